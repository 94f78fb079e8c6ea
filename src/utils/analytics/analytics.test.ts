/*
 * Runs the analytics wrapper against a fake SDK, with crash reports, device facts and log output
 * captured as well. `init` runs once and fills the module's client slot, which all later tests
 * share; each test then calls an operation and reads back what reached the SDK. The failure tests
 * arm a rejection first and check that the operation still resolves and that the crash reporter
 * gets one well-formed error.
 */
import { captureLogs } from '../../../test/logCapture';
import type { AnalyticsSdkConfig } from '../../platform/analyticsSdk';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { DeviceClass, fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { analytics, init, mapUserToTraits, type AnalyticsUser } from './analytics';
import { AppEventNames, SharedEventNames } from './eventNames';
import { AsyncStoragePersistor } from './PatchedAsyncStoragePersistor';

const logs = captureLogs();
/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets work
 * that `reset` started without awaiting reach its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let createdWith: AnalyticsSdkConfig | undefined;
// The client lives in a module variable, so one `init` serves the whole file; without it every
// operation would fail at `sdk()`.
beforeAll(() => {
  init();
  // the shared fakes are reset before each test, so keep what init handed the SDK
  createdWith = fakeAnalyticsSdk.configs[0];
});

/**
 * Has no `gating`, so traits built from it hold just the five record fields unless a test adds
 * gates.
 */
const user: AnalyticsUser = {
  id: 1234,
  roles: ['explorer'],
  time_created: '2021-04-01T10:00:00.000Z',
  is_verified: true,
  connectedServices: ['github'],
  signup_method: 'email',
};

const identifyInput = {
  user,
  areNotificationsEnabled: true,
  areLiveActivitiesEnabled: false,
  canEnableLiveActivities: false,
  isTrackingPermissionGranted: true,
};

it('creates the client with the write key, the persistor and life-cycle events, debug off', () => {
  expect(createdWith).toEqual({
    writeKey: '00000000000000000000000000000000',
    storePersistor: AsyncStoragePersistor,
    trackAppLifecycleEvents: true,
    debug: false,
  });
});

describe('tracking', () => {
  it('sends an event under its display text with the isPemkin marker', async () => {
    await analytics.trackEvent(AppEventNames.IN_APP_FEEDBACK_OPENED);
    expect(fakeAnalyticsSdk.calls).toEqual([{ method: 'track', name: 'In-App Feedback Opened', properties: { isPemkin: true } }]);
  });

  // The caller's properties are spread after the marker, so a caller's `isPemkin: false` replaces
  // the default true, while `{ method: 'email' }` leaves it in place.
  it.each([
    [{ method: 'email' }, { isPemkin: true, method: 'email' }],
    [
      { isPemkin: false, source: 'home' },
      { isPemkin: false, source: 'home' },
    ],
  ])('merges the caller properties %j after the marker', async (properties, sent) => {
    await analytics.trackEventWithProperties(SharedEventNames.MODAL_VIEWED, properties);
    expect(fakeAnalyticsSdk.calls).toEqual([{ method: 'track', name: 'Modal Viewed', properties: sent }]);
  });

  // An empty tuple spreads to no argument at all, which takes the branch that sends the marker
  // alone.
  it.each([
    [[], { isPemkin: true }],
    [['HomeTab'], { isPemkin: true, previousScreen: 'HomeTab' }],
  ] as const)('sends a screen view with previous screen %j', async (previous, properties) => {
    await analytics.trackScreen('Workspace', ...previous);
    expect(fakeAnalyticsSdk.calls).toEqual([{ method: 'screen', name: 'Workspace', properties }]);
  });
});

describe('identify', () => {
  // The mapping copies named fields instead of spreading the record, so a new field on the record
  // stays private until someone adds it there.
  it('sends the user id and the whitelisted traits in order, never the rest of the record', async () => {
    // The added e-mail, user name, session id and device id must not show up in the traits below.
    const record = { ...user, email: 'ada@example.com', username: 'ada', sid: 's%3Asecret', userDeviceId: 'device-1' };
    await analytics.identify({ ...identifyInput, user: record });

    expect(fakeAnalyticsSdk.calls).toHaveLength(1);
    const [call] = fakeAnalyticsSdk.calls;
    expect(call).toMatchObject({ method: 'identify', userId: '1234' });
    // Narrows the union of recorded calls so that `traits` can be read; the empty fallback would
    // fail the comparison that follows.
    const traits = call.method === 'identify' ? call.traits : {};
    // Comparing entries rather than objects also fixes the order and rules out extra keys, which
    // `toMatchObject` above would let through. The order is that of the object literal in
    // `identify`: marker, user traits, then device and permission facts.
    expect(Object.entries(traits)).toEqual([
      ['usesPemkin', true],
      ['roles', ['explorer']],
      ['createdAt', '2021-04-01T10:00:00.000Z'],
      ['verified', true],
      ['connectedServices', ['github']],
      ['signupMethod', 'email'],
      ['deviceType', 'PHONE'],
      ['areNotificationsEnabled', true],
      ['areLiveActivitiesEnabled', false],
      ['canEnableLiveActivities', false],
      ['isTrackingPermissionGranted', true],
      ['platform', 'android'],
    ]);
  });

  it('names the device type as the platform reports it', async () => {
    fakeDeviceFacts.set({ deviceClass: DeviceClass.tablet });
    await analytics.identify(identifyInput);
    expect(fakeAnalyticsSdk.calls[0]).toMatchObject({ traits: { deviceType: 'TABLET' } });
  });

  // The lookup has its own catch inside `identify`, so its failure costs one trait and not the
  // whole call. The single report comes from that inner catch; the outer one never runs.
  it('still identifies with deviceType UNKNOWN when the device-type lookup fails, and reports once', async () => {
    fakeDeviceFacts.set({ deviceClass: new Error('device module missing') });
    await analytics.identify(identifyInput);

    expect(fakeAnalyticsSdk.calls).toEqual([
      expect.objectContaining({ method: 'identify', traits: expect.objectContaining({ deviceType: 'UNKNOWN' }) }),
    ]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ errorMessage: 'device module missing' });
  });
});

