/*
 * Checks asking for notification permission, opting out locally and opening the system's settings,
 * against fakes for the permission, storage, alerts, analytics and Android intents. The permission
 * tests render the hook inside the real provider, so the stored opt-out and the system permission
 * together give `areNotificationsEnabled`. The settings tests call a plain function that tries the
 * app's own settings, then the general ones, and falls back to an alert. Permission and stored
 * values are set before the render, because the provider reads them when it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { controlAppState } from '../../test/appStateControl';
import { PushNotificationsProvider } from '../components/notifications/PushNotificationsProvider';
import { fakeAlerts } from '../platform/alerts.fake';
import { fakeAnalyticsSdk } from '../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeIntentLauncher } from '../platform/intentLauncher.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { fakePushNotifications } from '../platform/pushNotifications.fake';
import { init as initAnalytics } from '../utils/analytics';
import { openSystemNotificationsSettings, useRequestNotificationsPermission } from './useRequestNotificationsPermission';

const REQUESTED = 'Mobile App Push Notifications Permissions Requested';
const OPT_OUT_KEY = 'hasLocallyDisabledNotifications';
const settingsAlert = {
  title: 'Notification Settings',
  message: 'You can manage your notification preferences in the system settings app.',
};

/**
 * Counts only the permission request event, so other tracked calls do not disturb the checks.
 */
const requestEvents = () => fakeAnalyticsSdk.calls.filter((call) => call.method === 'track' && call.name === REQUESTED);
const reportedMessages = () => fakeCrashReporter.reports.map((report) => (report.error as Error).message);

controlAppState();

beforeAll(() => initAnalytics());

async function renderKnown(onNotificationPermissionGranted?: () => void) {
  const view = renderHook(() => useRequestNotificationsPermission({ onNotificationPermissionGranted }), {
    wrapper: PushNotificationsProvider,
  });
  // The value is null until the provider has read its state; a test that acted earlier would be
  // working on an unknown permission.
  await waitFor(() => expect(view.result.current.areNotificationsEnabled).not.toBeNull());
  return view;
}

describe('requestEnableNotifications', () => {
  it('offers the system settings, without asking or counting, once the system will not ask again', async () => {
    // Starts with the opt-out set, to show that asking to enable clears it even when the system
    // permission stays denied.
    fakeKeyValueStore.items.set(OPT_OUT_KEY, 'true');
    fakePushNotifications.setPermission({ status: 'denied', canAskAgain: false });
    const onGranted = jest.fn();
    const { result } = await renderKnown(onGranted);

    await act(() => result.current.requestEnableNotifications());

    expect(fakeKeyValueStore.items.has(OPT_OUT_KEY)).toBe(false);
    expect(fakeAlerts.topmost).toMatchObject(settingsAlert);
    expect(fakeAlerts.topmost?.buttons?.map((button) => button.text)).toEqual(['Open Settings App', 'OK']);
    // No prompt appeared, and so no request is counted and the callback stays silent; the user
    // gets the alert instead.
    expect(fakePushNotifications.prompts).toBe(0);
    expect(requestEvents()).toEqual([]);
    expect(onGranted).not.toHaveBeenCalled();
    // The permission is still denied, so notifications stay off.
    expect(result.current.areNotificationsEnabled).toBe(false);
  });

  // The request is counted whatever the answer, but only 'granted' calls back and turns
  // notifications on. An 'undetermined' answer is treated like a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('asks the system while it still may, answered %s, and counts the request', async (answer, isGranted) => {
    fakePushNotifications.answerPromptWith(answer);
    const onGranted = jest.fn();
    const { result } = await renderKnown(onGranted);

    await act(() => result.current.requestEnableNotifications());

    expect(fakePushNotifications.prompts).toBe(1);
    // Waited for, because the event may reach the analytics fake after the request has resolved.
    await waitFor(() => expect(requestEvents()).toHaveLength(1));
    expect(onGranted).toHaveBeenCalledTimes(isGranted ? 1 : 0);
    expect(result.current.areNotificationsEnabled).toBe(isGranted);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('counts a request that came back with no status, without calling back', async () => {
    const onGranted = jest.fn();
    const { result } = await renderKnown(onGranted);
    // The prompt itself fails, so there is no status to judge: the failure is reported, the
    // request still counts and nobody is called back.
    fakePushNotifications.failNext('requestPermission');

    await act(() => result.current.requestEnableNotifications());

    await waitFor(() => expect(requestEvents()).toHaveLength(1));
    expect(onGranted).not.toHaveBeenCalled();
    expect(reportedMessages()).toEqual(['requestPermission failed']);
  });

  it('reports a failure and resolves, outside the push notification state', async () => {
    // Rendered without the provider on purpose. The call must resolve even so, with the failure
    // going to the crash reporter and no event counted.
    const { result } = renderHook(() => useRequestNotificationsPermission());

    await act(() => result.current.requestEnableNotifications());

    expect(reportedMessages()).toEqual(['Not yet configured.']);
    expect(requestEvents()).toEqual([]);
  });
});

