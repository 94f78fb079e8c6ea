import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { useAuth } from './auth/useAuth';
import type { SystemColorScheme } from './components/theme/themeTypes';
import { usePrepareLiveActivityAssets } from './components/notifications/usePrepareLiveActivityAssets';
import { useSyncLiveActivityState } from './components/notifications/useSyncLiveActivityState';
import { useSyncNotificationsState } from './components/notifications/useSyncNotificationsState';
import { useReloadUserFlags } from './components/flags/useReloadUserFlags';
import { useAnalyticsIdentify } from './hooks/useAnalyticsIdentify';
import { useAppsFlyer } from './hooks/useAppsFlyer';
import { useCheckForUpdate } from './hooks/useCheckForUpdate';
import { useDatadog } from './navigation/useDatadog';
import { useLinkingOptions } from './navigation/LinkingConfiguration';
import { getRouteInfo, routeNameOrUnknown, type RouteInfo } from './navigation/routeInfo';
import type { RootStackParamList } from './navigation/routes';
import { useOpenLinkKeptForSignIn } from './navigation/useOpenLinkKeptForSignIn';
import { RootNavigator } from './RootNavigator';
import { analytics } from './utils/analytics';
import { addRouteChangeBreadcrumb } from './utils/appEvents/breadcrumbs';
import { useIsAfterUserChange } from './components/UserScope';

const APP_NAME = 'Zumvex';

// The browser tab shows the screen's own title, or the app's name: never a route name.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_NAME };

/** The navigation container: links, route breadcrumbs, screen tracking and the app-wide hooks it starts. */
export function Navigation({ colorScheme }: { colorScheme: SystemColorScheme }) {
  const containerRef = useNavigationContainerRef<RootStackParamList>();
  const linkingOptions = useLinkingOptions(containerRef);
  // While a forced update shows there is no route for a link to open.
  const { forceUpdate } = useCheckForUpdate();
  const linking = useMemo(() => ({ ...linkingOptions, enabled: !forceUpdate }), [linkingOptions, forceUpdate]);
  // After a change of user this is a new container: the first one followed the link that launched
  // the app (on the web, the page's address), and following it again as a signed-out link would
  // open the sign-in sheet after every log-out.
  const isAfterUserChange = useIsAfterUserChange();
  const { isLoggedIn } = useAuth();
  const [initialState] = useState(() =>
    isAfterUserChange ? { routes: [{ name: isLoggedIn ? ('Main' as const) : ('MadlibIntro' as const) }] } : undefined,
  );
  const { initializeAndStartTracking } = useDatadog(containerRef);
  usePrepareLiveActivityAssets();
  useSyncNotificationsState();
  useSyncLiveActivityState();
  useAnalyticsIdentify();
  useReloadUserFlags();
  useAppsFlyer();
  useOpenLinkKeptForSignIn(containerRef, linkingOptions);
  const lastRouteInfo = useRef<RouteInfo | undefined>(undefined);

  const currentRouteInfo = () => getRouteInfo(containerRef.current?.getCurrentRoute());

  const onReady = () => {
    const routeInfo = currentRouteInfo();
    lastRouteInfo.current = routeInfo;
    addRouteChangeBreadcrumb({ newRouteName: routeNameOrUnknown(routeInfo?.routeBreadcrumb) });
    initializeAndStartTracking();
    void analytics.trackScreen(routeNameOrUnknown(routeInfo?.name));
  };

  const onStateChange = () => {
    const previous = lastRouteInfo.current;
    const routeInfo = currentRouteInfo();
    if (previous || routeInfo) {
      addRouteChangeBreadcrumb({
        oldRouteName: routeNameOrUnknown(previous?.routeBreadcrumb),
        newRouteName: routeNameOrUnknown(routeInfo?.routeBreadcrumb),
      });
      void analytics.trackScreen(routeNameOrUnknown(routeInfo?.name), routeNameOrUnknown(previous?.name));
    }
    lastRouteInfo.current = routeInfo;
  };

  return (
    <NavigationContainer
      ref={containerRef}
      linking={linking}
      documentTitle={documentTitle}
      initialState={initialState}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
