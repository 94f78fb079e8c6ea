import * as z from 'zod/mini';

import { keyValueStore } from '../platform/keyValueStore';
import { captureException } from '../utils/captureException';

const withoutScheme = (siteBaseUrl: string) => siteBaseUrl.replace(/^https?:\/\//, '');

/** The one table of the app's own storage keys. Each feature owns the keys it writes. */
export const AsyncStorageKeys = {
  theme: 'theme',
  installId: 'installId',
  lastKnownAreNotificationsEnabled: 'lastKnownAreNotificationsEnabled',
  notificationDeviceId: 'notificationDeviceId',
  analyticsDeviceId: 'analyticsDeviceId',
  hasLocallyDisabledNotifications: 'hasLocallyDisabledNotifications',
  analyticsIdentifySignature: 'analyticsIdentifySignature',
  analyticsIdentifyFlags: 'analyticsIdentifyFlags',
  launchDarklyId: 'launchDarklyId',
  lastUpdateCheckDate: 'lastUpdateCheckDate',
  hCaptchaNotGatedUsername: 'hCaptchaNotGatedUsername',
  lastAuthDataUpdateDate: 'lastAuthDataUpdateDate',
  lastAuthCookieRefreshDate: 'lastAuthCookieRefreshDate',
  mobileSignUpDate: 'mobileSignUpDate2',
  keyboardModePreference: 'keyboardModePreference',
  storeReviewPromptSources: 'storeReviewPromptSources',
  lastSelectedOwnerId: 'lastSelectedOwnerId',
  cachedLatestThemeRevisionIds: 'cachedLatestThemeRevisionIds',
  deprecated: {
    customThemes: 'customThemes',
    installedTheme: 'installedTheme',
    isShakeForFeedbackEnabled: 'isShakeForFeedbackEnabled',
  },
  /** With an empty id this is the prefix itself, which the owner strips keys back to ids with. */
  cachedLatestThemeRevision: (id: string) => `cachedLatestThemeRevision.${id}`,
  authData: (siteBaseUrl: string) => `zumvex.auth.${withoutScheme(siteBaseUrl)}`,
  lastTokenUpdate: (siteBaseUrl: string) => `lastTokenUpdate.${siteBaseUrl}`,
  lastLiveActivityUpdate: (siteBaseUrl: string) => `lastLiveActivityUpdate.${siteBaseUrl}`,
} as const;

const LOGOUT_KEYS = [
  AsyncStorageKeys.lastAuthDataUpdateDate,
  AsyncStorageKeys.lastAuthCookieRefreshDate,
  AsyncStorageKeys.lastKnownAreNotificationsEnabled,
  AsyncStorageKeys.analyticsIdentifySignature,
  AsyncStorageKeys.analyticsIdentifyFlags,
  AsyncStorageKeys.mobileSignUpDate,
  AsyncStorageKeys.lastSelectedOwnerId,
];

/** Removes the keys one after another; a failed removal is reported and the next key still goes. */
export async function clearAsyncStorageKeys(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      captureException(error);
    }
  }
}

export function clearAsyncStorageKeysForLogout(): Promise<void> {
  return clearAsyncStorageKeys(LOGOUT_KEYS);
}

/** Empties the whole store, the components' own entries included. */
export function clearAsyncStorageKeysForImpersonation(): Promise<void> {
  return keyValueStore.clear();
}

// The form of each key read through `useAsyncStorage`, one schema per key.
export const storedValueSchemas = {
  // An official theme's id, or the number of a legacy custom theme; the theme choice knows which ids exist.
  [AsyncStorageKeys.theme]: z.union([z.string(), z.number()]),
  [AsyncStorageKeys.installId]: z.string(),
  // Whatever older versions wrote: the theme choice keeps the fields of it that are a theme's.
  [AsyncStorageKeys.deprecated.installedTheme]: z.unknown(),
  // Only ever cleared; nothing reads what older versions wrote here.
  [AsyncStorageKeys.deprecated.customThemes]: z.unknown(),
};

/** The keys whose JSON value `useAsyncStorage` binds to state. */
export type JsonStorageKey = keyof typeof storedValueSchemas;

export type StoredValueOf<K extends JsonStorageKey> = z.infer<(typeof storedValueSchemas)[K]>;
