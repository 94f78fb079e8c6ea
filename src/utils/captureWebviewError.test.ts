/*
 * Covers the sorting of page load errors into two kinds and the reports for a page process that
 * died. The reports run through the real `captureException`, so the assertions see both the
 * helper's log line and the final extras.
 */
import { captureLogs } from '../../test/logCapture';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { captureWebviewRenderProcessGone, captureWebviewTerminated, normalizeWebviewError } from './captureWebviewError';

const logs = captureLogs();

describe('normalizeWebviewError', () => {
  // Code or text alone is enough: -8 wins with any description, and the timeout text wins with
  // code -2. Code -2 with another text stays Unknown.
  it.each([
    [-8, 'whatever the page says', 'ConnectionTimedOut'],
    [-2, 'net::ERR_CONNECTION_TIMED_OUT', 'ConnectionTimedOut'],
    [-2, 'net::ERR_NAME_NOT_RESOLVED', 'Unknown'],
    [-1009, 'The Internet connection appears to be offline.', 'Unknown'],
  ])('code %d, "%s" → %s', (code, description, kind) => {
    expect(normalizeWebviewError({ code, description })).toBe(kind);
  });
});

describe('reports of a failed page process', () => {
  it('a render process gone: an error line and the payload with didCrash and the source', () => {
    captureWebviewRenderProcessGone('HomeWebview', { nativeEvent: { didCrash: true } } as never);

    // Index 0 is the helper's own line, logged before `captureException` adds its line for the
    // same event.
    expect(logs.texts('error')[0]).toContain('[WebView] HomeWebview: Render process gone');
    // The capture file is the helper's, since that is where `captureException` is called; `source`
    // is what tells the hosts apart.
    expect(fakeCrashReporter.reports[0]).toMatchObject({
      error: { didCrash: true },
      extras: { didCrash: true, source: 'HomeWebview', captureFile: 'utils/captureWebviewError' },
    });
  });

  it('a terminated process: the page address without query or fragment, its title and the source', () => {
    const nativeEvent = { url: 'https://site.test/mobileApp/home?initialPrompt=my+secret#t', title: 'Home' };
    captureWebviewTerminated('HomeWebview', { nativeEvent } as never);

    expect(logs.texts('error')[0]).toContain('[WebView] HomeWebview: Process terminated');
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({
      url: 'https://site.test/mobileApp/home',
      title: 'Home',
      source: 'HomeWebview',
    });
    // Searches the whole report, because the page address travels in the reported payload as well
    // as in the extras.
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('secret');
  });
});
