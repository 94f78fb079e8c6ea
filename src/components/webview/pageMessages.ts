import { captureException } from '../../utils/captureException';
import { logWarn } from '../../utils/log';
import { lazySchema } from '../../utils/schemaLibrary';
import { consoleMethods } from './pageScripts';
import { originOf } from './siteAddresses';

export type PageMessageEvent = { nativeEvent: { data: string; url: string } };

/** A page's console record. Built at first use: only the debugging switch needs it, on the pages of signed-in screens. */
export const ConsoleLogMessageSchema = lazySchema((z) => z.object({ method: z.enum(consoleMethods), data: z.array(z.unknown()) }));

/** A page's console record, printed on the app's development console under the host's name. */
function printConsoleRecord(displayName: string, value: unknown): boolean {
  const record = ConsoleLogMessageSchema.now().safeParse(value);
  if (!record.success) return false;
  console[record.data.method](`🌐 [${displayName}]`, ...record.data.data);
  return true;
}

export type PageMessageOptions = {
  displayName: string;
  /** The only origin whose messages count. */
  siteOrigin: string | null;
  debugLogging: boolean;
};

/**
 * The value a page message carries, parsed once, or undefined when it is dropped: sent from
 * another origin (checked before anything is parsed), not JSON, or a console record printed here.
 */
export function receivePageMessage(event: PageMessageEvent, { displayName, siteOrigin, debugLogging }: PageMessageOptions) {
  const { data, url } = event.nativeEvent;
  if (siteOrigin === null || originOf(url) !== siteOrigin) {
    logWarn(`[${displayName}] Dropped a message from outside the site`);
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    // The parser's own message quotes the text, which may be anything the page holds.
    captureException(new Error('A page message is not JSON'), (scope) => {
      scope.setExtra('source', displayName);
      scope.setExtra('messageLength', typeof data === 'string' ? data.length : null);
    });
    return undefined;
  }
  if (debugLogging && printConsoleRecord(displayName, value)) return undefined;
  return { value };
}
