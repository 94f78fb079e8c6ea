/*
 * Checks the pure functions of the notification data module with tables of inputs. One table
 * compares pairs of statuses, null included; the others feed records to the decoder, which answers
 * with a success flag instead of throwing.
 */
import { areNotificationsStatusEqual, decodeNotificationResponseData, type NotificationsStatus } from './notificationsData';

const granted = (token: string): NotificationsStatus => ({ status: 'granted', token });

describe('areNotificationsStatusEqual', () => {
  it.each<[NotificationsStatus | null, NotificationsStatus | null, boolean]>([
    [null, null, true],
    [null, { status: 'denied' }, false],
    [granted('a'), null, false],
    [{ status: 'denied' }, { status: 'undetermined' }, false],
    [{ status: 'denied' }, granted('a'), false],
    [{ status: 'undetermined' }, { status: 'undetermined' }, true],
    [granted('a'), granted('a'), true],
    [granted('a'), granted('b'), false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(areNotificationsStatusEqual(a, b)).toBe(expected);
    // Swapping the sides must not change the answer, so a mixed pair needs one row: null with
    // denied also covers denied with null.
    expect(areNotificationsStatusEqual(b, a)).toBe(expected);
  });
});

describe('decodeNotificationResponseData', () => {
  it.each([
    ['a full record', { url: '/home', type: 'agent', category_id: 'c1' }, { url: '/home', type: 'agent', category_id: 'c1' }],
    ['a record with other keys', { url: '/home', badge: 3 }, { url: '/home', badge: 3 }],
    ['an empty record, filling nothing in', {}, {}],
  ])('accepts %s', (_case, data, expected) => {
    // Comparing the whole result shows that unknown keys survive the decoding: badge 3 comes back
    // beside url.
    expect(decodeNotificationResponseData(data)).toEqual({ success: true, data: expected });
  });

  it.each([
    ['a text', 'open /home'],
    ['null', null],
    ['a numeric url', { url: 42 }],
    ['a category that is not text', { url: '/home', category_id: 7 }],
  ])('refuses %s', (_case, data) => {
    // A field may be absent but not of another type, so url 42 fails where the empty record
    // passed.
    expect(decodeNotificationResponseData(data)).toMatchObject({ success: false });
  });
});
