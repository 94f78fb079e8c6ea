import { StyleSheet } from 'react-native';

import { KeyboardDismissIcon } from './icons/KeyboardDismissIcon';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { Touchable, type TouchableProps } from './Touchable';

const defaultHitSlop = tokens.space8;

/** The rounded, centred press target of the keyboard bars' buttons. */
export function EditorButtonContainer({ style, hitSlop, ...props }: TouchableProps) {
  const theme = useTheme();
  // A caller's own style or touch area takes the place of the default, never of the shape.
  const ownStyle = style ?? { backgroundColor: theme.backgroundHigher };
  return (
    <Touchable
      hitSlop={hitSlop ?? defaultHitSlop}
      {...props}
      style={(state) => [styles.shape, typeof ownStyle === 'function' ? ownStyle(state) : ownStyle]}
    />
  );
}

/** Closes the soft keyboard; drawn without a background of its own. */
export function DismissKeyboardButton(props: TouchableProps) {
  const theme = useTheme();
  return (
    <EditorButtonContainer accessibilityRole="button" accessibilityLabel="Dismiss keyboard" style={styles.dismiss} {...props}>
      <KeyboardDismissIcon size={20} color={theme.foregroundDimmer} />
    </EditorButtonContainer>
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: tokens.borderRadius8, alignItems: 'center', justifyContent: 'center' },
  dismiss: { width: 32, height: 32, marginTop: 2 },
});
