/*
 * Draws the toast itself: an optional icon, a single line of text and a pressable action in a
 * bordered box. It has no state and no timer, and a press on the action calls `onAction` and
 * nothing else, so showing and hiding are left to whoever renders it.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { Touchable, userActionNameProp } from '../Touchable';
import { View } from '../View';

export type ToastProps = {
  /** One line; a longer text is cut with an ellipsis. */
  text: string;
  icon?: ReactElement;
  /**
   * Only an undefined value becomes "Done"; an empty string is kept.
   */
  actionText?: string;
  /**
   * Without it the action is still drawn, and a press on it does nothing.
   */
  onAction?: () => void;
};

// The label is small, so the press target reaches well beyond it, furthest towards the text.
const actionHitSlop = { top: tokens.space16, bottom: tokens.space16, left: tokens.space24, right: tokens.space16 };

/**
 * The name of the prop that carries the action text is held in a constant from `Touchable`, hence
 * the computed key inside a spread.
 */
export function Toast({ text, icon, actionText = 'Done', onAction }: ToastProps) {
  const theme = useTheme();
  return (
    <View style={[styles.toast, { borderColor: theme.outlineDefault, backgroundColor: theme.backgroundHighest }]}>
      <View style={styles.content}>
        <View style={styles.message}>
          {icon}
          <Text variant="subheadDefault" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {text}
          </Text>
        </View>
        <Touchable hitSlop={actionHitSlop} onPress={onAction} accessibilityRole="button" {...{ [userActionNameProp]: actionText }}>
          <Text variant="textMedium" color={theme.accentPrimaryStronger}>
            {actionText}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The message row and its text both have to shrink. Without that, a long text would keep its full
 * width and push the action out instead of being cut.
 */
const styles = StyleSheet.create({
  toast: {
    // Grows to fill the container's row up to its maximum width.
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: 320,
    height: tokens.space48,
    borderRadius: tokens.space8,
    borderWidth: 1,
    marginHorizontal: tokens.space24,
    paddingHorizontal: tokens.space12,
    paddingVertical: tokens.space4,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: tokens.space8,
  },
  message: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8, flexShrink: 1 },
  text: { flexShrink: 1 },
});
