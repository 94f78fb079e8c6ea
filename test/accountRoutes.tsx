import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import '@testing-library/react-native/build/matchers/extend-expect';
import { configure } from '@testing-library/react-native/pure';

import { HeaderBar } from '../src/components/HeaderBar';
import type { RootStackParamList } from '../src/navigation/routes';
import { UsageScreen } from '../src/screens/account/usage/UsageScreen';
import { UsageSheet } from '../src/screens/account/UsageSheet';
import { HelpScreen } from '../src/screens/feedback/HelpScreen';
import { PaymentSetupFailedScreen } from '../src/screens/payment/PaymentSetupFailedScreen';
import { PaymentSetupScreen } from '../src/screens/payment/PaymentSetupScreen';
import { PaymentSetupSuccessScreen } from '../src/screens/payment/PaymentSetupSuccessScreen';
import { rootRoutesOf } from './navigationState';
import { RouteStandIn, renderSignedInTree, renderedOwnerSelection, rootStackOf, type GraphQLTestSite } from './signedInTree';

// Tests of these sheets mock the presenter with test/sheetPresenter.js, so that a sheet's own
// hiding reaches its route as on a device.

type AccountScreensParamList = { Account: undefined; Usage: undefined };
type RootRoute = { name: keyof RootStackParamList; params?: object; state?: object };
type AccountRoute = { name: keyof AccountScreensParamList; params?: object };

const Tabs = createBottomTabNavigator();
const Account = createNativeStackNavigator<AccountScreensParamList>();

export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Account tab's screens these tests open, under the tab's header. */
function AccountScreens() {
  return (
    <Account.Navigator screenOptions={{ header }}>
      <Account.Screen name="Account" component={RouteStandIn as never} options={{ headerShown: false }} />
      <Account.Screen name="Usage" component={UsageScreen} options={{ title: 'Usage', headerBackVisible: true }} />
    </Account.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AccountTab" component={AccountScreens} />
    </Tabs.Navigator>
  );
}

export { act, fireEvent, screen, waitFor } from './signedInTree';
beforeAll(() => {
  configure({ asyncUtilTimeout: 4000 });
});

/** The tabs with the Account tab showing the given screens over its first screen. */
export function mainWithAccount(...screens: AccountRoute[]): RootRoute {
  return { name: 'Main', state: { routes: [{ name: 'AccountTab', state: { routes: [{ name: 'Account' }, ...screens] } }] } };
}

export const rootRoutes = () => rootRoutesOf(rootNavigation);

/**
 * The signed-in root stack with the usage, payment and help sheets over the Account tab, signed in
 * to the test's devsite as a fixture user through the app's link chain and cache.
 */
export async function renderAccountRoutes(site: GraphQLTestSite, routes: RootRoute[], { username = 'ada' }: { username?: string } = {}) {
  const tree = await renderSignedInTree(site, {
    username,
    navigation: rootNavigation,
    initialState: { routes },
    children: rootStackOf(MainTabs, {
      sheets: {
        UsageSheet,
        PaymentSetup: PaymentSetupScreen,
        PaymentSetupSuccess: PaymentSetupSuccessScreen,
        PaymentSetupFailed: PaymentSetupFailedScreen,
        Help: HelpScreen,
      },
    }),
  });
  return { ...tree, owners: renderedOwnerSelection };
}
