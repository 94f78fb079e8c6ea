import { ApolloLink, ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, cleanupAsync, render } from '@testing-library/react-native/pure';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createLinkChain } from '../src/auth/links/linkChain';
import { AuthContext, type AuthContextValue } from '../src/auth/useAuth';
import { AppPreferencesProvider } from '../src/components/AppPreferencesProvider';
import { EnvironmentContext, type EnvironmentContextValue } from '../src/constants/EnvironmentProvider';
import { OrientationProvider } from '../src/components/OrientationProvider';
import { OwnerSelectionProvider, useOwnerSelection, type OwnerSelectionContextValue } from '../src/components/OwnerSelectionProvider';
import type { ServiceEnvironment } from '../src/constants/config';
import { CurrentUserAllFlagsDocument } from '../src/graphql';
import { AgentStatusProvider } from '../src/hooks/useCurrentUserAgentStatuses';
import type { RootStackParamList } from '../src/navigation/routes';
import { clientWithLink, immediateRetries, type startGraphQLTestSite } from './graphQLSite';
import { kitProviders, type KitTestSetup } from './kitProviders';
import { flagsResult } from './sessionTestProviders';

export type GraphQLTestSite = ReturnType<typeof startGraphQLTestSite>;

// Tests of a signed-in tree take the testing library from here, without its automatic clean-up:
// that one first waits a turn, in which a list's timed render batch would land outside act. Here
// the tree goes at once, inside act, and the test ends when the unmount has: the synchronous
// clean-up would leave it to end in the next test, and put back the act environment in the
// middle of that test's waits.
export { act, fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// A finished test's client stops.
const openClients: ApolloClient<NormalizedCacheObject>[] = [];
let ownerSelection: OwnerSelectionContextValue | null = null;
afterEach(async () => {
  await cleanupAsync();
  for (const client of openClients.splice(0)) client.stop();
  // The owner selection outlives its provider, as it does in the app: each test starts from none.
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

/** The owner selection of the rendered tree, to choose whom the signed-in user works for. */
export function renderedOwnerSelection(): OwnerSelectionContextValue {
  if (!ownerSelection) throw new Error('No signed-in tree is rendered');
  return ownerSelection;
}

export const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a root route the tested screens open: its name and parameters as text. */
export function RouteStandIn({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type RootScreens = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

/** The root stack over the given tabs: sheets presented as the app presents its sheets, then plain screens. */
export function rootStackOf(MainTabs: ComponentType, { sheets = {}, screens = {} }: { sheets?: RootScreens; screens?: RootScreens }) {
  const routesOf = (table: RootScreens) =>
    Object.entries(table).map(([name, component]) => (
      <RootStack.Screen key={name} name={name as keyof RootStackParamList} component={component as ComponentType} />
    ));
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Main" component={MainTabs} />
      <RootStack.Group screenOptions={{ presentation: 'containedTransparentModal', animation: 'none' }}>{routesOf(sheets)}</RootStack.Group>
      {routesOf(screens)}
    </RootStack.Navigator>
  );
}

type SignedInTreeSetup = {
  username: string;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The navigation's first state; the root navigator's first screen without it. */
  initialState?: object;
  /** The root navigator, drawn inside the navigation container. */
  children: ReactNode;
  /** Runs each request before the app's link chain. */
  requestLink?: ApolloLink;
  /** The subscriptions' transport; none unless the test gives one (test/liveSubscriptions.ts). */
  webSocketLink?: ApolloLink;
  /** The user's flags by name, in the cache before the first render. */
  flags?: Record<string, unknown>;
  /** Members of the session in place of the stand-in's, such as mocks the test reads back. */
  session?: Partial<AuthContextValue>;
  serviceEnvironment?: ServiceEnvironment;
  kit?: KitTestSetup;
};

/**
 * The app's signed-in providers around the given root navigator, signed in to the test's devsite as
 * a fixture user, with the GraphQL client's real link chain and cache.
 */
export async function renderSignedInTree(
  site: GraphQLTestSite,
  {
    username,
    navigation,
    initialState,
    children,
    requestLink,
    webSocketLink = ApolloLink.empty(),
    flags,
    session: sessionMembers,
    serviceEnvironment = 'localhost',
    kit,
  }: SignedInTreeSetup,
) {
  await site.signIn(username);
  const user = site.userNamed(username);
  const session = {
    data: { ...user, sid: 'test-session', userDeviceId: 'device-1' },
    isLoggedIn: true,
    hasInitialized: true,
    refreshAuthCookie: async () => false,
    // The log-out's own step of the session; the steps before it run for real.
    logOut: jest.fn(async () => {}),
    getSessionSiteBaseUrl: () => site.url,
    ...sessionMembers,
  } as unknown as AuthContextValue;
  const chain = createLinkChain({
    siteBaseUrl: site.url,
    auth: session,
    forceLogout: async () => {},
    webSocketLink,
    retryDelay: immediateRetries,
  });
  const client: ApolloClient<NormalizedCacheObject> = clientWithLink(requestLink ? requestLink.concat(chain) : chain);
  openClients.push(client);
  if (flags) client.cache.writeQuery({ query: CurrentUserAllFlagsDocument, data: flagsResult(flags, String(user.id)) });
  const environment = {
    getSiteBaseUrl: () => site.url,
    getServiceEnvironment: () => serviceEnvironment,
    getStagingPassword: () => '',
  } as EnvironmentContextValue;
  const KitProviders = kitProviders(kit);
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
                      <NavigationContainer ref={navigation} initialState={initialState as never}>
                        {children}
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
  return { ...view, client, session };
}
