import { useColorScheme as usePlatformColorScheme } from 'react-native';

import type { SystemColorScheme } from './themeTypes';

/** The system's light or dark setting; undefined when the platform reports none. */
export function useColorScheme(): SystemColorScheme | undefined {
  const scheme = usePlatformColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}
