import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';

import { captureLogs } from '../../test/logCapture';
import { siteBaseUrlProduction } from '../constants/config';
import { fakeLinking } from '../platform/linking.fake';
import { analytics } from '../utils/analytics';
import {
  addUrlHashAsQueryParam,
  createLinkingOptions,
  getShouldSkipWorkspaceNav,
  parseLinkingUrl,
  trackDeeplinkAnalytics,
} from './LinkingConfiguration';
import type { RootStackParamList } from './routes';

jest.mock('../utils/analytics', () => ({
  ...jest.requireActual('../utils/analytics'),
  analytics: { trackEventWithProperties: jest.fn() },
}));

type ContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

function containerShowing(route?: { name: string; params?: object }): ContainerRef {
  return { current: route ? { getCurrentRoute: () => route } : null } as unknown as ContainerRef;
}

function resolve(path: string, isLoggedIn: boolean) {
  const options = createLinkingOptions({ containerRef: containerShowing(), isLoggedIn });
  return options.getStateFromPath!(path, options.config as never);
}

const logs = captureLogs();

beforeEach(() => jest.mocked(analytics.trackEventWithProperties).mockClear());

describe('resolving links while signed in', () => {
  it.each([
    ['/@alice/my-app', [{ name: 'Main' }, { name: 'TavoCover', params: { username: 'alice', slug: 'my-app' } }]],
    ['/@alice/my-app#main.py', [{ name: 'Main' }, { name: 'TavoCover', params: { username: 'alice', slug: 'my-app', file: 'main.py' } }]],
    [
      '/@alice/my-app?previewOnly=1#src/app.py',
      [{ name: 'Main' }, { name: 'TavoCover', params: { username: 'alice', slug: 'my-app', previewOnly: '1', file: 'src/app.py' } }],
    ],
    ['/t/acme/tavos/site/view', [{ name: 'Main' }, { name: 'OrgTavoCover', params: { orgSlug: 'acme', tavoSlug: 'site' } }]],
    ['/stripe-checkout-success', [{ name: 'Main' }, { name: 'PaymentSetupSuccess' }]],
    ['/payment-setup?source=banner', [{ name: 'Main' }, { name: 'PaymentSetup', params: { source: 'banner' } }]],
    ['/checkout', [{ name: 'Main' }, { name: 'PaymentSetupFailed' }]],
  ])('%s opens its route above Main', (path, routes) => {
    expect(resolve(path, true)?.routes).toMatchObject(routes);
  });

  it('opens the Apps tab for "home"', () => {
    const state = resolve('/home', true);
    expect(state?.routes).toMatchObject([{ name: 'Main', state: { routes: [{ name: 'HomeTab' }] } }]);
  });

  it.each([
    ['a bare param', '/@alice/app?previewOnly', { username: 'alice', slug: 'app' }],
    ['a repeated param', '/@alice/app?file=a.py&file=b.py', { username: 'alice', slug: 'app', file: 'b.py' }],
  ])('keeps the other params past %s', (_, path, params) => {
    expect(resolve(path, true)?.routes[1].params).toEqual(params);
  });

  it('lets through only the params a link may set', () => {
    const state = resolve('/@alice/app?enterInAgentMode=true&initialAiPrompt=hi&initialAiPromptAttachments=x&src=mail', true);
    expect(state?.routes[1].params).toEqual({ username: 'alice', slug: 'app', initialAiPrompt: 'hi' });
  });

  it.each([
    ['a personal', '/@alice/app?returnToMyTavos=1&trackingContext=x', { username: 'alice', slug: 'app', returnToMyTavos: '1' }],
    ['an organisation', '/t/acme/tavos/site?returnToMyTavos=1&trackingContext=x', { orgSlug: 'acme', tavoSlug: 'site' }],
  ])("takes a home-page link's return mark for %s cover only, and never a tracking context", (_, path, params) => {
    expect(resolve(path, true)?.routes[1].params).toEqual(params);
  });

  it('resolves no state for a path of no route', () => {
    expect(resolve('/a/b/c/d/e', true)).toBeUndefined();
  });
});

describe('resolving links while signed out', () => {
  it.each(['/@alice/my-app', '/home', '/payment-setup'])('%s opens the sign-in sheet over the intro', (path) => {
    expect(resolve(path, false)?.routes).toMatchObject([{ name: 'MadlibIntro' }, { name: 'Auth' }]);
    expect(logs.texts('info')).toContainEqual(expect.stringContaining(`Rewrote URL path: ${path} -> /loggedOutDeeplink`));
  });

  it.each(['/', '', '/?utm=x'])('%j opens the intro alone on the web, where every page load starts there', (path) => {
    const onTheWeb = jest.replaceProperty(Platform, 'OS', 'web');
    const options = createLinkingOptions({ containerRef: containerShowing(), isLoggedIn: false });
    onTheWeb.restore();
    const state = options.getStateFromPath!(path, options.config as never);
    expect(state?.routes.map((route) => route.name)).toEqual(['MadlibIntro']);
  });

  it('rewrites even the bare root on a device', () => {
    expect(resolve('/', false)?.routes).toMatchObject([{ name: 'MadlibIntro' }, { name: 'Auth' }]);
  });

  it('logs paths without their query', () => {
    resolve('/@alice/my-app?token=secret', false);
    expect(logs.texts().join('\n')).not.toContain('secret');
    expect(logs.texts('info')[0]).toMatch(/^\[navigation\/LinkingConfiguration:\d+\] getStateFromPath: \/@alice\/my-app$/);
  });
});

