/*
 * Checks that each official id gets its own glyph silently, while other ids get the settings glyph
 * and one info line. Elements are compared by type, so nothing is rendered.
 */
import { captureLogs } from '../../../test/logCapture';
import { MoonIcon } from '../icons/MoonIcon';
import { PumpkinIcon } from '../icons/PumpkinIcon';
import { SettingsIcon } from '../icons/SettingsIcon';
import { SunIcon } from '../icons/SunIcon';
import { iconForThemeId } from './iconForTheme';
import type { ThemeId } from './themeTypes';

const logs = captureLogs();

describe('iconForThemeId', () => {
  it.each([
    ['automatic', SettingsIcon],
    ['zumvexLight', SunIcon],
    ['zumvexDark', MoonIcon],
    ['zumvexSpooky', PumpkinIcon],
  ] as const)('%s draws its own glyph without a word in the log', (themeId, Glyph) => {
    expect(iconForThemeId(themeId).type).toBe(Glyph);
    expect(logs.texts()).toEqual([]);
  });

  // Plain objects inherit "toString", so that row fails if the lookup does not insist on own keys.
  it.each<[ThemeId]>([[7], ['toString' as ThemeId], ['zumvexNeon' as ThemeId]])(
    '%p falls back to the settings glyph and is logged',
    (themeId) => {
      expect(iconForThemeId(themeId).type).toBe(SettingsIcon);
      expect(logs.lines).toEqual([{ level: 'info', line: expect.stringContaining(`Unknown themeId: ${themeId}`) }]);
    },
  );
});
