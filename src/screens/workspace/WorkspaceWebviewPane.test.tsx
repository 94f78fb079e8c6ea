/*
 * Tests the preview pane from outside, by playing both of its neighbours. Requests from the
 * workspace page are set on an observable, and web view events are fired by calling the props that
 * the fake view received. Results are read from the fake's injected scripts, reload and stop
 * counts, from the payloads sent back, and from the fakes for the browser sheet, cookies and crash
 * reports. The injected logging script is also run by itself in a separate script context.
 */
import { act, render } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { captureLogs } from '../../../test/logCapture';
import { kitProviders } from '../../../test/kitProviders';
import { bridgeMessageScript, buildBridgeEnvelope } from '../../bridge/envelope';
import type { BridgePayload, BridgePayloadOf } from '../../bridge/protocol';
import { OrientationProvider } from '../../components/OrientationProvider';
import { siteBaseUrlProduction } from '../../constants/config';
import { fakeCookies } from '../../platform/cookies.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { fakeWebView } from '../../platform/webView.fake';
import { observableValue } from '../../utils/observableValue';
import { logForwardingScript } from './paneScripts';
import { WorkspaceWebviewPane } from './WorkspaceWebviewPane';

const logs = captureLogs();
const KitProviders = kitProviders();

type PaneRequest = BridgePayloadOf<'REQUEST_PANE_ACTION'>;

/**
 * Mounts the pane with real bridge encoding and returns the controls a test needs. A test that
 * depends on an allowed origin must call navigate first, because the pane has no base until then.
 */
function renderPane({ toPage = (_script: string) => {} } = {}) {
  const requests = observableValue<PaneRequest | null>(null);
  const sent: BridgePayload[] = [];
  // Built into the page's script as the workspace's bridge does, so a payload that cannot travel fails here too.
  const sendBridgePayload = (payload: BridgePayload) => {
    // Runs before the push, so a payload that throws while being encoded never shows up in
    // responses.
    toPage(bridgeMessageScript(buildBridgeEnvelope(payload)));
    sent.push(payload);
  };
  render(
    <KitProviders>
      <OrientationProvider>
        <WorkspaceWebviewPane sendBridgePayload={sendBridgePayload} requestPaneActionObservable={requests} hideKeyboardAccessoryView />
      </OrientationProvider>
    </KitProviders>,
  );
  // Read after render, once the pane has mounted its web view. Handlers are later looked up on
  // web.props at call time instead of being copied here.
  const web = fakeWebView.current();
  // Setting the observable is how the workspace page's request reaches the pane; act lets the
  // resulting updates finish before the test looks. The loose object type and cast let cases omit
  // fields such as path or port.
  const request = (action: object, paneType = 'webview') =>
    act(() => requests.set({ messageType: 'REQUEST_PANE_ACTION', paneAction: { paneType, action } } as PaneRequest));
  const navigate = (fields: object) => request({ type: 'navigate', ...fields });
  // Reports a finished navigation without asking onShouldStartLoadWithRequest first, as happens
  // with a redirect that the filter did not see.
  const pageAt = (url: string) => act(() => web.props.onNavigationStateChange?.({ url, loading: false } as never));
  const message = (url: string, data: string) => act(() => web.props.onMessage?.({ nativeEvent: { url, data } } as never));
  // Unwraps the paneResponse of each sent payload; a payload of another shape would appear as
  // undefined and fail the comparison.
  const responses = () => sent.map((payload) => (payload as { paneResponse?: { response: unknown } }).paneResponse?.response);
  return { web, request, navigate, pageAt, message, responses };
}

