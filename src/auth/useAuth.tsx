import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useEnvironmentProvider } from '../components/EnvironmentProvider';
import { AsyncStorageKeys, useStateAndRef } from '../constants/asyncStorageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { randomUuid } from '../platform/randomUuid';
import { addAuthStateBreadcrumb } from '../utils/appEvents/breadcrumbs';
import { assert } from '../utils/assert';
import { captureException } from '../utils/captureException';
import { logDebug, logInfo, logInfoWithBreadcrumb, logWarn, logWarnWithBreadcrumb } from '../utils/log';
import { loadSchemaLibrary } from '../utils/schemaLibrary';
import { clearSession, isAuthenticated, setAuthedCookie } from './api';
import {
  buildAuthData,
  dropStoredAuthData,
  isPrivateUser,
  readStoredAuthData,
  UncheckedStoredAuthDataError,
  todayText,
  writeStoredAuthData,
  type AuthData,
  type AuthUser,
  type StoredAuthData,
} from './authData';
import { alignSessionCookie } from './cookies';
import { forgetPendingLogout, retryPendingLogout } from './pendingLogout';
import { useFirebase } from './useFirebase';

export type { AuthData, AuthUser } from './authData';

export type AuthContextValue = {
  data: AuthData | null;
  isLoggedIn: boolean;
  hasInitialized: boolean;
  logIn: (info: AuthUser, sid: string, userDeviceId: string) => Promise<void>;
  /** Signs out of the identity platform and removes the record. */
  logOut: () => Promise<void>;
  updateSid: (sid: string) => Promise<void>;
  /** True once a fresh ID token has become the session cookie in both stores; see the provider. */
  refreshAuthCookie: () => Promise<boolean>;
  clearAuthCookie: (signOutOfIdentityPlatform?: boolean) => Promise<boolean>;
  /** The site the signed-in session belongs to, which may differ from the current one after a switch. */
  getSessionSiteBaseUrl: () => string | null;
};

const invalidContext = () => Promise.reject(new Error('Invalid auth context'));

// Outside the session provider nobody is signed in and every operation fails.
export const AuthContext = createContext<AuthContextValue>({
  data: null,
  isLoggedIn: false,
  hasInitialized: false,
  logIn: invalidContext,
  logOut: invalidContext,
  updateSid: invalidContext,
  refreshAuthCookie: invalidContext,
  clearAuthCookie: invalidContext,
  getSessionSiteBaseUrl: () => null,
});

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Holds the signed-in user's record and the site session it stands for. Renders nothing until
 * the stored record has been loaded and, on the first launch of a day, the session cookie
 * refreshed; then calls `onReady` once.
 */
