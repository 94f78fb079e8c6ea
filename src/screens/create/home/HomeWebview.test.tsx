/*
 * Drives the home page's web view host through a fake web view and checks what it loads, what it
 * sends elsewhere and how it recovers. Tests call the callbacks the host gave to the web view,
 * then look at the fake's records, the error view, the browser sheet, the crash reports or the
 * logs. Several recoveries replace the web view with a new one, so the helpers look up the current
 * one at each call, and a test that needs the old one keeps it beforehand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { homePageProviders, orgOwner, personalOwner, testSite, type HomePageSetup } from '../../../../test/homePageHarness';
import { captureLogs } from '../../../../test/logCapture';
import { buildBridgeEnvelope } from '../../../bridge/envelope';
import type { WebViewBridge } from '../../../bridge/nativeBridge';
import { zumvexDark, zumvexLight } from '../../../components/theme/palettes';
import { ThemeContext } from '../../../components/theme/ThemeContext';
import type { Theme } from '../../../components/theme/themeTypes';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { fakeInAppBrowser } from '../../../platform/inAppBrowser.fake';
import { fakeReachability } from '../../../platform/reachability.fake';
import { fakeWebView } from '../../../platform/webView.fake';
import type { ShouldStartLoadRequest, WebViewNavigation } from '../../../platform/webViewTypes';
import { HomeWebview } from './HomeWebview';

/**
 * Collects log lines, so tests can check that a line was written and that private text stayed out.
 */
const logs = captureLogs();

/**
 * Renders the page with its providers and returns them together with the handle and the two
 * callback mocks.
 */
function mount(setup: HomePageSetup = {}) {
  const providers = homePageProviders(setup);
  const onReceiveBridgeMessage = jest.fn();
  const onOpenTavoRoute = jest.fn();
  const handle = createRef<WebViewBridge>();
  // A function of the theme, so a test can render the same tree again with or without another
  // theme.
  const page = (theme: Theme = zumvexLight) => (
    <ThemeContext.Provider value={{ themeId: theme.themeId, theme, updateTheme: () => {} }}>
      <HomeWebview ref={handle} onReceiveBridgeMessage={onReceiveBridgeMessage} onOpenTavoRoute={onOpenTavoRoute} />
    </ThemeContext.Provider>
  );
  const view = render(page(), { wrapper: providers.wrapper });
  return { ...providers, view, page, handle, onReceiveBridgeMessage, onOpenTavoRoute };
}

/**
 * Looked up at each call, because a reload puts a new web view in place of the one a test started
 * with.
 */
const web = () => fakeWebView.current().props;
const currentUri = () => (web().source as { uri: string }).uri;
/**
 * Plays a click in the top frame. The result is the host's answer: true lets the web view load the
 * address, false keeps it out.
 */
const load = (url: string) =>
  web().onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType: 'click' } as ShouldStartLoadRequest);
const navigate = (url: string) => act(() => web().onNavigationStateChange?.({ url, loading: false, title: 'Home' } as WebViewNavigation));
const httpError = (statusCode: number) => act(() => web().onHttpError?.({ nativeEvent: { statusCode, url: testSite } } as never));
/**
 * The view is recognised by its title, whichever failure brought it up.
 */
const isErrorViewShown = () => screen.queryByText('Connection timed out') !== null;

