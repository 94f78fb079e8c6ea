import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { logWarn } from '../../utils/log';
import { operationNameJson } from './operationLogging';
import { isSessionExpiredError } from '../../utils/errors/SessionExpiredError';

/**
 * Sits outside the retry step, so it sees a session-expired error only once every attempt has
 * failed: the session cannot be renewed and the user is signed out. The caller still gets the error.
 */
export function createLogoutLink({ forceLogout }: { forceLogout: () => Promise<void> }): ApolloLink {
  return new ApolloLink((operation, forward) => {
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error(error) {
          if (isSessionExpiredError(error)) {
            logWarn(`Session expired, force logging out. operationName: ${operationNameJson(operation)}`);
            void forceLogout();
          }
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
}
