/*
 * Drives the permission fetch and the channel setup against fakes of the push platform, device
 * facts, app state and crash reporter, then checks both the answer and what each fake recorded.
 * The cases follow the order of the fetch: device checks, foreground check, permission read,
 * optional prompt, token. Failures are expected to end in a null status plus a report or a
 * warning, so the tests look at resolved values and not at rejections. Exact comparisons of the
 * recorded lists need those records to be empty when a test begins.
 */
import { controlAppState } from '../../../test/appStateControl';
import { captureLogs } from '../../../test/logCapture';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { fakePushNotifications } from '../../platform/pushNotifications.fake';
import { defaultNotificationChannel, fetchNotificationsStatus, setUpNotificationChannel } from './fetchNotificationsStatus';

const appState = controlAppState();
const logs = captureLogs();

const token = fakePushNotifications.firstToken.data;
/**
 * Has to equal the eas.projectId of the manifest extras in the fake device facts, since that is
 * the value the fetch passes on when it asks for a token.
 */
const projectId = '00000000-0000-4000-8000-000000000000';
const reportedMessages = () => fakeCrashReporter.reports.map((report) => (report.error as Error).message);

describe('fetchNotificationsStatus', () => {
  it.each([
    ['undetermined', { status: 'undetermined' }],
    ['denied', { status: 'denied' }],
    ['granted', { status: 'granted', token }],
  ])("reads a permission %s, with the token for the build's project while granted", async (status, expected) => {
    // canAskAgain is true in each row, so the absence of a prompt below comes from
    // shouldRequestPermission being false and from nothing else.
    fakePushNotifications.setPermission({ status, canAskAgain: true });
    await expect(fetchNotificationsStatus({ shouldRequestPermission: false })).resolves.toEqual(expected);
    // Undetermined and denied return before a token is asked for; only granted reaches
    // getPushToken, once.
    expect(fakePushNotifications.tokenRequests).toEqual(status === 'granted' ? [projectId] : []);
    expect(fakePushNotifications.prompts).toBe(0);
  });

  it.each([
    ['an emulator', { isDevice: false }],
    ['a rooted Android device', { isRooted: true }],
  ])('answers denied on %s whatever the system grants, even in the background', async (_case, facts) => {
    fakeDeviceFacts.set(facts);
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    // Three conditions compete here: the device facts, a granted permission and the background.
    // The device checks run first, so the answer is denied; with the foreground check ahead of
    // them it would be null.
    appState.set('background');
    await expect(fetchNotificationsStatus({ shouldRequestPermission: true })).resolves.toEqual({ status: 'denied' });
    expect(fakePushNotifications.tokenRequests).toEqual([]);
    expect(fakePushNotifications.channels).toEqual([]);
  });

  it('knows nothing while the app is not in the foreground', async () => {
    appState.set('background');
    await expect(fetchNotificationsStatus({ shouldRequestPermission: true })).resolves.toBeNull();
    // The foreground check returns before the permission is read, so even an explicit request
    // shows no prompt.
    expect(fakePushNotifications.prompts).toBe(0);
  });

  it('asks once, sets up the channel and reads back what the user chose', async () => {
    // The fetch ignores what requestPermission returns and reads the permission again, so granted
    // can only come from that second read. The prompt is reached only if the fake's initial
    // permission has canAskAgain true.
    fakePushNotifications.answerPromptWith('granted');
    await expect(fetchNotificationsStatus({ shouldRequestPermission: true })).resolves.toEqual({ status: 'granted', token });
    expect(fakePushNotifications.prompts).toBe(1);
    // The channel is written out instead of compared with defaultNotificationChannel, so an edit
    // to that constant fails here.
    expect(fakePushNotifications.channels).toEqual([
      { id: 'default', name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
    ]);
    expect(logs.texts('info')).toContainEqual(expect.stringContaining('Requesting notification permissions.'));
  });

  it('only re-reads the permission when the system will not ask again', async () => {
    // With canAskAgain false the whole request branch is skipped, channel setup included, and the
    // status of the first read is the answer.
    fakePushNotifications.setPermission({ status: 'denied', canAskAgain: false });
    await expect(fetchNotificationsStatus({ shouldRequestPermission: true })).resolves.toEqual({ status: 'denied' });
    expect(fakePushNotifications.prompts).toBe(0);
    expect(fakePushNotifications.channels).toEqual([]);
  });

  it.each([
    ['no project id in the manifest', () => fakeDeviceFacts.set({ manifestExtras: { eas: {} } }), 'Missing projectId.'],
    ['no token from the push service', () => fakePushNotifications.setToken(null), 'Could not retrieve token'],
    [
      'a permission state this build does not know',
      () => fakePushNotifications.setPermission({ status: 'provisional', canAskAgain: false }),
      'Unhandled discriminated union member: "provisional"',
    ],
    ['a failing permission read', () => fakePushNotifications.failNext('getPermission'), 'getPermission failed'],
  ])('reports %s and answers null', async (_case, arrange, message) => {
    // Granted is the base because the first two rows must get as far as the token step. arrange
    // runs afterwards so that the third row can replace the permission; its unknown status passes
    // the type cast and fails in the switch's default case.
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    arrange();
    await expect(fetchNotificationsStatus({ shouldRequestPermission: false })).resolves.toBeNull();
    expect(reportedMessages()).toContain(message);
  });

  it('only warns when the push service cannot register the device', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    // The code alone decides between a warning and a report: the same failure with another code
    // would go to captureException.
    fakePushNotifications.failNext('getPushToken', { code: 'E_REGISTRATION_FAILED', message: 'SERVICE_NOT_AVAILABLE' });
    await expect(fetchNotificationsStatus({ shouldRequestPermission: false })).resolves.toBeNull();
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(logs.texts('warn')).toEqual([expect.stringContaining('Fetching the push token failed: ')]);
    // The details come from errorJson, which the warning appends after the error's text.
    expect(logs.texts('warn')[0]).toContain('"code": "E_REGISTRATION_FAILED"');
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ category: 'logWarn' }));
  });

  it('logs the kind of token it received, never the token', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    await fetchNotificationsStatus({ shouldRequestPermission: false });
    expect(logs.texts('debug')).toContainEqual(expect.stringContaining('Received a push token of type expo'));
    // The debug line is built from token.type, while token.data goes only into the returned
    // status.
    expect(logs.texts().filter((line) => line.includes(token))).toEqual([]);
  });
});

describe('setUpNotificationChannel', () => {
  it.each([
    ['a device in the foreground', {}, 'active', [defaultNotificationChannel]],
    ['an emulator', { isDevice: false }, 'active', []],
    ['a device in the background', {}, 'background', []],
  ] as const)('on %s: only a foreground device gets the channel', async (_case, facts, state, channels) => {
    // An empty set of facts leaves the fake device as it was, so the third row differs from the
    // first in app state alone.
    fakeDeviceFacts.set(facts);
    appState.set(state);
    await setUpNotificationChannel();
    expect(fakePushNotifications.channels).toEqual(channels);
  });

  it('reports a failure and does not pass it on', async () => {
    fakePushNotifications.failNext('setNotificationChannel');
    // The failure ends inside the function, which lets a fetch that has just prompted go on to
    // read the user's answer even when the channel could not be made.
    await expect(setUpNotificationChannel()).resolves.toBeUndefined();
    expect(reportedMessages()).toEqual(['setNotificationChannel failed']);
  });
});