describe('mapUserToTraits', () => {
  // The replacement uses a global pattern, so `flag-killswitch-mobile-datadog` loses all three
  // dashes; a plain string pattern would change only the first. Values may be of any type, here a
  // boolean and a text.
  it('adds one trait per gate, with every "-" of the name turned into "_" and the value unchanged', () => {
    const traits = mapUserToTraits({
      ...user,
      gating: [
        { controlName: 'flag-killswitch-mobile-datadog', value: false },
        { controlName: 'flag-min-version', value: '2.150.0' },
      ],
    });
    expect(traits).toEqual({
      roles: ['explorer'],
      createdAt: '2021-04-01T10:00:00.000Z',
      verified: true,
      connectedServices: ['github'],
      signupMethod: 'email',
      gate_flag_killswitch_mobile_datadog: false,
      gate_flag_min_version: '2.150.0',
    });
  });

  // Both `flag-new-editor` and `flag_new-editor` become `gate_flag_new_editor`; the loop assigns
  // in list order, so the second gate's false overwrites the first one's true.
  it('lets the later of two gates that map to one name win', () => {
    const traits = mapUserToTraits({
      ...user,
      gating: [
        { controlName: 'flag-new-editor', value: true },
        { controlName: 'flag_new-editor', value: false },
      ],
    });
    expect(Object.keys(traits).filter((key) => key.startsWith('gate_'))).toEqual(['gate_flag_new_editor']);
    expect(traits.gate_flag_new_editor).toBe(false);
  });

  // Undefined and null both fall back to an empty list, so a record without gates maps like one
  // with none.
  it.each([undefined, null, []])('adds no gate trait for gating %p', (gating) => {
    expect(Object.keys(mapUserToTraits({ ...user, gating }))).toEqual([
      'roles',
      'createdAt',
      'verified',
      'connectedServices',
      'signupMethod',
    ]);
  });
});

