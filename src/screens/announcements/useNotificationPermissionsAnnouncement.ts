/*
 * Decides whether the app should ask for notification permission and hands the answer to a screen
 * together with a loading flag. A pure function weighs three inputs in a fixed order, and the hook
 * gathers them from the flag and push notification hooks, so the decision can be checked without
 * rendering.
 */
import { usePushNotifications, type NotificationsStatus } from '../../components/notifications/PushNotificationsProvider';
import { useNotificationFlags } from '../../components/notifications/useNotificationFlags';

type Inputs = {
  shouldRequestNotificationsPermissions: boolean | undefined;
  notificationsStatus: NotificationsStatus | null;
  hasLocallyDisabledNotifications: boolean | null;
};

/** Whether to ask for notifications: true, false, or undefined while it cannot be told. */
export function isNotificationPermissionsAnnouncementDue({
  shouldRequestNotificationsPermissions,
  notificationsStatus,
  hasLocallyDisabledNotifications,
}: Inputs): boolean | undefined {
  if (shouldRequestNotificationsPermissions !== true) return false;
  // Null means the value has not arrived, so the answer stays open. This must precede the next
  // check, where null would pass as not disabled.
  if (hasLocallyDisabledNotifications === null || notificationsStatus === null) return undefined;
  if (hasLocallyDisabledNotifications) return false;
  switch (notificationsStatus.status) {
    case 'granted':
      return false;
    case 'denied':
    case 'undetermined':
      return true;
    default:
      return undefined;
  }
}

/**
 * One function at module level keeps setIsSeen the same reference on each render.
 */
const doNothing = () => {};

/** The request to turn notifications on, due for users who have neither allowed nor refused them in the app. */
export function useNotificationPermissionsAnnouncement() {
  const { shouldRequestNotificationsPermissions } = useNotificationFlags();
  const { notificationsStatus, hasLocallyDisabledNotifications } = usePushNotifications();
  const inputs = { shouldRequestNotificationsPermissions, notificationsStatus, hasLocallyDisabledNotifications };
  return {
    shouldShowNotificationPermissionsAnnouncement: isNotificationPermissionsAnnouncementDue(inputs),
    setIsSeen: doNothing,
    isLoading:
      shouldRequestNotificationsPermissions === undefined || notificationsStatus === null || hasLocallyDisabledNotifications === null,
  };
}
