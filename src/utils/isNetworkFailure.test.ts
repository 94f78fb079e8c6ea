/*
 * Checks the two error classifiers against tables of hand-built errors and expected answers.
 * Matching rows stand beside near misses that differ in name, message, code or class, so loosening
 * a rule turns a row red. The filter table reuses one error, which the matching only reads.
 */
import { ApolloError } from '@apollo/client/errors';

import { isErrorMatchingFilter, isNetworkFailure } from './isNetworkFailure';

/**
 * Object.assign changes the given error and returns it, so the value remains a genuine Error that
 * merely gains an own `code`.
 */
const withCode = (error: Error, code: unknown) => Object.assign(error, { code });
/**
 * The own `name` hides the one inherited from Error.prototype; the class stays Error, so only a
 * comparison by name notices.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('isNetworkFailure', () => {
  // The RangeError row shows that the request text counts only together with the TypeError name or
  // the ApolloError class, while "fetch failed" counts as a prefix under any name. Numeric 7 fails
  // because the code is read as text: a number gives null, which is not '7'.
  it.each<[string, unknown, boolean]>([
    ['a TypeError "Network request failed"', new TypeError('Network request failed'), true],
    ['a TypeError "Network request failed."', new TypeError('Network request failed.'), true],
    ['a RangeError "Network request failed"', new RangeError('Network request failed'), false],
    ['a GraphQL client error "Network request failed"', new ApolloError({ errorMessage: 'Network request failed' }), true],
    ['a GraphQL client error "Socket closed"', new ApolloError({ errorMessage: 'Socket closed' }), true],
    ['a TypeError "Socket closed"', new TypeError('Socket closed'), false],
    ['any error beginning "fetch failed"', new Error('fetch failed: ECONNREFUSED'), true],
    ['a push network failure', withCode(new Error('offline'), 'ERR_NOTIFICATIONS_NETWORK_ERROR'), true],
    ['the push code on another name', withCode(named('CodedError', 'offline'), 'ERR_NOTIFICATIONS_NETWORK_ERROR'), false],
    ['code "7" with NETWORK_ERROR', withCode(new Error('NETWORK_ERROR'), '7'), true],
    ['numeric code 7 with NETWORK_ERROR', withCode(new Error('NETWORK_ERROR'), 7), false],
    ['code "7" with another message', withCode(new Error('TIMEOUT'), '7'), false],
    ['a plain object shaped like one', { name: 'TypeError', message: 'Network request failed' }, false],
    ['a text', 'Network request failed', false],
    ['an error whose message is not a text', Object.assign(new TypeError(), { message: 42 }), false],
    ['another TypeError', new TypeError('undefined is not a function'), false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isNetworkFailure(value)).toBe(expected);
  });
});

describe('isErrorMatchingFilter', () => {
  const error = withCode(new Error('boom'), 'E1');

  // Filter fields that are null or left out are not compared, and those given must all match. The
  // last row has the right name, message and code but is no Error, so it is refused before any
  // comparison.
  it.each<[string, Parameters<typeof isErrorMatchingFilter>[0], boolean]>([
    ['no filter at all', { error }, true],
    ['the name', { error, name: 'Error' }, true],
    ['another name', { error, name: 'TypeError' }, false],
    ['the message', { error, message: 'boom' }, true],
    ['another message', { error, message: 'bang' }, false],
    ['the code', { error, name: 'Error', message: 'boom', code: 'E1' }, true],
    ['another code', { error, code: 'E2' }, false],
    ['null name and message', { error, name: null, message: null }, true],
    ['a code on an error without one', { error: new Error('boom'), code: 'E1' }, false],
    ['a non-error', { error: { name: 'Error', message: 'boom', code: 'E1' } }, false],
  ])('%s', (_case, filter, expected) => {
    expect(isErrorMatchingFilter(filter)).toBe(expected);
  });
});
