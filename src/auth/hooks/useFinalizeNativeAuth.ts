/*
 * Ends a sign-in run by asking the site who the new session belongs to and storing that user
 * through logIn. The cookie is aligned first, then the session is checked, the run is counted, the
 * day is saved, the flags are loaded and the record is stored. A missing session, id or user
 * throws, and the caller turns the error into what the screen shows. Connecting a service leaves
 * this path at the top.
 */
import { useCallback } from 'react';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { useCurrentUserAllFlagsLazyQuery } from '../../graphql/generated/operations/CurrentUserAllFlags';
import { keyValueStore } from '../../platform/keyValueStore';
import { randomUuid } from '../../platform/randomUuid';
import { analytics, AppEventNames } from '../../utils/analytics';
import { addLoggedInBreadcrumb } from '../../utils/appEvents/breadcrumbs';
import { appsFlyer } from '../../utils/appsFlyers';
import { captureException } from '../../utils/captureException';
import { logInfo } from '../../utils/log';
import { isAuthenticated } from '../api';
import { todayText } from '../authData';
import { alignSessionCookie } from '../cookies';
import type { NativeAuthOutcome } from '../types';
import { useAuth } from '../useAuth';
import { NativeAuthMode, type NativeAuthMethod } from './nativeAuthTypes';

/**
 * Rejects when the session check or a storage step fails, so the caller has to catch. The screens'
 * hook calls it for successful outcomes only.
 */
export type FinalizeNativeAuth = (args: {
  mode: NativeAuthMode;
  nativeAuthMethod: NativeAuthMethod;
  outcome: NativeAuthOutcome;
}) => Promise<void>;

/**
 * The last step of every successful run: a connected service is only counted; a sign-in turns the
 * site's new session cookie into a stored user record.
 */
export function useFinalizeNativeAuth(): FinalizeNativeAuth {
  const { logIn } = useAuth();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const [loadFlags] = useCurrentUserAllFlagsLazyQuery({ fetchPolicy: 'network-only' });

  return useCallback<FinalizeNativeAuth>(
    async ({ mode, nativeAuthMethod, outcome }) => {
      logInfo(`finalizeNativeAuth: ${nativeAuthMethod}, ${mode}`);
      if (mode === NativeAuthMode.connectService) {
        void analytics.trackEventWithProperties(AppEventNames.AUTH_SERVICE_CONNECTED, { method: nativeAuthMethod });
        return;
      }
      const siteBaseUrl = getSiteBaseUrl();
      await alignSessionCookie({ siteBaseUrl });
      // Three separate checks, so the error message tells which part of the answer was missing.
      const { authenticated, sid, user } = await isAuthenticated(siteBaseUrl);
      if (!authenticated) throw new Error('Not authenticated');
      if (!sid) throw new Error('Missing session id');
      if (!user) throw new Error('Missing user');

      const userDeviceId = randomUuid();
      // Not every outcome type has the isNewUser field; one without it counts as a returning user.
      const isNewUser = 'isNewUser' in outcome && outcome.isNewUser;
      if (isNewUser) {
        void analytics.trackEventWithProperties(AppEventNames.APP_SIGNUP_SUCCESSFUL, { method: nativeAuthMethod });
        appsFlyer.logSignUpEvent(String(user.id));
      } else {
        void analytics.trackEventWithProperties(AppEventNames.APP_LOGIN_SUCCESSFUL, { method: nativeAuthMethod });
      }
      const today = todayText();
      if (isNewUser) await keyValueStore.setItem(AsyncStorageKeys.mobileSignUpDate, today);
      await keyValueStore.setItem(AsyncStorageKeys.lastAuthDataUpdateDate, today);
      // The signed-in screens first render with the user's flags already in the cache; without
      // them they load their flags themselves, so a failure here does not stop the sign-in.
      try {
        // A failed query can arrive as a returned error or as a rejection; both are reported and
        // passed over.
        const { error } = await loadFlags();
        if (error) captureException(error);
      } catch (error) {
        captureException(error);
      }
      // Comes after every check, so a throw above leaves no record from this run.
      await logIn(user, sid, userDeviceId);
      addLoggedInBreadcrumb();
    },
    [getSiteBaseUrl, loadFlags, logIn],
  );
}