/** The address each injected script sends the page to, read back from its JSON string. */
const loadedAddresses = (scripts: string[]) =>
  scripts.map((script) => /^window\.location\.assign\(("(?:[^"\\]|\\.)*")\);/.exec(script)).map((match) => match && JSON.parse(match[1]));

describe('navigate requests', () => {
  // Port 80 in a request counts as no port asked: base port 3000 with port 80 stays on 3000, while
  // port 8080 replaces it. In the last case the quotes arrive as %22, so the path cannot close the
  // string in the injected script and run the rest as code.
  it.each([
    ['keeps the base port when none is asked', { base: 'http://app.test:3000', path: '/about' }, 'http://app.test:3000/about'],
    ['keeps the base port for port 80', { base: 'http://app.test:3000', path: '/about', port: 80 }, 'http://app.test:3000/about'],
    ['takes another port', { base: 'http://app.test:3000', path: '/about', port: 8080 }, 'http://app.test:8080/about'],
    ['loads "/" without a path', { base: 'https://app.test' }, 'https://app.test/'],
    [
      'keeps quotes inside the address string',
      { base: 'https://app.test', path: '/a");alert(1);("' },
      'https://app.test/a%22);alert(1);(%22',
    ],
  ])('%s', (_case, action, address) => {
    const pane = renderPane();
    pane.navigate(action);
    // Comparing the whole list also proves that one request injects exactly one script.
    expect(loadedAddresses(pane.web.injectedScripts)).toEqual([address]);
  });

  // Three ways to end up without a usable address: a marker in the url field, a base with a script
  // scheme, and a path that is itself an absolute script address and would replace a valid base
  // when resolved.
  it.each([
    ['the hiding marker', { base: 'http://app.test:3000', url: 'INVALID_URL_TO_HIDE_NATIVE_WEBVIEW' }],
    ['a base that is no web address', { base: 'javascript:alert(1)//' }],
    ['a path that leaves the web', { base: 'https://app.test', path: 'javascript:alert(1)' }],
  ])('loads nothing for %s', (_case, action) => {
    const pane = renderPane();
    pane.navigate(action);
    expect(pane.web.injectedScripts).toEqual([]);
  });

  it('ignores requests for other panes and leaves insets and visibility to the layout', () => {
    const pane = renderPane();
    // The action is one that would load in this pane, so only the pane type can be the reason it
    // is ignored.
    pane.request({ type: 'navigate', base: 'https://app.test' }, 'terminal');
    pane.request({ type: 'setVisibility', isVisible: true });
    pane.request({ type: 'setInsets', insets: { top: 10 } });
    expect([pane.web.injectedScripts, pane.web.reloads]).toEqual([[], 0]);
  });

  it('reloads on a refresh request', () => {
    const pane = renderPane();
    pane.request({ type: 'refresh' });
    expect(pane.web.reloads).toBe(1);
  });
});

describe('where the pane may go', () => {
  // Port 80 is also what gets reported when the address has no explicit port, even over https. An
  // address with :443 gives the same result, since URL parsing drops a scheme's default port. For
  // sign-in pages the report still names the requested base, not the production site.
  it.each([
    ['a page of the base on its port', 'http://app.test:3000', 'http://app.test:3000/about?x=1', { path: '/about', port: 3000 }],
    ['a page of a base without a port', 'https://app.test', 'https://app.test/', { path: '/', port: 80 }],
    ['the default port written out', 'https://app.test', 'https://app.test:443/a', { path: '/a', port: 80 }],
    ['the production sign-in pages', 'https://app.test', `${siteBaseUrlProduction}/oidc/callback`, { path: '/oidc/callback', port: 80 }],
  ])('reports %s with the requested base', (_case, base, url, report) => {
    const pane = renderPane();
    pane.navigate({ base });
    pane.pageAt(url);
    expect(pane.responses()).toEqual([{ type: 'navigation', base, ...report }]);
  });

  // The first two would pass a plain prefix comparison: app.test.evil begins with app.test, and
  // 30001 begins with 3000. The last does the same to the sign-in path, where /oidcx begins with
  // /oidc.
  it.each([
    ['a host that only begins like the base', 'http://app.test', 'http://app.test.evil/'],
    ['a port that only begins like the base port', 'http://app.test:3000', 'http://app.test:30001/'],
    ['another scheme', 'https://app.test', 'http://app.test/'],
    ['a production page outside sign-in', 'https://app.test', `${siteBaseUrlProduction}/oidcx`],
  ])('sends %s to the browser sheet and stays where it was', (_case, base, url) => {
    const pane = renderPane();
    pane.navigate({ base });
    pane.pageAt(url);
    expect(pane.responses()).toEqual([]);
    // The navigation was reported after it had started, so the pane has to stop it as well as open
    // the sheet.
    expect(pane.web.stops).toBe(1);
    expect(fakeInAppBrowser.opened.map((opened) => opened.url)).toEqual([url]);
  });

  // The same address arrives twice, first at the filter and then as a navigation event. The pane
  // remembers what it last opened, so the second arrival adds no second sheet.
  it('refuses a page of another origin before it loads, opening it once', () => {
    const pane = renderPane();
    pane.navigate({ base: 'https://app.test' });
    const allowed = pane.web.props.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.test/' } as never);
    pane.pageAt('https://elsewhere.test/');
    expect(allowed).toBe(false);
    expect(fakeInAppBrowser.opened.map((opened) => opened.url)).toEqual(['https://elsewhere.test/']);
  });

  it('opens no other scheme in the browser sheet', () => {
    const pane = renderPane();
    pane.navigate({ base: 'https://app.test' });
    // The pane passes refused addresses on to openBrowser whatever their scheme, so the empty list
    // below shows that the scheme is turned away further on.
    expect(pane.web.props.onShouldStartLoadWithRequest?.({ url: 'intent://scan#Intent;end' } as never)).toBe(false);
    expect(fakeInAppBrowser.opened).toEqual([]);
  });

  it('shares no cookies and keeps its own origin rules', () => {
    const pane = renderPane();
    expect(pane.web.props).toMatchObject({ sharedCookiesEnabled: false, thirdPartyCookiesEnabled: false, originWhitelist: ['*'] });
    pane.navigate({ base: 'https://app.test' });
    pane.pageAt('https://app.test/');
    expect(fakeCookies.cookie('https://app.test', 'connect.sid')).toBeUndefined();
  });
});

describe('what the previewed page logs', () => {
  // Builds the text that the logging script posts from inside the page.
  const forwarded = (method: string, message: unknown) => JSON.stringify({ type: 'forward-log', method, message });

  // A console call arrives as one element holding its argument list, so log('a', 1, { b: true })
  // becomes [['a', 1, { b: true }]]. A bare 'plain' is wrapped once, to ['plain'], so the
  // workspace page gets an array either way.
  it.each([
    ['a console call with its arguments in one element', forwarded('log', [['a', 1, { b: true }]]), 'log', [['a', 1, { b: true }]]],
    [
      'an unhandled rejection',
      forwarded('unhandledrejection', [{ message: 'nope', type: 'unhandledrejection' }]),
      'unhandledrejection',
      [{ message: 'nope', type: 'unhandledrejection' }],
    ],
    ['a message that is no array, wrapped in one', forwarded('warn', 'plain'), 'warn', ['plain']],
  ])('forwards %s', (_case, data, method, message) => {
    const pane = renderPane();
    pane.navigate({ base: 'https://app.test' });
    pane.message('https://app.test/page', data);
    expect(pane.responses()).toEqual([{ type: 'logs', logType: 'forward-log', method, message }]);
  });

  // The first two come from the right origin and fail on content; the third is a well-formed
  // record that fails on origin alone.
  it.each([
    ['text that is no JSON', 'https://app.test/', 'not json'],
    ['JSON that is no log record', 'https://app.test/', JSON.stringify({ type: 'bridge', method: 'log' })],
    ['a record from another origin', 'https://elsewhere.test/', forwarded('log', [['hi']])],
  ])('ignores %s', (_case, url, data) => {
    const pane = renderPane();
    pane.navigate({ base: 'https://app.test' });
    pane.message(url, data);
    expect(pane.responses()).toEqual([]);
  });

  it('reports a record too deep to hand on instead of throwing out of the handler', () => {
    const pane = renderPane();
    pane.navigate({ base: 'https://app.test' });
    // The nesting is written as text because building and stringifying such a value here could
    // overflow the test's own stack.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    expect(() => pane.message('https://app.test/page', `{"type":"forward-log","method":"log","message":${deep}}`)).not.toThrow();
    expect(pane.responses()).toEqual([]);
    // One report shows that the error was caught and recorded, not silently dropped.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it("forwards the page's console calls, errors and rejections from the injected script", () => {
    const posted: string[] = [];
    const listeners: Record<string, (event: object) => void> = {};
    const window = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      addEventListener: (name: string, listener: (event: object) => void) => (listeners[name] = listener),
    };
    // Local and deliberately silent: the script swaps in its own methods on this object, and the
    // log call further down goes through them.
    const console = { log: (..._args: unknown[]) => {}, warn: (..._args: unknown[]) => {} };
    runInNewContext(logForwardingScript, { window, console });

    console.log('a', 2);
    listeners.unhandledrejection({ type: 'unhandledrejection', reason: { message: 'nope', stack: 'at x' } });
    listeners.error({ type: 'error', message: 'boom', error: { stack: 'at y' } });

    // For a rejection, message and stack come from the event's reason. For an error, the message
    // is the event's own and the stack comes from its error object.
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'forward-log', method: 'log', message: [['a', 2]] },
      { type: 'forward-log', method: 'unhandledrejection', message: [{ message: 'nope', stack: 'at x', type: 'unhandledrejection' }] },
      { type: 'forward-log', method: 'error', message: [{ message: 'boom', stack: 'at y', type: 'error' }] },
    ]);
  });
});

describe('failures', () => {
  it('logs a load error and tells the page nothing', () => {
    const pane = renderPane();
    act(() => pane.web.props.onError?.({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } } as never));
    // The description has to survive into the log text; the pattern leaves the rest of the event's
    // JSON open.
    expect(logs.texts('warn')).toEqual([expect.stringMatching(/Error loading webview, event: \{[^]*"net::ERR_NAME_NOT_RESOLVED"/)]);
    expect(pane.responses()).toEqual([]);
  });

  // One handler is the iOS event for a lost page process and the other its Android counterpart.
  // The reload is expected as soon as the handler returns, with no timers advanced.
  it.each([['onContentProcessDidTerminate'], ['onRenderProcessGone']] as const)('reloads at once after %s', (handler) => {
    const pane = renderPane();
    act(() => pane.web.props[handler]?.({ nativeEvent: {} } as never));
    expect(pane.web.reloads).toBe(1);
  });
});
