/*
 * Checks when the flag provider turns on springing press feedback: for a signed-in user whose
 * cached flag names a version no later than the app's. The providers helper wraps children in a
 * test session over an Apollo cache. The table cases fill that cache before rendering, while the
 * last test writes the flag afterwards and watches a mounted Touchable change.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sessionTestProviders, testUser, writeFlags, type TestSession } from '../../../test/sessionTestProviders';
import { useKitMotion } from '../KitMotion';
import { Touchable } from '../Touchable';
import { KitMotionFlagProvider } from './KitMotionFlagProvider';

// The app's version in the device facts of the tests is 2.162.2.
function providers({ session = { data: testUser } as TestSession, cache = new InMemoryCache() } = {}) {
  const Session = sessionTestProviders({ session, cache });
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Session>
        <KitMotionFlagProvider>{children}</KitMotionFlagProvider>
      </Session>
    );
  }
  return { Providers, cache };
}

/**
 * Makes a new cache per call, so no table row sees another row's flags.
 */
function cacheWith(flags: Record<string, unknown>) {
  const cache = new InMemoryCache();
  writeFlags(cache, flags);
  return cache;
}

describe('KitMotionFlagProvider', () => {
  // With the app at 2.162.2, both 2.150.0 and the equal 2.162.2 spring but 2.163.0 does not, so
  // the bound is inclusive. The signed-out row uses 2.150.0, which leaves the missing user as the
  // only reason for false.
  it.each([
    [
      'the flag is on from an earlier version',
      { session: { data: testUser }, cache: cacheWith({ 'flag-mb-reanimated-buttons': '2.150.0' }) },
      true,
    ],
    [
      'the flag is on from this very version',
      { session: { data: testUser }, cache: cacheWith({ 'flag-mb-reanimated-buttons': '2.162.2' }) },
      true,
    ],
    [
      'the flag is on only from a later version',
      { session: { data: testUser }, cache: cacheWith({ 'flag-mb-reanimated-buttons': '2.163.0' }) },
      false,
    ],
    ['the flags are not loaded yet', { session: { data: testUser }, cache: new InMemoryCache() }, false],
    ['nobody is signed in', { session: { data: null }, cache: cacheWith({ 'flag-mb-reanimated-buttons': '2.150.0' }) }, false],
  ])('springs exactly when it should: %s', async (_case, setup, springs) => {
    const { Providers } = providers(setup);
    const { result } = renderHook(useKitMotion, { wrapper: Providers });
    // The cache answers on a later turn, even when it has nothing.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(result.current).toEqual({ springsOnPress: springs });
  });

  it('switches the touchables it holds once the flags arrive', async () => {
    jest.useFakeTimers();
    // The cache starts empty here and is handed back, so the test can write the flag into the
    // instance the tree reads.
    const { Providers, cache } = providers();
    render(
      <Touchable testID="target">
        <Text>Go</Text>
      </Touchable>,
      { wrapper: Providers },
    );
    // An activeOpacity of 0.6 marks the plain touchable; its disappearance below shows the switch.
    expect(screen.UNSAFE_queryByProps({ activeOpacity: 0.6 })).toBeTruthy();

    act(() => writeFlags(cache, { 'flag-mb-reanimated-buttons': '2.150.0' }));
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ activeOpacity: 0.6 })).toBeNull());
    fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
    // The press animates on faked time, which has to be run forward before the style is read.
    act(() => jest.advanceTimersByTime(2000));

    expect(getAnimatedStyle(screen.getByTestId('target'))).toMatchObject({ opacity: 0.6, transform: [{ scale: 0.98 }] });
    jest.useRealTimers();
  });
});
