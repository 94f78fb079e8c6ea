import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSession } from '../devsite/state.mjs';
import { todayText } from '../src/auth/authData';
import { AuthProvider, useAuth, type AuthContextValue } from '../src/auth/useAuth';
import { EnvironmentProvider, useEnvironmentProvider } from '../src/constants/EnvironmentProvider';
import { AsyncStorageKeys } from '../src/constants/asyncStorageKeys';
import { fakeCookies } from '../src/platform/cookies.fake';
import { fakeIdentityPlatform } from '../src/platform/identityPlatform.fake';
import { fakeKeyValueStore } from '../src/platform/keyValueStore.fake';
import { fakeSecureStore } from '../src/platform/secureStore.fake';
import type { startTestDevsite } from './devsite';
import { OnLocalSite } from './onLocalSite';

type TestSite = ReturnType<typeof startTestDevsite>;

export const sidKeyFor = (siteBaseUrl: string) => `${AsyncStorageKeys.authData(siteBaseUrl).replace(/[^\w.-]/g, '_')}.sid`;

export function storedRecord(siteBaseUrl: string) {
  const text = fakeKeyValueStore.items.get(AsyncStorageKeys.authData(siteBaseUrl));
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Puts ada signed in on the device as an earlier launch left her: a live site session whose
 * cookie is in the HTTP store, the identity platform's sign-in, and the stored record.
 */
export function signedInAsAda(site: TestSite, { userDeviceId = 'device-1' }: { userDeviceId?: string | null } = {}) {
  const { sid, setCookie } = createSession(site.state, 1001);
  fakeCookies.storeResponseCookies(site.url, [setCookie]);
  fakeIdentityPlatform.signIn({ uid: 'uid-ada', email: 'ada@example.com' });
  const record = { id: 1001, username: 'ada', email: 'ada@example.com', roles: [], ...(userDeviceId ? { userDeviceId } : {}) };
  fakeKeyValueStore.items.set(AsyncStorageKeys.authData(site.url), JSON.stringify(record));
  fakeSecureStore.items.set(sidKeyFor(site.url), sid);
  return { sid: sid as string, record };
}

export function markDayDone(...keys: ('lastAuthCookieRefreshDate' | 'lastAuthDataUpdateDate')[]) {
  for (const key of keys) fakeKeyValueStore.items.set(AsyncStorageKeys[key], todayText());
}

/** Mounts the session provider on the site; `current` is the context once the provider shows its children. */
export function renderAuthProvider(siteBaseUrl: string) {
  const onReady = jest.fn();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <EnvironmentProvider>
        <OnLocalSite siteBaseUrl={siteBaseUrl}>
          <AuthProvider onReady={onReady}>{children}</AuthProvider>
        </OnLocalSite>
      </EnvironmentProvider>
    );
  }
  const view = renderHook(() => ({ auth: useAuth(), environment: useEnvironmentProvider() }), { wrapper: Wrapper });
  const auth = {
    get current(): AuthContextValue | null {
      return view.result.current?.auth ?? null;
    },
    get environment() {
      return view.result.current?.environment ?? null;
    },
  };
  return { auth, onReady, view };
}

/**
 * Lets the provider's work that waits on promises alone (the stores are fakes) run its course,
 * with the renders it causes: for a test that checks that nothing more happens, such as a request.
 * Work that waits on the site is waited for by its outcome instead.
 */
export async function settle(rounds = 3) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}
