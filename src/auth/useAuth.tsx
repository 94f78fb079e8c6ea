/*
 * Joins the session hooks into one context value. The record comes first because the actions, the
 * cookie hook and the start-up load all work on it. The actions' `updateSid` feeds the cookie
 * hook, and that hook's refresh feeds the start-up load, so the calls cannot change places.
 * Components read the result through `useAuth`.
 */
import { useContext, useMemo, type ReactNode } from 'react';

import { useEnvironmentProvider } from '../constants/EnvironmentProvider';
import { AuthContext, type AuthContextValue } from './session/authContext';
import { useAuthRecord } from './session/useAuthRecord';
import { useReadyReport } from './session/useReadyReport';
import { useSessionActions } from './session/useSessionActions';
import { useSessionCookie } from './session/useSessionCookie';
import { useStartupLoad } from './session/useStartupLoad';
import { useFirebase } from './useFirebase';

export type { AuthData, AuthUser } from './authData';
export { AuthContext, type AuthContextValue } from './session/authContext';

/**
 * Holds the signed-in user's record and the site session it stands for. Renders nothing until
 * the stored record has been loaded and, on the first launch of a day, the session cookie
 * refreshed; then calls `onReady` once.
 */
export function AuthProvider({ children, onReady }: { children?: ReactNode; onReady?: () => void }) {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { getFirebaseAuth } = useFirebase({ siteBaseUrl: getSiteBaseUrl() });
  const record = useAuthRecord(getSiteBaseUrl);
  const { logIn, logOut, updateSid } = useSessionActions(record, getFirebaseAuth);
  const { refreshAuthCookie, clearAuthCookie } = useSessionCookie({ ...record, getFirebaseAuth, getSiteBaseUrl, updateSid });
  const hasInitialized = useStartupLoad({ record, getSiteBaseUrl, refreshAuthCookie });
  const { data, getSessionSiteBaseUrl } = record;
  useReadyReport({ data, hasInitialized, onReady });

  // Stays the same object until a listed value changes, so a render of the provider alone does not
  // re-render the context's consumers.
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

  // Must stay below the hooks, since React needs the same hooks called in the same order on every
  // render.
  if (!hasInitialized) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
