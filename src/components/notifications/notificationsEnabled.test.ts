/*
 * Checks the rule that joins the in-app opt-out with the system status, and the tracking that
 * sends an event only when the enabled value has changed. The tracking tests seed the fake store
 * with the last value sent, make one call, then read the events from the fake analytics SDK and
 * the text left in the store.
 */
import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { init as initAnalytics } from '../../utils/analytics';
import type { NotificationsStatus } from './notificationsData';
import { areNotificationsEnabledFor, trackNotificationsEnabledChange } from './notificationsEnabled';

const KEY = AsyncStorageKeys.lastKnownAreNotificationsEnabled;
const trackedNames = () => fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));

beforeAll(() => initAnalytics());

describe('areNotificationsEnabledFor', () => {
  const granted: NotificationsStatus = { status: 'granted', token: 't' };
  // An expected null means unknown, which is not the same as false: opted out with a null status
  // gives null, because the null check comes before the opt-out check.
  it.each<[boolean | null, NotificationsStatus | null, boolean | null]>([
    [null, granted, null],
    [false, null, null],
    [true, null, null],
    [true, granted, false],
    [false, granted, true],
    [false, { status: 'denied' }, false],
    [false, { status: 'undetermined' }, false],
  ])('opted out %s with the status %j: %s', (optOut, status, expected) => {
    expect(areNotificationsEnabledFor(optOut, status)).toBe(expected);
  });
});

describe('trackNotificationsEnabledChange', () => {
  it.each([
    [true, null, ['Mobile App Push Notifications Enabled']],
    [false, null, ['Mobile App Push Notifications Disabled']],
    [true, 'false', ['Mobile App Push Notifications Enabled']],
    [false, 'true', ['Mobile App Push Notifications Disabled']],
    [true, 'true', []],
    [false, 'false', []],
  ])('enabled %s with %j stored sends %j and stores the new text', async (isEnabled, stored, events) => {
    // A null row leaves the key unset, so the stored value matches neither 'true' nor 'false' and
    // an event goes out for either one.
    if (stored !== null) fakeKeyValueStore.items.set(KEY, stored);
    await trackNotificationsEnabledChange({ isEnabled });
    expect(trackedNames()).toEqual(events);
    expect(fakeKeyValueStore.items.get(KEY)).toBe(String(isEnabled));
  });

  it('reports a storage failure and resolves', async () => {
    // The read comes first, so its failure skips both the event and the write.
    fakeKeyValueStore.failNext('getItem', KEY);
    await expect(trackNotificationsEnabledChange({ isEnabled: true })).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual(['getItem failed']);
    expect(trackedNames()).toEqual([]);
  });
});
