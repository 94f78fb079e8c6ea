/*
 * Holds back an expired-session error until a refresh has been tried, while results and other
 * errors pass straight through.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import type { AuthContextValue } from '../useAuth';
import { captureException } from '../../utils/captureException';
import { logInfo, logWarn } from '../../utils/log';
import { operationNameJson } from './operationLogging';
import { isSessionExpiredError } from '../../utils/errors/SessionExpiredError';

/**
 * On an expired session, asks the session provider for a new session cookie and passes the same
 * error up: the retry step above decides whether the operation runs again.
 */
export function createRefreshAuthLink({ auth }: { auth: Pick<AuthContextValue, 'refreshAuthCookie'> }): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const name = operationNameJson(operation);

    async function refresh(): Promise<void> {
      logInfo(`Starting session refresh. operationName: ${name}`);
      let refreshed = false;
      try {
        refreshed = await auth.refreshAuthCookie();
      } catch (error) {
        // A refresh that throws counts as a failed one: refreshed stays false, and the promise
        // still resolves, so the waiting error is passed on.
        captureException(error);
      }
      if (refreshed) logInfo(`Session refresh succeeded. operationName: ${name}`);
      else logWarn(`Session refresh failed. operationName: ${name}`);
    }

    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error(error) {
          if (!isSessionExpiredError(error)) {
            observer.error(error);
            return;
          }
          // The error goes up after the refresh has ended, well or badly, so a retry does not
          // start before the new cookie has been asked for.
          void refresh().then(() => observer.error(error));
        },
        complete: () => observer.complete(),
      });
      // Cancelling stops the forwarded request but not a refresh already under way.
      return () => subscription.unsubscribe();
    });
  });
}
