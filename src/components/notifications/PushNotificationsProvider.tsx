import { createContext, useContext, type ReactNode } from 'react';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The push permission of this install, with its push token exactly while permission is granted. */
export type NotificationsStatus =
  | { status: 'granted'; token: string }
  | { status: Exclude<NotificationPermissionStatus, 'granted'> };

export type PushNotificationsContextValue = {
  /** null while unknown. */
  areNotificationsEnabled: boolean | null;
  notificationsStatus: NotificationsStatus | null;
  getCanAskAgain: () => Promise<boolean>;
  requestNotificationsPermission: () => Promise<NotificationsStatus | null>;
  /** The user's in-app opt-out; null until read. */
  hasLocallyDisabledNotifications: boolean | null;
  setHasLocallyDisabledNotifications: (options: { isDisabled: boolean }) => Promise<void>;
};

export const PushNotificationsContext = createContext<PushNotificationsContextValue | null>(null);

// The app does not read the push permission yet: nothing about it is known, asking learns nothing,
// and there is no opt-out to store, so the log-out's reset of it has nothing to do.
const unknownPushState: PushNotificationsContextValue = {
  areNotificationsEnabled: null,
  notificationsStatus: null,
  getCanAskAgain: () => Promise.resolve(false),
  requestNotificationsPermission: () => Promise.resolve(null),
  hasLocallyDisabledNotifications: null,
  setHasLocallyDisabledNotifications: () => Promise.resolve(),
};

export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  return <PushNotificationsContext.Provider value={unknownPushState}>{children}</PushNotificationsContext.Provider>;
}

export function usePushNotifications(): PushNotificationsContextValue {
  const value = useContext(PushNotificationsContext);
  if (value === null) throw new Error('PushNotificationsContext should be mounted in the component tree.');
  return value;
}
