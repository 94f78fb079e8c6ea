import { crashReporter } from '../platform/crashReporter';
import { logger, type LogLevel } from './logs/logger';

// Every call gets the caller's source path and line appended at build time (see
// scripts/babel/sourcePosition.js), so callers write only the message.

export function formatLogMessage(message: string, file?: string, line?: number): string {
  return `[${file ?? 'unknown'}:${line ?? 0}] ${message}`;
}

function lineOf(message: string, file?: string, line?: number): string {
  try {
    return formatLogMessage(String(message), file, line);
  } catch {
    // Callers pass whatever they caught; an object whose toString throws must still log.
    return formatLogMessage('<message could not be converted to text>', file, line);
  }
}

function write(level: LogLevel, message: string, file?: string, line?: number): string {
  const text = lineOf(message, file, line);
  try {
    logger.write(level, text);
  } catch {
    // a log call never fails towards its caller
  }
  return text;
}

function breadcrumb(category: string, level: 'info' | 'warning' | 'error', message: string) {
  try {
    crashReporter.addBreadcrumb({ type: 'default', category, level, message, timestamp: Date.now() / 1000 });
  } catch {
    // same rule as above
  }
}

export function logDebug(message: string, file?: string, line?: number): void {
  write('debug', message, file, line);
}

export function logInfo(message: string, file?: string, line?: number): void {
  write('info', message, file, line);
}

export function logWarn(message: string, file?: string, line?: number): void {
  write('warn', message, file, line);
}

export function logError(message: string, file?: string, line?: number): void {
  write('error', message, file, line);
}

export function logInfoWithBreadcrumb(message: string, file?: string, line?: number): void {
  breadcrumb('logInfo', 'info', write('info', message, file, line));
}

export function logWarnWithBreadcrumb(message: string, file?: string, line?: number): void {
  breadcrumb('logWarn', 'warning', write('warn', message, file, line));
}

export function logErrorWithBreadcrumb(message: string, file?: string, line?: number): void {
  breadcrumb('logError', 'error', write('error', message, file, line));
}
