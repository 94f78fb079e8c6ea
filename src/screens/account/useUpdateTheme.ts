import { useContext } from 'react';

import { defaultThemeContextValue, ThemeContext, type ThemeContextValue } from '../../components/theme/ThemeContext';

/** The theme choice and its setter; choosing needs the real provider, not the context's default. */
export function useUpdateTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === defaultThemeContextValue) throw new Error('ThemeContext should be mounted in the component tree.');
  return value;
}
