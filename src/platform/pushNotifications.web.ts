import type { PushNotificationsPlatform } from './pushNotifications';

// The web build has no push service: the permission reads as denied for good, there is no token,
// and no notification is ever tapped.
export const pushNotifications: PushNotificationsPlatform = {
  getPermission: async () => ({ status: 'denied', canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
  getPushToken: async () => null,
  setNotificationChannel: async () => {},
  addResponseListener: () => () => {},
  getLastResponse: async () => null,
  clearLastResponse: async () => {},
};
