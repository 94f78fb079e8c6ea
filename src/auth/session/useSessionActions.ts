import { useCallback } from 'react';

import { captureException } from '../../utils/captureException';
import { logInfoWithBreadcrumb } from '../../utils/log';
import { buildAuthData, type AuthUser } from '../authData';
import type { IdentityAuth } from '../../platform/identityPlatform';
import { forgetPendingLogout } from '../pendingLogout';
import type { AuthRecord } from './useAuthRecord';

/** Log-in, log-out and a new session id: the operations that store a new version of the record. */
export function useSessionActions(
  { getAuthData, setAuthData, setSessionSiteBaseUrl }: AuthRecord,
  getFirebaseAuth: () => Promise<IdentityAuth>,
) {
  const updateSid = useCallback(
    async (sid: string) => {
      logInfoWithBreadcrumb('updateSid');
      const current = getAuthData();
      if (current) await setAuthData({ ...current, sid });
    },
    [getAuthData, setAuthData],
  );

  const logIn = useCallback(
    async (info: AuthUser, sid: string, userDeviceId: string) => {
      logInfoWithBreadcrumb('logIn');
      setSessionSiteBaseUrl(null);
      await forgetPendingLogout().catch((error: unknown) => captureException(error));
      await setAuthData(buildAuthData(info, sid, userDeviceId));
    },
    [setAuthData, setSessionSiteBaseUrl],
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

  return { logIn, logOut, updateSid };
}
