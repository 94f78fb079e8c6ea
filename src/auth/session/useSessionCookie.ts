/*
 * Renews or ends the site's session. A renewal passes from the platform's user to an ID token,
 * then to the session id the site returns, which goes into the record through updateSid. The day
 * key written last is the one dailyCookieRefresh checks, and clearing removes it.
 */
import { useCallback, useRef } from 'react';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import type { IdentityAuth } from '../../platform/identityPlatform';
import { logDebug, logWarn, logWarnWithBreadcrumb } from '../../utils/log';
import { clearSession, setAuthedCookie } from '../api';
import { todayText } from '../authData';
import { alignSessionCookie } from '../cookies';
import type { AuthRecord } from './useAuthRecord';

/**
 * The site session cookie behind the record: `refreshAuthCookie` exchanges a fresh identity-platform
 * ID token for a new one, `clearAuthCookie` ends the site session.
 */
export function useSessionCookie({
  getAuthData,
  getRecordSiteBaseUrl,
  getFirebaseAuth,
  getSiteBaseUrl,
  updateSid,
}: Pick<AuthRecord, 'getAuthData' | 'getRecordSiteBaseUrl'> & {
  getFirebaseAuth: () => Promise<IdentityAuth>;
  getSiteBaseUrl: () => string;
  updateSid: (sid: string) => Promise<void>;
}) {
  const refreshInFlight = useRef<Promise<boolean> | null>(null);

  const createRefreshPromise = useCallback(async (): Promise<boolean> => {
    logDebug('Refreshing auth cookie');
    const identityAuth = await getFirebaseAuth();
    // Before the stored sign-in is restored, currentUser can be null even for a signed-in user,
    // and the refresh would give up.
    await identityAuth.authStateReady();
    const user = identityAuth.currentUser();
    if (!user) {
      logWarn('Missing firebase user');
      return false;
    }
    const tokenResult = await user.getIdTokenResult();
    if (user.isAnonymous || tokenResult.signInProvider === 'anonymous') return false;
    logDebug(`Retrieved token: authed at = ${tokenResult.authTime}, issued at = ${tokenResult.issuedAtTime}`);

    // Read once, so the exchange and the cookie alignment use the same site even if the current
    // one changes between the awaits.
    const siteBaseUrl = getSiteBaseUrl();
    const outcome = await setAuthedCookie({
      siteBaseUrl,
      idToken: tokenResult.token,
      tenantId: getAuthData()?.org_auth_tenant_id,
    });
    // A success without a session id counts as a failure, since there would be nothing to store in
    // the record.
    if (outcome.type !== 'success' || !outcome.sid) {
      logWarnWithBreadcrumb(`Failed to refresh authed cookie: ${JSON.stringify(outcome)}`);
      return false;
    }
    await alignSessionCookie({ siteBaseUrl });
    await updateSid(outcome.sid);
    // Comes last: if an earlier step fails, the day key stays as it was and does not mark today as
    // done.
    await keyValueStore.setItem(AsyncStorageKeys.lastAuthCookieRefreshDate, todayText());
    return true;
  }, [getAuthData, getFirebaseAuth, getSiteBaseUrl, updateSid]);

  // Single flight: a burst of expired sessions makes one exchange request.
  const refreshAuthCookie = useCallback((): Promise<boolean> => {
    if (refreshInFlight.current) {
      logDebug('Auth refresh already in progress, waiting for existing refresh');
      return refreshInFlight.current;
    }
    // Emptied on rejection too, or later callers would keep getting the same settled promise
    // instead of a new attempt.
    const refresh = createRefreshPromise().finally(() => {
      refreshInFlight.current = null;
    });
    refreshInFlight.current = refresh;
    return refresh;
  }, [createRefreshPromise]);

  const clearAuthCookie = useCallback(
    async (signOutOfIdentityPlatform?: boolean) => {
      logDebug('Clearing auth cookie');
      try {
        // Goes first: if it throws, the platform sign-in and both day keys are left as they were.
        await clearSession(getRecordSiteBaseUrl());
        if (signOutOfIdentityPlatform === true) await (await getFirebaseAuth()).signOut();
        await keyValueStore.removeItem(AsyncStorageKeys.lastAuthCookieRefreshDate);
        await keyValueStore.removeItem(AsyncStorageKeys.lastAuthDataUpdateDate);
        return true;
      } catch {
        logWarn('Failed to clear authed cookie');
        return false;
      }
    },
    [getFirebaseAuth, getRecordSiteBaseUrl],
  );

  return { refreshAuthCookie, clearAuthCookie };
}
