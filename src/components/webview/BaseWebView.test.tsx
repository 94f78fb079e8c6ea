/*
 * Drives the web view wrapper through the props it hands to a fake native view, playing the page's
 * part: posting messages, asking to load addresses and reporting navigation. The tests check which
 * events reach the host's callbacks, which are dropped, and which addresses go to the browser
 * sheet or the host's own handler. What decides is mostly the address an event carries, compared
 * with the site's base address.
 */
import { act, render } from '@testing-library/react-native';

import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { fakeWebView } from '../../platform/webView.fake';
import type { ShouldStartLoadRequest, WebViewNavigation } from '../../platform/webViewTypes';
import { BaseWebView } from './BaseWebView';
import { consoleForwardingScript } from './pageScripts';

/**
 * The mock prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockDebugLogging = { on: false };
jest.mock('./webviewDebugLogging', () => ({
  // A getter, so the switch is looked up on each access and a test can turn it on after the module
  // has been loaded.
  get enableWebviewDebugLogging() {
    return mockDebugLogging.on;
  },
}));

const site = 'https://site.test';
const home = `${site}/mobileApp/home?mobileWebview=1`;

/**
 * The load callback answers true by default, so a false result in a test comes from the wrapper
 * unless the test passes its own callback. Extra props come last and override the defaults.
 */
