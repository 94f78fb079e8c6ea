import { useCallback, useEffect, useRef, useState } from 'react';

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

/** undefined until the first read of the key has completed, then null or the decoded value. */
export type StoredValue<T> = T | null | undefined;

function decodeStoredText(text: string | null): unknown {
  if (text === null || text === '') return null;
  return JSON.parse(text);
}

/**
 * One storage key holding JSON, bound to component state: undefined until the first read,
 * then null (absent, empty or JSON null) or the decoded value. Setting writes without waiting.
 */
export function useAsyncStorage<T>(key: string): [StoredValue<T>, (value: T | null) => void] {
  const [value, setValue] = useState<StoredValue<T>>(undefined);
  // A value set while the first read is on its way is newer than what that read returns.
  const hasBeenSet = useRef(false);
  useEffect(() => {
    let isCurrent = true;
    hasBeenSet.current = false;
    keyValueStore
      .getItem(key)
      .then((text) => {
        const decoded = decodeStoredText(text) as T | null;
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
