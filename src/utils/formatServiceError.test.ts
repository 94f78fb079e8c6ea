/*
 * These tests pin which text formatServiceError shows for each kind of failure, what it logs along
 * the way, and how the predicates it builds on judge single errors. The first table runs whole
 * errors through the full chain, so its rows also fix the order of the checks. The logging tests
 * read the captured lines, and the two later tables call the predicates and shouldSurfaceError
 * directly. Errors come from two small builders, fetchError for REST replies and serverError for a
 * GraphQL transport failure.
 */
import { ApolloError } from '@apollo/client/errors';

import { captureLogs } from '../../test/logCapture';
import { siteBaseUrlProduction } from '../constants/config';
import { FetchError, type FetchErrorFields } from './errors/FetchError';
import { ExpectedError, UnexpectedError, UnexpectedErrorBase, UnknownError } from './errors/userFacingErrors';
import {
  formatServiceError,
  isExpectedAuthError,
  isMissingBrowserError,
  isPossibleHcaptchaGatingError,
  isPossibleNoPasswordError,
  isPossibleOAuthVerificationError,
  isPossibleWrongAuthMethodError,
  isShouldLoginWithEmailError,
  isWrongPasswordError,
  shouldShowForgotPasswordError,
  shouldSurfaceError,
} from './formatServiceError';

/**
 * Several tests compare the whole of logs.lines or count its entries, so they depend on it holding
 * only what the current test logged.
 */
const logs = captureLogs();
/**
 * Built from the same constant as in formatServiceError.ts, so the address checks follow it when
 * the site address changes.
 */
const forgotUrl = `${siteBaseUrlProduction}/forgot`;
const NETWORK_TEXT = 'Network failure. Please check your network connection and try again.';

/**
 * Defaults to a 400 without a server message and with a URL outside the native OAuth endpoints, so
 * no vetted case applies until a row sets its fields. The spread comes last and lets a row
 * override any default.
 */
function fetchError(fields: Partial<FetchErrorFields> = {}) {
  return new FetchError({
    method: 'POST',
    url: 'https://zumvex.test/login?next=%2F',
    message: 'Invalid response',
    httpStatus: 400,
    ...fields,
  });
}

/**
 * The name matters as much as the message: isPossibleHcaptchaGatingError accepts a transport error
 * only when its name is exactly "ServerError" and its message is the full 403 sentence.
 */
const serverError = (message: string) => Object.assign(new Error(message), { name: 'ServerError' });

