/** The 63 colour fields every theme carries, in palette order. */
export const themeColorNames = [
  'backgroundRoot',
  'backgroundDefault',
  'backgroundHigher',
  'backgroundHighest',
  'foregroundDefault',
  'foregroundDimmer',
  'foregroundDimmest',
  'outlineDimmest',
  'outlineDimmer',
  'outlineDefault',
  'outlineDefault25',
  'outlineStronger',
  'outlineStrongest',
  'accentPrimaryDimmest',
  'accentPrimaryDimmer',
  'accentPrimaryDefault',
  'accentPrimaryStronger',
  'accentPrimaryStrongest',
  'accentPositiveDimmest',
  'accentPositiveDimmer',
  'accentPositiveDefault',
  'accentPositiveStronger',
  'accentPositiveStrongest',
  'accentNegativeDimmest',
  'accentNegativeDimmer',
  'accentNegativeDefault',
  'accentNegativeStronger',
  'accentNegativeStrongest',
  'redDimmest',
  'redDimmer',
  'redDefault',
  'redStronger',
  'redStrongest',
  'yellowDimmest',
  'yellowDimmer',
  'yellowDefault',
  'yellowStronger',
  'yellowStrongest',
  'orangeDimmest',
  'orangeDimmer',
  'orangeDefault',
  'orangeStronger',
  'orangeStrongest',
  'greenDimmest',
  'greenDimmer',
  'greenDefault',
  'greenStronger',
  'greenStrongest',
  'pinkDimmest',
  'pinkDimmer',
  'pinkDefault',
  'pinkStronger',
  'pinkStrongest',
  'purpleDimmest',
  'purpleDimmer',
  'purpleDefault',
  'purpleStronger',
  'purpleStrongest',
  'blurpleDimmest',
  'blurpleDimmer',
  'blurpleDefault',
  'blurpleStronger',
  'blurpleStrongest',
] as const;

/**
 * A union of the literal names, thanks to `as const` on the list. A name added there also becomes
 * a required field of Theme and of ThemeSchema, so each palette must then supply it.
 */
export type ThemeColorName = (typeof themeColorNames)[number];

/**
 * Both the type below and the enum in the schemas derive from this list, so an id is added here
 * once. "automatic" is a choice rather than a fixed look: the provider swaps it for the light or
 * dark palette.
 */
export const officialThemeIds = ['automatic', 'zumvexLight', 'zumvexDark', 'zumvexSpooky'] as const;

export type OfficialThemeId = (typeof officialThemeIds)[number];

/** An official theme, or the numeric id of a custom theme left on the device by older versions. */
export type ThemeId = OfficialThemeId | number;

/**
 * The system may also report no scheme at all; the provider then uses light.
 */
export type SystemColorScheme = 'light' | 'dark';

export type Theme = {
  title: string;
  /**
   * In the active theme this names the palette in use, so under the automatic choice it is
   * "zumvexLight" or "zumvexDark".
   */
  themeId: ThemeId;
  systemColorScheme: SystemColorScheme;
  /** Present only when an applied server override carries it. */
  themeOverrideId?: string;
} & Record<ThemeColorName, string>;
