/* eslint-disable @typescript-eslint/no-require-imports */
import { captureLogs } from '../../test/logCapture';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { DeviceClass, fakeDeviceFacts } from '../platform/deviceFacts.fake';
import {
  formatDate,
  formatTimestampUTC,
  getDeviceInfoSummary,
  getDeviceType,
  getManifestExtras,
  launchLogging,
  nameForDeviceType,
} from './deviceInfo';

/**
 * The launch tests read the captured lines straight after the call as well as after settling, so
 * the order of writing is itself under test.
 */
const logs = captureLogs();
/**
 * Node runs a setImmediate callback only after the pending promise callbacks, so one await lets
 * the promise chains started by launchLogging finish, provided the fakes answer without real
 * timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** Log lines without the "[utils/deviceInfo:NN] " prefix. */
const loggedTexts = () => logs.texts('info').map((line) => line.replace(/^\[utils\/deviceInfo:\d+\] /, ''));

describe('nameForDeviceType', () => {
  // The last row has a number outside the name table; its lookup gives undefined and takes the
  // same fallback text as the unknown class.
  it.each([
    [DeviceClass.unknown, 'UNKNOWN'],
    [DeviceClass.phone, 'PHONE'],
    [DeviceClass.tablet, 'TABLET'],
    [DeviceClass.desktop, 'DESKTOP'],
    [DeviceClass.tv, 'TV'],
    [99, 'UNKNOWN'],
  ])('names device class %p %p', (deviceClass, name) => {
    expect(nameForDeviceType(deviceClass)).toBe(name);
  });
});

describe('getDeviceType', () => {
  // Brand and manufacturer that satisfy the override, so a row can spoil one field and keep the
  // others.
  const onePlus = { brand: 'OnePlus', manufacturer: 'OnePlus' };

  it('answers phone for the OnePlus BE2029 even when the platform says tablet', async () => {
    // The platform is told to say tablet, so an answer of phone can come only from the override
    // list.
    fakeDeviceFacts.set({ ...onePlus, modelName: 'BE2029', deviceClass: DeviceClass.tablet });
    await expect(getDeviceType()).resolves.toBe(DeviceClass.phone);
  });

  // One row differs from the override in model name, the other in manufacturer. All fields named
  // by an override must match, so one difference is enough to send the question to the platform.
  it.each([
    { ...onePlus, modelName: 'KB2005' },
    { brand: 'OnePlus', manufacturer: 'Other', modelName: 'BE2029' },
  ])('asks the platform for any other device: %j', async (device) => {
    fakeDeviceFacts.set({ ...device, deviceClass: DeviceClass.tablet });
    await expect(getDeviceType()).resolves.toBe(DeviceClass.tablet);
  });
});

describe('getDeviceInfoSummary', () => {
  it('gives the OS and app line, the device line and the locale line', () => {
    // The fake's brand and manufacturer differ only in letter case, which counts as different, so
    // both are printed. The null model id shows up as the text "null".
    expect(getDeviceInfoSummary()).toBe(
      [
        ':android: Android 15 (AP4A.250105.002) | :pemkin: Pemkin: 2.162.2 (3620002)',
        'Device: google (Google), Pixel 8 (null), (~2023)',
        'Locale: en-US, US, America/New_York',
      ].join('\n'),
    );
  });

  it('names the brand once when it equals the manufacturer, and fills in unknown locale facts', () => {
    // Facts not set here keep the fake's defaults, which is why the model name and year class
    // below are the same as in the test before.
    fakeDeviceFacts.set({
      brand: 'samsung',
      manufacturer: 'samsung',
      modelId: 'SM-S911B',
      firstLocale: { languageTag: 'de-DE', regionCode: null, textDirection: 'ltr' },
      firstCalendarTimeZone: null,
    });
    const [, deviceLine, localeLine] = getDeviceInfoSummary().split('\n');
    expect(deviceLine).toBe('Device: samsung, Pixel 8 (SM-S911B), (~2023)');
    expect(localeLine).toBe('Locale: de-DE, unknown, unavailable');
  });
});

