/*
 * Checks, as plain functions without rendering, the two rules that decide which announcement is
 * due. The notification rule has three results: true, false, and undefined while it cannot be
 * decided.
 */
import type { NotificationsStatus } from '../../components/notifications/PushNotificationsProvider';
import { isNotificationPermissionsAnnouncementDue } from './useNotificationPermissionsAnnouncement';
import { isInAsianTimeZone } from './useShowSwitchServersCTA';

const granted: NotificationsStatus = { status: 'granted', token: 't' };
const denied: NotificationsStatus = { status: 'denied' };
const undetermined: NotificationsStatus = { status: 'undetermined' };

// A flag that is not true settles the matter as false, whatever the rest says. With the flag on,
// an opt-out or status of null means not loaded yet and gives undefined. An unknown status such as
// 'provisional' does too; the cast is needed because the type does not allow it.
it.each<[boolean | undefined, boolean | null, NotificationsStatus | null, boolean | undefined]>([
  // flag, opted out in the app, permission status, due
  [undefined, false, denied, false],
  [false, false, denied, false],
  [true, null, denied, undefined],
  [true, false, null, undefined],
  [true, true, denied, false],
  [true, false, granted, false],
  [true, false, denied, true],
  [true, false, undetermined, true],
  [true, false, { status: 'provisional' } as unknown as NotificationsStatus, undefined],
])('the notification request with the flag %p, opt-out %p and status %j is due: %p', (flag, optedOut, status, due) => {
  // toBe keeps undefined and false apart.
  expect(
    isNotificationPermissionsAnnouncementDue({
      shouldRequestNotificationsPermissions: flag,
      hasLocallyDisabledNotifications: optedOut,
      notificationsStatus: status,
    }),
  ).toBe(due);
});

// Letter case does not matter, and a device without a time zone counts as not Asian.
it.each<[string | null, boolean]>([
  ['Asia/Kolkata', true],
  ['ASIA/TOKYO', true],
  ['Europe/Vienna', false],
  ['America/New_York', false],
  [null, false],
])('the time zone %p is Asian: %p', (timeZone, isAsian) => {
  expect(isInAsianTimeZone(timeZone)).toBe(isAsian);
});
