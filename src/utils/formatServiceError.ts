/*
 * Turns any thrown value into one text for the user and logs what was chosen. formatServiceError
 * first deals with values that are not errors, then user-facing errors, then empty messages, and
 * hands the rest to customMessageForError, which tries known failures in a fixed order and returns
 * null when none fits. shouldSurfaceError asks the same chain whether such a text exists. The
 * exported predicates classify single sign-in failures, and shownServerMessage combines several of
 * them to decide which REST messages may appear. No state is kept between calls.
 */
import type { ApolloError } from '@apollo/client/errors';

import { siteBaseUrlProduction } from '../constants/config';
import { errorJson, errorText } from './errorJson';
import { isFetchError, type FetchError } from './errors/FetchError';
import { isExpectedError, isUserFacingError } from './errors/userFacingErrors';
import { formatStringWithMaxLength } from './formatStringWithMaxLength';
import { isError, isErrorOfType } from './isError';
import { isGraphQLClientError, isNetworkFailure } from './isNetworkFailure';
import { logInfo, logWarn } from './log';

// The one line the user sees for a failure: the error's own text, a known failure's text, or the
// caller's fallback. REST server messages we have not vetted are never shown; the text of a
// GraphQL error is written for the user and is.

const DEFAULT_FALLBACK = 'An error occurred.';
/**
 * Counts characters of the JSON part only, including the cut mark; the rest of the log line comes
 * on top.
 */
const MAX_LOGGED_JSON_LENGTH = 2048;

// The server writes this address into some sign-in messages, whatever the environment.
const FORGOT_PASSWORD_URL = `${siteBaseUrlProduction}/forgot`;

/**
 * A missing message becomes an empty text, so callers can compare it or test it without a null
 * check.
 */
const trimmedServerMessage = (error: FetchError): string => error.serverMessage?.trim() ?? '';

/**
 * Compares the raw message, so a leading blank makes every prefix fail; a missing message matches
 * nothing.
 */
const serverMessageStartsWith = (error: unknown, prefixes: string[]): boolean =>
  isFetchError(error) && prefixes.some((prefix) => error.serverMessage?.startsWith(prefix));

/**
 * Searches the error's text form, so a plain string with these words matches as well as an Error.
 */
export function isMissingBrowserError(error: unknown): boolean {
  return errorText(error).includes('Caused by: No matching browser activity found');
}

/**
 * A REST error carries its status as a number. For a GraphQL transport error the status is read
 * from the message instead, which must match as a whole, so a change in that wording would turn
 * the answer to false.
 */
export function isPossibleHcaptchaGatingError(error: unknown): boolean {
  if (isFetchError(error)) return error.httpStatus === 403;
  if (isGraphQLClientError(error) && error.networkError) {
    return (
      isErrorOfType(error.networkError, 'ServerError') && error.networkError.message === 'Response not successful: Received status code 403'
    );
  }
  return false;
}

/**
 * The prefix stops before the provider's name, so "Looks like you signed up with Google." matches
 * on a 401.
 */
export function isPossibleWrongAuthMethodError(error: unknown): boolean {
  return isFetchError(error) && error.httpStatus === 401 && serverMessageStartsWith(error, ['Looks like you signed up with ']);
}

export function isPossibleNoPasswordError(error: unknown): boolean {
  return (
    isFetchError(error) &&
    error.httpStatus === 401 &&
    serverMessageStartsWith(error, ['Looks like you may have signed up without adding a password.'])
  );
}

/**
 * Any non-empty server message counts; the endpoint decides. The URL must end in the path, so one
 * with a query after it does not match.
 */
export function isPossibleOAuthVerificationError(error: unknown): boolean {
  return (
    isFetchError(error) &&
    error.httpStatus === 400 &&
    !!error.serverMessage &&
    (error.url.endsWith('auth/github/nativeAuth') || error.url.endsWith('auth/apple/nativeAuth'))
  );
}

export function isShouldLoginWithEmailError(error: unknown): boolean {
  return (
    isFetchError(error) &&
    !!error.serverMessage?.includes(FORGOT_PASSWORD_URL) &&
    serverMessageStartsWith(error, ['Please log in with your email ', 'User already exists with email ', 'You need to reconnect your '])
  );
}

/**
 * Exact and untrimmed. shownServerMessage adds its own looser test for the same sentence with more
 * text after it.
 */
export function isInvalidEmailError(error: unknown): boolean {
  return isFetchError(error) && error.serverMessage === 'Invalid email address.';
}

/**
 * The whole trimmed message must match, so surrounding blanks are allowed but further words are
 * not.
 */
export function isWrongPasswordError(error: unknown): boolean {
  return isFetchError(error) && error.httpStatus === 401 && trimmedServerMessage(error) === 'Invalid username or password.';
}

/**
 * isPossibleOAuthVerificationError returns a plain boolean, so isFetchError is asked again to let
 * the compiler accept serverMessage.
 */
export function shouldShowForgotPasswordError(error: unknown): boolean {
  return isPossibleOAuthVerificationError(error) && isFetchError(error) && !!error.serverMessage?.includes(FORGOT_PASSWORD_URL);
}

