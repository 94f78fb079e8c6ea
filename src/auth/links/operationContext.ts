import type { Operation } from '@apollo/client';

/** Context entry the detect link sets once a result of the operation reported no current user. */
export const FIRST_RESULT_HAD_EXPIRED_SESSION = 'firstResultHadExpiredSession';

export function operationHadExpiredSessionPreviously(operation: Operation): boolean {
  return operation.getContext()[FIRST_RESULT_HAD_EXPIRED_SESSION] === true;
}
