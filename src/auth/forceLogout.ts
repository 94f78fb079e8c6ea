import type { ApolloClient } from '@apollo/client';

import { captureException } from '../utils/captureException';

type ForceLogoutDependencies = {
  client: Pick<ApolloClient<unknown>, 'stop' | 'clearStore'>;
  /** The signed-in state of the render that made this teardown. */
  isLoggedIn: boolean;
  logOut: () => Promise<void>;
  clearAllCookies: () => Promise<void>;
};

/**
 * The short teardown at the end of the expired-session road: no site log-out request and none of
 * the other log-out steps. Every step is safe to repeat, since several failing operations may
 * each start one.
 */
export function createForceLogout({ client, isLoggedIn, logOut, clearAllCookies }: ForceLogoutDependencies) {
  return async function forceLogout(): Promise<void> {
    try {
      client.stop();
      await client.clearStore();
    } catch (error) {
      captureException(error);
      return;
    }
    try {
      await clearAllCookies();
    } catch (error) {
      captureException(error);
    }
    if (!isLoggedIn) return;
    try {
      await logOut();
    } catch (error) {
      captureException(error);
    }
  };
}
