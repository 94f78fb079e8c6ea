/*
 * Runs the start-up calls as the module loads, then defines the root component that nests the
 * providers around the navigation, the Glimmet UI and the alert host. The splash screen is held
 * first; an effect in the component releases it once the session and the theme overrides have both
 * reported ready through callbacks passed to their providers. Start-up work that returns a promise
 * is not awaited, so rendering can begin while it is pending. Nesting order matters, because a
 * provider can read context only from the ones above it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphQLClientProvider } from './auth/GraphQLClientProvider';
import { init as initGraphQLClient } from './auth/graphQLClient';
import { init as initRecaptcha } from './auth/recaptcha';
import { AuthProvider } from './auth/useAuth';
import { AlertDialogHost } from './components/AlertDialog';
import { AppPreferencesProvider } from './components/AppPreferencesProvider';
import { EnvironmentProvider } from './constants/EnvironmentProvider';
import { KitMotionFlagProvider } from './components/flags/KitMotionFlagProvider';
import { MadlibContextProvider } from './components/MadlibContextProvider';
import { PushNotificationsProvider } from './components/notifications/PushNotificationsProvider';
import { OrientationProvider } from './components/OrientationProvider';
import { OwnerSelectionProvider } from './components/OwnerSelectionProvider';
import { PhysicalKeyboardProvider } from './components/physicalKeyboard/PhysicalKeyboardProvider';
import { ThemeProvider } from './components/theme/ThemeProvider';
import { ThemeOverridesProvider } from './components/theme/useThemeOverrides';
import { ToastProvider } from './components/Toast/ToastProvider';
import { WindowDimensionsProvider } from './components/WindowDimensionsProvider';
import { useAppState } from './hooks/useAppState';
import { AgentStatusProvider } from './hooks/useCurrentUserAgentStatuses';
import { NavigationView } from './NavigationView';
import { crashReporter } from './platform/crashReporter';
import { splashScreen } from './platform/splashScreen';
import { trackingPermission } from './platform/trackingPermission';
import { startCrashReporting } from './startup/crashReporting';
import { init as initAnalytics } from './utils/analytics';
import { appsFlyer } from './utils/appsFlyers';
import { captureException } from './utils/captureException';
import { launchLogging } from './utils/deviceInfo';
import { GlimmetProvider } from './screens/glimmet/glimmet';
import { GlimmetUI } from './screens/glimmet/GlimmetUI';
import { cleanUpStaleLogs } from './utils/logs/logUtils';
import { initLogs } from './utils/logs/logsInit';
import { UserScope } from './components/UserScope';

// Once per process, before the first render; nothing here holds the start-up.
splashScreen.hold();
// Comes ahead of the logs, analytics and the other services, so their start-up runs after crash
// reporting has been asked to start.
startCrashReporting();
// The two steps in the callback depend on the logs being set up: a rejected initialisation skips
// both. The catch also receives anything they throw while the callback runs, so a logging problem
// is reported and start-up goes on.
initLogs()
  .then(() => {
    launchLogging();
    cleanUpStaleLogs();
  })
  .catch((error) => captureException(error));
initAnalytics();
void initRecaptcha();
// Never rejects: a failed cache restore is reported there and the client still comes. Its
// provider holds everything below it back until then.
void initGraphQLClient();
appsFlyer.init();

function App() {
  // Both flags start false and are only ever set to true here. A provider that reports ready a
  // second time therefore changes nothing.
  const [isSessionReady, setIsSessionReady] = useState(false);
  const [areThemeOverridesReady, setAreThemeOverridesReady] = useState(false);
  // The empty dependency list keeps the same function across renders. The state change it causes
  // re-renders this component, and a fresh function each time would look like a changed prop to
  // the provider.
  const onSessionReady = useCallback(() => setIsSessionReady(true), []);
  // The overrides provider sits below the GraphQL client's provider, which holds its children back
  // until the client exists. This flag, and so the end of the splash screen, therefore also waits
  // for the cache restore.
  const onThemeOverridesReady = useCallback(() => setAreThemeOverridesReady(true), []);
  // A ref rather than state, since noting that the splash is gone should not cause another render.
  const hasHiddenSplash = useRef(false);

  useAppState();

  // The empty dependency list asks once per mount, after the first commit. The splash screen does
  // not wait for the answer, and a rejection is only reported.
  useEffect(() => {
    trackingPermission.request().catch((error) => captureException(error));
  }, []);

  // Runs after mount and whenever a flag changes, and acts only when both are true. If the session
  // is ready first, the flags read true and false and the effect returns; when the overrides
  // follow, they read true and true and the splash goes. The opposite order works the same way.
  useEffect(() => {
    if (!isSessionReady || !areThemeOverridesReady || hasHiddenSplash.current) return;
    // Set before the call, so a later run of the effect returns at the check above instead of
    // hiding the splash again.
    hasHiddenSplash.current = true;
    splashScreen.hide();
  }, [isSessionReady, areThemeOverridesReady]);

  return (
    <EnvironmentProvider>
      <AuthProvider onReady={onSessionReady}>
        <GlimmetProvider>
          <GraphQLClientProvider>
            <ThemeOverridesProvider onReady={onThemeOverridesReady}>
              <ThemeProvider>
                <AppPreferencesProvider>
                  {/* Mounted afresh after each signed-in user, so no state of theirs reaches the next one. */}
                  <UserScope>
                    <KitMotionFlagProvider>
                      <PushNotificationsProvider>
                        <OwnerSelectionProvider>
                          <MadlibContextProvider>
                            <AgentStatusProvider>
                              <WindowDimensionsProvider>
                                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                                  <OrientationProvider>
                                    <KeyboardProvider>
                                      <PhysicalKeyboardProvider>
                                        <GestureHandlerRootView style={styles.gestureRoot}>
                                          <BottomSheetModalProvider>
                                            <ToastProvider>
                                              <NavigationView />
                                              <GlimmetUI />
                                              <AlertDialogHost />
                                            </ToastProvider>
                                          </BottomSheetModalProvider>
                                        </GestureHandlerRootView>
                                      </PhysicalKeyboardProvider>
                                    </KeyboardProvider>
                                  </OrientationProvider>
                                </SafeAreaProvider>
                              </WindowDimensionsProvider>
                            </AgentStatusProvider>
                          </MadlibContextProvider>
                        </OwnerSelectionProvider>
                      </PushNotificationsProvider>
                    </KitMotionFlagProvider>
                  </UserScope>
                </AppPreferencesProvider>
              </ThemeProvider>
            </ThemeOverridesProvider>
          </GraphQLClientProvider>
        </GlimmetProvider>
      </AuthProvider>
    </EnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  // The dark theme's root background, so nothing flashes white behind a dark first screen.
  gestureRoot: { flex: 1, width: '100%', height: '100%', backgroundColor: '#0F1017' },
});

/**
 * The wrapped component is what must be registered as the root; exporting the bare one would leave
 * the tree outside the crash reporter's wrapper.
 */
export default crashReporter.wrap(App);
