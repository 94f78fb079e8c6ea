/*
 * Passes the theme's colour scheme to the navigation and gives the status bar the opposite style,
 * so its content contrasts.
 */
import { StatusBar } from 'expo-status-bar';

import { useTheme } from './components/theme/ThemeProvider';
import { Navigation } from './Navigation';

export function NavigationView() {
  const { systemColorScheme } = useTheme();
  return (
    <>
      <Navigation colorScheme={systemColorScheme} />
      <StatusBar style={systemColorScheme === 'light' ? 'dark' : 'light'} />
    </>
  );
}
