import * as Notifications from 'expo-notifications';

/** The permission as the platform reports it; `status` may in principle be a state this build does not know. */
export type PushPermission = { status: string; canAskAgain: boolean };

/** The install's push token from the push service, with the service's name for its kind. */
export type PushToken = { type: string; data: string };

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

/** A tap on a notification: the delivered notification's identifier and its data record, unchecked. */
export type PushNotificationResponse = { identifier: string; data: unknown };

const importances = { max: Notifications.AndroidImportance.MAX } as const;

function responseOf(response: Notifications.NotificationResponse): PushNotificationResponse {
  const { request } = response.notification;
  return { identifier: request.identifier, data: request.content.data };
}

/** The push platform: permission, token, Android channel and taps on notifications. */
export const pushNotifications = {
  async getPermission(): Promise<PushPermission> {
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    return { status, canAskAgain };
  },
  /** Shows the system's permission prompt when it still may, and answers what the user chose. */
  async requestPermission(): Promise<PushPermission> {
    const { status, canAskAgain } = await Notifications.requestPermissionsAsync();
    return { status, canAskAgain };
  },
  async getPushToken(projectId: string): Promise<PushToken | null> {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token?.data ? { type: token.type, data: token.data } : null;
  },
  async setNotificationChannel({ id, importance, ...channel }: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(id, { ...channel, importance: importances[importance] });
  },
  /** Calls `listener` with every tap on a notification while subscribed. */
  addResponseListener(listener: (response: PushNotificationResponse) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(responseOf(response)));
    return () => subscription.remove();
  },
  /** The last tap, such as the one that launched the app; null when there is none. */
  async getLastResponse(): Promise<PushNotificationResponse | null> {
    const response = Notifications.getLastNotificationResponse();
    return response ? responseOf(response) : null;
  },
  async clearLastResponse(): Promise<void> {
    Notifications.clearLastNotificationResponse();
  },
};

export type PushNotificationsPlatform = typeof pushNotifications;
