/*
 * Runs both flag hooks against a GraphQL test site, through a client built on the link chain. The
 * hooks read the cache alone, so a test signs a user in, may replace that user's gates on the
 * site, renders a hook and calls `reloadFlags` to bring the list into the cache. Gates must be
 * replaced before the reload, which is when the site is asked for them. The checks cover the
 * reading, the logged warnings and, for the boolean hook, the number of requests the site
 * received.
 */
import { ApolloLink, ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clientWithLink, immediateRetries, startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { createLinkChain } from '../../auth/links/linkChain';
import { AuthContext, type AuthContextValue } from '../../auth/useAuth';
import { CurrentUserAllFlagsDocument } from '../../graphql';
import { fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { useCurrentUserFlagBoolean, useCurrentUserFlagVersioned } from './useCurrentUserFlag';

const site = startGraphQLTestSite();
const logs = captureLogs();

/**
 * A session call the tests don't expect fails with this error instead of passing for a success.
 */
const rejects = () => Promise.reject(new Error('not in these tests'));
// The flag readers look only at whether someone is signed in.
const session = (isLoggedIn: boolean) =>
  ({
    data: null,
    isLoggedIn,
    hasInitialized: true,
    logIn: rejects,
    logOut: rejects,
    updateSid: rejects,
    refreshAuthCookie: async () => false,
    clearAuthCookie: async () => false,
  }) satisfies Partial<AuthContextValue> as unknown as AuthContextValue;

/**
 * The link chain and the context get the same signed-in state, so requests and hooks agree on it.
 * The client is shared by `reloadFlags` and the wrapper: a reload through another client would not
 * reach the rendered hook.
 */
function setUp({ isLoggedIn = true } = {}) {
  const client = clientWithLink(
    createLinkChain({
      siteBaseUrl: site.url,
      auth: session(isLoggedIn),
      forceLogout: async () => {},
      webSocketLink: ApolloLink.empty(),
      retryDelay: immediateRetries,
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={session(isLoggedIn)}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AuthContext.Provider>
  );
  // What the periodic reload does: fetch the list into the cache, where the hooks read it.
  const reloadFlags = () => act(async () => void (await client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' })));
  return { client, wrapper, reloadFlags };
}

/**
 * Cuts the leading bracketed tag, so "[some/file:12] Missing value" compares as "Missing value"
 * and the expected texts don't depend on where the log call stands.
 */
const warnings = () => logs.texts('warn').map((line) => line.replace(/^\[[^\]]*\] /, ''));

describe('useCurrentUserFlagBoolean', () => {
  it('reads loading and asks nothing while signed out, even with flags in the cache', async () => {
    await site.signIn('ada');
    const { wrapper, reloadFlags } = setUp({ isLoggedIn: false });
    await reloadFlags();
    // Counted after the reload, whose own request must not be held against the hook.
    const requestsBefore = site.graphQLRequests().length;

    const { result } = renderHook(() => useCurrentUserFlagBoolean('flag-notifications'), { wrapper });

    expect(result.current).toEqual({ loading: true });
    expect(site.graphQLRequests()).toHaveLength(requestsBefore);
  });

  it('reads loading until the reload has cached the list, then settles without a request of its own', async () => {
    await site.signIn('ada');
    const { wrapper, reloadFlags } = setUp();

    const { result } = renderHook(() => useCurrentUserFlagBoolean('flag-notifications'), { wrapper });
    expect(result.current).toEqual({ loading: true });
    expect(site.graphQLRequests()).toHaveLength(0);

    await reloadFlags();

    // The cache write alone re-renders the hook; the single request counted below is the reload's.
    expect(result.current).toEqual({ loading: false, enabled: true });
    expect(site.graphQLRequests()).toHaveLength(1);
  });

  it.each([
    ['a missing flag', [], 'flag-notifications'],
    ['a boolean flag whose value is the text "true"', [{ controlName: 'flag-yo-ho-ho', type: 'boolean', value: 'true' }], 'flag-yo-ho-ho'],
  ])('reads %s as off, warning once however often it renders', async (_case, gates, name) => {
    const { user } = await site.signIn('ada');
    site.graphql.gatesByUserId[user.id] = gates;
    const { wrapper, reloadFlags } = setUp();
    const { result, rerender } = renderHook(() => useCurrentUserFlagBoolean(name), { wrapper });
    await reloadFlags();

    // Neither the list nor the name changes here, so the memoised reading is kept and the warning
    // is not repeated.
    rerender({});
    rerender({});

    expect(result.current).toEqual({ loading: false, enabled: false });
    expect(warnings()).toEqual([`Missing value for flag: ${name}`]);
  });
});

describe('useCurrentUserFlagVersioned on app version 2.162.2', () => {
  // An equal version counts as on, and 2.162.2-beta is a pre-release that sorts below 2.162.2, so
  // it is on too. 3.0.0 is a valid minimum not yet reached: off without a warning. "v2.100.0" and
  // "2.100" fail the strict pattern and count as missing values.
  it.each([
    ['2.100.0', true, []],
    ['2.162.2', true, []],
    ['2.162.2-beta', true, []],
    ['3.0.0', false, []],
    ['v2.100.0', false, ['Missing value for flag: flag-mb-teams-nav']],
    ['2.100', false, ['Missing value for flag: flag-mb-teams-nav']],
  ])('a minimum of %p reads enabled %p', async (minimum, enabled, expectedWarnings) => {
    const { user } = await site.signIn('ada');
    site.graphql.gatesByUserId[user.id] = [{ controlName: 'flag-mb-teams-nav', type: 'version', value: minimum }];
    const { wrapper, reloadFlags } = setUp();
    const { result } = renderHook(() => useCurrentUserFlagVersioned('flag-mb-teams-nav'), { wrapper });

    await reloadFlags();

    expect(result.current).toEqual({ loading: false, enabled });
    expect(warnings()).toEqual(expectedWarnings);
  });

  it('reads off with its own warning when the platform reports no app version, even before the flags load', async () => {
    fakeDeviceFacts.set({ nativeApplicationVersion: null });
    await site.signIn('ada');
    const { wrapper } = setUp();

    const { result } = renderHook(() => useCurrentUserFlagVersioned('flag-mb-teams-nav'), { wrapper });
    await act(async () => {});

    // The app version is checked before the list, so the reading is off although no flags were
    // loaded.
    expect(result.current).toEqual({ loading: false, enabled: false });
    expect(warnings()).toEqual(['Trying to get versioned flag, but app version is undefined.']);
  });
});
