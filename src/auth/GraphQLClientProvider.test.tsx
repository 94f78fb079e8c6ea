import { useQuery } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { expireSession } from '../../devsite/state.mjs';
import { startGraphQLTestSite } from '../../test/graphQLSite';
import { EnvironmentContext, type EnvironmentContextValue } from '../components/EnvironmentProvider';
import { AppsFlyerCurrentUserDocument, GetLatestThemesDocument } from '../graphql';
import { fakeCookies } from '../platform/cookies.fake';
import { init } from './graphQLClient';
import { GraphQLClientProvider } from './GraphQLClientProvider';
import * as webSocketLinks from './links/webSocketLink';
import { AuthContext, type AuthContextValue } from './useAuth';

const site = startGraphQLTestSite();

function environment(): EnvironmentContextValue {
  return {
    getServiceEnvironment: () => 'localhost',
    getSiteBaseUrl: () => site.url,
    getStagingPassword: () => '',
    getIsProduction: () => false,
    updateLocalhostUrl: () => {},
    updateServiceEnvironment: () => {},
    updateStagingPassword: async () => {},
  };
}

const session = (overrides: Partial<AuthContextValue>) =>
  ({
    data: null,
    isLoggedIn: false,
    hasInitialized: true,
    logOut: jest.fn(async () => {}),
    refreshAuthCookie: jest.fn(async () => false),
    ...overrides,
  }) as unknown as AuthContextValue;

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

// The client is one per process: the first test sees it made, the others find it there.
describe('GraphQLClientProvider', () => {
  it('renders nothing until init has made the client, then its children', async () => {
    render(
      <Providers auth={session({})}>
        <Text>child</Text>
      </Providers>,
    );
    expect(screen.queryByText('child')).toBeNull();

    await act(async () => void (await init()));

    expect(screen.getByText('child')).toBeTruthy();
  });

  it('sends the screens\' operations to the site of the render, with the session cookie', async () => {
    await init();
    const { sid } = await site.signIn('ada');

    render(
      <Providers auth={session({ isLoggedIn: true })}>
        <CurrentUserId />
      </Providers>,
    );

    expect(await screen.findByText('user 1001')).toBeTruthy();
    expect(site.graphQLRequests().map((request) => request.headers.cookie)).toEqual([expect.stringContaining(sid)]);
  });

  it('makes a new websocket link only when the signed-in state changes', async () => {
    await init();
    const made = jest.spyOn(webSocketLinks, 'createWebSocketLink');
    const signedOut = session({});
    const { rerender } = render(<Providers auth={signedOut}>{null}</Providers>);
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
    await act(async () => {});
    random.mockRestore();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(client.cache.extract()).toEqual({});
    expect(fakeCookies.stores.http.size).toBe(0);
  });
});
