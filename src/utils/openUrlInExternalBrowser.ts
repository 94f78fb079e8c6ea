import { linking } from '../platform/linking';
import { errorText } from './errorJson';
import { logInfo, logWarn } from './log';
import { scrubURLQuerystringQuietly } from './scrubURLQuerystring';

// Page and server data reach this function: anything but web and mail links (intents, app
// schemes, javascript:) could start another app with our caller's data, so those are refused.
const allowedProtocols: readonly string[] = ['http:', 'https:', 'mailto:'];

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Hands a web or mail link to the system's browser; never throws, the outcome only reaches the log.
 * `unlogged` keeps the address itself out of the log, for addresses that act as a credential.
 */
export function openUrlInExternalBrowser(url: string, { unlogged = false }: { unlogged?: boolean } = {}): void {
  const protocol = protocolOf(url);
  if (protocol === null || !allowedProtocols.includes(protocol)) {
    // The scheme alone: the rest of a refused link may be anything.
    logWarn(`Refused to open URL with scheme: ${protocol ?? '(unparseable)'}`);
    return;
  }
  const scrubbedUrl = unlogged ? '(address not logged)' : scrubURLQuerystringQuietly(url);
  let opening: Promise<unknown>;
  try {
    opening = linking.openURL(url);
  } catch (error) {
    opening = Promise.reject(error);
  }
  opening.then(
    () => logInfo(`Opened URL in native browser: ${scrubbedUrl}`),
    (error: unknown) => logWarn(`Error opening URL: ${scrubbedUrl}, ${errorText(error)}`),
  );
}
