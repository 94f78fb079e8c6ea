import { ApolloLink } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../src/navigation/routes';
import type { HomeStackParamList } from '../src/navigation/tabRoutes';
import { HomeStack } from '../src/screens/apps/HomeStack';
import { TavoInfoScreen } from '../src/screens/tavoInfo/TavoInfoScreen';
import { focusedRoutePathOf, tabRoutesOf } from './navigationState';
import { RootStack, RouteStandIn, renderSignedInTree, type GraphQLTestSite } from './signedInTree';

export { act, fireEvent, screen, waitFor } from './signedInTree';
/** The owner selection of the rendered tab, to choose whom the tab works for. */
export { renderedOwnerSelection as tabOwnerSelection } from './signedInTree';

const Tabs = createBottomTabNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="CreateTab" component={RouteStandIn as never} />
    </Tabs.Navigator>
  );
}

let tabsRendered = 0;
let shownTabMark = '';

/**
 * The variables of each request of the operation that the rendered tab sent, oldest first; a finished
 * test's link may still retry one, with the shared cookie jar, so requests carry their tab's mark.
 */
export function tabRequestVariables(site: GraphQLTestSite, operationName: string): unknown[] {
  return site
    .graphQLRequests()
    .filter((request) => request.headers['x-test-tab'] === shownTabMark && request.json.operationName === operationName)
    .map(({ json }) => json.variables);
}

export const appsNavigation = createNavigationContainerRef<RootStackParamList>();

export const focusedRoutePath = () => focusedRoutePathOf(appsNavigation);

/** The routes of the Apps tab's stack, bottom first, with their parameters. */
export const appsStackRoutes = () => tabRoutesOf(appsNavigation, 'HomeTab');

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
    webSocketLink,
    flags,
  }: {
    username?: string;
    /** The user's flags by name, in the cache before the tab renders. */
    flags?: Record<string, unknown>;
    /** The subscriptions' transport; none unless the test gives one (test/liveSubscriptions.ts). */
    webSocketLink?: ApolloLink;
  } = {},
) {
  const tabMark = String((tabsRendered += 1));
  shownTabMark = tabMark;
  const markRequests = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({ headers: { ...headers, 'x-test-tab': tabMark } }));
    return forward(operation);
  });
  // Another screen opens over the tab's home, so it has somewhere to go back to.
  const homeRoutes = screen === 'RecentTavos' ? [{ name: screen }] : [{ name: 'RecentTavos' }, { name: screen, params }];
  return renderSignedInTree(site, {
    username,
    navigation: appsNavigation,
    initialState: { routes: [{ name: 'Main', state: { routes: [{ name: 'HomeTab', state: { routes: homeRoutes } }] } }] },
    requestLink: markRequests,
    webSocketLink,
    flags,
    children: (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Main" component={MainTabs} />
        <RootStack.Screen name="TavoInfo" component={TavoInfoScreen} options={{ presentation: 'containedTransparentModal' }} />
        <RootStack.Screen name="Workspace" component={RouteStandIn} />
        <RootStack.Screen name="NewFolder" component={RouteStandIn} />
        <RootStack.Screen name="EditFolder" component={RouteStandIn} />
      </RootStack.Navigator>
    ),
  });
}
