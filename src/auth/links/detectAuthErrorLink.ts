import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { isJsonObject } from '../../utils/isJsonObject';
import { logInfo } from '../../utils/log';
import { FIRST_RESULT_HAD_EXPIRED_SESSION } from './operationContext';
import { operationNameJson } from './operationLogging';
import { SessionExpiredError } from '../../utils/errors/SessionExpiredError';

function reportsNoCurrentUser(result: FetchResult): boolean {
  return isJsonObject(result.data) && 'currentUser' in result.data && result.data.currentUser === null;
}

/**
 * Turns a result whose `currentUser` is null into a SessionExpiredError, so the refresh and retry
 * links above can renew the session. While nobody is signed in a null user is simply the truth
 * (queries that run signed out, such as the attribution lookup) and passes through unchanged.
 */
export function createDetectAuthErrorLink({ isLoggedIn }: { isLoggedIn: boolean }): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isLoggedIn) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next(result) {
          if (!reportsNoCurrentUser(result)) {
            observer.next(result);
            return;
          }
          logInfo(`currentUser is null, session expired. operationName: ${operationNameJson(operation)}`);
          operation.setContext({ [FIRST_RESULT_HAD_EXPIRED_SESSION]: true });
          // Erroring closes the observer, whose clean-up drops the upstream request.
          observer.error(SessionExpiredError.from(operation.operationName));
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
}