describe('formatServiceError', () => {
  // Some rows hold two matching conditions to fix which one wins. An ExpectedError with the
  // message "Network request failed" still shows its own text, because user-facing errors are
  // answered before customMessageForError runs. A 403 carrying "Invalid username or password."
  // shows the account email text, because the status is checked before the server message. The 409
  // row shows that the log-in-with-email case depends on the message and not on the status.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, 'Fallback.'],
    ['null', null, 'Fallback.'],
    ['a text', 'boom', 'Fallback.'],
    ['a plain object', { message: 'boom' }, 'Fallback.'],
    ['an ExpectedError', new ExpectedError({ message: 'Too many requests.', userFacingMessage: 'Please wait.' }), 'Please wait.'],
    [
      'an ExpectedError whose message looks like a network failure',
      new ExpectedError({ message: 'Network request failed', userFacingMessage: 'Sign-in was cancelled.' }),
      'Sign-in was cancelled.',
    ],
    ['an UnexpectedError', new UnexpectedError({ message: 'm', userFacingMessage: 'Explained.' }), 'Explained.'],
    ['an UnknownError', new UnknownError({ message: 'm', userFacingMessage: 'Unknown.' }), 'Unknown.'],
    ['a bare UnexpectedErrorBase', new UnexpectedErrorBase({ name: 'X', message: 'm', userFacingMessage: 'No.' }), 'Fallback.'],
    ['an error with an empty message', new Error(''), 'Fallback.'],
    ['a plain error', new Error('kaput'), 'Fallback.'],
    ['a network failure', new TypeError('Network request failed'), NETWORK_TEXT],
    ['a failed Node fetch', new TypeError('fetch failed'), NETWORK_TEXT],
    [
      'a missing browser',
      new Error('ActivityNotFoundException. Caused by: No matching browser activity found'),
      'Unable to find a supported browser.',
    ],
    [
      'a 403 ahead of a known server message',
      fetchError({ httpStatus: 403, serverMessage: 'Invalid username or password.' }),
      'Please verify your account email.',
    ],
    [
      'a GraphQL 403 from the transport',
      new ApolloError({ networkError: serverError('Response not successful: Received status code 403') }),
      'Please verify your account email.',
    ],
    [
      'a wrong password, trimmed',
      fetchError({ httpStatus: 401, serverMessage: '  Invalid username or password. \n' }),
      'Invalid username or password.',
    ],
    [
      'a wrong sign-in method',
      fetchError({ httpStatus: 401, serverMessage: 'Looks like you signed up with Google. ' }),
      'Looks like you signed up with Google.',
    ],
    [
      'an account without a password',
      fetchError({ httpStatus: 401, serverMessage: 'Looks like you may have signed up without adding a password. Reset it.' }),
      'Looks like you may have signed up without adding a password. Reset it.',
    ],
    [
      'an OAuth verification failure',
      fetchError({ url: 'https://zumvex.test/auth/github/nativeAuth', serverMessage: 'Verify your e-mail first.' }),
      'Verify your e-mail first.',
    ],
    [
      'a log-in-with-email message',
      fetchError({ httpStatus: 409, serverMessage: `User already exists with email a@b.c, see ${forgotUrl}` }),
      `User already exists with email a@b.c, see ${forgotUrl}`,
    ],
    ['an invalid email', fetchError({ serverMessage: 'Invalid email address.' }), 'Invalid email address.'],
    [
      'an invalid email with more said',
      fetchError({ serverMessage: 'Invalid email address. Try again.' }),
      'Invalid email address. Try again.',
    ],
    ['an unvetted server message', fetchError({ serverMessage: 'Internal detail: db shard 7 down' }), 'Fallback.'],
    ['a white-space server message', fetchError({ serverMessage: '   ' }), 'Fallback.'],
    ['a FetchError without a server message', fetchError({ httpStatus: 500 }), 'Fallback.'],
    [
      'an alphanumeric slug validation',
      new ApolloError({ errorMessage: 'Validation error: Slug should be alphanumeric' }),
      'App names must contain alphanumeric characters.',
    ],
    ['a prefixed GraphQL message', new ApolloError({ errorMessage: 'GraphQL error: Name is taken' }), 'Name is taken'],
    ['a GraphQL socket closing', new ApolloError({ errorMessage: 'Socket closed' }), NETWORK_TEXT],
    ['another GraphQL error', new ApolloError({ errorMessage: 'Something broke' }), 'Fallback.'],
  ])('shows %s as the right text', (_case, error, expected) => {
    // The second argument is a text no rule produces, so getting "Fallback." back proves that no
    // better text was found.
    expect(formatServiceError(error, 'Fallback.')).toBe(expected);
  });

  // Both values reach the default through the ?? operator, which would keep an empty string as the
  // caller's own choice.
  it.each([undefined, null])('uses the default text for a fallback of %p', (fallback) => {
    // The two calls leave by different exits: undefined returns early as a non-error, while the
    // plain error passes through customMessageForError and finds nothing.
    expect(formatServiceError(undefined, fallback)).toBe('An error occurred.');
    expect(formatServiceError(new Error('x'), fallback)).toBe('An error occurred.');
  });

  // One call gives two lines in a fixed order: shownServerMessage logs the rejected message first,
  // then formatServiceError logs the text it chose. The blanks around "Shard down" are gone in the
  // first line because the message is trimmed before it is logged.
  it('logs an unvetted server message and what it displayed instead, with the module path', () => {
    formatServiceError(fetchError({ serverMessage: ' Shard down ' }), 'Could not sign in.');
    // The pattern leaves the number after the module path open, so code can move within the module
    // without breaking the test. The second pattern has no end anchor and checks only the start of
    // the indented JSON, so further fields may follow the name.
    expect(logs.lines).toEqual([
      {
        level: 'info',
        line: expect.stringMatching(
          /^\[utils\/formatServiceError:\d+\] Unknown service error message\. {2}We might want to whitelist it in customMessageForError\(\): Shard down$/,
        ),
      },
      {
        level: 'info',
        line: expect.stringMatching(
          /^\[utils\/formatServiceError:\d+\] Displaying error: 'Could not sign in\.' for error: FetchError: Invalid response, \{\n {2}"name": "FetchError",/,
        ),
      },
    ]);
  });

  // The error reaches the log both as text and as JSON, so all captured lines are joined and
  // searched together.
  it('never logs the query of a FetchError URL', () => {
    formatServiceError(fetchError({ url: 'https://zumvex.test/login?token=secret' }), null);
    expect(logs.texts().join('\n')).not.toContain('secret');
  });

  // Each case leaves through a different early return and logs exactly one line. The patterns end
  // in $, so they also fix the JSON form: none for undefined, compact for a plain object because
  // errorJson gets an indent of 0, and indented by two for a user-facing error. Only the empty
  // message is a warning.
  it.each<[string, unknown, 'info' | 'warn', RegExp]>([
    ['nothing', undefined, 'info', /\] Unknown error: undefined$/],
    ['a non-error', { code: 1 }, 'info', /\] Unknown error: \[object Object\], \{"code":1\}$/],
    ['an empty message', new Error(''), 'warn', /\] Error missing message: Error: , \{\}$/],
    [
      'a user-facing error',
      new ExpectedError({ message: 'm', userFacingMessage: 'Shown.' }),
      'info',
      /\] Displaying error: 'Shown\.' for user-facing error: \{\n {2}"name": "ExpectedError",\n {2}"userFacingMessage": "Shown\."\n\}$/,
    ],
  ])('logs %s as the user sees it', (_case, error, level, line) => {
    // Comparing with a one-element array also fails when a case logs a second line.
    formatServiceError(error, null);
    expect(logs.lines).toEqual([{ level, line: expect.stringMatching(line) }]);
  });

  // The JSON part is cut to 2048 characters, so a limit of 2300 leaves roughly 250 for the module
  // prefix, the shown text and the error's own text.
  it('shortens a long error JSON in its log line', () => {
    formatServiceError(fetchError({ responseText: 'x'.repeat(10000) }), null);
    // The first line is the display line here, since an error without a server message logs
    // nothing about an unknown one.
    const [line] = logs.texts();
    expect(line.length).toBeLessThan(2300);
  });

  // The error refers to itself, which plain JSON.stringify refuses with a TypeError.
  it('still answers for an error that cannot be written as JSON', () => {
    const cyclic: Error & { self?: unknown } = new Error('loop');
    cyclic.self = cyclic;
    expect(formatServiceError(cyclic, 'Fallback.')).toBe('Fallback.');
    // This count is the stronger check. The catch in formatServiceError also returns the fallback
    // but logs nothing, so one line proves that the error was put into words without ending up
    // there.
    expect(logs.lines).toHaveLength(1);
  });
});

