/*
 * Gathers what Expo's application, device and constants modules report about the installation and
 * its hardware into one object of functions. A fact is read when its function is called, not when
 * this module loads. Plain values come back at once, while the install and update times, the root
 * check and the device class arrive as promises. The exported type is derived from the object, so
 * adding or changing a function here changes what a replacement typed with it must offer.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION } from '../../buildConfiguration';
import { DeviceClass } from './deviceClass';
import { firstCalendarTimeZone, firstLocale, type LocaleFacts } from './localeFacts';

export { DeviceClass };

export type { LocaleFacts };

/**
 * Asks only on Android, because Expo's getter throws elsewhere. A throw on Android also ends as
 * null, so callers have a single absent value to handle.
 */
function androidId(): string | null {
  if (Platform.OS !== 'android') return null;
  try {
    return Application.getAndroidId();
  } catch {
    return null;
  }
}

export const deviceFacts = {
  applicationId: (): string | null => Application.applicationId,
  androidId,
  // The web build has no native application to ask: its version is the build's own.
  nativeApplicationVersion: (): string | null => Application.nativeApplicationVersion ?? (Platform.OS === 'web' ? APP_VERSION : null),
  nativeBuildVersion: (): string | null => Application.nativeBuildVersion,
  installationTime: (): Promise<Date> => Application.getInstallationTimeAsync(),
  lastUpdateTime: (): Promise<Date> => Application.getLastUpdateTimeAsync(),
  isDevice: (): boolean => Device.isDevice,
  /** The platform's own guess at a rooted (Android) or jailbroken (iOS) device. */
  isRootedExperimental: (): Promise<boolean> => Device.isRootedExperimentalAsync(),
  brand: (): string | null => Device.brand,
  manufacturer: (): string | null => Device.manufacturer,
  modelName: (): string | null => Device.modelName,
  // The fallback keeps undefined from reaching callers, who test for null.
  modelId: (): string | null => Device.modelId ?? null,
  totalMemory: (): number | null => Device.totalMemory,
  supportedCpuArchitectures: (): string[] | null => Device.supportedCpuArchitectures,
  osName: (): string | null => Device.osName,
  osVersion: (): string | null => Device.osVersion,
  osBuildId: (): string | null => Device.osBuildId,
  /** The Android API level (34 on Android 14); none on other systems. */
  platformApiLevel: (): number | null => Device.platformApiLevel,
  deviceYearClass: (): number | null => Device.deviceYearClass,
  // Expo's answer is passed through unmapped, so DeviceClass has to agree with Expo's own device
  // type values.
  deviceClass: async (): Promise<DeviceClass> => Device.getDeviceTypeAsync(),
  firstLocale,
  firstCalendarTimeZone,
  // Null when there is no Expo config or it has no extra; callers must narrow the unknown value
  // before reading it.
  manifestExtras: (): unknown => Constants.expoConfig?.extra ?? null,
  platformName: (): string => Platform.OS,
};

export type DeviceFacts = typeof deviceFacts;
