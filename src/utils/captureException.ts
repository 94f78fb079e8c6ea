import { isSessionExpiredError } from './errors/SessionExpiredError';
import { crashReporter, type CrashScope } from '../platform/crashReporter';
import { errorJson, errorText } from './errorJson';
import { isFetchError } from './errors/FetchError';
import { isError } from './isError';
import { isGraphQLClientError, isNetworkFailure } from './isNetworkFailure';
import { formatLogMessage, logError } from './log';
import { logger } from './logs/logger';
import { scrubURLQuerystringQuietly } from './scrubURLQuerystring';
import { isCannotFindTavo, isRateLimited } from './serverErrorKinds';

export type ConfigureScope = (scope: CrashScope) => unknown;

const DEFAULT_FINGERPRINT = '{{ default }}';

// Screens hand on the GraphQL client's error, which wraps the expired session the link chain raised.
const isSessionExpiry = (error: unknown) =>
  isSessionExpiredError(error) || (isGraphQLClientError(error) && isSessionExpiredError(error.networkError));

function isExpectedNoise(error: unknown): boolean {
  return isNetworkFailure(error) || isCannotFindTavo(error) || isRateLimited(error) || isSessionExpiry(error);
}

function fingerprintOf(error: unknown): string[] {
  if (isGraphQLClientError(error)) return [`${error.name}: ${error.message}`, DEFAULT_FINGERPRINT];
  if (isFetchError(error)) {
    const url = scrubURLQuerystringQuietly(error.url);
    return [`FetchError: ${error.method} ${url}, ${error.httpStatus}, ${error.message}`, DEFAULT_FINGERPRINT];
  }
  return [DEFAULT_FINGERPRINT];
}

/**
 * The one road to the crash reporter for a caught error. Expected noise (network failures, a
 * missing project, rate limiting, an expired session) only leaves an info line and a breadcrumb.
 * The source path and line are appended at build time.
 */
export function captureException(error: unknown, configureScope?: ConfigureScope, captureFile?: string, captureLine?: number): void {
  try {
    const text = `${errorText(error)}, ${errorJson(error)}`;
    if (isExpectedNoise(error)) {
      const line = formatLogMessage(text, captureFile, captureLine);
      logger.write('info', line);
      crashReporter.addBreadcrumb({
        type: 'error',
        category: 'logError',
        level: 'error',
        message: line,
        timestamp: Date.now() / 1000,
      });
      return;
    }
    logError(text, captureFile, captureLine);
    crashReporter.captureException(error, (scope) => {
      if (typeof configureScope === 'function') {
        try {
          configureScope(scope);
        } catch {
          // a faulty callback must not cost us the report itself
        }
      }
      scope.setExtra('captureFile', captureFile);
      scope.setExtra('captureLine', captureLine);
      scope.setExtra('errorName', isError(error) ? error.name : undefined);
      scope.setExtra('errorMessage', isError(error) ? error.message : undefined);
      scope.setExtra('errorContent', errorJson(error));
      scope.setExtra('errorType', typeof error);
      scope.setFingerprint(fingerprintOf(error));
    });
  } catch {
    // reporting never fails towards the caller
  }
}
