/*
 * Works out one active theme and publishes it through ThemeContext. Each render goes from the
 * stored or legacy choice to a theme id, then to a palette, then to the first override for that
 * palette, and merges the two. Changes come back through updateTheme, which applies them at once
 * or first asks about a legacy custom theme. The memoised steps keep the context value the same
 * object until one of their inputs changes.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useAuth } from '../../auth/useAuth';
import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { useAsyncStorage } from '../../constants/useAsyncStorage';
import { analytics, AppEventNames } from '../../utils/analytics';
import { officialThemes, zumvexDark, zumvexLight } from './palettes';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { ThemeIdSchema, type ThemeOverride } from './themeSchemas';
import type { Theme, ThemeId } from './themeTypes';
import { useColorScheme } from './useColorScheme';
import { useLegacyCustomTheme, type LegacyCustomTheme } from './useLegacyCustomTheme';
import { useThemeOverrides, type ThemeOverrides } from './useThemeOverrides';

export { ThemeContext, useTheme, type ThemeContextValue } from './ThemeContext';

/** A stored value that names no theme this version knows follows the system, as "automatic" does. */
function storedChoiceFrom(stored: unknown): ThemeId {
  const parsed = ThemeIdSchema.safeParse(stored);
  return parsed.success ? parsed.data : 'automatic';
}

function paletteFor(themeId: ThemeId, systemPalette: Theme, legacy: LegacyCustomTheme | null | undefined): Theme {
  // This must come before the table lookup: the table's own "automatic" entry has the light
  // colours and would ignore a dark system.
  if (themeId === 'automatic') return systemPalette;
  // A custom id without its theme gets the light palette, whatever the system setting.
  if (typeof themeId === 'number') return legacy ? { ...legacy, themeId } : zumvexLight;
  return officialThemes[themeId];
}

/**
 * The first match in iteration order wins; while there are no overrides the result is undefined.
 */
function findOverride(overrides: ThemeOverrides | undefined, themeId: ThemeId) {
  for (const [isoDateId, override] of overrides ?? []) {
    if (override.themeId === themeId) return { isoDateId, override };
  }
  return undefined;
}

function withOverride(palette: Theme, override: ThemeOverride | undefined): Theme {
  // Without an override the palette itself is returned, so its identity is kept.
  return override ? ({ ...palette, ...override } as Theme) : palette;
}

/**
 * Picks the active theme from the stored choice, the system setting, the sign-in state, a legacy
 * custom theme and the cached server overrides. Nobody signed in always sees the automatic theme.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const { themeOverrides } = useThemeOverrides();
  const { isLoggedIn } = useAuth();
  const colorScheme = useColorScheme();
  const [storedChoice, setStoredChoice] = useAsyncStorage(AsyncStorageKeys.theme);
  const { customTheme, showCustomThemeWarning } = useLegacyCustomTheme();

  const systemPalette = colorScheme === 'dark' ? zumvexDark : zumvexLight;
  // A legacy custom theme outranks the stored choice, and one without an id follows the system.
  const choice = customTheme ? (customTheme.themeId ?? 'automatic') : storedChoiceFrom(storedChoice);
  const themeId = isLoggedIn ? choice : 'automatic';

  const palette = useMemo(() => paletteFor(themeId, systemPalette, customTheme), [themeId, systemPalette, customTheme]);
  // The search uses the palette's id, not the choice: "automatic" on a dark system finds an
  // override for "zumvexDark".
  const found = useMemo(() => findOverride(themeOverrides, palette.themeId), [themeOverrides, palette]);
  const theme = useMemo(() => withOverride(palette, found?.override), [palette, found]);

  const updateTheme = useCallback(
    (nextThemeId: ThemeId) => {
      // Storing and tracking stay together in one callback, so a cancelled warning leaves both
      // undone.
      const complete = () => {
        setStoredChoice(nextThemeId);
        void analytics.trackEventWithProperties(AppEventNames.THEME_CHANGED, {
          isCustomTheme: false,
          themeId: nextThemeId,
        });
      };
      if (customTheme) showCustomThemeWarning(complete);
      else complete();
    },
    [customTheme, setStoredChoice, showCustomThemeWarning],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({ themeId, theme, updateTheme, themeOverrideIsoDateId: found?.isoDateId }),
    [themeId, theme, updateTheme, found],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
