/*
 * Mounts the workspace web view over a fake platform web view and calls its event props directly,
 * the way the native side would. The tests cover the address it builds, which addresses may load
 * in the main frame, what happens to new windows, and how load errors, bridge messages and a lost
 * content process are handled. Results are read from the fakes, the captured logs and the
 * callbacks that mount passes in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureLogs } from '../../../test/logCapture';
import { workspaceProviders, workspaceSite, workspaceTavo } from '../../../test/workspaceHarness';
import { buildBridgeEnvelope } from '../../bridge/envelope';
import type { WebViewBridge } from '../../bridge/nativeBridge';
import { externalLinks } from '../../constants/externalLinks';
import type { WorkspaceTavo } from '../../navigation/routes';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { linking } from '../../platform/linking';
import { fakeLinking } from '../../platform/linking.fake';
import { fakeMonitoringSdk } from '../../platform/monitoringSdk.fake';
import { fakeWebView } from '../../platform/webView.fake';
import type { ShouldStartLoadRequest, WebViewNavigation } from '../../platform/webViewTypes';
import { WorkspaceWebView, type WorkspaceWebViewProps } from './WorkspaceWebView';

const logs = captureLogs();
/**
 * The spy lives as long as the file, so its calls are cleared before each test; otherwise the
 * checks that nothing was opened would see earlier ones.
 */
const openURL = jest.spyOn(linking, 'openURL');
beforeEach(() => {
  openURL.mockClear();
  // A device has a browser for web links.
  fakeLinking.installAppFor('https:');
});

/**
 * Returns page as well as the view, so a test can rerender the same component with changed props
 * and keep its mount.
 */
function mount(props: Partial<WorkspaceWebViewProps> = {}, tavo: WorkspaceTavo = workspaceTavo) {
  const providers = workspaceProviders();
  const handle = createRef<WebViewBridge>();
  const callbacks = { receiveBridgeMessage: jest.fn(), onDownloadFile: jest.fn(), onOpenUsage: jest.fn() };
  // Later spreads win: a test's props replace the defaults, and those given to a rerender replace
  // both.
  const page = (more: Partial<WorkspaceWebViewProps> = {}) => (
    <WorkspaceWebView
      ref={handle}
      tavo={tavo}
      fillScreenHeight={false}
      isKeyboardModeEnabled={false}
      isNativeWebviewPaneEnabled={false}
      hideKeyboardAccessoryView
      {...callbacks}
      {...props}
      {...more}
    />
  );
  const view = render(page(), { wrapper: providers.wrapper });
  return { ...callbacks, ...providers, view, page, handle };
}

/**
 * Looked up again at each call, since a reload after the timed-out view mounts a new web view and
 * props held from before would belong to the old one.
 */
const web = () => fakeWebView.current().props;
const currentUri = () => (web().source as { uri: string }).uri;
/**
 * Gives back the handler's own answer: true lets the web view load the address, false stops it.
 */
const load = (url: string) =>
  web().onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType: 'click' } as ShouldStartLoadRequest);
/**
 * Reports a navigation that has already happened, which the web view may do without asking first;
 * loading is true while the page is still on its way.
 */
const navigate = (url: string, loading = false) =>
  act(() => web().onNavigationStateChange?.({ url, loading, title: 'Workspace' } as WebViewNavigation));
const openWindow = (targetUrl: string) => act(() => web().onOpenWindow?.({ nativeEvent: { targetUrl } } as never));
const timeOut = () =>
  act(() => web().onError?.({ nativeEvent: { code: -8, description: 'net::ERR_TIMED_OUT', url: workspaceSite } } as never));
/**
 * The page's messages arrive as JSON text together with the address that sent them.
 */
const pageMessage = (value: unknown) =>
  act(() => web().onMessage?.({ nativeEvent: { data: JSON.stringify(value), url: `${workspaceSite}/@ada/app` } } as never));

describe('the page URL', () => {
  it('opens the project page with the workspace keys and the mount’s error trace', () => {
    // The file name has a space to show that it is escaped in the hash while the slash between
    // folders is kept. The agent pane type becomes a query key of its own.
    mount({}, { ...workspaceTavo, openFile: 'src/my file.py', initialPaneType: 'agentChat' });
    const url = new URL(currentUri());
    expect(url.pathname).toBe('/@ada/app');
    expect(url.hash).toBe('#src/my%20file.py');
    // The page and the crash reporter carry the same trace, so an error on one side can be matched
    // with the other.
    expect(url.searchParams.get('errorTrace')).toBe(fakeCrashReporter.tag('pemkinErrorTrace'));
    expect(url.searchParams.get('enterInAgentMode')).toBe('1');
    expect(url.searchParams.has('tabletWorkspace')).toBe(false);
  });

  it('is built again when the keyboard mode or the pane switch changes, with the same error trace', () => {
    const { view, page } = mount({ isNativeWebviewPaneEnabled: true });
    // Read before the rerender, because currentUri gives the address of the moment.
    const first = new URL(currentUri()).searchParams;
    expect(first.get('webviewBridge')).toBe('1');

    // Both switches change in one render: one key appears and the other goes, rather than being
    // set to an off value. The trace belongs to the mount, so it must come through unchanged.
    view.rerender(page({ isKeyboardModeEnabled: true, isNativeWebviewPaneEnabled: false }));
    const next = new URL(currentUri()).searchParams;
    expect(next.get('tabletWorkspace')).toBe('1');
    expect(next.has('webviewBridge')).toBe(false);
    expect(next.get('errorTrace')).toBe(first.get('errorTrace'));
  });
});