describe('the home page URL', () => {
  it('starts the page with the organisation and the picked prompt', () => {
    // The ampersand shows that the prompt is encoded: put in raw, it would end the value at 'tea '
    // and start another parameter.
    mount({ owner: orgOwner, prompt: 'tea & cake shop' });
    const params = new URL(currentUri()).searchParams;

    expect(params.get('initialOwnerOrgId')).toBe('org-1');
    expect(params.get('initialPrompt')).toBe('tea & cake shop');
    expect(params.get('errorTrace')).toBe(fakeCrashReporter.tag('pemkinErrorTrace'));
    expect(params.get('canHandleNavigateToTavo')).toBe('1');
  });

  it('is not built again for another owner or prompt, but is for another theme', () => {
    const { view, page, ownerSelection, madlib } = mount({ owner: personalOwner });
    const first = currentUri();

    // Neither the new owner nor the new prompt may reload a page the user is already working in.
    act(() => ownerSelection.selectOwner(orgOwner));
    madlib.selectedMadlibRef.current = 'a game';
    view.rerender(page());
    expect(currentUri()).toBe(first);

    // A theme change builds the address again, and that build picks up the owner and prompt chosen
    // in the meantime.
    view.rerender(page(zumvexDark));
    const rebuilt = new URL(currentUri()).searchParams;
    expect(rebuilt.get('forceTheme')).toBe('zumvexDark');
    expect(rebuilt.get('initialOwnerOrgId')).toBe('org-1');
    expect(rebuilt.get('initialPrompt')).toBe('a game');
  });
});

describe('loads', () => {
  // The return mark starts a query with '?' when there is none, and joins an existing one with
  // '&'. In the second case it goes after 's=1' and before '#main.py', since anything behind the
  // '#' would no longer be part of the query.
  it.each([
    [`${testSite}/@ada/app`, '/@ada/app?returnToMyTavos=1'],
    [`${testSite}/t/navy/tavos/app?s=1#main.py`, '/t/navy/tavos/app?s=1&returnToMyTavos=1#main.py'],
  ])('a project page %s opens in the app', (url, route) => {
    const { onOpenTavoRoute } = mount();
    expect(load(url)).toBe(false);
    expect(onOpenTavoRoute).toHaveBeenCalledWith(route);
  });

  // One path segment too many and one too few: neither has the shape of a project page, so both
  // stay in the web view.
  it.each([`${testSite}/@ada/app/x`, `${testSite}/@ada`])('%s loads in the page', (url) => {
    const { onOpenTavoRoute } = mount();
    expect(load(url)).toBe(true);
    expect(onOpenTavoRoute).not.toHaveBeenCalled();
  });

  // The first host only begins with the site's name, and in the second that name is the user part
  // before the '@', with evil.test as the host. The third has a project's path on another host.
  // Comparing the start of the text or the path alone would let one of them through.
  it.each(['https://site.test.evil.test/@ada/app', 'https://site.test@evil.test/', 'https://docs.test/@ada/app'])(
    '%s opens in the browser sheet, not in the page nor the app',
    async (url) => {
      const { onOpenTavoRoute } = mount();
      expect(load(url)).toBe(false);
      await waitFor(() => expect(fakeInAppBrowser.opened.map((opened) => opened.url)).toEqual([url]));
      expect(onOpenTavoRoute).not.toHaveBeenCalled();
    },
  );
});

