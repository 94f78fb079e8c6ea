import { isFetchError } from './errors/FetchError';
import { isError } from './isError';
import { getJsonNonEmptyString, getJsonProperty, isJsonObject } from './isJsonObject';

// Server answers that are expected noise rather than faults of the app.

const CANNOT_FIND_PROJECT = /\b(cannot|can't|could not|couldn't) find (tavo|repl|app|project)\b/i;
const RATE_LIMITED = /\b(too many requests|rate limit(ed)?)\b/i;

/** Messages of the error and of the GraphQL errors it carries, if any. */
function messagesOf(value: unknown): string[] {
  const messages: string[] = [];
  if (isError(value)) messages.push(value.message);
  const graphQLErrors = getJsonProperty(value, 'graphQLErrors');
  if (Array.isArray(graphQLErrors)) {
    for (const entry of graphQLErrors) {
      const message = getJsonNonEmptyString(entry, 'message');
      if (message) messages.push(message);
    }
  }
  return messages;
}

function typenameOf(value: unknown): string | null {
  return isJsonObject(value) ? getJsonNonEmptyString(value, '__typename') : null;
}

/** A server error saying that a project cannot be found. */
export function isCannotFindTavo(value: unknown): boolean {
  return messagesOf(value).some((message) => CANNOT_FIND_PROJECT.test(message));
}

/** A server error saying that the user is rate limited. */
export function isRateLimited(value: unknown): boolean {
  if (isFetchError(value) && value.httpStatus === 429) return true;
  if (typenameOf(value) === 'TooManyRequestsError') return true;
  return messagesOf(value).some((message) => RATE_LIMITED.test(message));
}
