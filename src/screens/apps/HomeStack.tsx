/*
 * Declares the Apps tab's native stack and the header options of its screens. The route names and
 * their order are fixed, while the teams flag chooses the component behind `RecentTavos` and
 * `SearchTavos`. Because the names stay the same, a flag change keeps the navigation state and
 * replaces just those two screens. Titles are static except for the organization and folder
 * screens, which read theirs from the route params.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from '../../components/HeaderBar';
import type { HomeStackParamList } from '../../navigation/tabRoutes';
import { SearchTemplatesScreen } from '../create/SearchTemplatesScreen';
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

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Kept outside the component so that the `header` option is the same function on every render.
 */
const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Apps tab; the teams navigation flag picks the home and project search screens. */
export function HomeStack() {
  // Read at the top so that a flag change renders the navigator again. The search options must
  // switch along with the component: the flag-off search fades in without a back button, the
  // flag-on one uses the default animation and shows it.
  const isTeamsNavEnabled = useIsTeamsNavEnabled();
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="RecentTavos" component={isTeamsNavEnabled ? RecentTavosScreen2 : RecentTavosScreen} options={{ title: 'Apps' }} />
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
