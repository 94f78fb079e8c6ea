import { errorJson, errorText } from './errorJson';
import { formatServiceError } from './formatServiceError';
import { isGraphQLClientError } from './isNetworkFailure';

/**
 * The text to show for a request error whose whole message is one the caller expects from the
 * server; nothing for any other error. The message itself stands in where no better text is
 * known, so an expected refusal never reads as a generic failure.
 */
export function getExpectedGraphQLError({
  error,
  expectedErrors,
}: {
  error: unknown;
  expectedErrors: readonly string[];
}): string | undefined {
  if (!isGraphQLClientError(error) || !expectedErrors.includes(error.message)) return undefined;
  return formatServiceError(error, error.message);
}

/** The warning line of an expected error, which is logged instead of reported. */
export function expectedErrorLogLine(error: unknown): string {
  return `Expected error: ${errorText(error)}, ${errorJson(error, 2)}`;
}
