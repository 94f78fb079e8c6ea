import { ApolloLink, ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, cleanupAsync, render } from '@testing-library/react-native/pure';
import { Text } from 'react-native';

import { createLinkChain } from '../src/auth/links/linkChain';
import { AuthContext, type AuthContextValue } from '../src/auth/useAuth';
import { AppPreferencesProvider } from '../src/components/AppPreferencesProvider';
import { EnvironmentContext, type EnvironmentContextValue } from '../src/components/EnvironmentProvider';
import { OwnerSelectionContext, type OwnerSelectionContextValue } from '../src/components/OwnerSelectionProvider';
import type { Theme } from '../src/components/theme/themeTypes';
import type { WindowDimensions } from '../src/components/WindowDimensionsProvider';
import type { ServiceEnvironment } from '../src/constants/config';
import { CurrentUserAllFlagsDocument } from '../src/graphql';
import type { RootStackParamList } from '../src/navigation/routes';
import { AccountStack } from '../src/screens/account/AccountStack';
import { observableValue } from '../src/utils/observableValue';
import { clientWithLink, immediateRetries, type startGraphQLTestSite } from './graphQLSite';
import { kitProviders } from './kitProviders';
import { flagsResult } from './sessionTestProviders';

type GraphQLTestSite = ReturnType<typeof startGraphQLTestSite>;

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();

/** Routes outside the tab, drawn as their name and parameters. */
function RouteStandIn({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AccountTab" component={AccountStack} />
      <Tabs.Screen name="HomeTab" component={RouteStandIn as never} />
    </Tabs.Navigator>
  );
}

// Without the library's automatic clean-up, which would first wait a turn in which a list's timed
// render batch lands outside act: the tab goes at once, inside act, before the next test.
export { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native/pure';
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
const openClients: ApolloClient<NormalizedCacheObject>[] = [];
afterEach(async () => {
  await cleanupAsync();
  for (const client of openClients.splice(0)) client.stop();
});

export const accountNavigation = createNavigationContainerRef<RootStackParamList>();

/** The route names from the root down to the focused screen. */
export function focusedRoutePath(): string[] {
  const names: string[] = [];
  type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };
  let state = accountNavigation.getRootState() as AnyState | undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

export type AccountTabOptions = {
  username?: string;
  /** The user's flags by name, in the cache before the tab renders. */
  flags?: Record<string, unknown>;
  serviceEnvironment?: ServiceEnvironment;
  window?: WindowDimensions;
  theme?: Theme;
};

/**
 * The Account tab signed in as a fixture user of the test's devsite, with the GraphQL client's
 * real link chain and cache; the root routes it opens are stand-ins showing their name.
 */
export async function renderAccountTab(
  site: GraphQLTestSite,
  { username = 'ada', flags, serviceEnvironment = 'production', window, theme }: AccountTabOptions = {},
) {
  await site.signIn(username);
  const user = site.userNamed(username);
  const session = {
    data: { ...user, sid: 'test-session', userDeviceId: 'device-1' },
    isLoggedIn: true,
    hasInitialized: true,
    refreshAuthCookie: jest.fn(async () => true),
    clearAuthCookie: jest.fn(async () => true),
  } as unknown as AuthContextValue;
  const chain = createLinkChain({
    siteBaseUrl: site.url,
    auth: session,
    forceLogout: async () => {},
    webSocketLink: ApolloLink.empty(),
    retryDelay: immediateRetries,
  });
  const client: ApolloClient<NormalizedCacheObject> = clientWithLink(chain);
  openClients.push(client);
  if (flags) client.cache.writeQuery({ query: CurrentUserAllFlagsDocument, data: flagsResult(flags, String(user.id)) });
  const environment = { getSiteBaseUrl: () => site.url, getServiceEnvironment: () => serviceEnvironment } as EnvironmentContextValue;
  const KitProviders = kitProviders({ window, theme });
  // Only the log-out row reaches the owner selection, to reset it.
  const owners: OwnerSelectionContextValue = {
    selectOwner: jest.fn(),
    selectedOwnerObservable: observableValue(null),
    availableOwnersObservable: observableValue([]),
    resetOwners: jest.fn(async () => {}),
  };
  const view = render(
    <KitProviders>
      <EnvironmentContext.Provider value={environment}>
        <AuthContext.Provider value={session}>
          <ApolloProvider client={client}>
            <AppPreferencesProvider>
              <OwnerSelectionContext.Provider value={owners}>
                {/* As in the app: the screens the menu opens may hold sheets. */}
                <BottomSheetModalProvider>
                  <NavigationContainer ref={accountNavigation}>
                    <Root.Navigator screenOptions={{ headerShown: false }}>
                      <Root.Screen name="Main" component={MainTabs} />
                      <Root.Screen name="Help" component={RouteStandIn} />
                      <Root.Screen name="KeyboardSettings" component={RouteStandIn} />
                      <Root.Screen name="ServiceEnvironment" component={RouteStandIn} />
                    </Root.Navigator>
                  </NavigationContainer>
                </BottomSheetModalProvider>
              </OwnerSelectionContext.Provider>
            </AppPreferencesProvider>
          </ApolloProvider>
        </AuthContext.Provider>
      </EnvironmentContext.Provider>
    </KitProviders>,
  );
  // What the first render starts and settles at once (stored preferences, cached flags) lands inside act.
  await act(async () => {});
  return { ...view, client, session };
}
