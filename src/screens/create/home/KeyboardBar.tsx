import { StyleSheet } from 'react-native';
import { useKeyboardState, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DismissKeyboardButton } from '../../../components/EditorButtons';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';

const BAR_HEIGHT = 40;

/** A row under the page that grows with the soft keyboard, holding the button that closes it. */
export function KeyboardBar({ onDismiss }: { onDismiss: () => void }) {
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  const { progress } = useReanimatedKeyboardAnimation();
  const followsKeyboard = useAnimatedStyle(() => ({ height: BAR_HEIGHT * progress.value, opacity: progress.value }));
  // Faded out with the keyboard, the button is gone for assistive technology too.
  const isKeyboardShown = useKeyboardState((state) => state.isVisible);
  return (
    <Animated.View
      testID="keyboard-bar"
      aria-hidden={!isKeyboardShown}
      style={[
        styles.bar,
        { backgroundColor: theme.backgroundDefault, paddingLeft: tokens.space12 + left, paddingRight: tokens.space12 + right },
        followsKeyboard,
      ]}
    >
      <DismissKeyboardButton onPress={onDismiss} focusable={isKeyboardShown} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
