import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';

import type { Theme } from '../src/components/theme/themeTypes';
import type { WindowDimensions } from '../src/components/WindowDimensionsProvider';
import type { ServiceEnvironment } from '../src/constants/config';
import type { RootStackParamList } from '../src/navigation/routes';
import { AccountStack } from '../src/screens/account/AccountStack';
import { focusedRoutePathOf } from './navigationState';
import { RouteStandIn, renderSignedInTree, rootStackOf, type GraphQLTestSite } from './signedInTree';

export { act, fireEvent, screen, waitFor } from './signedInTree';

const Tabs = createBottomTabNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AccountTab" component={AccountStack} />
      <Tabs.Screen name="HomeTab" component={RouteStandIn as never} />
    </Tabs.Navigator>
  );
}

export const accountNavigation = createNavigationContainerRef<RootStackParamList>();

export const focusedRoutePath = () => focusedRoutePathOf(accountNavigation);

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
  return renderSignedInTree(site, {
    username,
    navigation: accountNavigation,
    flags,
    serviceEnvironment,
    kit: { window, theme },
    session: { refreshAuthCookie: jest.fn(async () => true), clearAuthCookie: jest.fn(async () => true) },
    children: rootStackOf(MainTabs, { screens: { Help: RouteStandIn, KeyboardSettings: RouteStandIn, ServiceEnvironment: RouteStandIn } }),
  });
}