describe('disableNotifications', () => {
  it('sets the opt-out and leaves the system permission alone', async () => {
    // Granted beforehand, so that only the local opt-out can explain notifications being off
    // afterwards.
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    const { result } = await renderKnown();
    expect(result.current.areNotificationsEnabled).toBe(true);

    act(() => result.current.disableNotifications());

    expect(result.current.areNotificationsEnabled).toBe(false);
    // The state changes at once, while the write to storage finishes later and has to be waited
    // for.
    await waitFor(() => expect(fakeKeyValueStore.items.get(OPT_OUT_KEY)).toBe('true'));
    expect(fakePushNotifications.prompts).toBe(0);
    expect(requestEvents()).toEqual([]);
  });
});

describe('openSystemNotificationsSettings', () => {
  const appSettings = {
    action: 'android.settings.APP_NOTIFICATION_SETTINGS',
    extras: { 'android.provider.extra.APP_PACKAGE': 'com.zumvex.app', app_package: 'com.zumvex.app' },
  };
  const generalSettings = { action: 'android.settings.NOTIFICATION_SETTINGS', extras: {} };
  // Opens the settings and waits for the first activity only; a test that expects the second one
  // waits for it itself.
  const opened = async () => {
    openSystemNotificationsSettings();
    await waitFor(() => expect(fakeIntentLauncher.started.length).toBeGreaterThan(0));
    // Lets the result of the last activity settle.
    await act(async () => {});
  };

  // The codes are the results of the activities in turn. With [1, -1] the app settings end with 1,
  // which is neither success nor cancelled, so the general settings are started and their -1
  // counts as opened. Cancelled counts as opened too, since the user did see the screen.
  it.each([
    ['success', [-1], [appSettings]],
    ['cancelled', [0], [appSettings]],
    ['another result, then success', [1, -1], [appSettings, generalSettings]],
    ['another result, then cancelled', [1, 0], [appSettings, generalSettings]],
  ])('takes the app settings ending with %s as opened', async (_case, resultCodes, expected) => {
    fakeIntentLauncher.finishNextWith(...resultCodes);
    await opened();
    await waitFor(() => expect(fakeIntentLauncher.started).toEqual(expected));
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('reports and says so when the general settings end with another result too', async () => {
    // Both activities end with a result that does not count as opened, so nothing is left to try:
    // one report and the alert.
    fakeIntentLauncher.finishNextWith(1, 1);
    await opened();
    await waitFor(() => expect(fakeAlerts.shown).toEqual([settingsAlert]));
    expect(fakeIntentLauncher.started).toEqual([appSettings, generalSettings]);
    expect(reportedMessages()).toEqual(['Could not open app settings.']);
  });

  it('reports and says so when the activity cannot be started', async () => {
    // A start that throws is reported with its own error rather than the general message, and the
    // user gets the same alert.
    fakeIntentLauncher.failNext(new Error('No Activity found to handle Intent'));
    await opened();
    await waitFor(() => expect(fakeAlerts.shown).toEqual([settingsAlert]));
    expect(reportedMessages()).toEqual(['No Activity found to handle Intent']);
  });

  it('is what the settings alert opens', async () => {
    fakePushNotifications.setPermission({ status: 'denied', canAskAgain: false });
    const { result } = await renderKnown();
    await act(() => result.current.requestEnableNotifications());

    // Ties the two halves together: the button of the alert shown by `requestEnableNotifications`
    // starts the app settings activity.
    fakeAlerts.press('Open Settings App');

    await waitFor(() => expect(fakeIntentLauncher.started).toEqual([appSettings]));
  });
});
