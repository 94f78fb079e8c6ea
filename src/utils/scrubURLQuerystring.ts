import { errorJson, errorText } from './errorJson';
import { logError } from './log';
import { scrubURL, scrubURLQuerystringQuietly, withoutURLSecrets } from './urlScrubbing';

export { scrubURLQuerystringQuietly };

/** The URL without its query string and user info (the fragment stays), or null when it does not parse. */
export function scrubURLQuerystring(url: string): string | null {
  try {
    return scrubURL(url);
  } catch (error) {
    // Parsers put the rejected input in their error; its secrets must not reach the log either.
    logError(withoutURLSecrets(`Error: ${errorText(error)}, ${errorJson(error)}`, url));
    return null;
  }
}
