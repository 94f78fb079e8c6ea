// A module of its own: init() never runs in this file, so the client slot stays empty.
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { analytics } from './analytics';
import { AppEventNames } from './eventNames';

/**
 * Holds a value for each field `mapUserToTraits` reads except `gating`, so `identify` gets past
 * its trait mapping and fails only for want of a client.
 */
const user = { id: 1, roles: [], time_created: '2024-01-01', is_verified: true, connectedServices: [], signup_method: 'email' };

// Every operation takes the same two steps here: the assertion reports its message and lets the
// call go on, then `sdk()` throws inside the `try` and the catch reports that error.
it.each([
  [
    'identify',
    () =>
      analytics.identify({
        user,
        areNotificationsEnabled: false,
        areLiveActivitiesEnabled: false,
        canEnableLiveActivities: false,
        isTrackingPermissionGranted: false,
      }),
  ],
  ['trackEvent', () => analytics.trackEvent(AppEventNames.DEEPLINK_OPENED)],
  ['trackEventWithProperties', () => analytics.trackEventWithProperties(AppEventNames.DEEPLINK_OPENED, { path: '/' })],
  ['trackScreen', () => analytics.trackScreen('Main')],
  ['reset', () => analytics.reset()],
])('%s before init reports the failed assertion and one failure, and sends nothing', async (_operation, run) => {
  await expect(run()).resolves.toBeUndefined();

  expect(fakeAnalyticsSdk.calls).toEqual([]);
  // The assertion arrives as a message, the thrown error as a report; the two are kept in separate
  // lists.
  expect(fakeCrashReporter.messages).toEqual([{ message: expect.stringMatching(/not initialized/), level: 'error' }]);
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(fakeCrashReporter.reports[0].extras.captureFile).toBe('utils/analytics/analytics');
});