export function AuthProvider({ children, onReady }: { children?: ReactNode; onReady?: () => void }) {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { getFirebaseAuth } = useFirebase({ siteBaseUrl: getSiteBaseUrl() });
  const { state: data, getRefValue: getAuthData, setValue: setAuthDataInMemory } = useStateAndRef<AuthData | null>(null);
  const [hasInitialized, setHasInitialized] = useState(false);
  const sessionSiteBaseUrl = useRef<string | null>(null);
  const refreshInFlight = useRef<Promise<boolean> | null>(null);
  const isLoading = useRef(false);
  const hasReportedReady = useRef(false);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  const setAuthData = useCallback(
    async (authData: AuthData | null) => {
      if (authData) {
        assert(nonEmptyText(authData.email), 'Missing or invalid email.');
        assert(nonEmptyText(authData.username), 'Missing or invalid username.');
        assert(nonEmptyText(authData.sid), 'Missing or invalid sid.');
        assert(nonEmptyText(authData.userDeviceId), 'Missing or invalid userDeviceId.');
        // What a signed-in user reaches checks its input at once (the workspace's messages, links,
        // the theme choice): a session starts only once the schema library is there. The record's
        // own check has loaded it on every way in; this makes it hold by construction.
        await loadSchemaLibrary();
      }
      setAuthDataInMemory(authData);
      // A session's record stays under the site it was made on, even after an environment switch,
      // so that the log-out finds it there; a sign-in starts a session on the current site.
      const siteBaseUrl = sessionSiteBaseUrl.current ?? getSiteBaseUrl();
      sessionSiteBaseUrl.current = authData ? siteBaseUrl : null;
      await writeStoredAuthData(siteBaseUrl, authData);
    },
    [getSiteBaseUrl, setAuthDataInMemory],
  );

  const updateSid = useCallback(
    async (sid: string) => {
      logInfoWithBreadcrumb('updateSid');
      const current = getAuthData();
      if (current) await setAuthData({ ...current, sid });
    },
    [getAuthData, setAuthData],
  );

  const createRefreshPromise = useCallback(async (): Promise<boolean> => {
    logDebug('Refreshing auth cookie');
    const identityAuth = await getFirebaseAuth();
    await identityAuth.authStateReady();
    const user = identityAuth.currentUser();
    if (!user) {
      logWarn('Missing firebase user');
      return false;
    }
    const tokenResult = await user.getIdTokenResult();
    if (user.isAnonymous || tokenResult.signInProvider === 'anonymous') return false;
    logDebug(`Retrieved token: authed at = ${tokenResult.authTime}, issued at = ${tokenResult.issuedAtTime}`);

    const siteBaseUrl = getSiteBaseUrl();
    const outcome = await setAuthedCookie({
      siteBaseUrl,
      idToken: tokenResult.token,
      tenantId: getAuthData()?.org_auth_tenant_id,
    });
    if (outcome.type !== 'success' || !outcome.sid) {
      logWarnWithBreadcrumb(`Failed to refresh authed cookie: ${JSON.stringify(outcome)}`);
      return false;
    }
    await alignSessionCookie({ siteBaseUrl });
    await updateSid(outcome.sid);
    await keyValueStore.setItem(AsyncStorageKeys.lastAuthCookieRefreshDate, todayText());
    return true;
  }, [getAuthData, getFirebaseAuth, getSiteBaseUrl, updateSid]);

  // Single flight: a burst of expired sessions makes one exchange request.
  const refreshAuthCookie = useCallback((): Promise<boolean> => {
    if (refreshInFlight.current) {
      logDebug('Auth refresh already in progress, waiting for existing refresh');
      return refreshInFlight.current;
    }
    const refresh = createRefreshPromise().finally(() => {
      refreshInFlight.current = null;
    });
    refreshInFlight.current = refresh;
    return refresh;
  }, [createRefreshPromise]);

  const logIn = useCallback(
    async (info: AuthUser, sid: string, userDeviceId: string) => {
      logInfoWithBreadcrumb('logIn');
      sessionSiteBaseUrl.current = null;
      await forgetPendingLogout().catch((error: unknown) => captureException(error));
      await setAuthData(buildAuthData(info, sid, userDeviceId));
    },
    [setAuthData],
  );

  const logOut = useCallback(async () => {
    logInfoWithBreadcrumb('logOut');
    try {
      await (await getFirebaseAuth()).signOut();
    } catch (error) {
      // The site session and cookies may be gone already: staying signed in here would leave a
      // record that nothing can use. The platform's own sign-in is replaced at the next sign-in.
      captureException(error);
    }
    await setAuthData(null);
  }, [getFirebaseAuth, setAuthData]);

  const clearAuthCookie = useCallback(
    async (signOutOfIdentityPlatform?: boolean) => {
      logDebug('Clearing auth cookie');
      try {
        await clearSession(sessionSiteBaseUrl.current ?? getSiteBaseUrl());
        if (signOutOfIdentityPlatform === true) await (await getFirebaseAuth()).signOut();
        await keyValueStore.removeItem(AsyncStorageKeys.lastAuthCookieRefreshDate);
        await keyValueStore.removeItem(AsyncStorageKeys.lastAuthDataUpdateDate);
        return true;
      } catch {
        logWarn('Failed to clear authed cookie');
        return false;
      }
    },
    [getFirebaseAuth, getSiteBaseUrl],
  );

  const dailyCookieRefresh = useCallback(async () => {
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
  }, [getAuthData, refreshAuthCookie]);

  const dailyAuthDataUpdate = useCallback(async () => {
    if ((await keyValueStore.getItem(AsyncStorageKeys.lastAuthDataUpdateDate)) === todayText()) {
      logDebug('Skipping auth data update.');
      return;
    }
    const record = getAuthData();
    if (!record) return;
    if (!nonEmptyText(record.sid)) throw new Error('Missing sid.');
    if (!nonEmptyText(record.userDeviceId)) throw new Error('Missing userDeviceId.');
    const result = await isAuthenticated(sessionSiteBaseUrl.current ?? getSiteBaseUrl());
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
  }, [getAuthData, getSiteBaseUrl, setAuthData]);

  useEffect(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    const markInitialized = () => setHasInitialized(true);

    const loadAuthData = async () => {
      logDebug('loadAuthData');
      // Not waited for: the start does not hang on a site that may still be unreachable.
      void retryPendingLogout();
      const siteBaseUrl = getSiteBaseUrl();
      let stored: StoredAuthData | null;
      try {
        stored = await readStoredAuthData(siteBaseUrl);
      } catch (error) {
        // A record that cannot be read or fails its schema must not hold the splash screen, nor
        // count as a session: start signed out. One that could not be checked stays for the next start.
        captureException(error);
        if (!(error instanceof UncheckedStoredAuthDataError)) await dropStoredAuthData(siteBaseUrl);
        markInitialized();
        return;
      }
      sessionSiteBaseUrl.current = stored ? siteBaseUrl : null;
      if (!stored) {
        logDebug('No existing auth data');
        markInitialized();
        return;
      }
      try {
        const { userDeviceId } = stored;
        if (nonEmptyText(userDeviceId)) {
          setAuthDataInMemory({ ...stored, userDeviceId });
        } else {
          const filledIn = randomUuid();
          logInfo(`Filling in missing userDeviceId: ${filledIn}`);
          await setAuthData({ ...stored, userDeviceId: filledIn });
        }
        await dailyCookieRefresh();
      } catch (error) {
        captureException(error);
      }
      markInitialized();
      await dailyAuthDataUpdate();
    };

    loadAuthData()
      .catch((error) => captureException(error))
      .finally(() => {
        isLoading.current = false;
      });
    // Runs once, at mount: everything it calls reads the current state through references.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!hasInitialized) return;
    addAuthStateBreadcrumb({ authData: data, isPrivateUser: isPrivateUser(data) });
    if (hasReportedReady.current) return;
    hasReportedReady.current = true;
    logDebug('onReady');
    onReadyRef.current?.();
  }, [data, hasInitialized]);

  const getSessionSiteBaseUrl = useCallback(() => sessionSiteBaseUrl.current, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      data,
      isLoggedIn: data !== null,
      hasInitialized,
      logIn,
      logOut,
      updateSid,
      refreshAuthCookie,
      clearAuthCookie,
      getSessionSiteBaseUrl,
    }),
    [clearAuthCookie, data, getSessionSiteBaseUrl, hasInitialized, logIn, logOut, refreshAuthCookie, updateSid],
  );

  if (!hasInitialized) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