describe('sign-in failure predicates', () => {
  // Each row calls one predicate alone, without the order that formatServiceError adds. Near
  // misses fix the limits: a ServerError with status 500, the 403 sentence under another error
  // name, or the Google message on a 400 instead of a 401. Leading blanks defeat the no-password
  // check, which compares the raw start of the message, but not isWrongPasswordError, which trims
  // first.
  it.each<[string, (error: unknown) => boolean, unknown, boolean]>([
    ['missing browser in a text', isMissingBrowserError, 'x Caused by: No matching browser activity found', true],
    ['missing browser elsewhere', isMissingBrowserError, new Error('No browser'), false],
    ['hCaptcha gating of a 403', isPossibleHcaptchaGatingError, fetchError({ httpStatus: 403 }), true],
    ['hCaptcha gating of a 401', isPossibleHcaptchaGatingError, fetchError({ httpStatus: 401 }), false],
    [
      'hCaptcha gating of another transport error',
      isPossibleHcaptchaGatingError,
      new ApolloError({ networkError: new Error('Response not successful: Received status code 403') }),
      false,
    ],
    [
      'hCaptcha gating of a GraphQL 500',
      isPossibleHcaptchaGatingError,
      new ApolloError({ networkError: serverError('Response not successful: Received status code 500') }),
      false,
    ],
    ['hCaptcha gating of a plain 403 text', isPossibleHcaptchaGatingError, 'status 403', false],
    [
      'wrong auth method on a 400',
      isPossibleWrongAuthMethodError,
      fetchError({ httpStatus: 400, serverMessage: 'Looks like you signed up with Google.' }),
      false,
    ],
    [
      'no password with leading blanks',
      isPossibleNoPasswordError,
      fetchError({ httpStatus: 401, serverMessage: ' Looks like you may have signed up without adding a password.' }),
      false,
    ],
    [
      'OAuth verification on the Apple endpoint',
      isPossibleOAuthVerificationError,
      fetchError({ url: 'https://zumvex.test/auth/apple/nativeAuth', serverMessage: 'Nope' }),
      true,
    ],
    [
      'OAuth verification without a server message',
      isPossibleOAuthVerificationError,
      fetchError({ url: 'https://zumvex.test/auth/github/nativeAuth' }),
      false,
    ],
    [
      'log in with email without the forgot address',
      isShouldLoginWithEmailError,
      fetchError({ serverMessage: 'Please log in with your email a@b.c' }),
      false,
    ],
    [
      'reconnect with the forgot address',
      isShouldLoginWithEmailError,
      fetchError({ serverMessage: `You need to reconnect your GitHub account: ${forgotUrl}` }),
      true,
    ],
    [
      'wrong password trimmed',
      isWrongPasswordError,
      fetchError({ httpStatus: 401, serverMessage: ' Invalid username or password. ' }),
      true,
    ],
    [
      'wrong password on a 403',
      isWrongPasswordError,
      fetchError({ httpStatus: 403, serverMessage: 'Invalid username or password.' }),
      false,
    ],
    [
      'forgot password without the address',
      shouldShowForgotPasswordError,
      fetchError({ url: 'https://zumvex.test/auth/github/nativeAuth', serverMessage: 'Log in with your password.' }),
      false,
    ],
    [
      'forgot password with the address',
      shouldShowForgotPasswordError,
      fetchError({ url: 'https://zumvex.test/auth/github/nativeAuth', serverMessage: `Reset it at ${forgotUrl}` }),
      true,
    ],
    ['expected auth of an ExpectedError', isExpectedAuthError, new ExpectedError({ message: 'm', userFacingMessage: 'u' }), true],
    ['expected auth of a server message', isExpectedAuthError, fetchError({ serverMessage: 'Account locked.' }), true],
    [
      'expected auth of an unexpected server failure',
      isExpectedAuthError,
      fetchError({ serverMessage: 'Something unexpected happened, sorry.' }),
      false,
    ],
    ['expected auth without a server message', isExpectedAuthError, fetchError(), false],
  ])('%s', (_case, predicate, error, expected) => {
    // The predicates take unknown, so rows may pass plain texts as well as errors.
    expect(predicate(error)).toBe(expected);
  });

  // A true answer means a text other than the caller's fallback exists. The last row holds words
  // that isMissingBrowserError accepts, yet the answer is false because a plain string is not an
  // Error; formatServiceError likewise gives the fallback for it.
  it.each<[string, unknown, boolean]>([
    ['a user-facing error', new UnknownError({ message: 'm', userFacingMessage: 'u' }), true],
    ['a network failure', new TypeError('Network request failed.'), true],
    ['a vetted server message', fetchError({ serverMessage: 'Invalid email address.' }), true],
    ['an unvetted server message', fetchError({ serverMessage: 'Shard down' }), false],
    ['a plain error', new Error('x'), false],
    ['a text that would match a known failure', 'Caused by: No matching browser activity found', false],
  ])('shouldSurfaceError of %s is %p', (_case, error, expected) => {
    expect(shouldSurfaceError(error)).toBe(expected);
  });
});
