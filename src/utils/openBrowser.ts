import { inAppBrowser, type BrowserPresentationStyle } from '../platform/inAppBrowser';
import { errorJson } from './errorJson';
import { logInfo, logWarn } from './log';
import { pageURLForLog } from './urlScrubbing';

const webProtocols: readonly string[] = ['http:', 'https:'];

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Opens a web page in the in-app browser sheet. Pages hand us these addresses: any other scheme
 * (intents, app schemes, javascript:, files) is refused. Never fails, so callers need not wait.
 */
export async function openBrowser({
  url,
  presentationStyle = 'pageSheet',
}: {
  url: string;
  presentationStyle?: BrowserPresentationStyle;
}): Promise<void> {
  const protocol = protocolOf(url);
  if (protocol === null || !webProtocols.includes(protocol)) {
    // The scheme alone: the rest of a refused address may be anything.
    logWarn(`Refused to open URL with scheme: ${protocol ?? '(unparseable)'}`);
    return;
  }
  const loggedUrl = pageURLForLog(url);
  try {
    await inAppBrowser.open(url, presentationStyle);
    logInfo(`Opened URL in native browser: ${loggedUrl} presentation:${presentationStyle}`);
  } catch (error) {
    logWarn(`Error opening url:${loggedUrl} presentationStyle:${presentationStyle} e:${errorJson(error)}`);
  }
}
