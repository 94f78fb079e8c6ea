/*
 * Draws one setting as a bordered row whose switch is fully controlled by the caller. The row
 * holds no state: `enabled` goes down to the switch, a flip comes back through `setEnabled`, and
 * the switch moves only when the caller renders the row with a new value. The title doubles as the
 * switch's accessibility label, which lets tests find it by name.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { Switch } from '../Switch';

export type ToggleRowProps = {
  title: string;
  description?: string;
  icon?: ReactElement;
  enabled: boolean;
  disableToggle?: boolean;
  /**
   * Gets the opposite of `enabled`, not the value the switch reports: a row drawn with `enabled`
   * false calls it with true.
   */
  setEnabled: (enabled: boolean) => void;
};

/** An outlined row with a title, an optional description and icon, and a switch at its end. */
export function ToggleRow({ title, description, icon, enabled, disableToggle = false, setEnabled }: ToggleRowProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderColor: theme.outlineDimmer }]}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {icon}
          <Text style={styles.title}>{title}</Text>
        </View>
        {description ? (
          <Text variant="small" color={theme.foregroundDimmer}>
            {description}
          </Text>
        ) : null}
      </View>
      <Switch
        accessibilityLabel={title}
        accessibilityState={{ disabled: disableToggle }}
        value={enabled}
        disabled={disableToggle}
        onValueChange={() => setEnabled(!enabled)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: tokens.borderRadius8,
    padding: tokens.space12,
    gap: tokens.space8,
  },
  texts: { flex: 1, gap: tokens.space4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8 },
  title: { fontFamily: tokens.fontFamilyMedium },
});
