/*
 * Exercises the push notification context against fakes for permissions, storage, device facts,
 * analytics and crash reports. A test prepares the fakes, mounts the hook inside its provider,
 * waits until the enabled state is known, then moves the app state or calls the hook's functions.
 * Results are read from the hook's value, the log lines, the tracked events and the stored keys.
 * The order matters: permission and storage have to be set before mounting, because the provider
 * reads them then. Counts are compared as absolute numbers, so they rely on the fakes starting
 * each test empty.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { controlAppState } from '../../../test/appStateControl';
import { captureLogs } from '../../../test/logCapture';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePushNotifications } from '../../platform/pushNotifications.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { PushNotificationsProvider, usePushNotifications } from './PushNotificationsProvider';

const appState = controlAppState();
const logs = captureLogs();

const token = fakePushNotifications.firstToken.data;
/**
 * Calls other than track map to an empty array, which flatMap drops, leaving the event names in
 * sending order.
 */
const trackedNames = () => fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));
const statusLines = () => logs.texts('info').filter((line) => line.includes('NotificationsStatus: '));

beforeAll(() => initAnalytics());

function renderProvider() {
  return renderHook(usePushNotifications, { wrapper: PushNotificationsProvider });
}

/**
 * Null means not known yet, so this waits for true or false. Tests that start from a settled
 * provider go through here instead of racing its first read.
 */
async function renderKnown() {
  const view = renderProvider();
  await waitFor(() => expect(view.result.current.areNotificationsEnabled).not.toBeNull());
  return view;
}

describe('usePushNotifications outside its provider', () => {
  it('knows nothing, will not ask, and refuses to set anything', async () => {
    const { result } = renderHook(usePushNotifications);
    expect(result.current).toMatchObject({
      areNotificationsEnabled: null,
      notificationsStatus: null,
      hasLocallyDisabledNotifications: null,
    });
    // Asking whether a prompt is possible gets a plain false, while the two calls that would
    // change something reject.
    await expect(result.current.getCanAskAgain()).resolves.toBe(false);
    await expect(result.current.requestNotificationsPermission()).rejects.toThrow('Not yet configured.');
    await expect(result.current.setHasLocallyDisabledNotifications({ isDisabled: false })).rejects.toThrow('Not yet configured.');
  });
});

