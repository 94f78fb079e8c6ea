/*
 * Ties the monitoring SDK to the navigation container and to the user's flags. One effect starts
 * or stops tracking whenever the switch or the sampling choice changes, and another restarts it
 * when the app becomes active. They share refs for "tracking" and "starting", which change without
 * a render. The container's readiness causes no render here either, so a caller uses the returned
 * function to start once it is ready.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useEnvironmentProvider } from '../constants/EnvironmentProvider';
import { getRouteInfo, routeNameOrUnknown } from './routeInfo';
import { addRouteChangeBreadcrumb } from '../utils/appEvents/breadcrumbs';
import { captureException } from '../utils/captureException';
import { init, stopTrackingViews, trackViews } from '../utils/datadog/init';
import { useAppPreferences } from '../hooks/useAppPreferences';
import { useCurrentUserFlagBoolean } from '../hooks/flags/useCurrentUserFlag';

export type MonitoredContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Real-user monitoring for the life of the navigation container: starts it when allowed, stops
 * view tracking while the server's kill switch is on, and reports the screen on show as a new
 * view each time the app comes back to the foreground.
 */
export function useDatadog(container: MonitoredContainerRef): { initializeAndStartTracking: () => void } {
  const { getServiceEnvironment, getIsProduction } = useEnvironmentProvider();
  const { isDatadogRecording } = useAppPreferences();
  // Only an exact true counts as on, so a flag without a value leaves monitoring allowed.
  const isKillSwitchOn = useCurrentUserFlagBoolean('flag-killswitch-mobile-datadog').enabled === true;
  const isForcedRecording = useCurrentUserFlagBoolean('flag-yo-ho-ho').enabled === true;
  const shouldEnableRum = isDatadogRecording || isForcedRecording;

  const isTracking = useRef(false);
  const isStarting = useRef(false);
  // A start settles later; it must see a kill switch that turned on while it waited.
  const isKillSwitchOnNow = useRef(isKillSwitchOn);
  useEffect(() => {
    isKillSwitchOnNow.current = isKillSwitchOn;
  }, [isKillSwitchOn]);

  const initializeAndStartTracking = useCallback(() => {
    // A call that arrives during a start is dropped, not queued.
    if (isTracking.current || isKillSwitchOn || !container.isReady() || isStarting.current) return;
    isStarting.current = true;
    init({ serviceEnvironment: getServiceEnvironment(), isProduction: getIsProduction(), shouldEnableRum })
      .then(() => {
        // isKillSwitchOn in this closure is the value from when the start began, so the ref is
        // read instead. Leaving isTracking false lets the effect start again when the switch goes
        // off.
        if (isTracking.current || isKillSwitchOnNow.current) return;
        trackViews(container);
        isTracking.current = true;
      })
      .catch((error: unknown) => captureException(error))
      .finally(() => {
        // Runs after a failure too; otherwise one failed start would block all later ones.
        isStarting.current = false;
      });
  }, [container, getIsProduction, getServiceEnvironment, isKillSwitchOn, shouldEnableRum]);

  const stopTracking = useCallback(() => {
    stopTrackingViews(container);
    isTracking.current = false;
  }, [container]);

  useEffect(() => {
    // With the switch on and nothing tracked, the else branch runs and the start function returns
    // at its own check.
    if (isKillSwitchOn && isTracking.current) stopTracking();
    else initializeAndStartTracking();
  }, [initializeAndStartTracking, isKillSwitchOn, shouldEnableRum, stopTracking]);

  useEffect(() => {
    const handleAppStateChange = (state: AppStateStatus) => {
      if (state !== 'active' || !isTracking.current || !container.isReady()) return;
      const route = container.getCurrentRoute();
      if (!route) return;
      addRouteChangeBreadcrumb({ newRouteName: routeNameOrUnknown(getRouteInfo(route)?.routeBreadcrumb) });
      stopTrackingViews(container);
      trackViews(container);
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [container]);

  return { initializeAndStartTracking };
}