describe('failures', () => {
  // Pairs each operation with the SDK method it ends in, because `rejectNext` is armed by SDK
  // method while error texts carry the operation name. Two operations share `track`, so only the
  // name in the text tells them apart. `reset` is tested separately, since it does not wait for
  // the SDK.
  const operations = [
    { operation: 'identify', method: 'identify', run: () => analytics.identify(identifyInput) },
    { operation: 'trackEvent', method: 'track', run: () => analytics.trackEvent(AppEventNames.THEME_CHANGED) },
    {
      operation: 'trackEventWithProperties',
      method: 'track',
      run: () => analytics.trackEventWithProperties(AppEventNames.THEME_CHANGED, { themeId: 'dark' }),
    },
    { operation: 'trackScreen', method: 'screen', run: () => analytics.trackScreen('Main') },
  ] as const;

  it.each(operations)('$operation reports an SDK Error unchanged and resolves', async ({ method, run }) => {
    const error = new TypeError('Cannot read the queue');
    fakeAnalyticsSdk.rejectNext(method, error);

    await expect(run()).resolves.toBeUndefined();

    expect(fakeCrashReporter.reports).toHaveLength(1);
    // `toBe` demands the same object, so the original stack and type survive; wrapping is kept for
    // values that are not usable errors.
    expect(fakeCrashReporter.reports[0].error).toBe(error);
    expect(fakeCrashReporter.reports[0].extras.captureFile).toBe('utils/analytics/analytics');
    expect(logs.texts('warn')).toEqual([]);
  });

  // The third case is a real Error, but its empty message fails the validity check, so it is
  // wrapped like the others. Its JSON is `{}` because an Error's message is not an enumerable
  // property. With `queue full` the report reads `trackEvent error: queue full`.
  it.each([
    { rejection: 'queue full', text: 'queue full', json: '"queue full"' },
    { rejection: { code: 7 }, text: '[object Object]', json: '{\n  "code": 7\n}' },
    { rejection: new Error(''), text: 'Error: ', json: '{}' },
  ])('trackEvent turns the rejection $rejection into an error naming the operation', async ({ rejection, text, json }) => {
    fakeAnalyticsSdk.rejectNext('track', rejection);

    await analytics.trackEvent(AppEventNames.THEME_CHANGED);

    expect(logs.texts('warn')).toEqual([expect.stringMatching(/\] Invalid error: /)]);
    // The warning keeps the JSON form too, since `[object Object]` alone would lose the code 7.
    expect(logs.texts('warn')[0]).toContain(`Invalid error: ${text}, ${json}`);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].error).toEqual(new Error(`trackEvent error: ${text}`));
  });

  // Guards against a wrong name being passed to `reportFailure`, which is easy to miss when one
  // operation is copied to make another.
  it.each(operations)('$operation names itself when the SDK rejects with a bare text', async ({ operation, method, run }) => {
    fakeAnalyticsSdk.rejectNext(method, 'offline');
    await run();
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual([`${operation} error: offline`]);
  });
});

describe('reset', () => {
  it('asks the SDK to drop the user identity', async () => {
    await analytics.reset();
    await settle();
    expect(fakeAnalyticsSdk.calls).toEqual([{ method: 'reset' }]);
  });

  // The promise from `reset` can resolve before the SDK's rejection is handled, so the outer catch
  // cannot see it; the `.catch` attached to the SDK's promise makes the report.
  it('reports a reset that fails after it has started, instead of leaving it unhandled', async () => {
    fakeAnalyticsSdk.rejectNext('reset', 'store locked');

    await expect(analytics.reset()).resolves.toBeUndefined();
    // Without this wait the report might not have arrived when the next line looks for it.
    await settle();

    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual(['reset error: store locked']);
  });
});
