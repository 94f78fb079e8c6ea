import { inAppBrowser, type BrowserPresentationStyle } from '../platform/inAppBrowser';
import { errorJson } from './errorJson';
import { logInfo, logWarn } from './log';

/** Opens a page in the in-app browser sheet. Never fails, so callers need not wait for it. */
export async function openBrowser({
  url,
  presentationStyle = 'pageSheet',
}: {
  url: string;
  presentationStyle?: BrowserPresentationStyle;
}): Promise<void> {
  try {
    await inAppBrowser.open(url, presentationStyle);
    logInfo(`Opened URL in native browser: ${url} presentation:${presentationStyle}`);
  } catch (error) {
    logWarn(`Error opening url:${url} presentationStyle:${presentationStyle} e:${errorJson(error)}`);
  }
}
