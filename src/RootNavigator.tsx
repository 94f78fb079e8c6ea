/*
 * Builds the root stack from the route table: each entry's set decides whether the route exists
 * for the current session, and its look picks the screen options. Session data, the teams flag and
 * the theme are read on each render, so signing in or out swaps the available routes without a
 * navigate call. A forced update replaces the whole stack with a single screen.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { useAuth } from './auth/useAuth';
import { HeaderBar } from './components/HeaderBar';
import { useRespondToPushNotifications } from './components/notifications/useRespondToPushNotifications';
import { useTheme } from './components/theme/ThemeProvider';
import { tokens } from './components/theme/tokens';
import { useCheckForUpdate } from './hooks/useCheckForUpdate';
import { routeScreens, usePrefetchRouteScreens } from './navigation/lazy/routeScreens';
import type { RootRouteName, RootStackParamList } from './navigation/routes';
import { rootRoutes, type RouteLook } from './navigation/webAddresses';
import { useIsTeamsNavEnabled } from './screens/create/home/useIsTeamsNavEnabled';
import { ForceUpdateAppScreen } from './screens/onboarding/ForceUpdateAppScreen';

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

const fullScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * Object.keys returns plain strings, hence the cast. The table's key order carries through to the
 * screens, and so decides which route of a set comes first.
 */
const routeNames = Object.keys(rootRoutes) as RootRouteName[];
const routesOfSet = (set: (typeof rootRoutes)[RootRouteName]['set']) => routeNames.filter((name) => rootRoutes[name].set === set);

export function RootNavigator() {
  useRespondToPushNotifications();
  const { data } = useAuth();
  const theme = useTheme();
  const isTeamsNavEnabled = useIsTeamsNavEnabled();
  const { forceUpdate } = useCheckForUpdate();
  // The loose comparison treats null and undefined alike, as no signed-in user.
  usePrefetchRouteScreens(data != null);

  useEffect(() => {
    // Colours the native view behind the app to match the theme. A failure affects only that
    // colour, so it is ignored.
    SystemUI.setBackgroundColorAsync(theme.backgroundRoot).catch(() => {});
  }, [theme]);

  // Built inside the component because the workspace animation depends on the flag. Typing it as a
  // record over the looks makes a look without options a compile error.
  const optionsOf: Record<RouteLook, NativeStackNavigationOptions> = {
    'full screen': fullScreenOptions,
    'over current': modalOptions,
    step: headerOptions,
    workspace: { headerShown: false, gestureEnabled: false, animation: isTeamsNavEnabled ? 'default' : 'fade_from_bottom' },
  };
  const screenOfRoute = (name: RootRouteName) => (
    <Stack.Screen key={name} name={name} component={routeScreens[name]} options={optionsOf[rootRoutes[name].look]} />
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the forced update can appear or go between two of them.
  if (forceUpdate) return <ForceUpdateAppScreen description={forceUpdate.message} />;

  // Session routes precede the shared ones, so the stack opens on the first route of the current
  // session's set and not on a shared one.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.backgroundRoot },
        headerTitleStyle: { fontFamily: tokens.fontFamilyMedium, color: theme.foregroundDefault },
        animation: 'none',
      }}
    >
      {routesOfSet(data ? 'signed in' : 'signed out').map(screenOfRoute)}
      {routesOfSet('both').map(screenOfRoute)}
    </Stack.Navigator>
  );
}
