import { ApolloLink, ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanupAsync, configure, render } from '@testing-library/react-native/pure';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createLinkChain } from '../src/auth/links/linkChain';
import { AuthContext, type AuthContextValue } from '../src/auth/useAuth';
import { AppPreferencesProvider } from '../src/components/AppPreferencesProvider';
import { EnvironmentContext, type EnvironmentContextValue } from '../src/components/EnvironmentProvider';
import { HeaderBar } from '../src/components/HeaderBar';
import { OrientationProvider } from '../src/components/OrientationProvider';
import { OwnerSelectionProvider, useOwnerSelection, type OwnerSelectionContextValue } from '../src/components/OwnerSelectionProvider';
import { AgentStatusProvider } from '../src/hooks/useCurrentUserAgentStatuses';
import type { RootStackParamList } from '../src/navigation/routes';
import { UsageScreen } from '../src/screens/account/usage/UsageScreen';
import { UsageSheet } from '../src/screens/account/UsageSheet';
import { HomeStack, type HomeStackParamList } from '../src/screens/apps/HomeStack';
import { ConfirmDeleteFolderScreen } from '../src/screens/apps/TavoManagement/ConfirmDeleteFolderScreen';
import { EditFolderScreen } from '../src/screens/apps/TavoManagement/EditFolderScreen';
import { NewFolderScreen } from '../src/screens/apps/TavoManagement/NewFolderScreen';
import { ForkTemplateScreen } from '../src/screens/create/fork/ForkTemplateScreen';
import { ImportFromGitHubScreen } from '../src/screens/create/importFromGitHub/ImportFromGitHubScreen';
import { HelpScreen } from '../src/screens/feedback/HelpScreen';
import { PaymentSetupFailedScreen } from '../src/screens/payment/PaymentSetupFailedScreen';
import { PaymentSetupScreen } from '../src/screens/payment/PaymentSetupScreen';
import { PaymentSetupSuccessScreen } from '../src/screens/payment/PaymentSetupSuccessScreen';
import { EditTavoDetailsScreen } from '../src/screens/tavoInfo/EditTavoDetailsScreen';
import { clientWithLink, immediateRetries, type startGraphQLTestSite } from './graphQLSite';
import { kitProviders } from './kitProviders';

// Tests of the root sheets mock the presenter with test/sheetPresenter.js, so that a sheet's own
// hiding reaches its route as on a device.

type GraphQLTestSite = ReturnType<typeof startGraphQLTestSite>;

type RootRoute = { name: keyof RootStackParamList; params?: object; state?: object };
type AppsRoute = { name: keyof HomeStackParamList; params?: object };
type AccountScreensParamList = { Account: undefined; Usage: undefined };
type AccountRoute = { name: keyof AccountScreensParamList; params?: object };

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();
const Account = createNativeStackNavigator<AccountScreensParamList>();

export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

function RouteStandIn({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const accountHeader = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Account tab's screens these tests open, under the tab's header. */
function AccountScreens() {
  return (
    <Account.Navigator screenOptions={{ header: accountHeader }}>
      <Account.Screen name="Account" component={RouteStandIn as never} />
      <Account.Screen name="Usage" component={UsageScreen} options={{ title: 'Usage', headerBackVisible: true }} />
    </Account.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="AccountTab" component={AccountScreens} />
    </Tabs.Navigator>
  );
}

// As in test/appsTab.tsx, without the automatic clean-up: the tree goes inside act at once, before a
// list's timed batch lands.
export { act, fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
let ownerSelection: OwnerSelectionContextValue | null = null;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // A sheet over a list screen waits on several site round trips at once on a busy machine.
  configure({ asyncUtilTimeout: 4000 });
});
afterEach(async () => {
  // Unmounting inside an awaited act: one left unawaited would keep the act environment of the next test.
  await cleanupAsync();
  // The owner selection outlives its provider, as in the app: each test starts without one.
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

/** The tabs with the Apps tab showing the given screens, its first screen beneath them. */
export function mainWithApps(...screens: AppsRoute[]): RootRoute {
  return { name: 'Main', state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'RecentTavos' }, ...screens] } }] } };
}

