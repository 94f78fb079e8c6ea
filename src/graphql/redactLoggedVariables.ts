import { isJsonObject } from '../utils/isJsonObject';

const REDACTED = '[redacted]';

// Push tokens (`token`, `pushToStartToken`) and any other credential named like one.
const SECRET_KEY = /(token|password|secret)$/i;

// Signed upload and download addresses carry their signature in the query string.
const URL_QUERY = /(https?:\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi;

/**
 * The operation variables as log lines and breadcrumbs may show them: push tokens and other
 * secrets replaced, and the query strings of addresses, wherever they stand in a text, removed.
 * Every place that logs or records variables goes through this.
 */
export function redactLoggedVariables(variables: Record<string, unknown>): Record<string, unknown> {
  return redactRecord(variables);
}

function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) && value !== null && value !== undefined ? REDACTED : redactValue(value),
    ]),
  );
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(URL_QUERY, '$1');
  if (Array.isArray(value)) return value.map(redactValue);
  if (isJsonObject(value)) return redactRecord(value);
  return value;
}
