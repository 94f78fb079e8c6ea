/*
 * Draws one editor command as a pressable chip with an icon, a label or both. What it shows
 * depends on the command and on whether the screen's width class is large, and a press hands the
 * command itself to the parent.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { Touchable } from '../../components/Touchable';
import { SizeClass, useDeviceSize } from '../../components/useDeviceSize';
import { elementForActionIcon } from '../../parsing/actionIcon';
import { actionIconForTextEditorCommand, type TextEditorCommand } from '../../parsing/textEditorCommand';
import { chipContent, type ActionItem } from './actionItems';

/** One command chip of the Actions row. */
export function CodeActionItem({ action, onPress }: { action: ActionItem; onPress: (command: TextEditorCommand) => void }) {
  const theme = useTheme();
  const { sizeClass } = useDeviceSize();
  // Only the large class makes a difference here; the other widths are treated alike.
  const { showsIcon, showsLabel } = chipContent(action.textEditorCommand, sizeClass.widthClass === SizeClass.large);
  const icon = showsIcon
    ? elementForActionIcon({ actionIcon: actionIconForTextEditorCommand(action.textEditorCommand), color: theme.foregroundDimmer })
    : null;
  // The label also appears whenever there is no icon element, so a chip is not left blank even if
  // showsLabel is false. The accessibility label is set in either case, which gives an icon-only
  // chip its name.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={action.text}
      hitSlop={tokens.space4}
      onPress={() => onPress(action.textEditorCommand)}
      style={[styles.chip, { backgroundColor: theme.backgroundHighest }]}
    >
      {icon}
      {showsLabel || !icon ? (
        <Text variant="small" color={theme.foregroundDimmer} style={styles.label}>
          {action.text}
        </Text>
      ) : null}
    </Touchable>
  );
}

/**
 * The minimum width equals the height, so a chip with just an icon is no narrower than a 32 by 32
 * square.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    minWidth: 32,
    borderRadius: tokens.borderRadius8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: tokens.space4,
  },
  label: { marginHorizontal: tokens.space4 },
});
