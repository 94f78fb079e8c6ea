import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { getOperationDefinition } from '@apollo/client/utilities';

import { logDebug } from '../../utils/log';
import { MUTATION_SAFE_TO_SEND_TWICE } from './mutationResending';
import { operationHadExpiredSessionPreviously } from './operationContext';
import { operationNameJson } from './operationLogging';
import { isSessionExpiredError } from '../../utils/errors/SessionExpiredError';

const isMutation = (operation: Operation) => getOperationDefinition(operation.query)?.operation === 'mutation';

export function shouldRetryOperation(error: unknown, operation: Operation): boolean {
  if (operationHadExpiredSessionPreviously(operation)) {
    logDebug(`Retrying expired session request. operationName: ${operationNameJson(operation)}`);
  }
  if (!error) return false;
  if (isSessionExpiredError(error) || !isMutation(operation)) return true;
  return MUTATION_SAFE_TO_SEND_TWICE[operation.operationName] === true;
}

export type RetryDelay = RetryLink.Options['delay'];

/**
 * Runs the inner chain again after an error, with the client's default number of attempts and
 * back-off. Results that carry GraphQL errors are results, never retried.
 */
export function createRetryLink({ delay }: { delay?: RetryDelay } = {}): RetryLink {
  return new RetryLink({ delay, attempts: { retryIf: shouldRetryOperation } });
}
