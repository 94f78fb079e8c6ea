import { useCallback, useEffect, useRef, useState } from 'react';
import * as z from 'zod/mini';

import { keyValueStore } from '../platform/keyValueStore';
import { captureException } from '../utils/captureException';
import { logDebug } from '../utils/log';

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
const storedValueSchemas = {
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

/** undefined until the first read of the key has completed, then null or the decoded value. */
export type StoredValue<T> = T | null | undefined;

/** null for an absent, empty or JSON null value, and for one not in the key's form; throws for a text that is not JSON. */
function decodeStoredText<K extends JsonStorageKey>(key: K, text: string | null): StoredValueOf<K> | null {
  if (text === null || text === '') return null;
  const json: unknown = JSON.parse(text);
  if (json === null) return null;
  const checked = storedValueSchemas[key].safeParse(json);
  if (checked.success) return checked.data as StoredValueOf<K>;
  logDebug(`The stored value of "${key}" is not in its expected form; it counts as absent.`);
  return null;
}

/**
 * One storage key holding JSON, bound to component state: undefined until the first read,
 * then null (absent, empty, JSON null or not in the key's form) or the decoded value. Setting
 * writes without waiting.
 */
export function useAsyncStorage<K extends JsonStorageKey>(
  key: K,
): [StoredValue<StoredValueOf<K>>, (value: StoredValueOf<K> | null) => void] {
  type T = StoredValueOf<K>;
  const [value, setValue] = useState<StoredValue<T>>(undefined);
  // A value set while the first read is on its way is newer than what that read returns.
  const hasBeenSet = useRef(false);
  useEffect(() => {
    let isCurrent = true;
    hasBeenSet.current = false;
    keyValueStore
      .getItem(key)
      .then((text) => {
        const decoded = decodeStoredText(key, text);
        if (isCurrent && !hasBeenSet.current) setValue(decoded);
      })
      .catch(() => {
        // A failed read or a text that is not JSON leaves the value where it was.
      });
    return () => {
      isCurrent = false;
    };
  }, [key]);
  const store = useCallback(
    (next: T | null) => {
      hasBeenSet.current = true;
      setValue(next);
      keyValueStore.setItem(key, JSON.stringify(next)).catch(() => {
        // The value stays in memory only.
      });
    },
    [key],
  );
  return [value, store];
}

/** Render state plus a cell that code running between renders can read at once. */
export function useStateAndRef<T>(initial: T) {
  const [state, setState] = useState(initial);
  const cell = useRef(initial);
  const getRefValue = useCallback(() => cell.current, []);
  const setStoredValue = useCallback((value: T) => {
    cell.current = value;
    setState(value);
  }, []);
  return { state, getRefValue, setValue: setStoredValue };
}
