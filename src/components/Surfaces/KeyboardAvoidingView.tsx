import { StyleSheet } from 'react-native';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as PlatformKeyboardAvoidingViewProps,
} from 'react-native-keyboard-controller';

import { useHeaderHeight } from '../HeaderBar';
import { useTheme } from '../theme/ThemeContext';

export type KeyboardAvoidingViewProps = PlatformKeyboardAvoidingViewProps & {
  /** The view sits below a header: start the offset from the header's height. */
  shouldOffsetByHeaderHeight?: boolean;
};

/** Pads its content clear of the soft keyboard, on the page background. */
export function KeyboardAvoidingView({ shouldOffsetByHeaderHeight = false, keyboardVerticalOffset, ...props }: KeyboardAvoidingViewProps) {
  const theme = useTheme();
  const headerHeight = useHeaderHeight();

  let verticalOffset = shouldOffsetByHeaderHeight ? headerHeight : undefined;
  if (keyboardVerticalOffset) verticalOffset = (verticalOffset ?? 0) + keyboardVerticalOffset;

  return (
    <PlatformKeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}
      keyboardVerticalOffset={verticalOffset}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
