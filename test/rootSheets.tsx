import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import '@testing-library/react-native/build/matchers/extend-expect';
import { configure } from '@testing-library/react-native/pure';

import type { RootStackParamList } from '../src/navigation/routes';
import type { AccountStackParamList, HomeStackParamList } from '../src/navigation/tabRoutes';
import { AccountStack } from '../src/screens/account/AccountStack';
import { ChooseContinentSheet } from '../src/screens/account/manageAccount/ChooseContinentSheet';
import { ConfirmDeleteAccountScreen } from '../src/screens/account/manageAccount/ConfirmDeleteAccountScreen';
import { SwitchServersCTASheet } from '../src/screens/account/manageAccount/SwitchServersCTASheet';
import { UpdateRolesSheet } from '../src/screens/account/manageAccount/UpdateRolesSheet';
import { HomeStack } from '../src/screens/apps/HomeStack';
import { ConfirmDeleteFolderScreen } from '../src/screens/apps/TavoManagement/ConfirmDeleteFolderScreen';
import { EditFolderScreen } from '../src/screens/apps/TavoManagement/EditFolderScreen';
import { NewFolderScreen } from '../src/screens/apps/TavoManagement/NewFolderScreen';
import { ForkTemplateScreen } from '../src/screens/create/fork/ForkTemplateScreen';
import { ImportFromGitHubScreen } from '../src/screens/create/importFromGitHub/ImportFromGitHubScreen';
import { OrgTavoCoverScreen } from '../src/screens/orgs/OrgTavoCoverScreen';
import { TavoCoverScreen } from '../src/screens/tavoCover/TavoCoverScreen';
import { EditTavoDetailsScreen } from '../src/screens/tavoInfo/EditTavoDetailsScreen';
import { TavoInfoScreen } from '../src/screens/tavoInfo/TavoInfoScreen';
import { rootRoutesOf, tabRoutesOf } from './navigationState';
import { RouteStandIn, renderSignedInTree, renderedOwnerSelection, rootStackOf, type GraphQLTestSite } from './signedInTree';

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
export const accountRoutes = () => tabRoutesOf(rootNavigation, 'AccountTab');

export const rootRoutes = () => rootRoutesOf(rootNavigation);

/** The routes of the Apps tab's stack, bottom first. */
export const appsRoutes = () => tabRoutesOf(rootNavigation, 'HomeTab');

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
    children: rootStackOf(MainTabs, {
      sheets: {
        ForkTemplate: ForkTemplateScreen,
        ImportFromGitHub: ImportFromGitHubScreen,
        EditTavoDetails: EditTavoDetailsScreen,
        NewFolder: NewFolderScreen,
        EditFolder: EditFolderScreen,
        ConfirmDeleteFolder: ConfirmDeleteFolderScreen,
        ConfirmDeleteAccount: ConfirmDeleteAccountScreen,
        SwitchServerCTA: SwitchServersCTASheet,
        ChooseContinent: ChooseContinentSheet,
        UpdateRoles: UpdateRolesSheet,
        Help: RouteStandIn,
        TavoInfo: TavoInfoScreen,
        TavoCover: TavoCoverScreen,
        OrgTavoCover: OrgTavoCoverScreen,
      },
      screens: { Workspace: RouteStandIn },
    }),
  });
  return { ...tree, owners: renderedOwnerSelection };
}
