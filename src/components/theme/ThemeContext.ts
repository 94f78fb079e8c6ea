import { createContext, useContext } from 'react';

import { zumvexLight } from './palettes';
import type { Theme, ThemeId } from './themeTypes';

export type ThemeContextValue = {
  /** The effective choice: "automatic" while nobody is signed in. */
  themeId: ThemeId;
  /** The active theme, with any server override applied. */
  theme: Theme;
  updateTheme: (themeId: ThemeId) => void;
  /** The revision id under which the applied override is cached. */
  themeOverrideIsoDateId?: string;
};

/** What the context holds outside any theme provider. */
export const defaultThemeContextValue: ThemeContextValue = {
  themeId: 'automatic',
  theme: zumvexLight,
  updateTheme: () => {},
};

export const ThemeContext = createContext<ThemeContextValue>(defaultThemeContextValue);

/** The active theme; the light palette outside any provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext).theme;
}
