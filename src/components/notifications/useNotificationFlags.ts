import { useCurrentUserFlagBoolean } from '../../hooks/flags/useCurrentUserFlag';

/** Each switch is undefined while the user's flags are not loaded or nobody is signed in. */
export type NotificationFlags = {
  shouldHandleNotificationInteractions: boolean | undefined;
  shouldSyncNotificationState: boolean | undefined;
  shouldRequestNotificationsPermissions: boolean | undefined;
};

export function useNotificationFlags(): NotificationFlags {
  const notifications = useCurrentUserFlagBoolean('flag-notifications');
  const killSwitch = useCurrentUserFlagBoolean('flag-killswitch-mobile-notifications');

  const isOn = notifications.enabled;
  // An unknown kill switch does not hold back interactions the main flag allows.
  const shouldHandleNotificationInteractions = isOn === undefined ? undefined : isOn && killSwitch.enabled !== true;
  return {
    shouldHandleNotificationInteractions,
    shouldSyncNotificationState: isOn,
    shouldRequestNotificationsPermissions: isOn,
  };
}