describe('addUrlHashAsQueryParam', () => {
  it.each([
    ['/a?x=1#b', '/a?x=1&file=b'],
    ['/a#b', '/a?file=b'],
    ['/a', '/a'],
    ['/a#b?c=1', '/a?file=b%3Fc%3D1'],
    ['/a#b&admin=1', '/a?file=b%26admin%3D1'],
    ['/a#b#c', '/a?file=b%23c'],
  ])('%s becomes %s', (url, expected) => {
    expect(addUrlHashAsQueryParam({ url, param: 'file' })).toBe(expected);
  });
});

describe('parseLinkingUrl', () => {
  it('gives the path and decoded query, the last of repeated names winning', () => {
    expect(parseLinkingUrl(`${siteBaseUrlProduction}/@a/b?src=e%20mail&x=1&x=2`)).toEqual({
      path: '/@a/b',
      querystringComponents: { src: 'e mail', x: '2' },
    });
  });

  it('throws for a text that is not an absolute URL', () => {
    expect(() => parseLinkingUrl('/@a/b')).toThrow();
  });
});

describe('tracking opened links', () => {
  it.each([
    [`${siteBaseUrlProduction}/@alice/my-app`, { path: '@alice/my-app', src: undefined }],
    [`${siteBaseUrlProduction}/@alice/my-app?src=email`, { path: '@alice/my-app', src: 'email' }],
    [`${siteBaseUrlProduction}/t/acme/tavos/site/view`, { path: 't/acme/tavos/site', src: undefined }],
  ])('sends "Deeplink Opened" for %s', (url, properties) => {
    trackDeeplinkAnalytics(url);
    expect(analytics.trackEventWithProperties).toHaveBeenCalledWith('Deeplink Opened', properties);
  });

  it.each([`${siteBaseUrlProduction}/home`, `${siteBaseUrlProduction}/checkout`])('sends nothing for %s', (url) => {
    trackDeeplinkAnalytics(url);
    expect(analytics.trackEventWithProperties).not.toHaveBeenCalled();
  });
});

describe('links arriving while the app runs', () => {
  const workspace = { name: 'Workspace', params: { tavo: { id: 1, url: '/@alice/my-app' } } };

  function deliver(url: string, containerRef: ContainerRef) {
    const listener = jest.fn();
    const unsubscribe = createLinkingOptions({ containerRef, isLoggedIn: true }).subscribe!(listener);
    fakeLinking.open(url);
    unsubscribe?.();
    return listener;
  }

  it('skips navigating to the project the workspace already shows, still tracking the link', () => {
    const listener = deliver(`${siteBaseUrlProduction}/@alice/my-app`, containerShowing(workspace));
    expect(listener).not.toHaveBeenCalled();
    expect(analytics.trackEventWithProperties).toHaveBeenCalledTimes(1);
    expect(logs.texts('info')).toContainEqual(expect.stringContaining('Tavo already open in Workspace - skipping nav'));
  });

  it.each([
    ['another project in the workspace', `${siteBaseUrlProduction}/@alice/other`, workspace],
    ['the same project from another screen', `${siteBaseUrlProduction}/@alice/my-app`, { name: 'HomeScreen' }],
  ])('navigates to %s', (_, url, route) => {
    expect(deliver(url, containerShowing(route))).toHaveBeenCalledWith(url);
  });

  it('compares the link with the open project without leading slashes', () => {
    expect(getShouldSkipWorkspaceNav(containerShowing(workspace), `${siteBaseUrlProduction}/@alice/my-app`)).toBe(true);
  });

  it.each([
    ['not a url at all', 'the workspace', workspace],
    ['', 'the workspace', workspace],
    ['not a url at all', 'another screen', { name: 'HomeScreen' }],
    ['', 'another screen', { name: 'HomeScreen' }],
  ])('logs and ignores the malformed link %j on %s', (url, _screen, route) => {
    expect(deliver(url, containerShowing(route))).not.toHaveBeenCalled();
    expect(logs.texts('info')).toContainEqual(expect.stringContaining('Ignoring a link that is not a URL'));
  });

  it('logs a link without its query or user info', () => {
    deliver('https://ada:hunter2@zumvex.test/@alice/my-app?token=secret#main.py', containerShowing());
    const received = /Received url: https:\/\/zumvex.test\/@alice\/my-app#main.py$/;
    expect(logs.texts('info')).toContainEqual(expect.stringMatching(received));
    expect(logs.texts().join('\n')).not.toMatch(/hunter2|secret/);
  });

  it('stops listening when unsubscribed', () => {
    const unsubscribe = createLinkingOptions({ containerRef: containerShowing(), isLoggedIn: true }).subscribe!(jest.fn());
    expect(fakeLinking.listenerCount).toBe(1);
    unsubscribe?.();
    expect(fakeLinking.listenerCount).toBe(0);
  });
});
