import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useStateAndRef } from '../../constants/useStateAndRef';
import { useAppStateChange } from '../../hooks/useAppState';
import { pushNotifications } from '../../platform/pushNotifications';
import { captureException } from '../../utils/captureException';
import { logInfoWithBreadcrumb } from '../../utils/log';
import { fetchNotificationsStatus, setUpNotificationChannel } from './fetchNotificationsStatus';
import { areNotificationsStatusEqual, scrubNotificationsStatus, type NotificationsStatus } from './notificationsData';
import { areNotificationsEnabledFor, trackNotificationsEnabledChange } from './notificationsEnabled';
import { useHasLocallyDisabledNotifications } from './useHasLocallyDisabledNotifications';

export type { NotificationPermissionStatus, NotificationsStatus } from './notificationsData';

export type PushNotificationsContextValue = {
  /** null while unknown. */
  areNotificationsEnabled: boolean | null;
  notificationsStatus: NotificationsStatus | null;
  /** Read fresh from the platform at each call. */
  getCanAskAgain: () => Promise<boolean>;
  /** A status refresh that may show the system prompt; resolves to what the fetch returned. */
  requestNotificationsPermission: () => Promise<NotificationsStatus | null>;
  /** The user's in-app opt-out; null until read. */
  hasLocallyDisabledNotifications: boolean | null;
  setHasLocallyDisabledNotifications: (options: { isDisabled: boolean }) => Promise<void>;
};

const notYetConfigured = () => Promise.reject(new Error('Not yet configured.'));

// Outside the provider nothing is known, the system will not ask, and nothing can be set.
export const PushNotificationsContext = createContext<PushNotificationsContextValue>({
  areNotificationsEnabled: null,
  notificationsStatus: null,
  getCanAskAgain: () => Promise.resolve(false),
  requestNotificationsPermission: notYetConfigured,
  hasLocallyDisabledNotifications: null,
  setHasLocallyDisabledNotifications: notYetConfigured,
});

const getCanAskAgain = async () => (await pushNotifications.getPermission()).canAskAgain;

/**
 * The app's view of push notifications on this install: the system permission with the push token
 * while it is granted (unknown while the app is not in the foreground), the user's in-app opt-out,
 * and whether notifications are enabled, which analytics hear about when it changes.
 */
export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  const { hasLocallyDisabledNotifications, setHasLocallyDisabledNotifications } = useHasLocallyDisabledNotifications();
  // Compared through the reference, so two updates in one turn compare against each other.
  const { state: notificationsStatus, getRefValue: getHeldStatus, setValue: holdStatus } = useStateAndRef<NotificationsStatus | null>(null);

  const updateNotificationsStatus = useCallback(
    (next: NotificationsStatus | null) => {
      const previous = getHeldStatus();
      if (areNotificationsStatusEqual(previous, next)) return;
      logInfoWithBreadcrumb(`NotificationsStatus: ${scrubNotificationsStatus(previous)} -> ${scrubNotificationsStatus(next)}`);
      holdStatus(next);
    },
    [getHeldStatus, holdStatus],
  );

  const refreshNotificationsStatus = useCallback(
    async ({ shouldRequestPermission }: { shouldRequestPermission: boolean }) => {
      const status = await fetchNotificationsStatus({ shouldRequestPermission });
      if (status) updateNotificationsStatus(status);
      return status;
    },
    [updateNotificationsStatus],
  );

  const requestNotificationsPermission = useCallback(
    () => refreshNotificationsStatus({ shouldRequestPermission: true }),
    [refreshNotificationsStatus],
  );

  useEffect(() => {
    void refreshNotificationsStatus({ shouldRequestPermission: false });
    void setUpNotificationChannel();
  }, [refreshNotificationsStatus]);

  useAppStateChange((next) => {
    if (next !== 'active') {
      // Unknown until the return to the foreground has read the permission again.
      holdStatus(null);
      return;
    }
    setUpNotificationChannel()
      .then(() => refreshNotificationsStatus({ shouldRequestPermission: false }))
      .catch((error) => captureException(error));
  });

  const areNotificationsEnabled = areNotificationsEnabledFor(hasLocallyDisabledNotifications, notificationsStatus);

  useEffect(() => {
    if (areNotificationsEnabled !== null) void trackNotificationsEnabledChange({ isEnabled: areNotificationsEnabled });
  }, [areNotificationsEnabled]);

  const value = useMemo(
    () => ({
      areNotificationsEnabled,
      notificationsStatus,
      getCanAskAgain,
      requestNotificationsPermission,
      hasLocallyDisabledNotifications,
      setHasLocallyDisabledNotifications,
    }),
    [
      areNotificationsEnabled,
      notificationsStatus,
      requestNotificationsPermission,
      hasLocallyDisabledNotifications,
      setHasLocallyDisabledNotifications,
    ],
  );

  return <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>;
}

/** The push notification state; outside the provider, its defaults (it never throws). */
export function usePushNotifications(): PushNotificationsContextValue {
  return useContext(PushNotificationsContext);
}
