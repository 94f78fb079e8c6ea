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

const notConfigured = () => Promise.reject(new Error('Not yet configured.'));

// The app does not read the push permission yet: nothing about it is known.
const unknownPushState: PushNotificationsContextValue = {
  areNotificationsEnabled: null,
  notificationsStatus: null,
  getCanAskAgain: () => Promise.resolve(false),
  requestNotificationsPermission: notConfigured,
  hasLocallyDisabledNotifications: null,
  setHasLocallyDisabledNotifications: notConfigured,
};

export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  return <PushNotificationsContext.Provider value={unknownPushState}>{children}</PushNotificationsContext.Provider>;
}

export function usePushNotifications(): PushNotificationsContextValue {
  const value = useContext(PushNotificationsContext);
  if (value === null) throw new Error('PushNotificationsContext should be mounted in the component tree.');
  return value;
}
