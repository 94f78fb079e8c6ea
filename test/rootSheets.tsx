import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import '@testing-library/react-native/build/matchers/extend-expect';
import { configure } from '@testing-library/react-native/pure';

import type { RootStackParamList } from '../src/navigation/routes';
import { AccountStack, type AccountStackParamList } from '../src/screens/account/AccountStack';
import { ChooseContinentSheet } from '../src/screens/account/manageAccount/ChooseContinentSheet';
import { ConfirmDeleteAccountScreen } from '../src/screens/account/manageAccount/ConfirmDeleteAccountScreen';
import { SwitchServersCTASheet } from '../src/screens/account/manageAccount/SwitchServersCTASheet';
import { UpdateRolesSheet } from '../src/screens/account/manageAccount/UpdateRolesSheet';
import { HomeStack, type HomeStackParamList } from '../src/screens/apps/HomeStack';
import { ConfirmDeleteFolderScreen } from '../src/screens/apps/TavoManagement/ConfirmDeleteFolderScreen';
import { EditFolderScreen } from '../src/screens/apps/TavoManagement/EditFolderScreen';
import { NewFolderScreen } from '../src/screens/apps/TavoManagement/NewFolderScreen';
import { ForkTemplateScreen } from '../src/screens/create/fork/ForkTemplateScreen';
import { ImportFromGitHubScreen } from '../src/screens/create/importFromGitHub/ImportFromGitHubScreen';
import { OrgTavoCoverScreen } from '../src/screens/orgs/OrgTavoCoverScreen';
import { TavoCoverScreen } from '../src/screens/tavoCover/TavoCoverScreen';
import { EditTavoDetailsScreen } from '../src/screens/tavoInfo/EditTavoDetailsScreen';
import { TavoInfoScreen } from '../src/screens/tavoInfo/TavoInfoScreen';
import { RootStack, RouteStandIn, renderSignedInTree, renderedOwnerSelection, type GraphQLTestSite } from './signedInTree';

// Tests of the root sheets mock the presenter with test/sheetPresenter.js, so that a sheet's own
// hiding reaches its route as on a device.

type RootRoute = { name: keyof RootStackParamList; params?: object; state?: object };
type AppsRoute = { name: keyof HomeStackParamList; params?: object };
type AccountRoute = { name: keyof AccountStackParamList; params?: object };

const Tabs = createBottomTabNavigator();

export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="AccountTab" component={AccountStack} />
    </Tabs.Navigator>
  );
}

export { act, fireEvent, screen, waitFor } from './signedInTree';
beforeAll(() => {
  // A sheet over a list screen waits on several site round trips at once on a busy machine.
  configure({ asyncUtilTimeout: 4000 });
});

/** The tabs with the Apps tab showing the given screens, its first screen beneath them. */
export function mainWithApps(...screens: AppsRoute[]): RootRoute {
  return { name: 'Main', state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'RecentTavos' }, ...screens] } }] } };
}

/** The tabs with the Account tab showing the given screens, and only those. */
export function mainWithAccount(...screens: AccountRoute[]): RootRoute {
  return { name: 'Main', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'AccountTab', state: { routes: screens } }] } };
}

/** The routes of the Account tab's stack, bottom first. */
export function accountRoutes(): { name: string; params?: object }[] {
  const main = rootNavigation.getRootState()?.routes.find((route) => route.name === 'Main');
  const account = main?.state?.routes.find((route) => route.name === 'AccountTab');
  return (account?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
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
  const tree = await renderSignedInTree(site, {
    username,
    navigation: rootNavigation,
    initialState: { routes },
    children: (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Main" component={MainTabs} />
        <RootStack.Group screenOptions={{ presentation: 'containedTransparentModal', animation: 'none' }}>
          <RootStack.Screen name="ForkTemplate" component={ForkTemplateScreen} />
          <RootStack.Screen name="ImportFromGitHub" component={ImportFromGitHubScreen} />
          <RootStack.Screen name="EditTavoDetails" component={EditTavoDetailsScreen} />
          <RootStack.Screen name="NewFolder" component={NewFolderScreen} />
          <RootStack.Screen name="EditFolder" component={EditFolderScreen} />
          <RootStack.Screen name="ConfirmDeleteFolder" component={ConfirmDeleteFolderScreen} />
          <RootStack.Screen name="ConfirmDeleteAccount" component={ConfirmDeleteAccountScreen} />
          <RootStack.Screen name="SwitchServerCTA" component={SwitchServersCTASheet} />
          <RootStack.Screen name="ChooseContinent" component={ChooseContinentSheet} />
          <RootStack.Screen name="UpdateRoles" component={UpdateRolesSheet} />
          <RootStack.Screen name="Help" component={RouteStandIn} />
          <RootStack.Screen name="TavoInfo" component={TavoInfoScreen} />
          <RootStack.Screen name="TavoCover" component={TavoCoverScreen} />
          <RootStack.Screen name="OrgTavoCover" component={OrgTavoCoverScreen} />
        </RootStack.Group>
        <RootStack.Screen name="Workspace" component={RouteStandIn} />
      </RootStack.Navigator>
    ),
  });
  return { ...tree, owners: renderedOwnerSelection };
}
