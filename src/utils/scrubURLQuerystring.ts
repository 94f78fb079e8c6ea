import { errorJson, errorText } from './errorJson';
import { logError } from './log';

/** The URL without its query string (the fragment stays), or null when it does not parse. */
export function scrubURLQuerystring(url: string): string | null {
  try {
    return scrub(url);
  } catch (error) {
    logError(`Error: ${errorText(error)}, ${errorJson(error)}`);
    return null;
  }
}

/** The same, without the error line: for places that are themselves writing a log line or report. */
export function scrubURLQuerystringQuietly(url: string): string | null {
  try {
    return scrub(url);
  } catch {
    return null;
  }
}

function scrub(url: string): string {
  const parsed = new URL(url);
  parsed.search = '';
  return parsed.toString();
}