/** The tabs with the Account tab showing the given screens over its first screen. */
export function mainWithAccount(...screens: AccountRoute[]): RootRoute {
  return { name: 'Main', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'AccountTab', state: { routes: [{ name: 'Account' }, ...screens] } }] } };
}

/** The root routes, bottom first, with their parameters. */
export function rootRoutes(): { name: string; params?: object }[] {
  return (rootNavigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The routes of the Apps tab's stack, bottom first. */
export function appsRoutes(): { name: string; params?: object }[] {
  const main = rootNavigation.getRootState()?.routes.find((route) => route.name === 'Main');
  const home = main?.state?.routes.find((route) => route.name === 'HomeTab');
  return (home?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/**
 * The signed-in root stack with the create and edit sheets, over the Apps tab, signed in to the
 * test's devsite as a fixture user through the app's link chain and cache, the owner selection
 * restored from the site.
 */
export async function renderRootRoutes(site: GraphQLTestSite, routes: RootRoute[], { username = 'ada' }: { username?: string } = {}) {
  await site.signIn(username);
  const user = site.userNamed(username);
  const session = {
    data: { ...user, sid: 'test-session', userDeviceId: 'device-1' },
    isLoggedIn: true,
    hasInitialized: true,
    refreshAuthCookie: async () => false,
  } as unknown as AuthContextValue;
  const client: ApolloClient<NormalizedCacheObject> = clientWithLink(
    createLinkChain({
      siteBaseUrl: site.url,
      auth: session,
      forceLogout: async () => {},
      webSocketLink: ApolloLink.empty(),
      retryDelay: immediateRetries,
    }),
  );
  const environment = { getSiteBaseUrl: () => site.url, getServiceEnvironment: () => 'localhost' } as EnvironmentContextValue;
  const KitProviders = kitProviders();
  const view = render(
    <KitProviders>
      <EnvironmentContext.Provider value={environment}>
        <AuthContext.Provider value={session}>
          <ApolloProvider client={client}>
            <OwnerSelectionProvider>
              <OwnerSelectionProbe />
              <AppPreferencesProvider>
                <AgentStatusProvider>
                  <OrientationProvider>
                    <BottomSheetModalProvider>
                      <NavigationContainer ref={rootNavigation} initialState={{ routes } as never}>
                        <Root.Navigator screenOptions={{ headerShown: false }}>
                          <Root.Screen name="Main" component={MainTabs} />
                          <Root.Group screenOptions={{ presentation: 'containedTransparentModal', animation: 'none' }}>
                            <Root.Screen name="ForkTemplate" component={ForkTemplateScreen} />
                            <Root.Screen name="ImportFromGitHub" component={ImportFromGitHubScreen} />
                            <Root.Screen name="EditTavoDetails" component={EditTavoDetailsScreen} />
                            <Root.Screen name="NewFolder" component={NewFolderScreen} />
                            <Root.Screen name="EditFolder" component={EditFolderScreen} />
                            <Root.Screen name="ConfirmDeleteFolder" component={ConfirmDeleteFolderScreen} />
                            <Root.Screen name="UsageSheet" component={UsageSheet} />
                            <Root.Screen name="PaymentSetup" component={PaymentSetupScreen} />
                            <Root.Screen name="PaymentSetupSuccess" component={PaymentSetupSuccessScreen} />
                            <Root.Screen name="PaymentSetupFailed" component={PaymentSetupFailedScreen} />
                            <Root.Screen name="Help" component={HelpScreen} />
                          </Root.Group>
                          <Root.Screen name="Workspace" component={RouteStandIn} />
                        </Root.Navigator>
                      </NavigationContainer>
                    </BottomSheetModalProvider>
                  </OrientationProvider>
                </AgentStatusProvider>
              </AppPreferencesProvider>
            </OwnerSelectionProvider>
          </ApolloProvider>
        </AuthContext.Provider>
      </EnvironmentContext.Provider>
    </KitProviders>,
  );
  await act(async () => {});
  return { ...view, client, owners: () => ownerSelection! };
}