describe('launchLogging', () => {
  it('writes the launch facts in order, then the install, update and device-type lines', async () => {
    launchLogging();
    // Checked before anything is awaited: these 22 lines are written synchronously, and the three
    // awaited ones cannot appear until a later promise callback.
    expect(loggedTexts()).toEqual([
      'App id: com.zumvex.app',
      'Android id: a1b2c3d4e5f60718',
      'App version: 2.162.2',
      'nativeBuildVersion: 3620002',
      'isProductionBuild: false',
      'Manifest extras: {"IS_PRODUCTION_BUILD":"false","eas":{"projectId":"00000000-0000-4000-8000-000000000000"}}',
      'Environment variables: {"NODE_ENV":"test"}',
      'locale: en-US',
      'region: US',
      'timezone: America/New_York',
      'isRTL: false',
      'isDevice: true',
      'brand: google',
      'manufacturer: Google',
      'modelName: Pixel 8',
      'modelId: null',
      'totalMemory: 8000000000',
      'supportedCpuArchitectures: arm64-v8a,armeabi-v7a',
      'osName: Android',
      'osVersion: 15',
      'osBuildId: AP4A.250105.002',
      'yearClass:2023',
    ]);

    await settle();
    // The slice skips the 22 synchronous lines. The rest are sorted because three independent
    // promise chains write them, and the order in which they finish is not part of the contract.
    expect(loggedTexts().slice(22).sort()).toEqual([
      'deviceType: PHONE',
      'installationTime: 2026-01-02 03:04:05:006',
      'lastUpdateTime: 2026-06-07 08:09:10:011',
    ]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('writes facts the platform does not know as null, unknown or unavailable', () => {
    // A null first locale reaches three lines at once: the language tag and direction become null,
    // while the region gets its own word, "unknown".
    fakeDeviceFacts.set({
      applicationId: null,
      androidId: null,
      totalMemory: null,
      supportedCpuArchitectures: null,
      firstLocale: null,
      firstCalendarTimeZone: null,
    });
    launchLogging();
    // Only these lines matter here; arrayContaining ignores their order and the other launch
    // lines.
    expect(loggedTexts()).toEqual(
      expect.arrayContaining([
        'App id: null',
        'Android id: null',
        'locale: null',
        'region: unknown',
        'timezone: unavailable',
        'isRTL: null',
        'totalMemory: null',
        'supportedCpuArchitectures: null',
      ]),
    );
  });

  it('states the build mode alone, never the settings compiled into the app', () => {
    launchLogging();
    const line = loggedTexts().find((text) => text.startsWith('Environment variables: '));
    // Parsing the line and comparing the whole object makes the test fail if a second key is ever
    // added to the logged environment.
    expect(JSON.parse(line!.slice('Environment variables: '.length))).toEqual({ NODE_ENV: process.env.NODE_ENV });
  });

  it('reports a failing query and leaves out only its line', async () => {
    // An Error given in place of the date makes the fake's query fail, and its message turns up in
    // the crash report checked below.
    fakeDeviceFacts.set({ installationTime: new Error('package manager unavailable') });
    launchLogging();
    await settle();

    const asyncLines = loggedTexts().slice(22);
    // The update and device-type lines still arrive, because each query has its own rejection
    // handler.
    expect(asyncLines).toHaveLength(2);
    expect(asyncLines.some((text) => text.startsWith('installationTime'))).toBe(false);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({
      captureFile: 'utils/deviceInfo',
      errorMessage: 'package manager unavailable',
    });
  });
});

describe('manifest extras and the production-build flag', () => {
  /** Loads deviceInfo afresh with the given extras; the flag is read once, when the module loads. */
  function loadWithExtras(extras: unknown) {
    // The extras must be set before the require below, since evaluating the module already reads
    // them.
    fakeDeviceFacts.set({ manifestExtras: extras });
    let isProductionBuild: boolean | undefined;
    // A separate module registry makes require run deviceInfo again; the copy imported at the top
    // has its flag settled already.
    jest.isolateModules(() => {
      isProductionBuild = require('./deviceInfo').isProductionBuild;
    });
    return { isProductionBuild, assertions: fakeCrashReporter.messages.map((entry) => entry.message) };
  }

  // Only the exact string "true" turns the flag on. "TRUE" is still a string, so it gives false
  // with no assertion, while the boolean true has the wrong type and costs one. Null and the array
  // cost two: getManifestExtras asserts and returns null, then the flag reader asserts on that
  // null.
  it.each([
    { extras: { IS_PRODUCTION_BUILD: 'true' }, answer: true, assertions: 0 },
    { extras: { IS_PRODUCTION_BUILD: 'false' }, answer: false, assertions: 0 },
    { extras: { IS_PRODUCTION_BUILD: 'TRUE' }, answer: false, assertions: 0 },
    { extras: { IS_PRODUCTION_BUILD: true }, answer: false, assertions: 1 },
    { extras: {}, answer: false, assertions: 1 },
    { extras: null, answer: false, assertions: 2 },
    { extras: ['true'], answer: false, assertions: 2 },
  ])('extras $extras answer $answer with $assertions failed assertion(s)', ({ extras, answer, assertions }) => {
    const loaded = loadWithExtras(extras);
    expect(loaded.isProductionBuild).toBe(answer);
    expect(loaded.assertions).toHaveLength(assertions);
  });

  it('returns the extras record, or null with a failed assertion when it is missing', () => {
    expect(getManifestExtras()).toEqual(expect.objectContaining({ IS_PRODUCTION_BUILD: 'false' }));
    expect(fakeCrashReporter.messages).toEqual([]);

    fakeDeviceFacts.set({ manifestExtras: undefined });
    expect(getManifestExtras()).toBeNull();
    expect(fakeCrashReporter.messages).toEqual([{ message: expect.stringMatching(/extras are missing/), level: 'error' }]);
    // The failed assertion is logged too, under the position of the calling module.
    expect(logs.texts('error')).toEqual([expect.stringMatching(/^\[utils\/deviceInfo:\d+\] assert\(false, /)]);
  });
});

describe('formatTimestampUTC', () => {
  const originalTimeZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTimeZone;
  });

  // At that instant it is 16:00 on 31 December in Los Angeles, 05:30 in Kolkata and 14:00 in
  // Kiritimati, so a local getter used by mistake would change the hour or even the day.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'formats 5 ms past midnight UTC on 1 January 2025 the same in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Date.UTC counts months from 0, so the 0 after the year is January; the 5 ms must be padded
      // to three digits.
      expect(formatTimestampUTC(new Date(Date.UTC(2025, 0, 1, 0, 0, 0, 5)))).toBe('2025-01-01 00:00:00:005');
    },
  );

  // The first London time falls in the local hour that is skipped in spring, the second in the one
  // that occurs twice in autumn. The New York time is the last millisecond before its clocks go
  // forward at 07:00 UTC.
  it.each([
    ['Europe/London', Date.UTC(2025, 2, 30, 1, 30, 0, 0), '2025-03-30 01:30:00:000'],
    ['Europe/London', Date.UTC(2025, 9, 26, 0, 30, 0, 0), '2025-10-26 00:30:00:000'],
    ['America/New_York', Date.UTC(2025, 2, 9, 6, 59, 59, 999), '2025-03-09 06:59:59:999'],
  ])('stays on UTC across the daylight-saving change in %s', (timeZone, time, text) => {
    process.env.TZ = timeZone;
    expect(formatTimestampUTC(new Date(time))).toBe(text);
  });
});

describe('formatDate', () => {
  // The dates are built from local parts and formatted with local getters, so the results do not
  // depend on the machine's zone. Month 2 is March, and 2009 must give '09 rather than '9.
  it.each([
    [new Date(2025, 2, 7, 12), true, "Mar 7  '25"],
    [new Date(2009, 11, 25, 12), true, "Dec 25  '09"],
    [new Date(2025, 2, 7, 12), false, 'Mar 7 '],
  ])('formats %p with the year %p as %p', (date, withYear, text) => {
    expect(formatDate(date, withYear)).toBe(text);
  });
});
