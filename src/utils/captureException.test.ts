/*
 * Feeds `captureException` errors of many kinds and compares the log with what reached the fake
 * crash reporter. An unexpected error must leave an error line and one report with extras and a
 * fingerprint; expected noise must leave an info line and a breadcrumb but no report. The last
 * tests break the callback, the value or the reporter and check that the caller never notices.
 * Lines are compared by number, found through marker comments in this file.
 */
import { readFileSync } from 'node:fs';

import { ApolloError } from '@apollo/client/errors';

import { captureLogs } from '../../test/logCapture';
import { SessionExpiredError } from './errors/SessionExpiredError';
import { crashReporter } from '../platform/crashReporter';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { captureException } from './captureException';
import { FetchError } from './errors/FetchError';
import { ExpectedError } from './errors/userFacingErrors';

const logs = captureLogs();

/** The line of this file that carries the given marker comment. */
function lineOf(marker: string): number {
  // The first match counts, so a marked call must come before the `lineOf` call naming its marker.
  return (
    readFileSync(__filename, 'utf8')
      .split('\n')
      .findIndex((line) => line.includes(marker)) + 1
  );
}

/**
 * The address sits only in the query of `url`. The message is written without it because the
 * fingerprint takes the message unchanged and scrubs just the URL.
 */
const fetchError = () =>
  new FetchError({
    method: 'GET',
    url: 'https://zumvex.test/data/user/exists?email=a%40b.c',
    message: 'Invalid response: GET: https://zumvex.test/data/user/exists, 500, oops',
    httpStatus: 500,
    responseText: 'oops',
  });

