import * as z from 'zod/mini';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The push permission of this install, with its push token exactly while permission is granted. */
export type NotificationsStatus = { status: 'granted'; token: string } | { status: Exclude<NotificationPermissionStatus, 'granted'> };

/** Either side may be unknown (null); two grants are equal only with the same token. */
export function areNotificationsStatusEqual(a: NotificationsStatus | null, b: NotificationsStatus | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.status !== b.status) return false;
  if (a.status !== 'granted' || b.status !== 'granted') return true;
  return a.token === b.token;
}

/** The status as log lines show it: the permission alone, never the token. */
export function scrubNotificationsStatus(status: NotificationsStatus | null): string {
  return status ? status.status : 'none';
}

// The data record the site puts into each notification. Other keys are allowed and ignored; a
// present field that is not text fails the whole record, and nothing missing is filled in.
const NotificationResponseDataSchema = z.looseObject({
  url: z.optional(z.string()),
  type: z.optional(z.string()),
  category_id: z.optional(z.string()),
});

export type NotificationResponseData = z.infer<typeof NotificationResponseDataSchema>;

export type DecodedNotificationData = { success: true; data: NotificationResponseData } | { success: false; error: unknown };

export function decodeNotificationResponseData(data: unknown): DecodedNotificationData {
  const result = NotificationResponseDataSchema.safeParse(data);
  return result.success ? { success: true, data: result.data } : { success: false, error: result.error };
}
