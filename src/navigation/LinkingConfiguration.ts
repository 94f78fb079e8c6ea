import {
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
import { linkParamsFor } from './linkParams';
import type { RootStackParamList } from './routes';

export type ParsedLink = { path: string; querystringComponents: Record<string, string> };

type RouteState = NonNullable<ReturnType<typeof resolveStateFromPath>>;
type ResolveOptions = Parameters<typeof resolveStateFromPath>[1];

const stripLeadingAt = (username: string) => username.replace(/^@/, '');

const coverScreens = {
  TavoCover: { path: ':username/:slug', parse: { username: stripLeadingAt } },
  OrgTavoCover: {
    path: 't/:orgSlug/tavos/:tavoSlug',
    alias: ['t/:orgSlug/tavos/:tavoSlug/view'],
  },
} satisfies PathConfigMap<RootStackParamList>;

export const linkingScreens = {
  ...coverScreens,
  PaymentSetupSuccess: 'stripe-checkout-success',
  PaymentSetup: 'payment-setup',
  PaymentSetupFailed: 'checkout',
  Auth: 'loggedOutDeeplink',
  Main: { screens: { HomeTab: 'home' } },
} satisfies PathConfigMap<RootStackParamList>;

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

/** Link params reach a route only through its schema. */
function withSchemaParams(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nestedState, ...rest } = route;
      const nested = nestedState ? { state: withSchemaParams(nestedState as RouteState) } : {};
      const linkParams = linkParamsFor(route.name, params);
      return { ...rest, ...nested, ...(linkParams ? { params: linkParams } : {}) };
    }),
  } as RouteState;
}

const isRootPath = (path: string) => /^\/?(\?[^#]*)?$/.test(path);

export function getStateFromPath(path: string, options: ResolveOptions, isLoggedIn: boolean) {
  logInfo(`getStateFromPath: ${withoutQueryOrUserInfo(path)}`);
  // On the web every page load starts at the bare root, which names no destination: it opens the
  // initial route there, not the sign-in sheet.
  if (Platform.OS === 'web' && isRootPath(path)) return resolveStateFromPath(path, options);
  const rewritten = isLoggedIn ? addUrlHashAsQueryParam({ url: path, param: 'file' }) : '/loggedOutDeeplink';
  if (rewritten !== path) {
    logInfo(`Rewrote URL path: ${withoutQueryOrUserInfo(path)} -> ${withoutQueryOrUserInfo(rewritten)}`);
  }
  const state = resolveStateFromPath(rewritten, options);
  return state ? withSchemaParams(state) : undefined;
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

export function getShouldSkipWorkspaceNav(
  containerRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  url: string,
): boolean {
  const route = containerRef.current?.getCurrentRoute();
  if (route?.name !== 'Workspace') return false;
  const tavo = isJsonObject(route.params) ? route.params.tavo : undefined;
  const workspaceUrl = isJsonObject(tavo) && typeof tavo.url === 'string' ? tavo.url.replace(/^\//, '') : undefined;
  const incomingPath = linking.pathOf(url)?.replace(/^\//, '');
  if (!incomingPath) logDebug('getShouldSkipNav - incoming path not defined');
  logDebug(`getShouldSkipNav - checking workspaceUrl:${workspaceUrl} against incomingPath:${incomingPath}`);
  return !!workspaceUrl && workspaceUrl === incomingPath;
}

export function createLinkingOptions({
  containerRef,
  isLoggedIn,
}: {
  containerRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  isLoggedIn: boolean;
}): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [linking.createURL('/'), siteBaseUrlProduction, siteBaseUrlStaging],
    config: { initialRouteName: isLoggedIn ? 'Main' : 'MadlibIntro', screens: linkingScreens },
    getStateFromPath: (path, options) => getStateFromPath(path, options, isLoggedIn),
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
export function useLinkingOptions(
  containerRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): LinkingOptions<RootStackParamList> {
  const { isLoggedIn } = useAuth();
  return useMemo(() => createLinkingOptions({ containerRef, isLoggedIn }), [containerRef, isLoggedIn]);
}
