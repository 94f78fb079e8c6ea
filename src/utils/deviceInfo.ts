/*
 * Gathers facts about the app and the device and turns them into log lines, a support summary and
 * a few answers for other code. Facts are asked from deviceFacts at each call, except the
 * production-build flag, which is settled while this module loads, so the extras must be available
 * by then. launchLogging writes what is known at once and then starts three queries that log on
 * their own when they finish. The region and time-zone helpers serve both the log and the summary,
 * so the two use the same words for unknown values.
 */
import { appVersion } from '../constants/config';
import { DeviceClass, deviceFacts } from '../platform/deviceFacts';
import { assert } from './assert';
import { captureException } from './captureException';
import { isJsonObject } from './isJsonObject';
import { logInfo } from './log';

const DeviceTypeNames: Record<number, string> = {
  [DeviceClass.unknown]: 'UNKNOWN',
  [DeviceClass.phone]: 'PHONE',
  [DeviceClass.tablet]: 'TABLET',
  [DeviceClass.desktop]: 'DESKTOP',
  [DeviceClass.tv]: 'TV',
};

/**
 * The table's type promises a string for any number, but a class it does not list gives undefined
 * at run time, so 99 becomes "UNKNOWN".
 */
export function nameForDeviceType(deviceClass: DeviceClass): string {
  return DeviceTypeNames[deviceClass] ?? 'UNKNOWN';
}

type DeviceMatch = { brand?: string; manufacturer?: string; modelName?: string };

// Devices whose reported class is wrong; a field left out matches any device.
const PHONE_OVERRIDES: readonly DeviceMatch[] = [{ brand: 'OnePlus', manufacturer: 'OnePlus', modelName: 'BE2029' }];

/**
 * Compares only the fields the entry names, exactly and with letter case. An entry with no fields
 * would match every device, because every() is true of an empty list.
 */
function matchesDevice(match: DeviceMatch): boolean {
  const device = { brand: deviceFacts.brand(), manufacturer: deviceFacts.manufacturer(), modelName: deviceFacts.modelName() };
  return (Object.keys(match) as (keyof DeviceMatch)[]).every((field) => !match[field] || match[field] === device[field]);
}

/**
 * The overrides go first, and a match answers without asking the platform. If the platform's query
 * rejects, the rejection passes to the caller.
 */
export async function getDeviceType(): Promise<DeviceClass> {
  if (PHONE_OVERRIDES.some(matchesDevice)) return DeviceClass.phone;
  return deviceFacts.deviceClass();
}

/**
 * Gives a plain record or null. Arrays are turned away as well, since named settings are looked up
 * in the result.
 */
export function getManifestExtras(): Record<string, unknown> | null {
  const extras = deviceFacts.manifestExtras();
  if (isJsonObject(extras) && !Array.isArray(extras)) return extras;
  assert(false, 'Manifest extras are missing');
  return null;
}

/**
 * Runs during module load. Anything but the string "true" ends in false, so a build counts as
 * production only when the manifest says so outright.
 */
function readIsProductionBuild(): boolean {
  const extras = getManifestExtras();
  if (!isJsonObject(extras)) {
    assert(false, 'Manifest extras are missing, so IS_PRODUCTION_BUILD is unknown');
    return false;
  }
  // Kept apart from the type check below so that the assertion tells an absent key from a value of
  // the wrong type.
  if (!('IS_PRODUCTION_BUILD' in extras)) {
    assert(false, 'IS_PRODUCTION_BUILD is missing from the manifest extras');
    return false;
  }
  const flag = extras.IS_PRODUCTION_BUILD;
  // Any other string, "TRUE" included, is false without an assertion.
  if (typeof flag === 'string') return flag === 'true';
  assert(false, `IS_PRODUCTION_BUILD is invalid: ${typeof flag}`);
  return false;
}

/** Read once: the manifest does not change while the app runs. */
export const isProductionBuild: boolean = readIsProductionBuild();

/**
 * Pads but never cuts: pad(7) is "07", pad(5, 3) is "005", and a longer number keeps all its
 * digits.
 */
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "yyyy-MM-dd HH:mm:ss:SSS" of the UTC wall-clock time. */
export function formatTimestampUTC(date: Date): string {
  // getUTCMonth counts from 0, so March is 2 and needs the 1 added to become "03".
  const day = `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return `${day} ${time}:${pad(date.getUTCMilliseconds(), 3)}`;
}

const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "Mar 7  '25" with the year, "Mar 7 " without, in local time. */
export function formatDate(date: Date, withYear: boolean): string {
  const monthAndDay = `${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getDate()}`;
  // The remainder drops the century and pad restores a lost zero: 2009 % 100 is 9, written as '09.
  return withYear ? `${monthAndDay}  '${pad(date.getFullYear() % 100)}` : `${monthAndDay} `;
}

