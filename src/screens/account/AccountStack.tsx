/*
 * Declares the Account tab's stack: the route names with their params, the navigation type its
 * screens use, and the navigator that ties each route to a component and a header. The param list
 * types the navigator, so a route name missing from the list is a compile error. The menu is the
 * first screen and opens the others on top of itself. The two debug tools sit in a group of their
 * own, which wraps them in a shared layout.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { HeaderBar } from '../../components/HeaderBar';
import type { MainTabParamList, RootStackParamList } from '../../navigation/routes';
import { SearchTemplatesScreen, type SearchTemplatesParams } from '../create/SearchTemplatesScreen';
import { AboutScreen } from './AboutScreen';
import { AccountScreen } from './AccountScreen';
import { ReferralScreen } from './referral/ReferralScreen';
import { UsageScreen } from './usage/UsageScreen';
import type { AccountRecord } from './accountRecord';
import { ChooseThemeScreen } from './ChooseThemeScreen';
import { CluiScreen } from './CluiScreen';
import { ConnectedServicesScreen } from './connectedServices/ConnectedServicesScreen';
import { DebugScreen } from './DebugScreen';
import { debugToolsLayout } from './debugToolsLayout';
import { EditProfileScreen } from './EditProfileScreen';
import { ManageAccountScreen } from './ManageAccountScreen';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

/**
 * What each route must be given. Adding a screen takes an entry here and a `Stack.Screen` below;
 * `undefined` marks a route that is opened without params.
 */
export type AccountStackParamList = {
  Account: undefined;
  Usage: undefined;
  /**
   * Params may be left out here, so the screen has to cope with having none.
   */
  SearchTemplates: SearchTemplatesParams | undefined;
  /**
   * The whole record travels with the route, so this screen can be opened only once the account
   * answer has arrived.
   */
  EditProfile: { user: AccountRecord };
  Referral: { username: string };
  About: undefined;
  ManageAccount: undefined;
  ChooseTheme: undefined;
  NotificationsSettings: undefined;
  ConnectedServices: undefined;
  Clui: undefined;
  Debug: undefined;
};

/** The navigation of an Account tab screen, which also reaches the tabs and the root routes. */
export type AccountNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AccountStackParamList>,
  CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;

/**
 * Created once, at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * One header for the whole stack, replacing the native one. It gets each screen's options through
 * its props.
 */
const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/**
 * Options for a screen opened from another: `back('Usage')` gives `{ title: 'Usage',
 * headerBackVisible: true }`.
 */
const back = (title: string) => ({ title, headerBackVisible: true });

/** The Account tab: the profile and settings menu, and the screens the menu opens. */
export function AccountStack() {
  // With no `initialRouteName`, the first screen listed is where the stack starts, so Account must
  // stay at the top. It hides the stack's header because it draws a profile header of its own.
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="Account" component={AccountScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Usage" component={UsageScreen} options={back('Usage')} />
      <Stack.Screen name="SearchTemplates" component={SearchTemplatesScreen} options={{ title: 'Search Templates', animation: 'fade' }} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={back('Edit Profile')} />
      <Stack.Screen name="Referral" component={ReferralScreen} options={back('Refer and earn credits')} />
      <Stack.Screen name="About" component={AboutScreen} options={back('About')} />
      <Stack.Screen name="ManageAccount" component={ManageAccountScreen} options={back('Manage Account')} />
      <Stack.Screen name="ChooseTheme" component={ChooseThemeScreen} options={back('Choose Theme')} />
      <Stack.Screen name="NotificationsSettings" component={NotificationsSettingsScreen} options={back('Notifications')} />
      <Stack.Screen name="ConnectedServices" component={ConnectedServicesScreen} options={back('Connected Services')} />
      <Stack.Group screenLayout={debugToolsLayout}>
        <Stack.Screen name="Clui" component={CluiScreen} options={back('CLUI')} />
        <Stack.Screen name="Debug" component={DebugScreen} options={back('Debug')} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
