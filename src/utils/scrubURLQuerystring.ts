import { errorJson, errorText } from './errorJson';
import { logError } from './log';

/** The URL without its query string (the fragment stays), or null when it does not parse. */
export function scrubURLQuerystring(url: string): string | null {
  try {
    return scrub(url);
  } catch (error) {
    // Parsers put the rejected input in their error; its query must not reach the log either.
    logError(withoutQuery(`Error: ${errorText(error)}, ${errorJson(error)}`, url));
    return null;
  }
}

function withoutQuery(text: string, url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return text;
  const fragmentStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart, fragmentStart < 0 ? undefined : fragmentStart);
  const queryAsJson = JSON.stringify(query).slice(1, -1);
  return text.split(query).join('').split(queryAsJson).join('');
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
