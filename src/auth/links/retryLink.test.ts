import type { Operation } from '@apollo/client';

import { captureLogs } from '../../../test/logCapture';
import { FIRST_RESULT_HAD_EXPIRED_SESSION } from './operationContext';
import { shouldRetryOperation } from './retryLink';
import { SessionExpiredError } from './SessionExpiredError';

const logs = captureLogs();

function operation(operationName: string, context: Record<string, unknown> = {}): Operation {
  return { operationName, getContext: () => context } as unknown as Operation;
}

const networkFailure = new TypeError('Network request failed');
const serverError = Object.assign(new Error('Response not successful: Received status code 500'), {
  response: {},
  result: {},
  statusCode: 500,
});

describe('shouldRetryOperation', () => {
  it.each([
    ['a query after a network failure', 'CurrentUserAllFlags', networkFailure, true],
    ['a query after a failure status', 'CurrentUserAllFlags', serverError, true],
    ['an idempotent mutation after a network failure', 'UpdateTavo', networkFailure, true],
    ['ForkTemplate after a network failure', 'ForkTemplate', networkFailure, false],
    ['ImportFromGitHubRepo after a failure status', 'ImportFromGitHubRepo', serverError, false],
    ['FrontSupportRequest after a network failure', 'FrontSupportRequest', networkFailure, false],
    ['ForkTemplate after an expired session', 'ForkTemplate', SessionExpiredError.from('ForkTemplate'), true],
    ['a query after an expired session', 'AccountScreen', SessionExpiredError.from('AccountScreen'), true],
  ])('%s: %s', (_case, name, error, expected) => {
    expect(shouldRetryOperation(error, operation(name))).toBe(expected);
  });

  it('notes a retry of an operation that met an expired session', () => {
    shouldRetryOperation(SessionExpiredError.from('AccountScreen'), operation('AccountScreen', { [FIRST_RESULT_HAD_EXPIRED_SESSION]: true }));
    shouldRetryOperation(networkFailure, operation('Templates'));

    expect(logs.texts('debug')).toEqual([expect.stringContaining('Retrying expired session request. operationName: "AccountScreen"')]);
  });
});