describe('the error view', () => {
  // Client errors do not count as a group: 401 and 429 leave the page alone, while 403 and 404
  // below replace it.
  it.each([401, 429, 302])('a %d answer leaves the page as it is', (status) => {
    mount();
    httpError(status);
    expect(isErrorViewShown()).toBe(false);
  });

  it.each([403, 404, 500, 599])('a %d answer puts the error view in the page’s place', (status) => {
    mount();
    httpError(status);
    expect(screen.getByText('Please wait a few moments and reload')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
    // The web view is gone from the tree, not merely covered.
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });

  // The last two rows share the code -2, so only the description can tell the timeout from the
  // unresolved name.
  it.each([
    [-8, 'net::ERR_TIMED_OUT', true],
    [-2, 'net::ERR_CONNECTION_TIMED_OUT', true],
    [-2, 'net::ERR_NAME_NOT_RESOLVED', false],
  ])('a load error %d "%s" shows it: %s', (code, description, shown) => {
    mount();
    act(() => web().onError?.({ nativeEvent: { code, description, url: testSite } } as never));
    expect(isErrorViewShown()).toBe(shown);
  });

  it('the site’s sign-in page means the session expired: loading stops and the error view shows', () => {
    mount();
    // Kept before navigating, because the error view takes this web view out of the tree.
    const page = fakeWebView.current();
    navigate(`${testSite}/login?next=%2FmobileApp%2Fhome`);
    expect(page.stops).toBe(1);
    expect(isErrorViewShown()).toBe(true);
  });

  // The first address begins with '/login' but is another path, so a plain prefix check would be
  // too wide.
  it.each([`${testSite}/loginhelp`, `${testSite}/mobileApp/home`])('%s is no expired session', (url) => {
    mount();
    navigate(url);
    expect(isErrorViewShown()).toBe(false);
  });

  it('Reload refreshes the session cookie first, then loads the home page afresh', async () => {
    // Replaced by the promise's resolver once the refresh starts, which lets the test hold the
    // refresh open and look at the state in between.
    let finishRefresh: (value: boolean) => void = () => {};
    const refreshAuthCookie = jest.fn(() => new Promise<boolean>((resolve) => (finishRefresh = resolve)));
    mount({ refreshAuthCookie });
    const uri = currentUri();
    httpError(403);

    fireEvent.press(screen.getByText('Reload'));

    expect(refreshAuthCookie).toHaveBeenCalledTimes(1);
    // While the refresh runs, the loading sign has taken the button's place, so it cannot be
    // pressed twice.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    // Even a refresh that answers false goes on to load the page, at the same address as before.
    await act(async () => finishRefresh(false));
    expect(isErrorViewShown()).toBe(false);
    expect(currentUri()).toBe(uri);
  });

  it('a failed refresh is reported and the page loads all the same', async () => {
    // A rejection differs from the answer false above: it is also sent to the crash reporter.
    mount({ refreshAuthCookie: () => Promise.reject(new Error('identity platform unreachable')) });
    httpError(500);

    fireEvent.press(screen.getByText('Reload'));

    await waitFor(() => expect(isErrorViewShown()).toBe(false));
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual(['identity platform unreachable']);
  });

  // Null, an unknown state, counts as unreachable just like false. Each change of reachability
  // loads the page again, the loss as well as the return, so the error view is brought up anew
  // between the two reports.
  it.each([false, null])('internet reachability turning %s and back loads the page again without Reload', (unreachable) => {
    mount();
    httpError(500);

    act(() => fakeReachability.report({ isConnected: true, isInternetReachable: unreachable, type: 'wifi' }));
    expect(isErrorViewShown()).toBe(false);

    httpError(500);
    act(() => fakeReachability.report({ isConnected: true, isInternetReachable: true, type: 'wifi' }));
    expect(isErrorViewShown()).toBe(false);
  });

  it('a network report that leaves reachability as it was changes nothing', () => {
    mount();
    httpError(500);
    // Only the connection type differs here; the internet was reachable before and still is.
    act(() => fakeReachability.report({ isConnected: true, isInternetReachable: true, type: 'cellular' }));
    expect(isErrorViewShown()).toBe(true);
  });

  it('a bridge message sent meanwhile is logged and lost', () => {
    const { handle } = mount();
    httpError(500);

    // The handle outlives the web view, so a sender can still call it while the error view shows.
    handle.current?.postBridgeMessage(buildBridgeEnvelope({ messageType: 'OWNER_CONTEXT_CHANGED' }));

    // Looks through every web view made so far, so the message cannot have gone to an earlier one
    // either.
    expect(fakeWebView.instances.flatMap((instance) => instance.postedMessages)).toEqual([]);
    expect(logs.texts('info').some((line) => line.includes('message lost: {protocolVersion: "1"'))).toBe(true);
  });
});

describe('navigation states', () => {
  it('are logged without the query or fragment, which may carry the prompt', () => {
    mount();
    navigate(`${testSite}/mobileApp/home?initialPrompt=my+secret#draft`);
    // The path stays in the line for diagnosis; the '?initialPrompt=my+secret#draft' part is cut
    // off.
    expect(logs.texts('info')).toContainEqual(
      expect.stringContaining(`HomeWebView navigation state: loading=false, url=${testSite}/mobileApp/home, title=Home`),
    );
    expect(logs.texts().some((line) => line.includes('secret'))).toBe(false);
  });

  it('a page that got off the site is stopped and the home page loads afresh', () => {
    mount();
    const first = fakeWebView.current();
    const uri = currentUri();

    // The path looks like the sign-in page, but the host is not the site's. It must therefore lead
    // to a fresh home page and not to the error view of an expired session.
    navigate('https://evil.test/login');

    expect(first.stops).toBe(1);
    // Same address but another web view: the old one is unmounted, not steered back.
    expect(first.mounted).toBe(false);
    expect(currentUri()).toBe(uri);
    expect(isErrorViewShown()).toBe(false);
  });
});

describe('a crashed page', () => {
  it('is reported and reloaded at once, three times a minute, then the error view shows', () => {
    mount();
    // Finds the web view anew at each crash, so every crash hits the one the last reload made.
    const crash = () => act(() => web().onRenderProcessGone?.({ nativeEvent: { didCrash: true } } as never));

    for (let reloads = 1; reloads <= 3; reloads += 1) {
      crash();
      expect(isErrorViewShown()).toBe(false);
    }
    crash();

    // The first web view and three reloads make 4. The fourth crash, within the same minute, adds
    // none and brings up the error view, but it is still reported, hence 4 reports as well.
    expect(fakeWebView.instances).toHaveLength(4);
    expect(isErrorViewShown()).toBe(true);
    expect(fakeCrashReporter.reports.map((report) => report.extras.source)).toEqual(Array(4).fill('HomeWebview'));
  });
});

describe('the bridge', () => {
  it('posts each envelope as a window message to the site’s origin, logging only its outline', () => {
    const { handle } = mount();
    const envelope = buildBridgeEnvelope({ messageType: 'SPEECH_TO_TEXT_RESULT', result: { event: 'update', transcript: 'my secret' } });

    handle.current?.postBridgeMessage(envelope);

    const [posted] = fakeWebView.current().postedMessages;
    expect(posted).toMatchObject({ data: envelope, targetOrigin: testSite });
    // The origin is the last argument in the posted script, so the browser delivers the message
    // only to a page of the site.
    expect(posted.script).toContain(`, "${testSite}");`);
    expect(logs.texts().some((line) => line.includes('my secret'))).toBe(false);
  });

  it('hands each page message on and warns when the screen took long over it', () => {
    const { onReceiveBridgeMessage } = mount();
    // The two clock readings, 1000 before and 1150 after the handler, give the 150ms in the
    // warning.
    const now = jest.spyOn(performance, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1150);
    const text = JSON.stringify({ payload: { messageType: 'DEBUG', message: 'my secret' } });

    act(() => web().onMessage?.({ nativeEvent: { data: text, url: `${testSite}/mobileApp/home` } } as never));

    // The receiver gets the parsed object, not the JSON text.
    expect(onReceiveBridgeMessage).toHaveBeenCalledWith(JSON.parse(text));
    expect(logs.texts('warn').some((line) => line.includes('[HomeWebview] Slow bridge message processing: 150ms for'))).toBe(true);
    expect(logs.texts().some((line) => line.includes('my secret'))).toBe(false);
    // The clock is shared by the whole test file, so the spy is taken off again.
    now.mockRestore();
  });

  it('blurs the page’s focused element through its handle', () => {
    const { handle } = mount();
    handle.current?.blurActiveElement();
    expect(fakeWebView.current().injectedScripts).toEqual([expect.stringContaining('blur()')]);
  });
});

describe('new windows', () => {
  it('open in the browser sheet; an invalid target is logged and dropped', async () => {
    mount();
    act(() => web().onOpenWindow?.({ nativeEvent: { targetUrl: 'https://docs.test/guide?x=1' } } as never));
    // Sent after the valid one, so the list below would hold a second entry if it were opened too.
    act(() => web().onOpenWindow?.({ nativeEvent: { targetUrl: 'not a url' } } as never));

    await waitFor(() => expect(fakeInAppBrowser.opened.map((opened) => opened.url)).toEqual(['https://docs.test/guide?x=1']));
    expect(logs.texts('warn')).toContainEqual(expect.stringContaining('Tried to open invalid url in home webview, url:"not a url"'));
  });
});
