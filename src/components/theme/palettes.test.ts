/*
 * Holds the palettes to the shared list of colour names and to one notation, and pins the official
 * themes' order and the shape of the tokens.
 */
import { automatic, officialThemes, zumvexDark, zumvexLight, zumvexSpooky } from './palettes';
import { themeColorNames } from './themeTypes';
import { tokens } from './tokens';

const drawn = { zumvexLight, zumvexDark, zumvexSpooky };

describe('palettes', () => {
  it.each(Object.entries(drawn))('%s has exactly the 63 colours, each #RRGGBB or #RRGGBBAA', (_, palette) => {
    // After the three naming fields are taken out only colours may remain, so a stray or missing
    // field fails below.
    const { title, themeId, systemColorScheme, ...colors } = palette;
    expect([title, themeId, systemColorScheme].every(Boolean)).toBe(true);
    // The shared list is copied before sorting, because sort reorders an array in place.
    expect(Object.keys(colors).sort()).toEqual([...themeColorNames].sort());
    expect(themeColorNames).toHaveLength(63);
    for (const name of themeColorNames) {
      expect(colors[name]).toMatch(name === 'outlineDefault25' ? /^#[0-9A-F]{8}$/ : /^#[0-9A-F]{6}$/);
    }
    // The two added digits are the alpha channel: hex 40 is 64 of 255, about 25 percent.
    expect(colors.outlineDefault25).toBe(`${colors.outlineDefault}40`);
  });

  it('gives automatic the light colours under its own title and id', () => {
    expect(automatic).toEqual({ ...zumvexLight, title: 'Automatic', themeId: 'automatic' });
  });

  it('lists the official themes in the order the choice shows them', () => {
    expect(Object.keys(officialThemes)).toEqual(['automatic', 'zumvexLight', 'zumvexDark', 'zumvexSpooky']);
    expect(Object.values(officialThemes).map((t) => [t.title, t.systemColorScheme])).toEqual([
      ['Automatic', 'light'],
      ['Light', 'light'],
      ['Dark', 'dark'],
      ['Spooky', 'dark'],
    ]);
  });
});

describe('tokens', () => {
  it('has its 43 entries and keeps the shadow offset key as spelt', () => {
    expect(Object.keys(tokens)).toHaveLength(43);
    expect(tokens.shadow2).toEqual({
      shadowOffest: { width: 0, height: 8 },
      shadowRadius: 16,
      shadowColor: 'rgba(2, 2, 3, 0.32)',
    });
  });
});
