import { useEffect, useRef } from 'react';

import { useAuth } from '../auth/useAuth';
import { useEnvironmentProvider } from '../components/EnvironmentProvider';
import { useUserEntitlementsQuery } from '../graphql/generated/operations/UserEntitlements';
import { canAccessDebugSettings } from '../screens/account/canAccessDebugSettings';
import { captureException } from '../utils/captureException';

export type UserEntitlements = { environmentSwitcher: boolean; isSettled: boolean };

/** Who may switch the service environment: staff users, and anyone outside production; unsettled while the roles load. */
export function useUserIsEntitled(): UserEntitlements {
  const { isLoggedIn } = useAuth();
  const { getServiceEnvironment } = useEnvironmentProvider();
  const { data, error, loading } = useUserEntitlementsQuery({ skip: !isLoggedIn, errorPolicy: 'ignore' });

  // Each distinct failure is reported once, however often the screen renders.
  const reportedError = useRef<unknown>(null);
  useEffect(() => {
    if (!error || reportedError.current === error) return;
    reportedError.current = error;
    captureException(error);
  }, [error]);

  return { environmentSwitcher: canAccessDebugSettings(data?.currentUser, getServiceEnvironment()), isSettled: !loading };
}