describe('PushNotificationsProvider', () => {
  it('reads the status and sets up the channel at mount, logging the change without the token', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    const { result } = await renderKnown();
    expect(result.current).toMatchObject({
      notificationsStatus: { status: 'granted', token },
      hasLocallyDisabledNotifications: false,
      areNotificationsEnabled: true,
    });
    expect(fakePushNotifications.channels).toHaveLength(1);
    expect(statusLines()).toEqual([expect.stringContaining('NotificationsStatus: none -> granted')]);
    // The change is logged by status name only; the token must not turn up in the captured lines.
    expect(logs.texts().filter((line) => line.includes(token))).toEqual([]);
  });

  it('counts an opted-out user as disabled while still holding the granted token', async () => {
    // The opt-out is stored as text. It is combined with the permission: granted and opted out
    // gives not enabled, yet status and token stay as they are.
    fakeKeyValueStore.items.set('hasLocallyDisabledNotifications', 'true');
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    const { result } = await renderKnown();
    expect(result.current.areNotificationsEnabled).toBe(false);
    expect(result.current.notificationsStatus).toEqual({ status: 'granted', token });
  });

  it('forgets the status in the background and reads it again, after the channel, back in the foreground', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    const { result } = await renderKnown();

    await appState.moveTo('background');
    expect(result.current.notificationsStatus).toBeNull();
    expect(result.current.areNotificationsEnabled).toBeNull();

    // Changed while the app is in the background, so seeing denied afterwards proves a fresh read
    // and not a restored value.
    fakePushNotifications.setPermission({ status: 'denied', canAskAgain: false });
    await appState.moveTo('active');
    await waitFor(() => expect(result.current.notificationsStatus).toEqual({ status: 'denied' }));
    // One channel setup at mount and one on the return to the foreground.
    expect(fakePushNotifications.channels).toHaveLength(2);
    // Leaving the foreground sets none without a line of its own.
    expect(statusLines()).toEqual([
      expect.stringContaining('NotificationsStatus: none -> granted'),
      expect.stringContaining('NotificationsStatus: none -> denied'),
    ]);
  });

  it('keeps the held value for the same status and token, and takes a new token as a change', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    const { result } = await renderKnown();
    const held = result.current.notificationsStatus;

    await act(() => result.current.requestNotificationsPermission());
    // Identity, not equality: an unchanged status and token must keep the same object, and no
    // second log line is written.
    expect(result.current.notificationsStatus).toBe(held);
    expect(statusLines()).toHaveLength(1);

    fakePushNotifications.setToken({ type: 'expo', data: 'ExponentPushToken[fake-token-2]' });
    await act(() => result.current.requestNotificationsPermission());
    // The status name is the same but the token differs, so this counts as a change and logs
    // granted -> granted.
    expect(result.current.notificationsStatus).toEqual({ status: 'granted', token: 'ExponentPushToken[fake-token-2]' });
    expect(statusLines()).toEqual([
      expect.stringContaining('NotificationsStatus: none -> granted'),
      expect.stringContaining('NotificationsStatus: granted -> granted'),
    ]);
  });

  it('asks for permission and resolves to the new status', async () => {
    const { result } = await renderKnown();
    expect(result.current.notificationsStatus).toEqual({ status: 'undetermined' });
    await expect(result.current.getCanAskAgain()).resolves.toBe(true);

    fakePushNotifications.answerPromptWith('denied');
    let answered: unknown;
    // The answer is carried out through a variable, as the state updates have to happen inside
    // act.
    await act(async () => {
      answered = await result.current.requestNotificationsPermission();
    });
    expect(answered).toEqual({ status: 'denied' });
    expect(result.current.notificationsStatus).toEqual({ status: 'denied' });
    // After the refusal the system will not prompt again, and the hook reports that.
    await expect(result.current.getCanAskAgain()).resolves.toBe(false);
  });

  it('keeps the held status when a refresh fails, resolving null', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: true });
    const { result } = await renderKnown();
    fakePushNotifications.failNext('getPermission');
    // The starting text cannot pass for null, so the null below has to come from the call itself.
    let answered: unknown = 'unset';
    await act(async () => {
      answered = await result.current.requestNotificationsPermission();
    });
    expect(answered).toBeNull();
    expect(result.current.notificationsStatus).toEqual({ status: 'granted', token });
    // The failure is not thrown to the caller; it shows up as one crash report.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it('sends the enabled change once: trips through the background and equal values send nothing more', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    const { result } = await renderKnown();
    await waitFor(() => expect(trackedNames()).toEqual(['Mobile App Push Notifications Enabled']));

    // The enabled state goes from true to null and back to true. The full list compared below
    // would show a second Enabled event if null counted as a change.
    await appState.moveTo('background');
    await appState.moveTo('active');
    await waitFor(() => expect(result.current.areNotificationsEnabled).toBe(true));

    // Opting out turns the enabled state to false while permission stays granted, which is a real
    // change and sends Disabled.
    await act(() => result.current.setHasLocallyDisabledNotifications({ isDisabled: true }));
    await waitFor(() =>
      expect(trackedNames()).toEqual(['Mobile App Push Notifications Enabled', 'Mobile App Push Notifications Disabled']),
    );
    // The last sent value is kept as text, for comparison with later values.
    expect(fakeKeyValueStore.items.get('lastKnownAreNotificationsEnabled')).toBe('false');
  });

  it('sends nothing for a known value that equals the one sent before', async () => {
    // Stands for an earlier session that already reported false, so the first known value, also
    // false, has nothing new to report.
    fakeKeyValueStore.items.set('lastKnownAreNotificationsEnabled', 'false');
    const { result } = await renderKnown();
    expect(result.current.areNotificationsEnabled).toBe(false);

    await act(() => result.current.requestNotificationsPermission());
    await waitFor(() => expect(fakeKeyValueStore.items.get('lastKnownAreNotificationsEnabled')).toBe('true'));
    // A wrongly sent Disabled event for the first value would come before this one and fail the
    // comparison.
    expect(trackedNames()).toEqual(['Mobile App Push Notifications Enabled']);
  });

  it('on an emulator is denied at once, with no channel and no token', async () => {
    // With isDevice false the provider settles on denied without setting up a channel or
    // requesting a token.
    fakeDeviceFacts.set({ isDevice: false });
    const { result } = await renderKnown();
    expect(result.current.notificationsStatus).toEqual({ status: 'denied' });
    expect(fakePushNotifications.channels).toEqual([]);
    expect(fakePushNotifications.tokenRequests).toEqual([]);
  });
});
