/** The activity actions the app starts, as Android names them. */
export const ActivityActions = {
  appNotificationSettings: 'android.settings.APP_NOTIFICATION_SETTINGS',
  notificationSettings: 'android.settings.NOTIFICATION_SETTINGS',
} as const;

export type ActivityAction = (typeof ActivityActions)[keyof typeof ActivityActions];

/** The result codes Android reports when a started activity finishes. */
export const ActivityResultCodes = { success: -1, cancelled: 0 } as const;

export type ActivityResult = { resultCode: number };

export type IntentLauncherPlatform = {
  /** Resolves when the user comes back to the app. */
  startActivity: (action: ActivityAction, extras?: Record<string, string>) => Promise<ActivityResult>;
};
