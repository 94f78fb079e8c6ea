/*
 * Checks how the provider joins the one Apollo client to React: when children appear, which
 * session's link chain an operation travels, when the socket is remade, and how a failed renewal
 * ends in a single teardown. Session values go in straight through `AuthContext`, so
 * `refreshAuthCookie` and `logOut` are mocks whose results a test picks and whose calls it counts.
 * Operations run against a test site, where `expireSession` forces the renewal path. The cache
 * outlives a test along with the client, so tests that need a real request clear it or go round
 * it.
 */
import { useQuery } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startTransition, Suspense, use, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expireSession } from '../../devsite/state.mjs';
import { startGraphQLTestSite } from '../../test/graphQLSite';
import { EnvironmentContext, type EnvironmentContextValue } from '../constants/EnvironmentProvider';
import { AppsFlyerCurrentUserDocument, CurrentUserFlagDocument, GetLatestThemesDocument } from '../graphql';
import { cookies } from '../platform/cookies';
import { fakeCookies } from '../platform/cookies.fake';
import { init } from './graphQLClient';
import { GraphQLClientProvider } from './GraphQLClientProvider';
import * as webSocketLinks from './links/webSocketLink';
import { AuthContext, type AuthContextValue } from './useAuth';

const site = startGraphQLTestSite();

function environment(): EnvironmentContextValue {
  return {
    getServiceEnvironment: () => 'localhost',
    // Reads `site.url` at each call. The object is built while the module loads, so a copied value
    // would be fixed at that moment.
    getSiteBaseUrl: () => site.url,
    getStagingPassword: () => '',
    getIsProduction: () => false,
    updateLocalhostUrl: () => {},
    updateServiceEnvironment: () => {},
    updateStagingPassword: async () => {},
  };
}

/**
 * Each call makes a new object with new mocks, so two sessions can be equal in content and still
 * differ in identity. By default the refresh answers false, which means a renewal fails unless a
 * test overrides it.
 */
const session = (overrides: Partial<AuthContextValue>) =>
  ({
    data: null,
    isLoggedIn: false,
    hasInitialized: true,
    logOut: jest.fn(async () => {}),
    refreshAuthCookie: jest.fn(async () => false),
    ...overrides,
  }) as unknown as AuthContextValue;

/**
 * Shared by all renders because the socket's memo depends on the identity of
 * `getServiceEnvironment`. A new environment for each render would remake the socket and spoil the
 * count in the websocket test.
 */
const stableEnvironment = environment();
function Providers({ auth, children }: { auth: AuthContextValue; children: ReactNode }) {
  return (
    <EnvironmentContext.Provider value={stableEnvironment}>
      <AuthContext.Provider value={auth}>
        <GraphQLClientProvider>{children}</GraphQLClientProvider>
      </AuthContext.Provider>
    </EnvironmentContext.Provider>
  );
}

function CurrentUserId() {
  const { data, error } = useQuery(AppsFlyerCurrentUserDocument);
  if (error) return <Text>error</Text>;
  return <Text>{data ? `user ${data.currentUser?.id ?? 'none'}` : 'loading'}</Text>;
}

/**
 * Made once, outside the component: `use` needs the same promise at each attempt. As it never
 * settles, a render that reads it can never commit.
 */
const never = new Promise<never>(() => {});
function SuspendedWhen({ suspended }: { suspended: boolean }) {
  if (suspended) use(never);
  return null;
}

