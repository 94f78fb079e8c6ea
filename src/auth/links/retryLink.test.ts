/*
 * Tests the retry decision alone, with no links or network: an operation and an error go into
 * shouldRetryOperation and a boolean comes out. The table crosses queries and mutations with three
 * failures, and the last test covers the debug line.
 */
import type { Operation } from '@apollo/client';
import { parse } from 'graphql';

import { captureLogs } from '../../../test/logCapture';
import { FIRST_RESULT_HAD_EXPIRED_SESSION } from './operationContext';
import { shouldRetryOperation } from './retryLink';
import { SessionExpiredError } from '../../utils/errors/SessionExpiredError';

const logs = captureLogs();

function operation(kind: 'query' | 'mutation', operationName: string, context: Record<string, unknown> = {}): Operation {
  const query = parse(`${kind} ${operationName} { __typename }`);
  // Has only the name, the parsed query and the context. The cast hides the missing rest, so a
  // decision that began to read variables would find undefined.
  return { operationName, query, getContext: () => context } as unknown as Operation;
}

const networkFailure = new TypeError('Network request failed');
/**
 * Shaped like Apollo's error for a failure status: the site did answer, unlike in networkFailure.
 */
const serverError = Object.assign(new Error('Response not successful: Received status code 500'), {
  response: {},
  result: {},
  statusCode: 500,
});

describe('shouldRetryOperation', () => {
  // ForkTemplate shows the rule from both sides: false after a network failure, when the fork may
  // already exist, but true after an expired session, which the site refuses before doing any
  // work. SomethingNew has no row in the table and is treated like a false one.
  it.each([
    ['a query after a network failure', 'query', 'CurrentUserAllFlags', networkFailure, true],
    ['a query after a failure status', 'query', 'CurrentUserAllFlags', serverError, true],
    ['a query after an expired session', 'query', 'AccountScreen', SessionExpiredError.from('AccountScreen'), true],
    ['a mutation that sets a value, after a network failure', 'mutation', 'UpdateTavo', networkFailure, true],
    ['a mutation that sets a value, after a failure status', 'mutation', 'TourServiceDismissTour', serverError, true],
    ['ForkTemplate after a network failure', 'mutation', 'ForkTemplate', networkFailure, false],
    ['ImportFromGitHubRepo after a failure status', 'mutation', 'ImportFromGitHubRepo', serverError, false],
    ['FrontSupportRequest after a network failure', 'mutation', 'FrontSupportRequest', networkFailure, false],
    ['CreateTavoFolderItem after a network failure', 'mutation', 'CreateTavoFolderItem', networkFailure, false],
    ['DeleteTavo after a network failure', 'mutation', 'DeleteTavo', networkFailure, false],
    ['DeleteTavoFolderItem after a failure status', 'mutation', 'DeleteTavoFolderItem', serverError, false],
    ['AccountDeleteAccount after a network failure', 'mutation', 'AccountDeleteAccount', networkFailure, false],
    ['a mutation the app does not know, after a network failure', 'mutation', 'SomethingNew', networkFailure, false],
    ['ForkTemplate after an expired session', 'mutation', 'ForkTemplate', SessionExpiredError.from('ForkTemplate'), true],
    ['DeleteTavo after an expired session', 'mutation', 'DeleteTavo', SessionExpiredError.from('DeleteTavo'), true],
  ] as const)('%s: %s', (_case, kind, name, error, expected) => {
    expect(shouldRetryOperation(error, operation(kind, name))).toBe(expected);
  });

  it('notes a retry of an operation that met an expired session', () => {
    shouldRetryOperation(
      SessionExpiredError.from('AccountScreen'),
      operation('query', 'AccountScreen', { [FIRST_RESULT_HAD_EXPIRED_SESSION]: true }),
    );
    // This query is retried too, but without an expired session, so the exact list below must hold
    // the first operation's line alone.
    shouldRetryOperation(networkFailure, operation('query', 'Templates'));

    expect(logs.texts('debug')).toEqual([expect.stringContaining('Retrying expired session request. operationName: "AccountScreen"')]);
  });
});
