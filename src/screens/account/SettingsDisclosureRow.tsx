import { cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ChevronRightIcon } from '../../components/icons/ChevronRightIcon';
import { ExternalLinkIcon } from '../../components/icons/ExternalLinkIcon';
import type { IconProps } from '../../components/icons/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import type { Theme } from '../../components/theme/themeTypes';
import { tokens } from '../../components/theme/tokens';
import { Touchable, userActionNameProp } from '../../components/Touchable';
import { View } from '../../components/View';
import { AnimatedLoadingPulse } from './AnimatedLoadingPulse';
import { Switch } from './Switch';

/** What a tap on the row does, shown at its right end: a web page, a screen, a switch, or a sheet or action. */
export type SettingsRowAction = 'link' | 'screen' | 'switch' | 'modal';

export type SettingsRowVariant = 'destructive' | 'primary';

export type SettingsDisclosureRowProps = {
  label: string;
  /** Re-coloured with the row. */
  leftIcon?: ReactElement<IconProps>;
  action: SettingsRowAction;
  /** A switch row calls it from a tap on the row and from a flip of the switch, with the new position. */
  onPress: (switchPosition?: boolean) => void;
  isEnabled?: boolean;
  isSwitchEnabled?: boolean;
  loading?: boolean;
  variant?: SettingsRowVariant;
  /** The name under which real-user monitoring reports a tap on the row. */
  actionName?: string;
};

const ROW_HEIGHT = 44;
const LABEL_RAISE = 2;

export function settingsRowColors(theme: Theme, variant: SettingsRowVariant | undefined, isEnabled: boolean) {
  const text = variant === 'destructive' ? theme.accentNegativeStronger : theme.foregroundDefault;
  const dimmed = variant === 'destructive' ? theme.accentNegativeDimmest : theme.foregroundDimmest;
  const background = variant === 'primary' ? theme.accentPrimaryDimmer : theme.backgroundHigher;
  return { row: isEnabled ? text : dimmed, background };
}

function RowPlaceholder() {
  const theme = useTheme();
  return (
    <View testID="settings-row-loading" style={[styles.placeholder, { backgroundColor: theme.backgroundDefault }]}>
      <AnimatedLoadingPulse />
    </View>
  );
}

function RightPart({
  label,
  action,
  isEnabled,
  isSwitchEnabled,
  onPress,
}: Pick<SettingsDisclosureRowProps, 'label' | 'action' | 'onPress'> & { isEnabled: boolean; isSwitchEnabled: boolean }) {
  const theme = useTheme();
  const size = tokens.fontSizeSubheadDefault;
  switch (action) {
    case 'link':
      return <ExternalLinkIcon size={size} color={theme.foregroundDefault} />;
    case 'screen':
      return <ChevronRightIcon size={size} color={theme.foregroundDefault} />;
    case 'switch':
      return <Switch accessibilityLabel={label} value={isSwitchEnabled} disabled={!isEnabled} onValueChange={onPress} />;
    case 'modal':
      return null;
  }
}

/** The one settings row of the app: icon, label and, at its right, the mark of what a tap does. */
export function SettingsDisclosureRow({
  label,
  leftIcon,
  action,
  onPress,
  isEnabled = true,
  isSwitchEnabled = false,
  loading = false,
  variant,
  actionName,
}: SettingsDisclosureRowProps) {
  const theme = useTheme();
  if (loading) return <RowPlaceholder />;

  const colors = settingsRowColors(theme, variant, isEnabled);
  const touchableProps = actionName ? { [userActionNameProp]: actionName } : {};
  return (
    <Touchable
      // A switch row offers its switch alone to assistive technology: a button holding a switch
      // would be two controls in one.
      {...(action === 'switch'
        ? { accessible: false, focusable: false, accessibilityRole: 'none' as const }
        : { accessibilityRole: 'button' as const, accessibilityLabel: label, accessibilityState: { disabled: !isEnabled } })}
      disabled={!isEnabled}
      onPress={() => onPress()}
      style={[styles.row, { backgroundColor: colors.background }]}
      {...touchableProps}
    >
      <View style={styles.left}>
        {leftIcon ? cloneElement(leftIcon, { color: colors.row }) : null}
        <Text variant="subheadDefault" color={colors.row} numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
      <RightPart label={label} action={action} isEnabled={isEnabled} isSwitchEnabled={isSwitchEnabled} onPress={onPress} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: tokens.space12,
    borderRadius: tokens.space8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8, flexShrink: 1 },
  label: { top: -LABEL_RAISE },
  placeholder: { height: ROW_HEIGHT, borderRadius: tokens.space8, overflow: 'hidden' },
});
