/**
 * Keeps the server's push device session for this install current while the navigation is mounted.
 * The app holds no push token yet, so there is nothing to register.
 */
export function useSyncNotificationsState(): void {}
