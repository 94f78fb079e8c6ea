import { isFetchError } from './errors/FetchError';
import { isError } from './isError';
import { scrubURLQuerystringQuietly } from './urlScrubbing';

/**
 * The JSON of a value as the logs and crash reports show it: an error's own data fields (never its
 * message or stack). A FetchError's URL loses its query and user info here, though the object
 * keeps it. Values that cannot be written as JSON (cycles, BigInt) still give a text.
 * Indented by two blanks when no indent is given; an indent given as undefined means none.
 */
export function errorJson(value: unknown, ...indentArgument: [] | [indent: number | undefined]): string {
  const indent = indentArgument.length === 0 ? 2 : indentArgument[0];
  try {
    const printable = isFetchError(value) ? { ...value, url: scrubURLQuerystringQuietly(value.url) } : value;
    const text = JSON.stringify(printable, undefined, indent);
    return text === undefined ? String(text) : text;
  } catch (error) {
    return `"<not serializable: ${error instanceof Error ? error.message : String(error)}>"`;
  }
}

/** The value as text: an error's name and message, anything else converted. */
export function errorText(value: unknown): string {
  try {
    return isError(value) ? `${value.name}: ${value.message}` : String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
