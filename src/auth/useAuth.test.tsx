/*
 * Renders the hook with no provider above it, so what it reads is the context's default value:
 * signed out, uninitialised, and with operations that reject.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuth } from './useAuth';

describe('useAuth outside the session provider', () => {
  it('is signed out and uninitialised', () => {
    const { result } = renderHook(useAuth);
    expect(result.current).toMatchObject({ data: null, isLoggedIn: false, hasInitialized: false });
  });

  it('rejects every operation', async () => {
    const { result } = renderHook(useAuth);
    const { logIn, logOut, updateSid, refreshAuthCookie, clearAuthCookie } = result.current;
    // The list calls all five before the first await, so an operation that threw at once would
    // fail here.
    for (const attempt of [
      logIn({ id: 1, username: 'ada', email: 'ada@example.com' }, 's', 'd'),
      logOut(),
      updateSid('s'),
      refreshAuthCookie(),
      clearAuthCookie(),
    ]) {
      await expect(attempt).rejects.toThrow('Invalid auth context');
    }
  });
});
