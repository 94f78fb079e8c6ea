import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';

import { logDebug } from '../../utils/log';
import { operationHadExpiredSessionPreviously } from './operationContext';
import { operationNameJson } from './operationLogging';
import { isSessionExpiredError } from './SessionExpiredError';

/**
 * Mutations that create something on the server. A network failure may come after the server
 * has done the work, so sending them again could make a second project or support ticket; they
 * are sent again only after an expired session, which the server refused before doing anything.
 */
const NON_IDEMPOTENT_MUTATIONS: ReadonlySet<string> = new Set(['ForkTemplate', 'ImportFromGitHubRepo', 'FrontSupportRequest']);

export function shouldRetryOperation(error: unknown, operation: Operation): boolean {
  if (operationHadExpiredSessionPreviously(operation)) {
    logDebug(`Retrying expired session request. operationName: ${operationNameJson(operation)}`);
  }
  if (!error) return false;
  if (NON_IDEMPOTENT_MUTATIONS.has(operation.operationName)) return isSessionExpiredError(error);
  return true;
}

export type RetryDelay = RetryLink.Options['delay'];

/**
 * Runs the inner chain again after an error, with the client's default number of attempts and
 * back-off. Results that carry GraphQL errors are results, never retried.
 */
export function createRetryLink({ delay }: { delay?: RetryDelay } = {}): RetryLink {
  return new RetryLink({ delay, attempts: { retryIf: shouldRetryOperation } });
}
