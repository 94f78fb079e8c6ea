import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../../utils/captureException';
import { logDebug, logWarn } from '../../utils/log';
import { isAuthenticated } from '../api';
import { buildAuthData, todayText } from '../authData';
import { nonEmptyText, type AuthRecord } from './useAuthRecord';

// The once-a-day work of a start with a stored record: each runs unless its day key holds today.

/** Refreshes the session cookie; a failure is reported and the start goes on. */
export async function dailyCookieRefresh({
  getAuthData,
  refreshAuthCookie,
}: Pick<AuthRecord, 'getAuthData'> & { refreshAuthCookie: () => Promise<boolean> }): Promise<void> {
  if (!getAuthData()) return;
  logDebug('Begin auth cookie refresh');
  if ((await keyValueStore.getItem(AsyncStorageKeys.lastAuthCookieRefreshDate)) === todayText()) {
    logDebug('Skipping auth cookie refresh');
    return;
  }
  try {
    const refreshed = await refreshAuthCookie();
    logDebug(refreshed ? 'Refreshed auth cookie successfully' : 'Failed to refresh auth cookie');
  } catch (error) {
    captureException(error);
  }
}

/** Stores the record again with the user object the site now returns, keeping its session and device ids. */
export async function dailyAuthDataUpdate({
  getAuthData,
  setAuthData,
  getRecordSiteBaseUrl,
}: Pick<AuthRecord, 'getAuthData' | 'setAuthData' | 'getRecordSiteBaseUrl'>): Promise<void> {
  if ((await keyValueStore.getItem(AsyncStorageKeys.lastAuthDataUpdateDate)) === todayText()) {
    logDebug('Skipping auth data update.');
    return;
  }
  const record = getAuthData();
  if (!record) return;
  if (!nonEmptyText(record.sid)) throw new Error('Missing sid.');
  if (!nonEmptyText(record.userDeviceId)) throw new Error('Missing userDeviceId.');
  const result = await isAuthenticated(getRecordSiteBaseUrl());
  if (!result.authenticated) {
    logWarn('Not authenticated.');
    return;
  }
  if (!result.user) throw new Error('Missing user');
  const current = getAuthData();
  // A log-out while the site was asked must not bring the record back.
  if (!current) return;
  await setAuthData(buildAuthData(result.user, current.sid, current.userDeviceId));
  logDebug('Updated user authData.');
  await keyValueStore.setItem(AsyncStorageKeys.lastAuthDataUpdateDate, todayText());
}
