/*
 * Picks a button's background, border and text colours from its variant and its outlined, disabled
 * and pressed flags. buttonColors reads colour names from constant tables, with the variant (or
 * "plain") as key and the pressed flag as index, and resolve turns those names into values of the
 * given theme. Nothing is kept between calls, so the result depends on the arguments alone.
 */
import type { Theme, ThemeColorName } from './theme/themeTypes';

export const ButtonVariant = {
  primary: 'primary',
  positive: 'positive',
  negative: 'negative',
  neutral: 'neutral',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

type Color = ThemeColorName | 'transparent';
type PressPair = readonly [released: Color, pressed: Color];

// Keyed by variant; "plain" is the look of a button without one.
type ColorKey = ButtonVariant | 'plain';

const backgrounds: Record<ColorKey, { filled: PressPair; outlined: PressPair }> = {
  primary: {
    filled: ['accentPrimaryDimmer', 'accentPrimaryDimmest'],
    outlined: ['transparent', 'accentPrimaryDimmest'],
  },
  positive: {
    filled: ['accentPositiveDimmer', 'accentPositiveDimmest'],
    outlined: ['transparent', 'accentPositiveDimmest'],
  },
  negative: {
    filled: ['accentNegativeDimmer', 'accentNegativeDimmest'],
    outlined: ['transparent', 'accentNegativeDimmest'],
  },
  neutral: {
    filled: ['backgroundHighest', 'backgroundHighest'],
    outlined: ['backgroundHighest', 'backgroundHighest'],
  },
  plain: {
    filled: ['backgroundHigher', 'backgroundHighest'],
    outlined: ['transparent', 'backgroundHigher'],
  },
};

/**
 * An outlined entry is one colour, not a pair, so that border stays the same under a press; a
 * filled button shows its border only while pressed.
 */
const borders: Record<ColorKey, { filled: PressPair; outlined: Color }> = {
  primary: { filled: ['transparent', 'accentPrimaryDefault'], outlined: 'accentPrimaryDimmer' },
  positive: { filled: ['transparent', 'accentPositiveDefault'], outlined: 'accentPositiveDimmer' },
  negative: { filled: ['transparent', 'accentNegativeDefault'], outlined: 'accentNegativeDimmer' },
  neutral: { filled: ['transparent', 'accentPrimaryDefault'], outlined: 'outlineDimmer' },
  plain: { filled: ['transparent', 'accentPrimaryDefault'], outlined: 'outlineDimmer' },
};

const outlinedTextColors: Record<ButtonVariant, ThemeColorName> = {
  primary: 'accentPrimaryStrongest',
  positive: 'accentPositiveStrongest',
  negative: 'accentNegativeStrongest',
  neutral: 'foregroundDefault',
};

export type ButtonLook = {
  variant?: ButtonVariant;
  outlined: boolean;
  disabled: boolean;
  pressed: boolean;
};

export type ButtonColors = { backgroundColor: string; borderColor: string; textColor: string };

function resolve(theme: Theme, color: Color): string {
  // Transparent is a colour value in itself, so it skips the theme lookup.
  return color === 'transparent' ? 'transparent' : theme[color];
}

/** The colours of a button in one state. */
export function buttonColors(theme: Theme, { variant, outlined, disabled, pressed }: ButtonLook): ButtonColors {
  const key: ColorKey = variant ?? 'plain';
  const state = pressed ? 1 : 0;

  // Disabled wins over outlined and pressed: a disabled negative button gets backgroundHigher,
  // where an enabled, filled, released one gets accentNegativeDimmer.
  const background: Color = disabled ? 'backgroundHigher' : outlined ? backgrounds[key].outlined[state] : backgrounds[key].filled[state];
  const border: Color = outlined ? borders[key].outlined : borders[key].filled[state];
  // outlinedTextColors has no "plain" entry, so the variant itself is tested, and an outlined
  // button without one falls through to foregroundDefault.
  const text: ThemeColorName = disabled ? 'foregroundDimmest' : outlined && variant ? outlinedTextColors[variant] : 'foregroundDefault';

  return { backgroundColor: resolve(theme, background), borderColor: resolve(theme, border), textColor: resolve(theme, text) };
}
