import { crashReporter } from '../platform/crashReporter';
import { logError } from './log';

/**
 * Logs and reports a condition that should hold; never throws. The assertion's source text, path
 * and line are appended at build time.
 */
export function assert(condition: unknown, message = '', assertionText = 'assert', file?: string, line?: number): void {
  if (condition) return;
  logError(message ? `${assertionText}: ${message}` : assertionText, file, line);
  try {
    crashReporter.captureMessage(message, 'error');
  } catch {
    // same rule as captureException
  }
}

/** For the branch of an exhaustive choice that no value should reach. */
export function assertNever(value: never): never {
  throw new Error(`Unhandled discriminated union member: ${JSON.stringify(value)}`);
}
