import { ApolloLink, ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, cleanupAsync, render } from '@testing-library/react-native/pure';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createLinkChain } from '../src/auth/links/linkChain';
import { AuthContext, type AuthContextValue } from '../src/auth/useAuth';
import { AppPreferencesProvider } from '../src/components/AppPreferencesProvider';
import { EnvironmentContext, type EnvironmentContextValue } from '../src/components/EnvironmentProvider';
import { CurrentUserAllFlagsDocument } from '../src/graphql';
import { OrientationProvider } from '../src/components/OrientationProvider';
import { OwnerSelectionProvider, useOwnerSelection, type OwnerSelectionContextValue } from '../src/components/OwnerSelectionProvider';
import { AgentStatusProvider } from '../src/hooks/useCurrentUserAgentStatuses';
import type { RootStackParamList } from '../src/navigation/routes';
import { HomeStack, type HomeStackParamList } from '../src/screens/apps/HomeStack';
import { TavoInfoScreen } from '../src/screens/tavoInfo/TavoInfoScreen';
import { clientWithLink, immediateRetries, type startGraphQLTestSite } from './graphQLSite';
import { kitProviders } from './kitProviders';
import { flagsResult } from './sessionTestProviders';

type GraphQLTestSite = ReturnType<typeof startGraphQLTestSite>;

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();

/** Root routes the Apps tab opens, drawn as their name and parameters. */
function RouteStandIn({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="CreateTab" component={RouteStandIn as never} />
    </Tabs.Navigator>
  );
}

// The tab's tests take the testing library from here, without its automatic clean-up: that one
// first waits a turn, in which a list's timed render batch would land outside act. Here the tab
// goes at once, inside act, and the test ends when the unmount has: the synchronous clean-up
// would leave it to end in the next test, and put back the act environment in the middle of
// that test's waits.
export { act, fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// A finished test's client stops; what it still had under way is told apart by its mark (below).
const openClients: ApolloClient<NormalizedCacheObject>[] = [];
let tabsRendered = 0;
let ownerSelection: OwnerSelectionContextValue | null = null;
afterEach(async () => {
  await cleanupAsync();
  for (const client of openClients.splice(0)) client.stop();
  // The owner selection outlives every tab, as it does in the app: each test starts from none.
  await ownerSelection?.resetOwners();
  ownerSelection = null;
});

function OwnerSelectionProbe() {
  const value = useOwnerSelection();
  useEffect(() => {
    ownerSelection = value;
  });
  return null;
}

/** The owner selection of the rendered tab, to choose whom the tab works for. */
export function tabOwnerSelection(): OwnerSelectionContextValue {
  if (!ownerSelection) throw new Error('No Apps tab is rendered');
  return ownerSelection;
}

export const appsNavigation = createNavigationContainerRef<RootStackParamList>();


/** The route names from the root down to the focused screen. */
export function focusedRoutePath(): string[] {
  const names: string[] = [];
  type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };
  let state: AnyState | undefined = appsNavigation.getRootState() as AnyState | undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes of the Apps tab's stack, bottom first, with their parameters. */
export function appsStackRoutes(): { name: string; params?: object }[] {
  const main = appsNavigation.getRootState()?.routes.find((route) => route.name === 'Main');
  const home = main?.state?.routes.find((route) => route.name === 'HomeTab');
  return (home?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

function signedInSession(site: GraphQLTestSite, username: string): AuthContextValue {
  const user = site.userNamed(username);
  return {
    data: { ...user, sid: 'test-session', userDeviceId: 'device-1' },
    isLoggedIn: true,
    hasInitialized: true,
    refreshAuthCookie: async () => false,
  } as unknown as AuthContextValue;
}

/**
 * The Apps tab signed in as a fixture user of the test's devsite, with the GraphQL client's real
 * link chain and cache, opened at the given screen of the tab.
 */
export async function renderAppsTab<Screen extends keyof HomeStackParamList>(
  site: GraphQLTestSite,
  screen: Screen,
  params?: HomeStackParamList[Screen],
  {
    username = 'ada',
    webSocketLink = ApolloLink.empty(),
    flags,
  }: {
    username?: string;
    /** The user's flags by name, in the cache before the tab renders. */
    flags?: Record<string, unknown>;
    /** The subscriptions' transport; none unless the test gives one (test/liveSubscriptions.ts). */
    webSocketLink?: ApolloLink;
  } = {},
) {
  await site.signIn(username);
  const session = signedInSession(site, username);
  // Marks this tab's requests: a finished test's link may still retry one, with the shared cookie jar.
  const tabMark = String((tabsRendered += 1));
  const markRequests = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({ headers: { ...headers, 'x-test-tab': tabMark } }));
    return forward(operation);
  });
  const chain = createLinkChain({
    siteBaseUrl: site.url,
    auth: session,
    forceLogout: async () => {},
    webSocketLink,
    retryDelay: immediateRetries,
  });
  const client: ApolloClient<NormalizedCacheObject> = clientWithLink(markRequests.concat(chain));
  openClients.push(client);
  if (flags) client.cache.writeQuery({ query: CurrentUserAllFlagsDocument, data: flagsResult(flags, String(site.userNamed(username).id)) });
  const environment = { getSiteBaseUrl: () => site.url, getServiceEnvironment: () => 'localhost' } as EnvironmentContextValue;
  const KitProviders = kitProviders();
  // Another screen opens over the tab's home, so it has somewhere to go back to.
  const homeRoutes = screen === 'RecentTavos' ? [{ name: screen }] : [{ name: 'RecentTavos' }, { name: screen, params }];
  const initialState = {
    routes: [{ name: 'Main', state: { routes: [{ name: 'HomeTab', state: { routes: homeRoutes } }] } }],
  };
  const view = render(
    <KitProviders>
      <EnvironmentContext.Provider value={environment}>
        <AuthContext.Provider value={session}>
          <ApolloProvider client={client}>
            <AppPreferencesProvider>
              <OwnerSelectionProvider>
                <OwnerSelectionProbe />
                <AgentStatusProvider>
                  <OrientationProvider>
                    <BottomSheetModalProvider>
                      <NavigationContainer ref={appsNavigation} initialState={initialState as never}>
                        <Root.Navigator screenOptions={{ headerShown: false }}>
                          <Root.Screen name="Main" component={MainTabs} />
                          <Root.Screen name="TavoInfo" component={TavoInfoScreen} options={{ presentation: 'containedTransparentModal' }} />
                          <Root.Screen name="Workspace" component={RouteStandIn} />
                          <Root.Screen name="NewFolder" component={RouteStandIn} />
                          <Root.Screen name="EditFolder" component={RouteStandIn} />
                        </Root.Navigator>
                      </NavigationContainer>
                    </BottomSheetModalProvider>
                  </OrientationProvider>
                </AgentStatusProvider>
              </OwnerSelectionProvider>
            </AppPreferencesProvider>
          </ApolloProvider>
        </AuthContext.Provider>
      </EnvironmentContext.Provider>
    </KitProviders>,
  );
  // What the first render starts and settles at once (stored preferences, cached flags) lands inside act.
  await act(async () => {});
  /** Whether a logged request came from this tab, not from one a finished test left with requests under way. */
  const isOwnRequest = (request: { headers: Record<string, string> }) => request.headers['x-test-tab'] === tabMark;
  return { ...view, client, isOwnRequest };
}
