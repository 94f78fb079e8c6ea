import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, type Insets, type TouchableHighlightProps } from 'react-native';

import { assertNever } from '../utils/assert';
import type { IconProps } from './icons/Icon';
import { Touchable, type TouchableProps, type TouchableStyle } from './Touchable';
import { tokens } from './theme/tokens';

export const IconButtonVariant = {
  Opacity: 'Opacity',
  Highlight: 'Highlight',
} as const;

export type IconButtonVariant = (typeof IconButtonVariant)[keyof typeof IconButtonVariant];

export const defaultIconButtonHitSlop = {
  top: tokens.space8,
  bottom: tokens.space8,
  left: tokens.space12,
  right: tokens.space12,
} as const;

export type IconButtonProps = Omit<TouchableProps, 'children' | 'hitSlop' | 'style' | 'activeOpacity'> & {
  /** The glyph shown. */
  children: ReactElement<IconProps>;
  variant?: IconButtonVariant;
  /** Laid over the glyph's own props. */
  iconProps?: IconProps;
  /** The same extension on every side, or per side with the default for any side left out. */
  hitSlop?: number | Insets;
  style?: TouchableStyle;
  /** "Highlight" only: shown under the glyph while pressed. */
  underlayColor?: string;
  /** "Highlight" only: opacity of the glyph while pressed. */
  activeOpacity?: number;
};

function resolveHitSlop(hitSlop: IconButtonProps['hitSlop']): number | Insets {
  if (hitSlop === undefined) return defaultIconButtonHitSlop;
  if (typeof hitSlop === 'number') return hitSlop;
  return { ...defaultIconButtonHitSlop, ...withoutUndefined(hitSlop) };
}

function withoutUndefined(insets: Insets): Insets {
  return Object.fromEntries(Object.entries(insets).filter(([, value]) => value !== undefined));
}

/** One glyph in a touchable with a generous touch area. */
export function IconButton({
  children,
  variant = IconButtonVariant.Opacity,
  iconProps,
  hitSlop,
  style,
  underlayColor,
  activeOpacity,
  ...props
}: IconButtonProps) {
  const glyph = iconProps ? cloneElement(children, iconProps) : children;
  const touchArea = resolveHitSlop(hitSlop);

  switch (variant) {
    case IconButtonVariant.Highlight:
      // The highlight touchable has no pressed state to offer a style function.
      return (
        <TouchableHighlight
          accessibilityRole="button"
          {...(props as TouchableHighlightProps)}
          hitSlop={touchArea}
          style={[styles.centerIcon, typeof style === 'function' ? style({ pressed: false }) : style]}
          underlayColor={underlayColor}
          activeOpacity={activeOpacity}
        >
          {glyph}
        </TouchableHighlight>
      );
    case IconButtonVariant.Opacity:
      return (
        <Touchable
          {...props}
          hitSlop={touchArea}
          style={typeof style === 'function' ? (state) => [styles.centerIcon, style(state)] : [styles.centerIcon, style]}
        >
          {glyph}
        </Touchable>
      );
    default:
      return assertNever(variant);
  }
}

const styles = StyleSheet.create({
  centerIcon: { alignItems: 'center', justifyContent: 'center' },
});