/**
 * Much wider than the list of messages that may be shown: a server message such as "Account
 * locked." counts as expected here, though formatServiceError would show the fallback for it.
 */
export function isExpectedAuthError(error: unknown): boolean {
  if (isExpectedError(error)) return true;
  return isFetchError(error) && !!error.serverMessage && !error.serverMessage.startsWith('Something unexpected happened');
}

/**
 * Returns the trimmed text, or null when the message is missing, blank or not in the list below.
 */
function shownServerMessage(error: FetchError): string | null {
  const message = trimmedServerMessage(error);
  if (!message) return null;
  // The predicates read the raw message, while the last two conditions read the trimmed one and so
  // also accept surrounding blanks and extra words, as in "Invalid email address. Try again."
  if (
    isPossibleWrongAuthMethodError(error) ||
    isPossibleNoPasswordError(error) ||
    isPossibleOAuthVerificationError(error) ||
    isShouldLoginWithEmailError(error) ||
    isInvalidEmailError(error) ||
    message.includes('Invalid username or password.') ||
    message.startsWith('Invalid email address.')
  ) {
    return message;
  }
  logInfo(`Unknown service error message.  We might want to whitelist it in customMessageForError(): ${message}`);
  return null;
}

const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/**
 * The server's own text for a failed operation: its first GraphQL error, when it sent any. The
 * client's message joins every error, and Apollo Client 3 no longer prefixes it.
 */
function graphQLErrorText(error: ApolloError): { text: string; fromServer: boolean } {
  // Typed as unknown because the list may be empty, which makes the lookup undefined; the typeof
  // check then selects the client's message.
  const serverText: unknown = error.graphQLErrors[0]?.message;
  if (typeof serverText === 'string') return { text: serverText, fromServer: true };
  return { text: error.message, fromServer: false };
}

/**
 * The order decides when several checks fit. A 403 is answered before its server message is read,
 * so a 403 with "Invalid username or password." shows the account email text.
 */
function customMessageForError(error: unknown): string | null {
  if (isNetworkFailure(error)) return 'Network failure. Please check your network connection and try again.';
  if (isMissingBrowserError(error)) return 'Unable to find a supported browser.';
  if (isPossibleHcaptchaGatingError(error)) return 'Please verify your account email.';
  if (isFetchError(error)) {
    const serverMessage = shownServerMessage(error);
    if (serverMessage) return serverMessage;
  }
  if (isGraphQLClientError(error)) {
    const { text, fromServer } = graphQLErrorText(error);
    if (text === 'Validation error: Slug should be alphanumeric') {
      return 'App names must contain alphanumeric characters.';
    }
    // A message that is nothing but the prefix leaves an empty text, which becomes null so that
    // the caller's fallback is used.
    if (text.startsWith(GRAPHQL_ERROR_PREFIX)) return text.slice(GRAPHQL_ERROR_PREFIX.length) || null;
    // Text written by the client itself is not shown, so an ApolloError with only the message
    // "Something broke" ends in null.
    if (fromServer) return text || null;
  }
  return null;
}

/** Whether the error has something better to show than a caller's fallback. */
export function shouldSurfaceError(error: unknown): boolean {
  try {
    // The isError check keeps plain strings out, since isMissingBrowserError would accept one.
    // Asking about an unlisted server message also logs it, through shownServerMessage.
    return isUserFacingError(error) || (isError(error) && customMessageForError(error) !== null);
  } catch {
    return false;
  }
}

/** The text to show the user for any failure. */
export function formatServiceError(error: unknown, fallback?: string | null): string {
  // Only null and undefined give the default; an empty fallback is kept.
  const fallbackText = fallback ?? DEFAULT_FALLBACK;
  // Covers the log calls too: if building a line throws, the user gets the fallback and the error
  // goes no further.
  try {
    if (error === null || error === undefined) {
      logInfo(`Unknown error: ${errorText(error)}`);
      return fallbackText;
    }
    if (!isError(error)) {
      logInfo(`Unknown error: ${errorText(error)}, ${errorJson(error, 0)}`);
      return fallbackText;
    }
    // Must come before customMessageForError, or an ExpectedError whose message resembles a
    // network failure would lose its own text.
    if (isUserFacingError(error)) {
      logInfo(`Displaying error: '${error.userFacingMessage}' for user-facing error: ${errorJson(error)}`);
      return error.userFacingMessage;
    }
    // Runs before the known failures, so an error with an empty message gets the fallback whatever
    // its status.
    if (!error.message) {
      logWarn(`Error missing message: ${errorText(error)}, ${errorJson(error)}`);
      return fallbackText;
    }
    const text = customMessageForError(error) ?? fallbackText;
    const json = formatStringWithMaxLength(errorJson(error), MAX_LOGGED_JSON_LENGTH);
    logInfo(`Displaying error: '${text}' for error: ${errorText(error)}, ${json}`);
    return text;
  } catch {
    return fallbackText;
  }
}
