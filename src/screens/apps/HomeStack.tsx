import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { HeaderBar } from '../../components/HeaderBar';
import type { TavoItemFragment } from '../../graphql';
import type { MainTabParamList, RootStackParamList } from '../../navigation/routes';
import { SearchTemplatesScreen, type SearchTemplatesParams } from '../create/SearchTemplatesScreen';
import { useIsTeamsNavEnabled } from '../create/home/useIsTeamsNavEnabled';
import { OrgScreen } from '../orgs/OrgScreen';
import { SearchOrgTavosScreen } from '../orgs/Search/SearchOrgTavosScreen';
import { MyTavosScreen } from './MyTavosScreen';
import { RecentTavosScreen } from './RecentTavosScreen';
import { RecentTavosScreen2 } from './RecentTavosScreen2';
import { SearchTavosScreen } from './Search/SearchTavosScreen';
import { SearchTavosScreen2 } from './Search/SearchTavosScreen2';
import { MoveToFolderScreen } from './TavoManagement/MoveToFolderScreen';
import { TavoFolderScreen } from './TavoManagement/TavoFolderScreen';

export type TavoFolderRouteParams = { id: string; path: string; displayName: string; canEdit: boolean };

/** What to move (one project or one folder) and, optionally, the folder to start in. */
export type MoveToFolderRouteParams = ({ tavo: TavoItemFragment; folderId?: never } | { folderId: string; tavo?: never }) & {
  path?: string;
  displayName?: string;
};

export type OrgRouteParams = { orgId: string; orgName: string };

export type HomeStackParamList = {
  RecentTavos: undefined;
  MyTavos: Record<string, never> | undefined;
  SearchTavos: undefined;
  SearchTemplates: SearchTemplatesParams | undefined;
  SearchOrgTavos: { orgId: string; orgName?: string };
  OrgScreen: OrgRouteParams;
  TavoFolder: TavoFolderRouteParams | undefined;
  MoveToFolder: MoveToFolderRouteParams;
};

/** The navigation of an Apps tab screen, which also reaches the tabs and the root routes (sheets, the workspace). */
export type AppsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;

const Stack = createNativeStackNavigator<HomeStackParamList>();

const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Apps tab; the teams navigation flag picks the home and project search screens. */
export function HomeStack() {
  const isTeamsNavEnabled = useIsTeamsNavEnabled();
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen
        name="RecentTavos"
        component={isTeamsNavEnabled ? RecentTavosScreen2 : RecentTavosScreen}
        options={{ title: 'Apps' }}
      />
      <Stack.Screen name="MyTavos" component={MyTavosScreen} options={{ title: 'All Apps', headerBackVisible: true }} />
      <Stack.Screen
        name="SearchTavos"
        component={isTeamsNavEnabled ? SearchTavosScreen2 : SearchTavosScreen}
        options={
          isTeamsNavEnabled
            ? { title: 'Search Apps', headerBackVisible: true }
            : { title: 'Search Apps', headerBackVisible: false, animation: 'fade' }
        }
      />
      <Stack.Screen
        name="SearchTemplates"
        component={SearchTemplatesScreen}
        options={{ title: 'Search Templates', headerBackVisible: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="SearchOrgTavos"
        component={SearchOrgTavosScreen}
        options={{ title: 'Search Apps', headerBackVisible: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="OrgScreen"
        component={OrgScreen}
        options={({ route }) => ({ title: route.params.orgName, headerBackVisible: true })}
      />
      <Stack.Screen
        name="TavoFolder"
        component={TavoFolderScreen}
        options={({ route }) => ({
          title: route.params?.displayName ?? 'Folder',
          headerBackVisible: true,
          headerBackTitle: '',
          headerBackButtonMenuEnabled: false,
        })}
      />
      <Stack.Screen name="MoveToFolder" component={MoveToFolderScreen} />
    </Stack.Navigator>
  );
}
