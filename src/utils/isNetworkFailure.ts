/*
 * Decides whether a caught value means that the network failed, going by class, name, message and
 * code. isNetworkFailure tries a series of narrow patterns and stops at the first match; the
 * patterns with a code go through isErrorMatchingFilter, which other callers can use with their
 * own filter. Both answer false for a value that isError refuses.
 */
import { ApolloError } from '@apollo/client/errors';

import { isError } from './isError';
import { getJsonNonEmptyString } from './isJsonObject';

export function isGraphQLClientError(value: unknown): value is ApolloError {
  return value instanceof ApolloError;
}

export function isErrorMatchingFilter({
  error,
  name,
  message,
  code,
}: {
  error: unknown;
  name?: string | null;
  message?: string | null;
  code?: string | null;
}): boolean {
  if (!isError(error)) return false;
  if (name != null && name !== error.name) return false;
  if (message != null && message !== error.message) return false;
  if (code == null) return true;
  // A missing, empty or non-text code reads as null and so never equals the filter's code; a
  // filter code of '' therefore matches nothing.
  return getJsonNonEmptyString(error, 'code') === code;
}

const NETWORK_REQUEST_FAILED = ['Network request failed', 'Network request failed.'];

export function isNetworkFailure(value: unknown): boolean {
  if (!isError(value)) return false;
  if (isErrorMatchingFilter({ error: value, name: 'Error', code: 'ERR_NOTIFICATIONS_NETWORK_ERROR' })) return true;
  if (isErrorMatchingFilter({ error: value, name: 'Error', code: '7', message: 'NETWORK_ERROR' })) return true;
  if (isGraphQLClientError(value) && value.message === 'Socket closed') return true;
  // Only text messages count: a foreign error may carry anything there.
  if (typeof value.message === 'string' && value.message.startsWith('fetch failed')) return true;
  // The whole message must match, so the list holds the text both with and without its full stop.
  return (value.name === 'TypeError' || isGraphQLClientError(value)) && NETWORK_REQUEST_FAILED.includes(value.message);
}
