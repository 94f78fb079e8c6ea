import type { ApolloClient } from '@apollo/client';

import { captureException } from '../utils/captureException';
import type { AuthContextValue } from './useAuth';

type ForceLogoutDependencies = {
  client: Pick<ApolloClient<unknown>, 'stop' | 'clearStore'>;
  /** The session context of the render that made this teardown. */
  auth: Pick<AuthContextValue, 'isLoggedIn' | 'logOut'>;
  clearAllCookies: () => Promise<void>;
};

/**
 * The short teardown at the end of the expired-session road: no site log-out request and none of
 * the other log-out steps. True when every step ran; a failing cookie clearing is skipped.
 */
async function tearDown({ client, auth, clearAllCookies }: ForceLogoutDependencies): Promise<boolean> {
  try {
    client.stop();
    await client.clearStore();
  } catch (error) {
    captureException(error);
    return false;
  }
  try {
    await clearAllCookies();
  } catch (error) {
    captureException(error);
  }
  if (!auth.isLoggedIn) return true;
  try {
    await auth.logOut();
  } catch (error) {
    captureException(error);
    return false;
  }
  return true;
}

/**
 * Hands out `forceLogout` for each render's session context. The operations that meet one expired
 * session each ask for the teardown, and they share one run (single flight, like the cookie
 * refresh), also those that fail after it has ended: the session is gone already. A run that a
 * failing step cut short is forgotten, so the next expiry of that session tries again.
 */
export function createForceLogoutFlight() {
  let last: { auth: ForceLogoutDependencies['auth']; run: Promise<void> } | null = null;

  return function forceLogoutFor(dependencies: ForceLogoutDependencies): () => Promise<void> {
    return function forceLogout() {
      if (last?.auth === dependencies.auth) return last.run;
      const entry = {
        auth: dependencies.auth,
        run: tearDown(dependencies).then((completed) => {
          if (!completed && last === entry) last = null;
        }),
      };
      last = entry;
      return entry.run;
    };
  };
}
