import type { ViewProps } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { View } from '../View';

/** Screen bodies keep clear of the side cut-outs only; headers and tab bars own the top and bottom. */
export const horizontalEdges: readonly Edge[] = ['left', 'right'];

/** A screen's padded body on the page background. */
export function Surface({ style, ...props }: ViewProps) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={horizontalEdges} style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}>
      <View {...props} style={[styles.padded, style ?? { backgroundColor: theme.backgroundDefault }]} />
    </SafeAreaView>
  );
}

/** What a tap outside the focused field does while the soft keyboard is up. */
export type KeyboardTapRule = 'always' | 'handled' | 'never';

export type ScrollableSurfaceProps = ViewProps & {
  /** By default a tap only dismisses the keyboard. */
  keyboardTapHandled?: KeyboardTapRule;
};

/** `Surface` whose content scrolls vertically. */
export function ScrollableSurface({ keyboardTapHandled, style, ...props }: ScrollableSurfaceProps) {
  const theme = useTheme();
  const background = { backgroundColor: theme.backgroundDefault };
  return (
    <SafeAreaView edges={horizontalEdges} style={[styles.fill, background]}>
      <ScrollView
        style={[styles.fill, background]}
        showsVerticalScrollIndicator={false}
        scrollsToTop
        keyboardShouldPersistTaps={keyboardTapHandled || 'never'}
      >
        <View {...props} style={[styles.padded, style]} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: {
    flex: 1,
    paddingTop: tokens.space8,
    paddingLeft: tokens.space16,
    paddingRight: tokens.space16,
    paddingBottom: tokens.space16,
  },
});
