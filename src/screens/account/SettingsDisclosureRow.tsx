import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Switch } from 'react-native';

import { ChevronRightIcon } from '../../components/icons/ChevronRightIcon';
import { ExternalLinkIcon } from '../../components/icons/ExternalLinkIcon';
import type { IconProps } from '../../components/icons/Icon';
import { Text } from '../../components/Text';
import { tokens } from '../../components/theme/tokens';
import { useTheme } from '../../components/theme/ThemeContext';
import { Touchable, userActionNameProp } from '../../components/Touchable';
import { View } from '../../components/View';

export type SettingsRowAction = 'link' | 'screen' | 'switch' | 'modal';

export type SettingsDisclosureRowProps = {
  label: string;
  leftIcon: ReactElement<IconProps>;
  action: SettingsRowAction;
  onPress: () => void;
  isEnabled?: boolean;
  isSwitchEnabled?: boolean;
  loading?: boolean;
  variant?: 'destructive' | 'primary';
  /** The name under which real-user monitoring reports a tap on the row. */
  actionName?: string;
};

const ROW_HEIGHT = 44;

function LoadingPulse() {
  const theme = useTheme();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="settings-row-loading"
      style={[styles.pulse, { opacity, backgroundColor: theme.backgroundHigher }]}
    />
  );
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
  if (loading) return <LoadingPulse />;

  const labelColor = variant === 'destructive' ? theme.accentNegativeStronger : theme.foregroundDefault;
  const touchableProps = actionName ? { [userActionNameProp]: actionName } : {};
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.row, !isEnabled && styles.disabled]}
      {...touchableProps}
    >
      {cloneElement(leftIcon, { color: labelColor })}
      <View style={styles.label}>
        <Text color={labelColor}>{label}</Text>
      </View>
      {action === 'link' && <ExternalLinkIcon color={theme.foregroundDimmer} />}
      {action === 'screen' && <ChevronRightIcon color={theme.foregroundDimmer} />}
      {action === 'switch' && <Switch value={isSwitchEnabled} onValueChange={onPress} disabled={!isEnabled} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: tokens.space12, paddingHorizontal: tokens.space16 },
  label: { flex: 1 },
  disabled: { opacity: 0.5 },
  pulse: { height: ROW_HEIGHT, marginHorizontal: tokens.space16, borderRadius: tokens.space8 },
});
