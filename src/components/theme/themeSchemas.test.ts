/*
 * Pins what the theme schemas let through: an override needs its three naming fields, a full theme
 * needs every colour as well, and an id is an official name or a number.
 */
import { zumvexDark } from './palettes';
import { ThemeIdSchema, ThemeOverrideSchema, ThemeSchema } from './themeSchemas';

/**
 * The smallest override that passes; most rows below vary it in one respect.
 */
const required = { themeId: 'zumvexDark', title: 'Dark', systemColorScheme: 'dark' };

describe('ThemeOverrideSchema', () => {
  it.each([
    ['the three naming fields alone', required, true],
    ['one colour over them', { ...required, backgroundRoot: '#000000' }, true],
    ['an override id', { ...required, themeOverrideId: 'rev-7' }, true],
    ['a numeric custom theme id', { ...required, themeId: 12 }, true],
    ['a title without a colour scheme', { themeId: 'zumvexDark', title: 'Dark' }, false],
    ['a colour given as a number', { ...required, redDefault: 255 }, false],
    ['an unknown official id', { ...required, themeId: 'zumvexSepia' }, false],
    ['a colour scheme outside light and dark', { ...required, systemColorScheme: 'dim' }, false],
    ['a list', [required], false],
    ['null', null, false],
  ])('%s: %s', (_, value, passes) => {
    expect(ThemeOverrideSchema.safeParse(value).success).toBe(passes);
  });

  // Unknown fields must survive parsing, not merely be tolerated, since the parsed object is what
  // gets merged.
  it('keeps fields it does not name', () => {
    const parsed = ThemeOverrideSchema.parse({ ...required, sparkleDefault: '#FFFFFF' });
    expect(parsed).toEqual({ ...required, sparkleDefault: '#FFFFFF' });
  });

  // Only the type is checked, so "tomato" passes where the number 255 is refused.
  it('accepts any text as a colour without examining its form', () => {
    expect(ThemeOverrideSchema.safeParse({ ...required, redDefault: 'tomato' }).success).toBe(true);
  });
});

describe('ThemeSchema', () => {
  it('accepts a whole palette and refuses one missing a colour', () => {
    expect(ThemeSchema.safeParse(zumvexDark).success).toBe(true);
    // One missing colour is enough to fail a full theme, though an override may omit it.
    const { blurpleStrongest: _, ...missingOne } = zumvexDark;
    expect(ThemeSchema.safeParse(missingOne).success).toBe(false);
  });
});

describe('ThemeIdSchema', () => {
  it.each([
    ['automatic', true],
    ['zumvexSpooky', true],
    [3, true],
    ['3', false],
    ['', false],
  ])('%p: %s', (value, passes) => {
    expect(ThemeIdSchema.safeParse(value).success).toBe(passes);
  });
});