describe('captureException', () => {
  it('reports an unexpected error once, with its line, the six extras and the default fingerprint', () => {
    const error = new RangeError('Network request failed');
    captureException(error); // capture-site:range

    const line = lineOf('capture-site:range');
    expect(logs.lines).toEqual([{ level: 'error', line: `[utils/captureException.test:${line}] RangeError: Network request failed, {}` }]);
    expect(fakeCrashReporter.reports).toEqual([
      {
        error,
        extras: {
          captureFile: 'utils/captureException.test',
          captureLine: line,
          errorName: 'RangeError',
          errorMessage: 'Network request failed',
          errorContent: '{}',
          errorType: 'object',
        },
        fingerprint: ['{{ default }}'],
        tags: {},
      },
    ]);
    // Breadcrumbs belong to the noise branch, which returns early; a reported error leaves none.
    expect(fakeCrashReporter.breadcrumbs).toEqual([]);
  });

  it('groups a FetchError by method, URL without query, status and message; the JSON loses the query too', () => {
    const error = fetchError();
    captureException(error);

    const [report] = fakeCrashReporter.reports;
    expect(report.fingerprint).toEqual([
      'FetchError: GET https://zumvex.test/data/user/exists, 500, Invalid response: GET: https://zumvex.test/data/user/exists, 500, oops',
      '{{ default }}',
    ]);
    // Parsed before comparing, so the order of keys in the JSON does not matter.
    expect(JSON.parse(report.extras.errorContent as string)).toEqual({
      name: 'FetchError',
      method: 'GET',
      url: 'https://zumvex.test/data/user/exists',
      httpStatus: 500,
      responseText: 'oops',
    });
    // Scrubbing must not alter the caller's error: its own URL keeps the query while the log and
    // report lose it.
    expect(error.url).toContain('?email=');
    expect(logs.texts().join('\n')).not.toContain('a%40b.c');
  });

  it('groups a GraphQL client error by its name and message', () => {
    captureException(new ApolloError({ errorMessage: 'Cannot read properties of undefined' }));
    expect(fakeCrashReporter.reports[0].fingerprint).toEqual(['ApolloError: Cannot read properties of undefined', '{{ default }}']);
  });

  // Each row has to satisfy one of the four noise checks. The last row passes only because the
  // check also looks at the GraphQL error's `networkError`, where the expired session is wrapped.
  it.each<[string, unknown]>([
    ['a network failure', new TypeError('Network request failed.')],
    ['a failed fetch', new TypeError('fetch failed')],
    ['a closed GraphQL socket', new ApolloError({ errorMessage: 'Socket closed' })],
    ['a push network failure', Object.assign(new Error('offline'), { code: 'ERR_NOTIFICATIONS_NETWORK_ERROR' })],
    ['a missing project', new ApolloError({ errorMessage: 'Cannot find Tavo with id 42' })],
    ['rate limiting', new FetchError({ method: 'POST', url: 'https://zumvex.test/login', message: 'Invalid response', httpStatus: 429 })],
    ['a throttled sign-in', new ExpectedError({ message: 'Too many requests.', userFacingMessage: 'Wait.' })],
    ['an expired session', SessionExpiredError.from('CurrentUser')],
    ['an expired session as a query hands it on', new ApolloError({ networkError: SessionExpiredError.from('CurrentUser') })],
  ])('only logs %s at info with an error breadcrumb', (_case, error) => {
    // One marker serves all rows, since they share this call and therefore its line.
    captureException(error); // capture-site:noise

    expect(fakeCrashReporter.reports).toEqual([]);
    expect(fakeCrashReporter.messages).toEqual([]);
    expect(logs.lines).toHaveLength(1);
    const [{ level, line }] = logs.lines;
    expect(level).toBe('info');
    expect(line.startsWith(`[utils/captureException.test:${lineOf('capture-site:noise')}] `)).toBe(true);
    // The breadcrumb repeats the logged line word for word, prefix included, but at level error
    // although the log has it at info.
    expect(fakeCrashReporter.breadcrumbs).toEqual([
      { type: 'error', category: 'logError', level: 'error', message: line, timestamp: expect.any(Number) },
    ]);
  });

  // Values that are not errors have no name or message, so those extras are undefined, and `typeof
  // null` makes the type of null 'object'. The last row shows that a numeric `code` of 7 does not
  // count as a network failure, whatever the message says.
  it.each<[string, unknown, Partial<Record<string, unknown>>]>([
    ['a text', 'went wrong', { errorName: undefined, errorMessage: undefined, errorContent: '"went wrong"', errorType: 'string' }],
    ['null', null, { errorName: undefined, errorContent: 'null', errorType: 'object' }],
    ['a numeric push code', Object.assign(new Error('NETWORK_ERROR'), { code: 7 }), { errorName: 'Error' }],
  ])('reports %s', (_case, error, extras) => {
    captureException(error);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].extras).toMatchObject(extras);
  });

  // The callback runs before the standard extras are set, so its 'mine' is overwritten by `typeof
  // error`, 'object', while `bridgeMessage`, a key of its own, survives.
  it('lets the callback add extras before the standard ones, which win', () => {
    captureException(new Error('bridge'), (scope) => {
      scope.setExtra('bridgeMessage', 'SELECT');
      scope.setExtra('errorType', 'mine');
      return scope;
    });
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ bridgeMessage: 'SELECT', errorType: 'object' });
  });

  it('ignores a second argument that is not a function', () => {
    captureException(new Error('x'), 'not a callback' as never);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  // The callback has its own try block inside the report, so its exception ends there and the
  // standard extras are still set.
  it('still reports when the callback throws', () => {
    captureException(new Error('x'), () => {
      throw new Error('callback broke');
    });
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].extras.errorMessage).toBe('x');
  });

  // Plain `JSON.stringify` throws on a cycle, and the outer catch would then swallow the log line
  // and the report together. Both arriving shows that the serialiser copes with it.
  it('logs and reports a cyclic value', () => {
    const cyclic: Error & { self?: unknown } = new Error('loop');
    cyclic.self = cyclic;
    captureException(cyclic);
    expect(logs.texts('error')).toEqual([expect.stringContaining('Error: loop, ')]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(typeof fakeCrashReporter.reports[0].extras.errorContent).toBe('string');
  });

  it('never throws, and keeps the line, when the crash reporter fails', () => {
    const failing = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {
      throw new Error('SDK down');
    });
    try {
      expect(() => captureException(new Error('x'))).not.toThrow();
      // The line is logged before the reporter is called, so a failing reporter cannot take it
      // away.
      expect(logs.texts('error')).toHaveLength(1);
    } finally {
      failing.mockRestore();
    }
  });
});
