import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import './theme/fonts';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { styled } from './styled';

type WithNativeText = { unstable_NativeText?: ComponentType<NativeTextProps> };

/** The framework's own text component, with its press handling. */
export const UnoptimizedText = ReactNative.Text;

/**
 * The raw native text element: no press handling, no defaults, no nested-text bookkeeping. The web
 * has no such element, so there it is the standard text component.
 */
export const NativeText: ComponentType<NativeTextProps> =
  (ReactNative as unknown as WithNativeText).unstable_NativeText ?? ReactNative.Text;

/** A text component with a fixed base style; made once per module, at load. */
export function StyledText(baseStyle: NativeTextProps['style']): ComponentType<NativeTextProps> {
  return styled(NativeText, baseStyle);
}

const variantStyles = StyleSheet.create({
  text: { fontFamily: tokens.fontFamilyRegular, fontSize: tokens.fontSizeDefault },
  small: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeSmall },
  headerDefault: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeHeaderDefault },
  headerBig: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeHeaderBig, lineHeight: 36 },
  subheadBig: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeSubheadBig },
  subheadDefault: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeSubheadDefault },
  codeDefault: { fontFamily: tokens.fontFamilyCode, fontSize: tokens.fontSizeDefault },
  codeSmall: { fontFamily: tokens.fontFamilyCode, fontSize: tokens.fontSizeSmall },
  textMedium: { fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeDefault },
});

export type TextVariant = keyof typeof variantStyles;

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  /** Text colour; empty or absent means the theme's default foreground. */
  color?: string;
  centered?: boolean;
  underline?: boolean;
  bold?: boolean;
  /** Draw with the framework's full text component. */
  unoptimized?: boolean;
};

function variantStyle(variant: string): TextStyle | undefined {
  return Object.hasOwn(variantStyles, variant) ? variantStyles[variant as TextVariant] : undefined;
}

/** The text of every screen: the cheap native element unless a press handler needs the full one. */
export function Text({ unoptimized, style, ...props }: TextProps) {
  const theme = useTheme();
  const variant = props.variant ?? 'text';
  const Primitive = unoptimized || props.onPress ? UnoptimizedText : NativeText;

  const perRender: TextStyle = { color: props.color ? props.color : theme.foregroundDefault };
  if (props.centered) perRender.textAlign = 'center';
  if (variant === 'small') perRender.marginTop = -1.5;
  if (props.underline) perRender.textDecorationLine = 'underline';
  if (props.bold) perRender.fontWeight = 'bold';

  return <Primitive {...props} style={[variantStyle(variant), perRender, style]} />;
}
