import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { clearSession } from '../auth/api';
import { clearAllCookies } from '../auth/cookies';
import { rememberPendingLogout } from '../auth/pendingLogout';
import { useAuth } from '../auth/useAuth';
import { useEnvironmentProvider } from '../constants/EnvironmentProvider';
import { usePushNotifications } from '../components/notifications/PushNotificationsProvider';
import { useUnregisterPushDeviceSession } from '../components/notifications/useUnregisterPushDeviceSession';
import { useOwnerSelection } from '../components/OwnerSelectionProvider';
import { clearAsyncStorageKeysForLogout } from '../constants/asyncStorageKeys';
import { alerts } from '../platform/alerts';
import { cookies } from '../platform/cookies';
import { AttributeType, getLiveActivityModule } from '../platform/liveActivity';
import { analytics } from '../utils/analytics';
import { addLoggedOutBreadcrumb } from '../utils/appEvents/breadcrumbs';
import { captureException } from '../utils/captureException';
import { logInfoWithBreadcrumb } from '../utils/log';

export type LogOutOptions = {
  /** Leaves out the site's log-out request, as after the account has been deleted. */
  skipLogoutRequest: boolean;
};

/**
 * How long the log-out waits for the push device session to be unregistered before it goes on; the
 * unregistration itself carries on and reports its own outcome.
 */
export const PUSH_UNREGISTRATION_LIMIT_MS = 5000;

function withinLimit<T>(work: Promise<T>, limitMs: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Runs one step of the teardown on its own: a failure is reported and the teardown goes on. */
async function standAlone(step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}

/**
 * The site did not end the session: the next start asks again. Where the browser keeps the session
 * cookie out of the app's reach, the session stays usable until then, and the user is told so.
 */
async function leaveLogoutPending(siteBaseUrl: string, sid: string | null) {
  await standAlone(() => rememberPendingLogout({ siteBaseUrl, sid }));
  if (!cookies.isSessionCookieBrowserManaged) return;
  alerts.show({
    title: 'Not fully logged out',
    message:
      'The server could not be reached, so your session may still be active in this browser. It will be ended the next time the app opens.',
    buttons: [{ text: 'OK', style: 'default' }],
  });
}

/**
 * The user's log-out: drops the install's push device session while the site session still
 * works, so the next person on the device gets none of this user's notifications; then ends the
 * session at the site, in both cookie stores, in the GraphQL client, in the state of other
 * features, in the identity platform, in the stored record and in analytics, in that order.
 * `logOut` never fails.
 */
export function useLogOut() {
  const client = useApolloClient();
  const auth = useAuth();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { setHasLocallyDisabledNotifications } = usePushNotifications();
  const { tryToUnregisterIfNeeded } = useUnregisterPushDeviceSession();
  const { resetOwners } = useOwnerSelection();
  const [loading, setLoading] = useState(false);

  const logOut = useCallback(
    async ({ skipLogoutRequest }: LogOutOptions) => {
      logInfoWithBreadcrumb(`Logout, skipLogoutRequest: ${skipLogoutRequest}.`);
      setLoading(true);
      try {
        // The session belongs to the site it was made on, even if the environment was switched since.
        const siteBaseUrl = auth.getSessionSiteBaseUrl() ?? getSiteBaseUrl();
        // A failed unregistration has reported itself; only running out of time is reported here.
        await standAlone(() =>
          withinLimit(tryToUnregisterIfNeeded(), PUSH_UNREGISTRATION_LIMIT_MS, 'Unregistering the push device session took too long.'),
        );
        if (!skipLogoutRequest && !(await standAlone(() => clearSession(siteBaseUrl)))) {
          await leaveLogoutPending(siteBaseUrl, auth.data?.sid ?? null);
        }
        await standAlone(clearAllCookies);
        await standAlone(async () => {
          client.stop();
          await client.clearStore();
        });
        resetOwners().catch((error) => captureException(error));
        await standAlone(() => setHasLocallyDisabledNotifications({ isDisabled: false }));
        // Returns before the keys are gone; it reports its own failures.
        await standAlone(() => {
          clearAsyncStorageKeysForLogout().catch((error) => captureException(error));
        });

        try {
          await auth.logOut();
          const liveActivity = getLiveActivityModule();
          if (liveActivity) await liveActivity.endAllActivities(AttributeType.Agent);
        } catch (error) {
          captureException(error);
          return;
        }
        await standAlone(() => analytics.reset());
        addLoggedOutBreadcrumb();
      } finally {
        setLoading(false);
      }
    },
    [auth, client, getSiteBaseUrl, resetOwners, setHasLocallyDisabledNotifications, tryToUnregisterIfNeeded],
  );

  return { logOut, loading };
}
