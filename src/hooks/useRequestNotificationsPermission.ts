import { useCallback, useEffect, useRef } from 'react';

import { usePushNotifications } from '../components/notifications/PushNotificationsProvider';
import { alerts } from '../platform/alerts';
import { deviceFacts } from '../platform/deviceFacts';
import { ActivityActions, ActivityResultCodes, intentLauncher } from '../platform/intentLauncher';
import { analytics, AppEventNames } from '../utils/analytics';
import { captureException } from '../utils/captureException';
import { logInfo } from '../utils/log';

const settingsTitle = 'Notification Settings';
const settingsMessage = 'You can manage your notification preferences in the system settings app.';

const finishedNormally = (resultCode: number) => resultCode === ActivityResultCodes.success || resultCode === ActivityResultCodes.cancelled;

// Only the package extras: the app's settings screen needs nothing that identifies the device.
function appPackageExtras(): Record<string, string> {
  const applicationId = deviceFacts.applicationId();
  return applicationId ? { 'android.provider.extra.APP_PACKAGE': applicationId, app_package: applicationId } : {};
}

async function openNotificationsSettings() {
  const appSettings = await intentLauncher.startActivity(ActivityActions.appNotificationSettings, appPackageExtras());
  if (finishedNormally(appSettings.resultCode)) return;
  const generalSettings = await intentLauncher.startActivity(ActivityActions.notificationSettings);
  if (!finishedNormally(generalSettings.resultCode)) throw new Error('Could not open app settings.');
}

/** Opens the app's notification settings in the system, or the general ones; says so when neither opens. */
export function openSystemNotificationsSettings(): void {
  openNotificationsSettings().catch((error: unknown) => {
    captureException(error);
    alerts.show({ title: settingsTitle, message: settingsMessage });
  });
}

/** The alert that offers the system settings once the system will no longer ask. */
export function showEnableNotificationsFromSettingsAlert(): void {
  alerts.show({
    title: settingsTitle,
    message: settingsMessage,
    buttons: [{ text: 'Open Settings App', onPress: openSystemNotificationsSettings }, { text: 'OK' }],
  });
}

export type RequestNotificationsPermission = {
  openSystemNotificationsSettings: () => void;
  /** Clears the in-app opt-out, then asks for permission or offers the system settings; never fails. */
  requestEnableNotifications: () => Promise<void>;
  /** Sets the in-app opt-out in the background. */
  disableNotifications: () => void;
  areNotificationsEnabled: boolean | null;
};

/**
 * Turning the app's notifications on and off. Off is the in-app opt-out alone; on clears it and
 * asks the system, which shows its prompt only while it still may.
 */
export function useRequestNotificationsPermission({
  onNotificationPermissionGranted,
}: { onNotificationPermissionGranted?: () => void } = {}): RequestNotificationsPermission {
  const {
    areNotificationsEnabled,
    notificationsStatus,
    getCanAskAgain,
    requestNotificationsPermission,
    setHasLocallyDisabledNotifications,
  } = usePushNotifications();
  // The latest callback, so a caller passing a new function each render keeps the steps stable.
  const onGranted = useRef(onNotificationPermissionGranted);
  useEffect(() => {
    onGranted.current = onNotificationPermissionGranted;
  }, [onNotificationPermissionGranted]);

  const requestPermissionOrOpenSettings = useCallback(async () => {
    logInfo('Requesting notification permission or opening settings.');
    try {
      const canAskAgain = await getCanAskAgain();
      if (notificationsStatus?.status === 'denied' && !canAskAgain) {
        showEnableNotificationsFromSettingsAlert();
        return;
      }
      const status = await requestNotificationsPermission();
      if (status?.status === 'granted') onGranted.current?.();
      void analytics.trackEvent(AppEventNames.PUSH_NOTIFICATIONS_REQUESTED);
    } catch (error) {
      captureException(error);
    }
  }, [getCanAskAgain, notificationsStatus, requestNotificationsPermission]);

  const requestEnableNotifications = useCallback(async () => {
    logInfo('Enable notifications.');
    try {
      await setHasLocallyDisabledNotifications({ isDisabled: false });
      await requestPermissionOrOpenSettings();
    } catch (error) {
      captureException(error);
    }
  }, [requestPermissionOrOpenSettings, setHasLocallyDisabledNotifications]);

  const disableNotifications = useCallback(() => {
    logInfo('Disable notifications.');
    setHasLocallyDisabledNotifications({ isDisabled: true }).catch((error: unknown) => captureException(error));
  }, [setHasLocallyDisabledNotifications]);

  return { openSystemNotificationsSettings, requestEnableNotifications, disableNotifications, areNotificationsEnabled };
}
