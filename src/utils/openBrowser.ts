import { inAppBrowser, type BrowserPresentationStyle } from '../platform/inAppBrowser';
import { errorJson } from './errorJson';
import { logInfo, logWarn } from './log';
import { scrubURLQuerystringQuietly } from './scrubURLQuerystring';

/** Opens a page in the in-app browser sheet. Never fails, so callers need not wait for it. */
export async function openBrowser({
  url,
  presentationStyle = 'pageSheet',
}: {
  url: string;
  presentationStyle?: BrowserPresentationStyle;
}): Promise<void> {
  // A page's query may carry a token or an address: the log gets the URL without it.
  const loggedUrl = scrubURLQuerystringQuietly(url) ?? 'an unreadable URL';
  try {
    await inAppBrowser.open(url, presentationStyle);
    logInfo(`Opened URL in native browser: ${loggedUrl} presentation:${presentationStyle}`);
  } catch (error) {
    logWarn(`Error opening url:${loggedUrl} presentationStyle:${presentationStyle} e:${errorJson(error)}`);
  }
}
