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
import { MyTavosScreen } from './MyTavosScreen';
import { RecentTavosScreen } from './RecentTavosScreen';
import { SearchTavosScreen } from './Search/SearchTavosScreen';
import { MoveToFolderScreen } from './TavoManagement/MoveToFolderScreen';
import { TavoFolderScreen } from './TavoManagement/TavoFolderScreen';

export type TavoFolderRouteParams = { id: string; path: string; displayName: string; canEdit: boolean };

/** What to move (one project or one folder) and, optionally, the folder to start in. */
export type MoveToFolderRouteParams = ({ tavo: TavoItemFragment; folderId?: never } | { folderId: string; tavo?: never }) & {
  path?: string;
  displayName?: string;
};

export type HomeStackParamList = {
  RecentTavos: undefined;
  MyTavos: Record<string, never> | undefined;
  SearchTavos: undefined;
  SearchTemplates: SearchTemplatesParams | undefined;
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

/** The Apps tab. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="RecentTavos" component={RecentTavosScreen} options={{ title: 'Apps' }} />
      <Stack.Screen name="MyTavos" component={MyTavosScreen} options={{ title: 'All Apps', headerBackVisible: true }} />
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
      <Stack.Screen
        name="SearchTavos"
        component={SearchTavosScreen}
        options={{ title: 'Search Apps', headerBackVisible: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="SearchTemplates"
        component={SearchTemplatesScreen}
        options={{ title: 'Search Templates', headerBackVisible: false, animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
