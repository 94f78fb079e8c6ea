/**
 * Opens what a tapped notification names, for as long as the root stack is mounted. The app does
 * not subscribe to push notifications yet, so no tap can arrive.
 */
export function useRespondToPushNotifications(): void {}
