import { useEffect, useRef } from 'react';

import { useAuth } from '../../auth/useAuth';
import { useCurrentUserAllFlagsLazyQuery } from '../../graphql/generated/operations/CurrentUserAllFlags';
import { captureException } from '../../utils/captureException';

const USER_FLAGS_RELOAD_INTERVAL_MS = 600000;

/**
 * Brings the user's flags from the server into the cache, where every flag hook reads them: once
 * after the session has started (if signed in), then every ten minutes while signed in. A change
 * of the signed-in state starts a new ten-minute period.
 */
export function useReloadUserFlags(): void {
  const { isLoggedIn, hasInitialized } = useAuth();
  const [loadUserFlags] = useCurrentUserAllFlagsLazyQuery({ fetchPolicy: 'network-only' });
  const hasDoneInitialLoad = useRef(false);
  const isLoggedInForTimer = useRef(isLoggedIn);

  useEffect(() => {
    const reload = () => {
      loadUserFlags()
        .then(({ error }) => {
          if (error) captureException(error);
        })
        .catch((error: unknown) => captureException(error));
    };

    if (hasInitialized && !hasDoneInitialLoad.current) {
      if (isLoggedIn) reload();
      hasDoneInitialLoad.current = true;
    }
    isLoggedInForTimer.current = isLoggedIn;

    const timer = setInterval(() => {
      if (isLoggedInForTimer.current) reload();
    }, USER_FLAGS_RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [hasInitialized, isLoggedIn, loadUserFlags]);
}