/**
 * Always gives a text, so a value that cannot be serialized, such as a cyclic one, costs its
 * content and not the launch log. String() covers undefined, for which JSON.stringify returns no
 * string.
 */
function jsonText(value: unknown): string {
  try {
    return String(JSON.stringify(value));
  } catch {
    return 'null';
  }
}

/**
 * Null means the direction is not known, which is kept apart from a known left-to-right; the loose
 * comparison catches both an absent locale and a null direction.
 */
function isRightToLeft(): boolean | null {
  const direction = deviceFacts.firstLocale()?.textDirection;
  return direction == null ? null : direction === 'rtl';
}

function regionCode(): string {
  return deviceFacts.firstLocale()?.regionCode ?? 'unknown';
}

function timeZone(): string {
  return deviceFacts.firstCalendarTimeZone() ?? 'unavailable';
}

/**
 * Starts the query and returns without waiting. The callers pass async functions, so even an error
 * thrown at once arrives as a rejection, is reported, and loses only this line.
 */
function logWhenKnown(label: string, query: () => Promise<string>) {
  query().then(
    (text) => logInfo(`${label}${text}`),
    (error: unknown) => captureException(error),
  );
}

/** Writes the launch facts; the install, update and device-type lines follow once known. */
export function launchLogging(): void {
  logInfo(`App id: ${deviceFacts.applicationId()}`);
  logInfo(`Android id: ${deviceFacts.androidId()}`);
  logInfo(`App version: ${appVersion}`);
  logInfo(`nativeBuildVersion: ${deviceFacts.nativeBuildVersion()}`);
  logInfo(`isProductionBuild: ${isProductionBuild}`);
  logInfo(`Manifest extras: ${jsonText(getManifestExtras())}`);
  // Only the build mode: the other compiled-in settings include keys and tokens.
  logInfo(`Environment variables: ${jsonText({ NODE_ENV: process.env.NODE_ENV ?? null })}`);
  // Without the fallback to null, an absent locale would be logged as "undefined".
  logInfo(`locale: ${deviceFacts.firstLocale()?.languageTag ?? null}`);
  logInfo(`region: ${regionCode()}`);
  logInfo(`timezone: ${timeZone()}`);
  logInfo(`isRTL: ${isRightToLeft()}`);
  logInfo(`isDevice: ${deviceFacts.isDevice()}`);
  logInfo(`brand: ${deviceFacts.brand()}`);
  logInfo(`manufacturer: ${deviceFacts.manufacturer()}`);
  logInfo(`modelName: ${deviceFacts.modelName()}`);
  logInfo(`modelId: ${deviceFacts.modelId()}`);
  logInfo(`totalMemory: ${deviceFacts.totalMemory()}`);
  logInfo(`supportedCpuArchitectures: ${deviceFacts.supportedCpuArchitectures()?.join(',') ?? null}`);
  logInfo(`osName: ${deviceFacts.osName()}`);
  logInfo(`osVersion: ${deviceFacts.osVersion()}`);
  logInfo(`osBuildId: ${deviceFacts.osBuildId()}`);
  logInfo(`yearClass:${deviceFacts.deviceYearClass()}`);

  // These three start in this order but may finish in any other.
  logWhenKnown('installationTime: ', async () => formatTimestampUTC(await deviceFacts.installationTime()));
  logWhenKnown('lastUpdateTime: ', async () => formatTimestampUTC(await deviceFacts.lastUpdateTime()));
  logWhenKnown('deviceType: ', async () => nameForDeviceType(await getDeviceType()));
}

/** Three lines about the app and device for support requests. */
export function getDeviceInfoSummary(): string {
  const brand = deviceFacts.brand();
  const manufacturer = deviceFacts.manufacturer();
  // The comparison respects letter case, so two spellings of one name are both shown.
  const maker = brand === manufacturer ? `${brand}` : `${brand} (${manufacturer})`;
  return [
    `:android: ${deviceFacts.osName()} ${deviceFacts.osVersion()} (${deviceFacts.osBuildId()}) | ` +
      `:pemkin: Pemkin: ${appVersion} (${deviceFacts.nativeBuildVersion()})`,
    `Device: ${maker}, ${deviceFacts.modelName()} (${deviceFacts.modelId()}), (~${deviceFacts.deviceYearClass()})`,
    `Locale: ${deviceFacts.firstLocale()?.languageTag ?? null}, ${regionCode()}, ${timeZone()}`,
  ].join('\n');
}
