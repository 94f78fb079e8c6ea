import { useEffect } from 'react';

import { useAuth } from '../auth/useAuth';
import { useAppsFlyerCurrentUserQuery } from '../graphql/generated/operations/AppsFlyerCurrentUser';
import { appsFlyer } from '../utils/appsFlyers';
import { logInfo } from '../utils/log';
import { useCurrentUserFlagBoolean } from './flags/useCurrentUserFlag';

const KILL_SWITCH_FLAG = 'flab-mb-killswitch-appsflyer';

/**
 * Keeps the attribution SDK's customer user id on the signed-in user, and stops the SDK for good
 * once the server's kill switch is seen on. Until the flags load the switch counts as off.
 */
export function useAppsFlyer(): void {
  const isKillSwitchOn = useCurrentUserFlagBoolean(KILL_SWITCH_FLAG).enabled === true;
  // Asked only once someone is signed in: the hook may be mounted before anyone is.
  const { isLoggedIn } = useAuth();
  const { data, error } = useAppsFlyerCurrentUserQuery({ skip: !isLoggedIn });

  // Runs again on every new answer, an error included, with whatever data the query holds then.
  useEffect(() => {
    const userId = data?.currentUser?.id;
    if (isKillSwitchOn || userId == null) return;
    appsFlyer.setCustomerUserId(String(userId), () => logInfo('Set AppsFlyer customer user id.'));
  }, [data, error, isKillSwitchOn]);

  useEffect(() => {
    if (!isKillSwitchOn) return;
    appsFlyer.stop(true, () => logInfo('AppsFlyer killswitch enabled. Stopped SDK.'));
  }, [isKillSwitchOn]);
}