describe('the main frame stays on the project’s page', () => {
  // The project's own path and anything below it may load, with or without a query.
  it.each([`${workspaceSite}/@ada/app`, `${workspaceSite}/@ada/app/files?x=1`])('%s loads', (url) => {
    mount();
    expect(load(url)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([`${workspaceSite}/@ada/apple`, `${workspaceSite}/usage`, 'https://docs.test/guide?token=t'])(
    '%s opens in the system browser instead',
    (url) => {
      mount();
      expect(load(url)).toBe(false);
      // The browser gets the full address with its query, while the logs must not contain the
      // token from it.
      expect(openURL).toHaveBeenCalledWith(url);
      expect(fakeInAppBrowser.opened).toEqual([]);
      expect(logs.texts().join('\n')).not.toContain('token=t');
    },
  );

  // Neither address loads or is handed to the system, so refusing a load does not always mean
  // opening it elsewhere.
  it.each(['intent://scan#Intent;end', 'javascript:alert(1)'])('%s goes nowhere', (url) => {
    mount();
    expect(load(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a redirect to another site page stops loading and opens the system browser', () => {
    mount();
    // A redirect is noticed while it is already loading, so it cannot be refused beforehand; the
    // web view has to be stopped instead.
    navigate(`${workspaceSite}/@ada/apple?s=1`, true);
    expect(fakeWebView.current().stops).toBe(1);
    expect(openURL).toHaveBeenCalledWith(`${workspaceSite}/@ada/apple?s=1`);
    // The comma straight after the path shows that the query was cut from the logged address,
    // although the browser received it.
    expect(logs.texts('info').some((line) => line.includes(`url=${workspaceSite}/@ada/apple,`))).toBe(true);
  });
});

describe('new windows', () => {
  it('the project archive downloads', () => {
    const { onDownloadFile } = mount();
    // The archive is the project's path with ".zip" added, and its full address goes to the
    // download callback.
    openWindow(`${workspaceSite}/@ada/app.zip`);
    expect(onDownloadFile).toHaveBeenCalledWith(`${workspaceSite}/@ada/app.zip`);
  });

  it('an organisation’s usage page opens the usage sheet', () => {
    const { onOpenUsage } = mount();
    openWindow(`${workspaceSite}/t/navy-labs/usage#alerts`);
    openWindow(`${workspaceSite}/usage`);
    // The organisation id comes from the path and is left out for the personal usage page. The
    // section is passed in both cases and is empty without a hash.
    expect(onOpenUsage.mock.calls).toEqual([[{ section: '#alerts', orgId: 'navy-labs' }], [{ section: '' }]]);
  });

  it('an invalid URL is only logged', () => {
    const { onDownloadFile, onOpenUsage } = mount();
    openWindow('not a url');
    // The exact list also shows that one bad address gives a single warning.
    expect(logs.texts('warn')).toEqual([expect.stringContaining('Tried to open invalid url in workspace webview, url:"not a url"')]);
    expect(onDownloadFile).not.toHaveBeenCalled();
    expect(onOpenUsage).not.toHaveBeenCalled();
    expect(fakeInAppBrowser.opened).toEqual([]);
  });

  it('another page opens in the browser sheet', async () => {
    mount();
    // This path also ends in "usage", but one level deeper, so it must not be taken for an
    // organisation's usage page.
    openWindow(`${workspaceSite}/t/navy-labs/team/usage`);
    await waitFor(() => expect(fakeInAppBrowser.opened.map(({ url }) => url)).toEqual([`${workspaceSite}/t/navy-labs/team/usage`]));
  });

  it('an "exp:" link opens in Expo Go when it is installed, else its store page', async () => {
    fakeLinking.installAppFor('https:');
    mount();
    openWindow('exp://u.expo.dev/one');
    // With an app for "https:" alone, the "exp:" link cannot be opened and the store page is
    // opened in its place.
    await waitFor(() => expect(fakeLinking.opened).toEqual([externalLinks.expoGo.playStore]));

    // The app is added while the view stays mounted and the next link uses it, so the check is
    // made for each link and not remembered.
    fakeLinking.installAppFor('exp:');
    openWindow('exp://u.expo.dev/two');
    await waitFor(() => expect(fakeLinking.opened).toEqual([externalLinks.expoGo.playStore, 'exp://u.expo.dev/two']));
    expect(fakeInAppBrowser.opened).toEqual([]);
  });
});

describe('the timed-out view', () => {
  it('takes the page’s place, and Reload loads the page again without marking a second time', () => {
    mount();
    // The first navigation and the end of loading each leave one timing mark. Both events are
    // repeated after Reload, yet the final list still holds two marks.
    navigate(`${workspaceSite}/@ada/app`);
    act(() => web().onLoadEnd?.({} as never));
    timeOut();
    expect(screen.getByText('Connection timed out')).toBeTruthy();
    expect(screen.getByText('Please wait a few moments and reload')).toBeTruthy();
    // The web view is unmounted, not just covered, so pressing Reload starts with a new one.
    expect(screen.queryByTestId('platform-web-view')).toBeNull();

    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByTestId('platform-web-view')).toBeTruthy();
    navigate(`${workspaceSite}/@ada/app`);
    act(() => web().onLoadEnd?.({} as never));
    expect(fakeMonitoringSdk.timings).toEqual(['first_workspace_webview_navigation_event', 'workspace_webview_loading_complete']);
  });

  it('drops what is posted while it shows', () => {
    const { handle } = mount();
    timeOut();
    // There is no page to receive the envelope, and it is not kept for later either. Looking
    // through all the fake's instances makes sure that none of them got it.
    handle.current?.postBridgeMessage(buildBridgeEnvelope({ messageType: 'EXIT_WORKSPACE' }));
    expect(fakeWebView.instances.flatMap((instance) => instance.postedMessages)).toEqual([]);
  });

  it('another load error leaves the page as it is', () => {
    mount();
    // Only the time-out swaps the view in this suite; a name that cannot be resolved leaves the
    // web view mounted and logs a warning.
    act(() => web().onError?.({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', url: workspaceSite } } as never));
    expect(screen.getByTestId('platform-web-view')).toBeTruthy();
    expect(logs.texts('warn')).toEqual([expect.stringContaining('Error loading workspace, event: ')]);
  });
});

describe('the bridge', () => {
  it('posts envelopes addressed to the site’s origin', () => {
    const { handle } = mount();
    const envelope = buildBridgeEnvelope({ messageType: 'EXIT_WORKSPACE' });
    handle.current?.postBridgeMessage(envelope);
    // The target origin is the site's, so the browser delivers the envelope only if the page in
    // the view has that origin.
    expect(fakeWebView.current().postedMessages).toEqual([
      { script: expect.stringContaining('window.postMessage('), data: envelope, targetOrigin: workspaceSite },
    ]);
  });

  // The limit is exclusive: 100 ms passes quietly and 101 ms is logged as slow.
  it.each([
    [101, true],
    [100, false],
  ])('a message handled in %d ms is logged as slow: %s', (elapsedMs, isSlow) => {
    const now = jest.spyOn(performance, 'now');
    const { receiveBridgeMessage } = mount();
    // Handling reads the clock once before and once after, here 1000 and 1101 in the slow case.
    // The two readings are queued after mounting, so rendering cannot use them up.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(1000 + elapsedMs);
    pageMessage({ hello: 'page' });
    // Puts the real clock back before the assertions, so later tests do not run on the spied one.
    now.mockRestore();
    expect(receiveBridgeMessage).toHaveBeenCalledWith({ hello: 'page' });
    expect(logs.texts('warn').some((line) => line.includes(`Slow bridge message processing: ${elapsedMs}ms`))).toBe(isSlow);
  });
});

describe('a lost content process', () => {
  // Immediates stay real, so work queued on them still runs although the timers stand still until
  // advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Android reports a lost process through the first event and iOS through the second; both must
  // lead to the same recovery.
  it.each([
    ['onRenderProcessGone', { didCrash: true }],
    ['onContentProcessDidTerminate', { url: `${workspaceSite}/@ada/app?s=1`, title: 'app' }],
  ] as const)('%s is reported and the page reloads after 100 ms', (event, nativeEvent) => {
    mount();
    // Held on to so that the reload is counted on this same web view: the recovery reloads it in
    // place and does not mount another.
    const page = fakeWebView.current();
    act(() => (web()[event] as (event: unknown) => void)({ nativeEvent }));
    // The report is made at once, before the reload timer has run.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // Stopping at 99 ms and then adding 1 ms pins the delay at 100 ms: the reload must not come
    // sooner, and must come exactly then.
    act(() => jest.advanceTimersByTime(99));
    expect(page.reloads).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(page.reloads).toBe(1);
  });
});
