import { currentAppState } from '../../hooks/useAppState';
import { deviceFacts } from '../../platform/deviceFacts';
import { pushNotifications, type NotificationChannel } from '../../platform/pushNotifications';
import { assertNever } from '../../utils/assert';
import { captureException } from '../../utils/captureException';
import { getManifestExtras } from '../../utils/deviceInfo';
import { errorJson, errorText } from '../../utils/errorJson';
import { getJsonNonEmptyString, getJsonProperty, isJsonObject } from '../../utils/isJsonObject';
import { isRootedAndroidDevice } from '../../utils/isRootedAndroidDevice';
import { logDebug, logInfoWithBreadcrumb, logWarnWithBreadcrumb } from '../../utils/log';
import type { NotificationPermissionStatus, NotificationsStatus } from './notificationsData';

/** The app's one Android notification channel. */
export const defaultNotificationChannel: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

const isForegroundDevice = () => deviceFacts.isDevice() && currentAppState() === 'active';

/** Creates or updates the channel, on a real device in the foreground only; a failure is reported here. */
export async function setUpNotificationChannel(): Promise<void> {
  if (!isForegroundDevice()) return;
  try {
    await pushNotifications.setNotificationChannel(defaultNotificationChannel);
  } catch (error) {
    captureException(error);
  }
}

function pushProjectId(): string {
  const projectId = getJsonNonEmptyString(getJsonProperty(getManifestExtras(), 'eas'), 'projectId');
  if (!projectId) throw new Error('Missing projectId.');
  return projectId;
}

async function statusFor(status: NotificationPermissionStatus): Promise<NotificationsStatus> {
  switch (status) {
    case 'undetermined':
    case 'denied':
      return { status };
    case 'granted': {
      const token = await pushNotifications.getPushToken(pushProjectId());
      if (!token) throw new Error('Could not retrieve token');
      logDebug(`Received a push token of type ${token.type}`);
      return { status, token: token.data };
    }
    default:
      return assertNever(status);
  }
}

const isRegistrationFailure = (error: unknown) => isJsonObject(error) && error.code === 'E_REGISTRATION_FAILED';

/**
 * The permission and, while it is granted, the push token; {denied} on an emulator or a rooted
 * device; null in the background or after a failure, which is reported here. Changes no state.
 */
export async function fetchNotificationsStatus({
  shouldRequestPermission,
}: {
  shouldRequestPermission: boolean;
}): Promise<NotificationsStatus | null> {
  try {
    if (!deviceFacts.isDevice()) return { status: 'denied' };
    if (await isRootedAndroidDevice()) return { status: 'denied' };
    if (currentAppState() !== 'active') return null;

    const permission = await pushNotifications.getPermission();
    let { status } = permission;
    if (shouldRequestPermission && permission.canAskAgain) {
      logInfoWithBreadcrumb('Requesting notification permissions.');
      // What the user answered is read back below, after the channel exists.
      await pushNotifications.requestPermission();
      await setUpNotificationChannel();
      ({ status } = await pushNotifications.getPermission());
    }
    // The platform's text is checked by the exhaustive switch.
    return await statusFor(status as NotificationPermissionStatus);
  } catch (error) {
    if (isRegistrationFailure(error)) {
      logWarnWithBreadcrumb(`Fetching the push token failed: ${errorText(error)}, ${errorJson(error, 2)}`);
    } else {
      captureException(error);
    }
    return null;
  }
}
