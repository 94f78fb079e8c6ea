import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { useAuth } from './auth/useAuth';
import { HeaderBar } from './components/HeaderBar';
import { useRespondToPushNotifications } from './components/notifications/useRespondToPushNotifications';
import { useTheme } from './components/theme/ThemeProvider';
import { tokens } from './components/theme/tokens';
import { useCheckForUpdate } from './hooks/useCheckForUpdate';
import {
  AuthForgotPasswordScreen,
  AuthSheet,
  ChooseContinentSheet,
  ConfirmDeleteAccountScreen,
  ConfirmDeleteFolderScreen,
  EditFolderScreen,
  EditTavoDetailsScreen,
  ForkTemplateScreen,
  HelpScreen,
  ImportFromGitHubScreen,
  KeyboardConnectedSheet,
  KeyboardSettingsSheet,
  MainTabNavigator,
  NativeAuthEmailOrUsernameScreen,
  NativeAuthPasswordScreen,
  NewFolderScreen,
  NotificationPermissionsAnnouncementScreen,
  OrgTavoCoverScreen,
  PaymentSetupFailedScreen,
  PaymentSetupScreen,
  PaymentSetupSuccessScreen,
  ServiceEnvironmentScreen,
  SwitchServersCTASheet,
  TavoCoverScreen,
  TavoInfoScreen,
  UpdateRolesSheet,
  UsageSheet,
  usePrefetchRouteScreens,
  WorkspaceScreen,
} from './navigation/lazy/routeScreens';
import type { RootStackParamList } from './navigation/routes';
import { useIsTeamsNavEnabled } from './screens/create/home/useIsTeamsNavEnabled';
import { ForceUpdateAppScreen } from './screens/onboarding/ForceUpdateAppScreen';
import { MadlibIntroScreen } from './screens/onboarding/MadlibIntroScreen';

/** Every modal root route is drawn over the current screen, which stays visible: sheets draw their own backdrop. */
export const modalPresentationStyle = 'containedTransparentModal' as const;

const modalOptions: NativeStackNavigationOptions = {
  presentation: modalPresentationStyle,
  animation: 'none',
  headerShown: false,
};

const headerOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerBackVisible: true,
  header: (props: NativeStackHeaderProps) => <HeaderBar {...props} />,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  useRespondToPushNotifications();
  const { data } = useAuth();
  const theme = useTheme();
  const isTeamsNavEnabled = useIsTeamsNavEnabled();
  const { forceUpdate } = useCheckForUpdate();
  usePrefetchRouteScreens(data != null);

  useEffect(() => {
    SystemUI.setBackgroundColorAsync(theme.backgroundRoot).catch(() => {});
  }, [theme]);

  if (forceUpdate) return <ForceUpdateAppScreen description={forceUpdate.message} />;

  return (
    <Stack.Navigator
      screenOptions={{
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.backgroundRoot },
        headerTitleStyle: { fontFamily: tokens.fontFamilyMedium, color: theme.foregroundDefault },
        animation: 'none',
      }}
    >
      {data ? (
        <>
          <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
          <Stack.Group screenOptions={modalOptions}>
            <Stack.Screen name="ForkTemplate" component={ForkTemplateScreen} />
            <Stack.Screen name="TavoInfo" component={TavoInfoScreen} />
            <Stack.Screen name="ImportFromGitHub" component={ImportFromGitHubScreen} />
            <Stack.Screen name="EditTavoDetails" component={EditTavoDetailsScreen} />
            <Stack.Screen name="NewFolder" component={NewFolderScreen} />
            <Stack.Screen name="EditFolder" component={EditFolderScreen} />
            <Stack.Screen name="ConfirmDeleteFolder" component={ConfirmDeleteFolderScreen} />
            <Stack.Screen name="ConfirmDeleteAccount" component={ConfirmDeleteAccountScreen} />
            <Stack.Screen name="SwitchServerCTA" component={SwitchServersCTASheet} />
            <Stack.Screen name="ChooseContinent" component={ChooseContinentSheet} />
            <Stack.Screen name="AnnouncementNotificationPermissions" component={NotificationPermissionsAnnouncementScreen} />
            <Stack.Screen name="UpdateRoles" component={UpdateRolesSheet} />
            <Stack.Screen name="UsageSheet" component={UsageSheet} />
            <Stack.Screen name="PaymentSetup" component={PaymentSetupScreen} />
            <Stack.Screen name="PaymentSetupSuccess" component={PaymentSetupSuccessScreen} />
            <Stack.Screen name="PaymentSetupFailed" component={PaymentSetupFailedScreen} />
          </Stack.Group>
          <Stack.Screen
            name="Workspace"
            component={WorkspaceScreen}
            options={{
              headerShown: false,
              gestureEnabled: false,
              animation: isTeamsNavEnabled ? 'default' : 'fade_from_bottom',
            }}
          />
        </>
      ) : (
        <>
          <Stack.Screen name="MadlibIntro" component={MadlibIntroScreen} options={{ headerShown: false }} />
          <Stack.Group screenOptions={headerOptions}>
            <Stack.Screen name="NativeAuthEmailOrUsername" component={NativeAuthEmailOrUsernameScreen} />
            <Stack.Screen name="NativeAuthPassword" component={NativeAuthPasswordScreen} />
          </Stack.Group>
          <Stack.Group screenOptions={modalOptions}>
            <Stack.Screen name="Auth" component={AuthSheet} />
            <Stack.Screen name="AuthForgotPassword" component={AuthForgotPasswordScreen} />
          </Stack.Group>
        </>
      )}
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name="TavoCover" component={TavoCoverScreen} />
        <Stack.Screen name="OrgTavoCover" component={OrgTavoCoverScreen} />
        <Stack.Screen name="Help" component={HelpScreen} />
        <Stack.Screen name="ServiceEnvironment" component={ServiceEnvironmentScreen} />
        <Stack.Screen name="KeyboardConnected" component={KeyboardConnectedSheet} />
        <Stack.Screen name="KeyboardSettings" component={KeyboardSettingsSheet} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
