/*
 * Feeds the hook a platform answer through a mocked React Native module and checks whether it
 * passes through or becomes undefined.
 */
import { renderHook } from '@testing-library/react-native';

import { useColorScheme } from './useColorScheme';

const mockPlatformScheme = jest.fn();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Wrapped in an arrow because Jest hoists this factory above the imports, before
  // mockPlatformScheme is assigned.
  default: () => mockPlatformScheme(),
}));

describe('useColorScheme', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['unspecified', undefined],
    [null, undefined],
  ])('reports %p as %p', (platform, expected) => {
    mockPlatformScheme.mockReturnValue(platform);
    expect(renderHook(useColorScheme).result.current).toBe(expected);
  });
});
