import { memo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { buttonColors, type ButtonVariant } from './buttonColors';
import { useKitMotion } from './KitMotion';
import { Spacer } from './Spacer';
import { StyledText } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { Touchable, userActionNameProp, type TouchableProps } from './Touchable';
import { View } from './View';

export { ButtonVariant } from './buttonColors';

export const ButtonSize = {
  small: 'small',
  large: 'large',
} as const;

export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

const sizeStyles = StyleSheet.create({
  small: { height: 32 },
  large: { height: 44 },
});

const labelStyles = StyleSheet.create({
  small: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeDefault },
  large: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeSubheadDefault },
});

export type ButtonProps = Omit<TouchableProps, 'style' | 'children' | 'disabled'> & {
  /** The button's text, and the name real-user monitoring reports for a tap on it. */
  label: string;
  variant?: ButtonVariant;
  outlined?: boolean;
  size?: ButtonSize;
  disabled?: boolean;
  /** A spinner in place of the content; the button does not respond meanwhile. */
  loading?: boolean;
  /** The background in every state. */
  backgroundColor?: string;
  /** The gap between an image and the label. */
  spacing?: number;
  imageLeft?: ReactElement;
  imageRight?: ReactElement;
  /** Take the free space of the row. */
  stretch?: boolean;
  /** Laid over the button's own look (size, corners, margins). */
  style?: StyleProp<ViewStyle>;
};

/** The labelled action button of every screen and sheet. */
export function Button({
  label,
  variant,
  outlined = false,
  size,
  disabled = false,
  loading = false,
  backgroundColor,
  spacing,
  imageLeft,
  imageRight,
  stretch = false,
  style,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  const { springsOnPress } = useKitMotion();
  const sizeKey = size ?? ButtonSize.large;
  const isDisabled = disabled || loading;

  // With the springing touchable the spring is the press feedback, so the colours stay released.
  const styleFor = (pressed: boolean): StyleProp<ViewStyle>[] => {
    const colors = buttonColors(theme, { variant, outlined, disabled, pressed });
    return [
      styles.button,
      ...(stretch ? [styles.stretchInRow] : []),
      sizeStyles[sizeKey],
      { backgroundColor: backgroundColor ?? colors.backgroundColor, borderWidth: 1, borderColor: colors.borderColor },
      ...(style ? [style] : []),
    ];
  };
  const textColor = buttonColors(theme, { variant, outlined, disabled, pressed: false }).textColor;

  const content = loading ? (
    <ActivityIndicator color={textColor} />
  ) : (
    <ButtonContent
      label={label}
      size={sizeKey}
      textStyleColor={textColor}
      imageLeft={imageLeft}
      imageRight={imageRight}
      spacing={spacing}
    />
  );

  const shared = {
    accessibilityRole: 'button' as const,
    ...props,
    disabled: isDisabled,
    [userActionNameProp]: label,
  };

  if (springsOnPress) {
    return (
      <Touchable {...shared} style={styleFor(false)}>
        {content}
      </Touchable>
    );
  }
  return (
    <Pressable {...(shared as PressableProps)} style={({ pressed }) => styleFor(pressed)}>
      {content}
    </Pressable>
  );
}

const ImageBox = ({ image }: { image: ReactElement }) => <View style={styles.imageBox}>{image}</View>;

type ButtonContentProps = {
  label: string;
  size: ButtonSize;
  textStyleColor: string;
  imageLeft?: ReactElement;
  imageRight?: ReactElement;
  spacing?: number;
};

const LabelText = StyledText({ textAlign: 'center' });

/** The inner row of a button: optional images around the label. */
export const ButtonContent = memo(function ButtonContent({
  label,
  size,
  textStyleColor,
  imageLeft,
  imageRight,
  spacing,
}: ButtonContentProps) {
  const gap = spacing ? spacing : tokens.space16;
  return (
    <>
      {imageLeft ? (
        <>
          <ImageBox image={imageLeft} />
          <Spacer width={gap} />
        </>
      ) : null}
      <LabelText style={[labelStyles[size], { color: textStyleColor }]}>{label}</LabelText>
      {imageRight ? (
        <>
          <Spacer width={gap} />
          <ImageBox image={imageRight} />
        </>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    borderRadius: tokens.borderRadius8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: tokens.space16,
  },
  stretchInRow: { flex: 1 },
  imageBox: { width: tokens.space16, height: tokens.space16, justifyContent: 'center' },
});
