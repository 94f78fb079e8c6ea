import {
  getPathFromState as writePathFromState,
  getStateFromPath as resolveStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type PathConfigMap,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../auth/useAuth';
import { siteBaseUrlProduction, siteBaseUrlStaging } from '../constants/config';
import { linking } from '../platform/linking';
import { analytics, AppEventNames } from '../utils/analytics';
import { isJsonObject } from '../utils/isJsonObject';
import { logDebug, logInfo } from '../utils/log';
import { withoutQueryOrUserInfo } from '../utils/urlScrubbing';
import { keepLinkForSignIn } from './linkKeptForSignIn';
import { linkParamsFor, webAddressParamNames, type LinkParamNames } from './linkParams';
import type { RootStackParamList } from './routes';
import { addressOfRoute, ownWebScreens } from './webAddresses';

export type ParsedLink = { path: string; querystringComponents: Record<string, string> };

type RouteState = NonNullable<ReturnType<typeof resolveStateFromPath>>;
type ResolveOptions = Parameters<typeof resolveStateFromPath>[1];
type WriteOptions = Parameters<typeof writePathFromState>[1];
type NavigationStateLike = Parameters<typeof writePathFromState>[0];
type LinkRules = { isLoggedIn: boolean; onTheWeb: boolean };

const stripLeadingAt = (username: string) => username.replace(/^@/, '');

const coverScreens = {
  TavoCover: { path: ':username/:slug', parse: { username: stripLeadingAt } },
  OrgTavoCover: {
    path: 't/:orgSlug/tavos/:tavoSlug',
    alias: ['t/:orgSlug/tavos/:tavoSlug/view'],
  },
} satisfies PathConfigMap<RootStackParamList>;

/** The site's links as the web build writes them: a cover's address reads as on the site, "/@alice/my-app". */
const webLinkScreens = {
  TavoCover: { ...coverScreens.TavoCover, stringify: { username: (username: string) => `@${username}` } },
} satisfies PathConfigMap<RootStackParamList>;

export const linkingScreens = {
  ...coverScreens,
  PaymentSetupSuccess: 'stripe-checkout-success',
  PaymentSetup: 'payment-setup',
  PaymentSetupFailed: 'checkout',
  Auth: 'loggedOutDeeplink',
  Main: { screens: { HomeTab: 'home' } },
} satisfies PathConfigMap<RootStackParamList>;

const webSiteLinkScreens: PathConfigMap<RootStackParamList> = { ...linkingScreens, ...webLinkScreens };

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

export function parseLinkingUrl(url: string): ParsedLink {
  const parsed = new URL(url);
  const querystringComponents: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    querystringComponents[key] = value;
  });
  return { path: parsed.pathname, querystringComponents };
}

/**
 * A "#" fragment names the file to open: it becomes the query param `param`. Only a "?" before the
 * fragment starts a query, and the fragment's text is encoded so it cannot add params of its own.
 */
