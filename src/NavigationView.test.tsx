/*
 * Renders the view under three themes with the navigation and the status bar mocked to draw
 * nothing, then inspects the props each mock last received.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { kitProviders } from '../test/kitProviders';
import { zumvexDark, zumvexLight, zumvexSpooky } from './components/theme/palettes';
import { Navigation } from './Navigation';
import { NavigationView } from './NavigationView';

jest.mock('./Navigation', () => ({ Navigation: jest.fn(() => null) }));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

describe('NavigationView', () => {
  it.each([
    [zumvexLight, 'dark'],
    [zumvexDark, 'light'],
    [zumvexSpooky, 'light'],
  ])('gives the navigation the theme scheme and the status bar content that reads over it (%#)', (theme, barStyle) => {
    render(<NavigationView />, { wrapper: kitProviders({ theme }) });
    // A component's first argument is its props object. Comparing it whole also fails if an extra
    // prop is passed.
    expect(jest.mocked(Navigation).mock.lastCall?.[0]).toEqual({ colorScheme: theme.systemColorScheme });
    expect(jest.mocked(StatusBar).mock.lastCall?.[0]).toEqual({ style: barStyle });
  });
});