// The client is one per process: the first test sees it made, the others find it there.
describe('GraphQLClientProvider', () => {
  // The client writes its cache to the store a second after the last change: on the test's clock,
  // that write never outlives a test (nor keeps the worker from exiting).
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('renders nothing until init has made the client, then its children', async () => {
    render(
      <Providers auth={session({})}>
        <Text>child</Text>
      </Providers>,
    );
    expect(screen.queryByText('child')).toBeNull();

    // `init` flips the observable that the provider reads; `act` makes React apply the resulting
    // render before the next check.
    await act(async () => void (await init()));

    expect(screen.getByText('child')).toBeTruthy();
  });

  it("sends the screens' operations to the site of the render, with the session cookie", async () => {
    await init();
    const { sid } = await site.signIn('ada');

    render(
      <Providers auth={session({ isLoggedIn: true })}>
        <CurrentUserId />
      </Providers>,
    );

    expect(await screen.findByText('user 1001')).toBeTruthy();
    // The list must have exactly one entry, so this also proves that the query was sent once.
    expect(site.graphQLRequests().map((request) => request.headers.cookie)).toEqual([expect.stringContaining(sid)]);
  });

  it("leaves the client's chain alone for a render that never commits", async () => {
    const client = await init();
    function Harness() {
      const [auth, setAuth] = useState(() => session({ isLoggedIn: true }));
      const [suspended, setSuspended] = useState(false);
      const showNextSession = () =>
        startTransition(() => {
          setAuth(session({ isLoggedIn: false }));
          setSuspended(true);
        });
      return (
        <>
          <Text onPress={showNextSession}>next session</Text>
          <Suspense fallback={null}>
            <Providers auth={auth}>
              <SuspendedWhen suspended={suspended} />
            </Providers>
          </Suspense>
        </>
      );
    }
    render(<Harness />);
    const committedChain = client.link;

    await act(async () => fireEvent.press(screen.getByText('next session')));

    // Identity is enough here: each commit sets a newly made chain, so the same object means that
    // no layout effect ran for the abandoned render.
    expect(client.link).toBe(committedChain);
  });

  it('runs each operation on the chain of the latest session', async () => {
    const client = await init();
    // An earlier test has already loaded this user. Answered from the cache, the query would never
    // meet the expired session.
    await client.clearStore();
    const { sid } = await site.signIn('ada');
    // Both sessions are signed in and differ in their refresh only. On the earlier chain the
    // renewal would answer false and the query would fail, so the result shows which chain was
    // used.
    const earlier = session({ isLoggedIn: true, refreshAuthCookie: jest.fn(async () => false) });
    const latest = session({ isLoggedIn: true, refreshAuthCookie: site.refreshAuthCookieFor('ada') });
    // The retry step waits a random share of its back-off; none at all keeps this test quick.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Commits the earlier chain without children, so no query starts before the later session is
    // in place.
    const { rerender } = render(<Providers auth={earlier}>{null}</Providers>);
    expireSession(site.state, sid);

    rerender(
      <Providers auth={latest}>
        <CurrentUserId />
      </Providers>,
    );

    expect(await screen.findByText('user 1001')).toBeTruthy();
    expect(latest.refreshAuthCookie).toHaveBeenCalledTimes(1);
    expect(earlier.refreshAuthCookie).not.toHaveBeenCalled();
  });

  it('makes a new websocket link only when the signed-in state changes', async () => {
    await init();
    const made = jest.spyOn(webSocketLinks, 'createWebSocketLink');
    const signedOut = session({});
    const { rerender } = render(<Providers auth={signedOut}>{null}</Providers>);
    // A new session object with the same signed-in state: the link chain is made again, but the
    // socket's memo holds and the count stays at one.
    rerender(<Providers auth={session({})}>{null}</Providers>);
    expect(made).toHaveBeenCalledTimes(1);

    rerender(<Providers auth={session({ isLoggedIn: true })}>{null}</Providers>);

    expect(made.mock.calls).toEqual([
      [{ wsUrl: 'ws://localhost:8099/graphql_subscriptions', enableReconnect: false }],
      [{ wsUrl: 'ws://localhost:8099/graphql_subscriptions', enableReconnect: true }],
    ]);
    made.mockRestore();
  });

  it('signs the user out when the session cannot be renewed: client stopped, cache and cookies emptied', async () => {
    const client = await init();
    await client.clearStore();
    const { sid } = await site.signIn('ada');
    // Puts something into the cache first; without it the empty cache at the end would prove
    // nothing.
    client.writeQuery({
      query: GetLatestThemesDocument,
      data: { latestThemesRevisionId: { __typename: 'LatestThemeRevisionId', isoDateIds: ['2026-01-01'] } },
    });
    expireSession(site.state, sid);
    const logOut = jest.fn(async () => {});
    // The retry step waits a random share of its back-off; none at all keeps this test quick.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);

    render(
      <Providers auth={session({ isLoggedIn: true, logOut })}>
        <CurrentUserId />
      </Providers>,
    );

    expect(await screen.findByText('error')).toBeTruthy();
    // The error text can appear while the teardown still has promise work to do; this lets that
    // work finish before its effects are checked.
    await act(async () => {});
    random.mockRestore();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(client.cache.extract()).toEqual({});
    expect(fakeCookies.stores.http.size).toBe(0);
  });

  it.each([5, 10])('tears down once when %i operations meet the same expired session together', async (count) => {
    const client = await init();
    const { sid } = await site.signIn('ada');
    expireSession(site.state, sid);
    const logOut = jest.fn(async () => {});
    const refreshAuthCookie = jest.fn(async () => false);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // These spies still call the real methods, so the teardown takes its full course while it is
    // counted.
    const stop = jest.spyOn(client, 'stop');
    const clearStore = jest.spyOn(client, 'clearStore');
    const clearCookies = jest.spyOn(cookies, 'clearAll');
    render(<Providers auth={session({ isLoggedIn: true, logOut, refreshAuthCookie })}>{null}</Providers>);

    const outcomes: string[] = [];
    for (let index = 0; index < count; index += 1) {
      // `network-only` keeps the cache out of it, and a different flag for each query (`flag-0` to
      // `flag-4` for five) keeps Apollo from merging them into one request. Handling both outcomes
      // also leaves no rejection unhandled.
      client.query({ query: CurrentUserFlagDocument, variables: { flag: `flag-${index}` }, fetchPolicy: 'network-only' }).then(
        () => outcomes.push('fulfilled'),
        () => outcomes.push('rejected'),
      );
    }
    // The retries wait on the test's clock, which the wait moves on.
    await waitFor(() => {
      expect(outcomes).toHaveLength(count);
      expect(logOut).toHaveBeenCalled();
    });

    expect(outcomes).toEqual(Array(count).fill('rejected'));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(clearStore).toHaveBeenCalledTimes(1);
    // Both stores are cleared by the one teardown.
    expect(clearCookies).toHaveBeenCalledTimes(2);
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