export function addUrlHashAsQueryParam({ url, param }: { url: string; param: string }): string {
  const hashIndex = url.indexOf('#');
  if (hashIndex < 0) return url;
  const beforeHash = url.slice(0, hashIndex);
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}${param}=${encodeURIComponent(url.slice(hashIndex + 1))}`;
}

/** Link params reach a route only through its schema: routes without one take none. */
function withLinkParams(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nestedState, ...rest } = route;
      const nested = nestedState ? { state: withLinkParams(nestedState as RouteState) } : {};
      const linkParams = linkParamsFor(route.name, params);
      return { ...rest, ...nested, ...(linkParams ? { params: linkParams } : {}) };
    }),
  } as RouteState;
}

/**
 * What the address shows of a state: each route's params as its address writes them, and of those
 * only what its schema lets through, so no record or flag lands in the address bar.
 */
function toAddressState<State extends NavigationStateLike>(state: State, allowed: LinkParamNames): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nestedState, ...rest } = route;
      const nested = nestedState ? { state: toAddressState(nestedState as State, allowed) } : {};
      const write = addressOfRoute[route.name]?.write as ((params: unknown) => Record<string, unknown>) | undefined;
      const texts = linkParamsFor(route.name, write && params ? write(params) : params, allowed);
      return { ...rest, ...nested, ...(texts ? { params: texts } : {}) };
    }),
  } as State;
}

/**
 * The screens an address of the app's own names, with the params each screen reads. A screen whose
 * address lacks what it needs gives way to its fallback: the screens beneath it in its tab, or the
 * state its entry names. Without a fallback the address names no screen.
 */
function fromAddressState(state: RouteState): RouteState | undefined {
  const routes: RouteState['routes'] = [];
  for (const route of state.routes) {
    const address = addressOfRoute[route.name];
    const texts = linkParamsFor(route.name, route.params, webAddressParamNames) ?? {};
    const complete = (address?.required ?? []).every((name) => Object.hasOwn(texts, name));
    const read = address?.read as ((texts: Record<string, string>) => object | undefined) | undefined;
    const params = !complete ? undefined : read ? read(texts) : Object.keys(texts).length > 0 ? texts : undefined;
    if (!complete || (read && !params)) {
      if (address?.fallback === 'screens beneath' && routes.length > 0) break;
      return typeof address?.fallback === 'object' ? (address.fallback as RouteState) : undefined;
    }
    const nestedState = route.state ? fromAddressState(route.state as RouteState) : undefined;
    if (route.state && !nestedState) return undefined;
    const { params: _given, state: _nested, ...rest } = route;
    routes.push({ ...rest, ...(params ? { params } : {}), ...(nestedState ? { state: nestedState } : {}) } as RouteState['routes'][number]);
  }
  return { ...state, routes, index: routes.length - 1 } as RouteState;
}

function getStateFromPath(path: string, options: ResolveOptions, { isLoggedIn, onTheWeb }: LinkRules) {
  logInfo(`getStateFromPath: ${withoutQueryOrUserInfo(path)}`);
  if (onTheWeb) {
    // The address of one of the app's own screens, as the browser shows it and reads it again on a
    // reload or Back: that screen, whatever the rules for the site's links.
    const resolved = resolveStateFromPath(path, { ...options, screens: ownWebScreens(isLoggedIn) });
    const ownState = resolved && fromAddressState(resolved);
    if (ownState) return ownState;
  }
  if (!isLoggedIn) keepLinkForSignIn(path);
  const rewritten = isLoggedIn ? addUrlHashAsQueryParam({ url: path, param: 'file' }) : '/loggedOutDeeplink';
  if (rewritten !== path) {
    logInfo(`Rewrote URL path: ${withoutQueryOrUserInfo(path)} -> ${withoutQueryOrUserInfo(rewritten)}`);
  }
  // The site's links only: an address of the app's own that names no screen stays unresolved.
  const resolvedLink = resolveStateFromPath(rewritten, { ...options, screens: onTheWeb ? webSiteLinkScreens : linkingScreens });
  return resolvedLink && withLinkParams(resolvedLink);
}

export function trackDeeplinkAnalytics(url: string): void {
  const { path, querystringComponents } = parseLinkingUrl(url);
  const route = resolveStateFromPath<RootStackParamList>(path, { screens: coverScreens })?.routes[0];
  if (!route) return;
  const params = route.params as Record<string, string | undefined> | undefined;
  if (!params) {
    logDebug('no route or no route params');
    return;
  }
  let trackedPath: string | undefined;
  if (route.name === 'TavoCover') {
    if (params.username && params.slug) trackedPath = `@${params.username}/${params.slug}`;
  } else if (route.name === 'OrgTavoCover') {
    if (params.orgSlug && params.tavoSlug) trackedPath = `t/${params.orgSlug}/tavos/${params.tavoSlug}`;
  } else {
    return;
  }
  if (!trackedPath) {
    logDebug('no path');
    return;
  }
  analytics.trackEventWithProperties(AppEventNames.DEEPLINK_OPENED, { path: trackedPath, src: querystringComponents.src });
}

export function getShouldSkipWorkspaceNav(containerRef: NavigationContainerRefWithCurrent<RootStackParamList>, url: string): boolean {
  const route = containerRef.current?.getCurrentRoute();
  if (route?.name !== 'Workspace') return false;
  const tavo = isJsonObject(route.params) ? route.params.tavo : undefined;
  const workspaceUrl = isJsonObject(tavo) && typeof tavo.url === 'string' ? tavo.url.replace(/^\//, '') : undefined;
  const incomingPath = linking.pathOf(url)?.replace(/^\//, '');
  if (!incomingPath) logDebug('getShouldSkipNav - incoming path not defined');
  logDebug(`getShouldSkipNav - checking workspaceUrl:${workspaceUrl} against incomingPath:${incomingPath}`);
  return !!workspaceUrl && workspaceUrl === incomingPath;
}

/** The address the browser shows for a state: the route's own path and only the params an address may carry. */
function getWebPathFromState(state: NavigationStateLike, options: WriteOptions): string {
  return writePathFromState(toAddressState(state, webAddressParamNames), options);
}

export function createLinkingOptions({
  containerRef,
  isLoggedIn,
}: {
  containerRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  isLoggedIn: boolean;
}): LinkingOptions<RootStackParamList> {
  const onTheWeb = Platform.OS === 'web';
  const screens = onTheWeb ? { ...webSiteLinkScreens, ...ownWebScreens(isLoggedIn) } : linkingScreens;
  return {
    prefixes: [linking.createURL('/'), siteBaseUrlProduction, siteBaseUrlStaging],
    config: { initialRouteName: isLoggedIn ? 'Main' : 'MadlibIntro', screens },
    getStateFromPath: (path, options) => getStateFromPath(path, options, { isLoggedIn, onTheWeb }),
    ...(onTheWeb ? { getPathFromState: getWebPathFromState } : {}),
    subscribe(listener) {
      const subscription = linking.addUrlListener((url) => {
        logInfo(`Received url: ${withoutQueryOrUserInfo(url)}`);
        // Nothing can resolve such a link, and the checks below would throw on it.
        if (!isAbsoluteUrl(url)) {
          logInfo('Ignoring a link that is not a URL');
          return;
        }
        trackDeeplinkAnalytics(url);
        if (getShouldSkipWorkspaceNav(containerRef, url)) {
          logInfo('Tavo already open in Workspace - skipping nav');
          return;
        }
        listener(url);
      });
      return () => subscription.remove();
    },
  };
}

/** Rebuilt when the signed-in state changes, so a link is resolved by the rules of the new state. */
export function useLinkingOptions(containerRef: NavigationContainerRefWithCurrent<RootStackParamList>): LinkingOptions<RootStackParamList> {
  const { isLoggedIn } = useAuth();
  return useMemo(() => createLinkingOptions({ containerRef, isLoggedIn }), [containerRef, isLoggedIn]);
}
