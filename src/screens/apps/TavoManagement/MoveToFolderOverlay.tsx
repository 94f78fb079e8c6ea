/*
 * Draws a fixed-height row with "Cancel" and "Move Here" at its right end, coloured from the
 * current theme. It keeps no state: the screen that renders it owns the move and passes in whether
 * one is running.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { CloseIcon, FolderMoveIcon } from '../../../components/icons';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';

/** The move browser's bottom bar. "Move Here" is busy, and ignores presses, while a move runs. */
export function MoveToFolderOverlay({ onCancel, onConfirm, isMoving }: { onCancel: () => void; onConfirm: () => void; isMoving: boolean }) {
  // Read on each render, so the two colours follow a theme change; the measurements do not depend
  // on the theme and stay in the shared styles below.
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderTopColor: theme.backgroundHighest, backgroundColor: theme.backgroundDefault }]}>
      <Button label="Cancel" variant="neutral" imageLeft={<CloseIcon size={20} />} onPress={onCancel} />
      <Button label="Move Here" variant="primary" imageLeft={<FolderMoveIcon size={20} />} loading={isMoving} onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 94,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: tokens.space16,
    paddingRight: tokens.space16,
  },
});
