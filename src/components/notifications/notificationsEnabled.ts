import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { analytics, AppEventNames } from '../../utils/analytics';
import { captureException } from '../../utils/captureException';
import type { NotificationsStatus } from './notificationsData';

/**
 * Whether the app may and will show notifications: unknown (null) while the opt-out or the status
 * is; an opted-out user counts as disabled whatever the system grants.
 */
export function areNotificationsEnabledFor(
  hasLocallyDisabledNotifications: boolean | null,
  notificationsStatus: NotificationsStatus | null,
): boolean | null {
  if (hasLocallyDisabledNotifications === null || notificationsStatus === null) return null;
  if (hasLocallyDisabledNotifications) return false;
  return notificationsStatus.status === 'granted';
}

/**
 * Sends the enabled or disabled event when the value differs from the last one sent, which is
 * stored: the passes through unknown at every trip to the background then send nothing.
 */
export async function trackNotificationsEnabledChange({ isEnabled }: { isEnabled: boolean }): Promise<void> {
  const text = String(isEnabled);
  try {
    if ((await keyValueStore.getItem(AsyncStorageKeys.lastKnownAreNotificationsEnabled)) === text) return;
    void analytics.trackEvent(isEnabled ? AppEventNames.PUSH_NOTIFICATIONS_ENABLED : AppEventNames.PUSH_NOTIFICATIONS_DISABLED);
    await keyValueStore.setItem(AsyncStorageKeys.lastKnownAreNotificationsEnabled, text);
  } catch (error) {
    captureException(error);
  }
}
