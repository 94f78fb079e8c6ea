/*
 * Draws a sheet's actions as rows, gathered into rounded blocks. The caller supplies the groups
 * and the handlers; ActionButtonGroup drops empty groups and lays out the rest, and ActionButton
 * turns each entry into one pressable row. The components keep no state of their own.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconProps } from '../../components/icons';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';

export type SheetAction = {
  /**
   * Also serves as the row's key, and the joined titles as the group's, so titles must be unique
   * within a group and no two groups may share the same list.
   */
  title: string;
  icon: ComponentType<IconProps>;
  onPress: () => void;
  /**
   * Colours only the icon; without it the icon takes the title's colour, red or plain alike.
   */
  iconColor?: string;
  disabled?: boolean;
  destructive?: boolean;
};

function ActionButton({ action }: { action: SheetAction }) {
  const theme = useTheme();
  const titleColor = action.destructive ? theme.accentNegativeDefault : theme.foregroundDefault;
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Glyph = action.icon;
  return (
    <Pressable
      onPress={action.onPress}
      disabled={action.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: action.disabled === true }}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? theme.backgroundHighest : theme.backgroundHigher }]}
    >
      <Text variant="subheadDefault" color={titleColor}>
        {action.title}
      </Text>
      <Glyph size={24} color={action.iconColor ?? titleColor} />
    </Pressable>
  );
}

/** The sheet's actions in rounded groups; an empty group is not drawn. */
export function ActionButtonGroup({ groups }: { groups: readonly (readonly SheetAction[])[] }) {
  return (
    <View style={styles.groups}>
      {groups
        .filter((group) => group.length > 0)
        .map((group) => (
          <View key={group.map((action) => action.title).join('|')} style={styles.group}>
            {group.map((action) => (
              <ActionButton key={action.title} action={action} />
            ))}
          </View>
        ))}
    </View>
  );
}

/**
 * The hidden overflow clips the square rows to the group's rounded corners, and the gap of 1
 * leaves a thin line between rows.
 */
const styles = StyleSheet.create({
  groups: { gap: tokens.space16 },
  group: { borderRadius: tokens.borderRadius8, overflow: 'hidden', gap: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: tokens.space16,
  },
});