function mount(props: Partial<Parameters<typeof BaseWebView>[0]> = {}) {
  const onPageMessage = jest.fn();
  const onShouldStartLoadWithRequest = jest.fn(() => true);
  const onNavigationStateChange = jest.fn();
  render(
    <BaseWebView
      displayName="TestWebview"
      siteBaseUrl={site}
      source={{ uri: home }}
      onPageMessage={onPageMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      {...props}
    />,
  );
  return { onPageMessage, onShouldStartLoadWithRequest, onNavigationStateChange };
}

/**
 * Sends a message as the page would. The url is the sender's address, by default a page of the
 * site; tests pass another to play a foreign sender.
 */
const post = (data: string, url = `${site}/mobileApp/home`) =>
  act(() => fakeWebView.current().props.onMessage?.({ nativeEvent: { data, url } } as never));

const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' }) as ShouldStartLoadRequest;
const navigation = (url: string) => ({ url, loading: true, title: '' }) as WebViewNavigation;

const consoleRecord = JSON.stringify({ method: 'info', data: ['ready', 2] });

beforeEach(() => {
  // The switch is shared by all tests here, so it is reset before each one.
  mockDebugLogging.on = false;
});

describe('messages of the page', () => {
  it('hands each JSON message on, parsed once', () => {
    const { onPageMessage } = mount();
    const parse = jest.spyOn(JSON, 'parse');
    const text = JSON.stringify({ payload: { messageType: 'DEBUG' } });

    post(text);

    expect(onPageMessage).toHaveBeenCalledWith({ payload: { messageType: 'DEBUG' } });
    // Counts just the calls for this very text, since other code may parse JSON while the spy is
    // active.
    expect(parse.mock.calls.filter(([parsed]) => parsed === text)).toHaveLength(1);
    parse.mockRestore();
  });

  it('reports a message that is not JSON without its text, and drops it', () => {
    const { onPageMessage } = mount();

    post('secret <not json>');

    expect(onPageMessage).not.toHaveBeenCalled();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // The whole report is serialised, so the page's text would be found wherever it was hidden, in
    // the message or in the extras.
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('secret');
  });

  // The look-alike begins with the very characters of the site's address, so a plain prefix
  // comparison would accept it. The port row shows that an equal host name is not enough.
  it.each([
    ['another host', 'https://evil.test/'],
    ['a look-alike host', 'https://site.test.evil.test/'],
    ['another port', 'https://site.test:8443/'],
    ['no address', ''],
  ])('drops a message sent from %s before parsing it', (_case, url) => {
    const { onPageMessage } = mount();

    post('{"payload":{}}', url);
    // Text that does not parse would leave a report, so the empty report list below proves that
    // the sender is checked first.
    post('not json', url);

    expect(onPageMessage).not.toHaveBeenCalled();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('with the debugging switch off, injects nothing and hands a console record on like any message', () => {
    const { onPageMessage } = mount();

    post(consoleRecord);

    expect(fakeWebView.current().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The same record that is held back with the switch on is an ordinary message here.
    expect(onPageMessage).toHaveBeenCalledWith({ method: 'info', data: ['ready', 2] });
  });

  it('with the switch on, forwards the console, prints its records under the host’s name and holds them back', () => {
    mockDebugLogging.on = true;
    const print = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { onPageMessage } = mount();

    post(consoleRecord);
    // Shaped like a console record, but 'trace' is not treated as one, so it goes to the host
    // although the switch is on.
    post('{"method":"trace","data":[]}');

    expect(fakeWebView.current().props.injectedJavaScriptBeforeContentLoaded).toBe(consoleForwardingScript);
    expect(print).toHaveBeenCalledWith('🌐 [TestWebview]', 'ready', 2);
    expect(onPageMessage.mock.calls).toEqual([[{ method: 'trace', data: [] }]]);
    print.mockRestore();
  });
});

describe('loads of the main frame', () => {
  it.each([[`${site}/@ada/app`], [`${site}/mobileApp/home?tab=2#top`]])('asks the host about the site page %s', (url) => {
    // Answers false, so the result below can be traced to the host and not to a default of true.
    const host = jest.fn(() => false);
    mount({ onShouldStartLoadWithRequest: host });

    expect(fakeWebView.current().props.onShouldStartLoadWithRequest?.(request(url))).toBe(false);
    // The host also gets the address as a parsed URL, next to the request itself.
    expect(host).toHaveBeenCalledWith(expect.objectContaining({ url }), new URL(url));
  });

  it.each([
    ['another host', 'https://evil.test/@ada/app'],
    ['a look-alike host', 'https://site.test.evil.test/@ada/app'],
    ['user info in front of another host', 'https://site.test@evil.test/'],
    ['plain http of the site', 'http://site.test/'],
  ])('opens %s in the browser sheet instead', (_case, url) => {
    const { onShouldStartLoadWithRequest } = mount();

    expect(fakeWebView.current().props.onShouldStartLoadWithRequest?.(request(url))).toBe(false);
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    // The sheet is opened after the synchronous refusal, so its record is read one microtask
    // later.
    return Promise.resolve().then(() => expect(fakeInAppBrowser.opened.map((opened) => opened.url)).toEqual([url]));
  });

  it.each(['javascript:alert(1)', 'intent://pay#Intent;scheme=upi;end', 'file:///sdcard/x.html', 'about:blank', 'data:text/html,hi'])(
    'refuses %s',
    async (url) => {
      mount();
      expect(fakeWebView.current().props.onShouldStartLoadWithRequest?.(request(url))).toBe(false);
      // Gives an opening the same microtask it needs in the test above; without the wait, the
      // empty list would prove nothing.
      await Promise.resolve();
      expect(fakeInAppBrowser.opened).toEqual([]);
    },
  );

  it('leaves the frames inside the page to the page', () => {
    const { onShouldStartLoadWithRequest } = mount();
    // A foreign address is allowed here because the request is not for the top frame; the host is
    // not consulted.
    expect(fakeWebView.current().props.onShouldStartLoadWithRequest?.(request('https://video.test/embed', false))).toBe(true);
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('lets every load reach that filter', () => {
    mount();
    // A narrower list would settle some addresses before the wrapper's own load check could see
    // them.
    expect(fakeWebView.current().props.originWhitelist).toEqual(['*']);
  });
});

describe('navigation states', () => {
  it('tells the host of the site’s pages', () => {
    const { onNavigationStateChange } = mount();
    act(() => fakeWebView.current().props.onNavigationStateChange?.(navigation(`${site}/login`)));
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: `${site}/login` }));
  });

  it('stops a load that got off the site anyway, hands its address on and stays on the site page', () => {
    const openForeignPage = jest.fn();
    const { onNavigationStateChange } = mount({ openForeignPage });
    const first = fakeWebView.current();

    // This navigation is still loading, so stopping it is enough and the same view stays mounted.
    act(() => first.props.onNavigationStateChange?.(navigation('https://elsewhere.test/docs')));

    expect(first.stops).toBe(1);
    expect(first.mounted).toBe(true);
    expect(openForeignPage).toHaveBeenCalledWith('https://elsewhere.test/docs');
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('loads the site page afresh when the page off the site has already been shown', () => {
    const openForeignPage = jest.fn();
    mount({ openForeignPage });
    const first = fakeWebView.current();

    // With loading false the foreign page is already on screen and a stop comes too late, so a
    // fresh view replaces the first one and starts from the original source.
    act(() => first.props.onNavigationStateChange?.({ ...navigation('https://elsewhere.test/docs'), loading: false }));

    expect(first.stops).toBe(1);
    expect(first.mounted).toBe(false);
    expect(fakeWebView.current().props.source).toEqual({ uri: home });
    expect(openForeignPage).toHaveBeenCalledWith('https://elsewhere.test/docs');
  });

  it('hands on no address of another scheme, nor an empty one (a frame of another origin)', () => {
    const openForeignPage = jest.fn();
    mount({ openForeignPage });
    // Neither address is an http or https page that could be opened elsewhere, so the handler must
    // not hear of them.
    for (const url of ['intent://evil', '']) act(() => fakeWebView.current().props.onNavigationStateChange?.(navigation(url)));
    expect(openForeignPage).not.toHaveBeenCalled();
  });

  it('leaves the way back to the host when it has one', () => {
    const onLeftSite = jest.fn();
    mount({ onLeftSite });
    const first = fakeWebView.current();

    act(() => first.props.onNavigationStateChange?.(navigation('https://site.test@evil.test/')));

    // The host is told once, and the wrapper does not replace the view itself.
    expect(onLeftSite).toHaveBeenCalledTimes(1);
    expect(first.mounted).toBe(true);
  });
});
