/*
 * Answers questions about the device from one replaceable set of facts, which describes an Android
 * phone until a test overrides it. Each reader looks the facts up when it is called, so an
 * override takes effect at once, even for code that already holds `deviceFacts`. Facts read
 * asynchronously can also be set to an Error, which makes their promise reject.
 */
import type { DeviceFacts, LocaleFacts } from './deviceFacts';

// Not from './deviceFacts': in Jest that path resolves to this very module.
export { DeviceClass } from './deviceClass';

type Facts = {
  applicationId: string | null;
  androidId: string | null;
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  /**
   * An Error in place of the value stands for a failed read. Only facts whose readers go through
   * `settle` allow it; the others are returned directly.
   */
  installationTime: Date | Error;
  lastUpdateTime: Date | Error;
  isDevice: boolean;
  isRooted: boolean | Error;
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  modelId: string | null;
  totalMemory: number | null;
  supportedCpuArchitectures: string[] | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  platformApiLevel: number | null;
  deviceYearClass: number | null;
  deviceClass: number | Error;
  firstLocale: LocaleFacts | null;
  firstCalendarTimeZone: string | null;
  manifestExtras: unknown;
  platformName: string;
};

/**
 * A function rather than a constant, so each reset builds new dates, arrays and objects, and a
 * test that changed one in place cannot affect the next. Months in `Date.UTC` count from zero: 0
 * is January, 5 is June.
 */
const defaults = (): Facts => ({
  applicationId: 'com.zumvex.app',
  androidId: 'a1b2c3d4e5f60718',
  nativeApplicationVersion: '2.162.2',
  nativeBuildVersion: '3620002',
  installationTime: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
  lastUpdateTime: new Date(Date.UTC(2026, 5, 7, 8, 9, 10, 11)),
  isDevice: true,
  isRooted: false,
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  modelId: null,
  totalMemory: 8000000000,
  supportedCpuArchitectures: ['arm64-v8a', 'armeabi-v7a'],
  osName: 'Android',
  osVersion: '15',
  osBuildId: 'AP4A.250105.002',
  platformApiLevel: 35,
  deviceYearClass: 2023,
  deviceClass: 1,
  firstLocale: { languageTag: 'en-US', regionCode: 'US', textDirection: 'ltr' },
  firstCalendarTimeZone: 'America/New_York',
  manifestExtras: { IS_PRODUCTION_BUILD: 'false', eas: { projectId: '00000000-0000-4000-8000-000000000000' } },
  platformName: 'android',
});

let facts = defaults();
/**
 * Turns a stored Error into a rejection and any other value into a resolved promise, so a reader
 * fails through its promise and never by throwing.
 */
const settle = <T>(value: T | Error): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

export const deviceFacts: DeviceFacts = {
  applicationId: () => facts.applicationId,
  androidId: () => facts.androidId,
  nativeApplicationVersion: () => facts.nativeApplicationVersion,
  nativeBuildVersion: () => facts.nativeBuildVersion,
  installationTime: () => settle(facts.installationTime),
  lastUpdateTime: () => settle(facts.lastUpdateTime),
  isDevice: () => facts.isDevice,
  isRootedExperimental: () => settle(facts.isRooted),
  brand: () => facts.brand,
  manufacturer: () => facts.manufacturer,
  modelName: () => facts.modelName,
  modelId: () => facts.modelId,
  totalMemory: () => facts.totalMemory,
  supportedCpuArchitectures: () => facts.supportedCpuArchitectures,
  osName: () => facts.osName,
  osVersion: () => facts.osVersion,
  osBuildId: () => facts.osBuildId,
  platformApiLevel: () => facts.platformApiLevel,
  deviceYearClass: () => facts.deviceYearClass,
  deviceClass: () => settle(facts.deviceClass),
  firstLocale: () => facts.firstLocale,
  firstCalendarTimeZone: () => facts.firstCalendarTimeZone,
  manifestExtras: () => facts.manifestExtras,
  platformName: () => facts.platformName,
};

export const fakeDeviceFacts = {
  set(overrides: Partial<Facts>) {
    // The merge is shallow: overriding `firstLocale` or `manifestExtras` replaces the whole
    // object, not single fields. Successive calls add up until the next reset, so `{ brand: null
    // }` followed by `{ isDevice: false }` leaves both in force.
    facts = { ...facts, ...overrides };
  },
  reset() {
    facts = defaults();
  },
};
