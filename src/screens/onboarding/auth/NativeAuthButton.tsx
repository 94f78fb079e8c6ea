/*
 * Draws a full-width pressable whose colours follow its variant and whose content is either a
 * spinner or a label with optional images. The variant picks a background and label colour from
 * the theme, and the pressed state feeds back into the background alone. A loading button also
 * refuses presses, so callers need not pass disabled as well.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonContent, ButtonSize } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import type { Theme } from '../../../components/theme/themeTypes';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { userActionNameProp } from '../../../components/Touchable';
import { View } from '../../../components/View';

/**
 * The values object and the type below share one name, so callers import both with a single import
 * and the type follows any key added here.
 */
export const NativeAuthButtonVariant = {
  sso: 'sso',
  email: 'email',
  saml: 'saml',
} as const;

export type NativeAuthButtonVariant = (typeof NativeAuthButtonVariant)[keyof typeof NativeAuthButtonVariant];

type NativeAuthButtonProps = {
  variant: NativeAuthButtonVariant;
  label: string;
  size?: ButtonSize;
  disabled?: boolean;
  /** The gap between an image and the label. */
  spacing?: number;
  /**
   * Swaps the whole content, images included, for a spinner in the label colour; the accessibility
   * label stays.
   */
  loading?: boolean;
  imageLeft?: ReactElement;
  imageRight?: ReactElement;
  /** Share a row with other buttons. */
  stretch?: boolean;
  /**
   * Applied last in the style list, so it overrides the height, the stretch and even the variant's
   * background.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

// Single sign-on buttons are inverted in both themes; the plain ones sit on the highest background.
function colorsFor(variant: NativeAuthButtonVariant, theme: Theme, pressed: boolean) {
  // Only this variant reacts to a press; the others return the same background whether pressed or
  // not.
  if (variant === NativeAuthButtonVariant.sso) {
    return { background: pressed ? theme.foregroundDimmer : theme.foregroundDefault, label: theme.backgroundDefault };
  }
  return { background: theme.backgroundHighest, label: theme.foregroundDefault };
}

/** The pressable of a sign-in option: the label centred between two flexible spaces. */
export function NativeAuthButton({
  variant,
  label,
  size = ButtonSize.large,
  disabled = false,
  spacing = tokens.space16,
  loading = false,
  imageLeft,
  imageRight,
  stretch = false,
  style,
  onPress,
}: NativeAuthButtonProps) {
  const theme = useTheme();
  // The label colour does not depend on the press, so it is read once with false, outside the
  // style callback.
  const labelColor = colorsFor(variant, theme, false).label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      {...{ [userActionNameProp]: label }}
      style={({ pressed }) => [
        styles.button,
        size === ButtonSize.small ? styles.small : styles.large,
        stretch && styles.stretch,
        { backgroundColor: colorsFor(variant, theme, pressed).background },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={labelColor} />
      ) : (
        <>
          <View style={styles.flexible} />
          {/* Images keep their own size: the kit's 16-point image box would push a 24-point mark over the label. */}
          {imageLeft ? (
            <>
              {imageLeft}
              <Spacer width={spacing} />
            </>
          ) : null}
          <ButtonContent label={label} size={size} textStyleColor={labelColor} />
          {imageRight ? (
            <>
              <Spacer width={spacing} />
              {imageRight}
            </>
          ) : null}
          <View style={styles.flexible} />
        </>
      )}
    </Pressable>
  );
}

/**
 * Later styles win: stretch must follow button in the list, because its undefined width cancels
 * the 100% and lets flex divide the row.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tokens.borderRadius8,
    overflow: 'hidden',
    paddingHorizontal: tokens.space16,
    width: '100%',
  },
  small: { height: 32 },
  large: { height: 44 },
  stretch: { flex: 1, width: undefined },
  flexible: { flex: 1 },
});
