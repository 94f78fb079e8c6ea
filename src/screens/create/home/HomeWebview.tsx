/*
 * Shows the site's home page in a web view and swaps in a connection error view when the page
 * cannot be used. One state value picks between the two, so the error view unmounts the web view,
 * and going back to 'hidden' mounts a new one that loads the home URL. HTTP errors, timeouts and
 * the login page lead straight to the error view, while leaving the site or losing the page's
 * process first draws on a reload budget. A change in reachability or a finished reload brings the
 * page back. Project links go to the caller, and new windows go to the browser.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '../../../auth/useAuth';
import type { WebViewBridge } from '../../../bridge/nativeBridge';
import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { useMadlibContext, type MadlibContextValue } from '../../../components/MadlibContextProvider';
import { useOrientationProvider } from '../../../components/OrientationProvider';
import { useOwnerSelection } from '../../../components/OwnerSelectionProvider';
import { useTheme } from '../../../components/theme/ThemeContext';
import { View } from '../../../components/View';
import { BaseWebView } from '../../../components/webview/BaseWebView';
import { ConnectionTimedOut } from '../../../components/webview/ConnectionTimedOut';
import { automaticReloads, reloadBudget } from '../../../components/webview/reloadBudget';
import { isSitePage, originOf } from '../../../components/webview/siteAddresses';
import { timedMessageReceiver, useSitePageBridge } from '../../../bridge/sitePageBridge';
import { fullScreenPageSettings } from '../../../components/webview/sitePageSettings';
import { useSetErrorTrace } from '../../../components/webview/useSetErrorTrace';
import { reachability } from '../../../platform/reachability';
import type {
  PlatformWebViewHandle,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from '../../../platform/webViewTypes';
import { captureException } from '../../../utils/captureException';
import { normalizeWebviewError } from '../../../utils/captureWebviewError';
import { logInfoWithBreadcrumb, logWarn } from '../../../utils/log';
import { useObservableValue } from '../../../utils/observableValue';
import { openBrowser } from '../../../utils/openBrowser';
import { pageURLForLog } from '../../../utils/urlScrubbing';
import { buildHomeWebviewUri } from './buildHomeWebviewUri';
import { tavoRouteFor } from './projectLinks';

const DISPLAY_NAME = 'HomeWebview';

/** "hidden": the page shows; "shown": the error view; "reloading": its loading form. */
type ErrorViewState = 'hidden' | 'shown' | 'reloading';

export type HomeWebviewProps = {
  /**
   * Filled through useSitePageBridge, not by the web view, which has an inner ref of its own.
   */
  ref?: Ref<WebViewBridge>;
  onReceiveBridgeMessage: (message: unknown) => void;
  /** A site-relative path, query and fragment of a project page the app opens itself. */
  onOpenTavoRoute: (path: string) => void;
  /** A page of the site has loaded and hears the bridge from now on. */
  onPageLoad?: () => void;
};

// Read when the URL is built, never watched: a later pick reaches the page with its next URL.
const pickedPrompt = ({ selectedMadlibRef }: MadlibContextValue) => selectedMadlibRef.current ?? undefined;

/**
 * These lead to the error view because its reload refreshes the auth cookie before the page is
 * tried again.
 */
const isExpiredSessionStatus = (status: number) => status === 403 || status === 404;
const isServerErrorStatus = (status: number) => status >= 500 && status <= 599;

/** The site's home page inside the Create tab, or the connection error view in its place. */
export function HomeWebview({ ref, onReceiveBridgeMessage, onOpenTavoRoute, onPageLoad }: HomeWebviewProps) {
  const theme = useTheme();
  const { refreshAuthCookie } = useAuth();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { selectedOwnerObservable } = useOwnerSelection();
  const madlib = useMadlibContext();
  const { edgeInsetsObservable } = useOrientationProvider();
  const edgeInsets = useObservableValue(edgeInsetsObservable);
  const errorTrace = useSetErrorTrace();
  const [errorViewState, setErrorViewState] = useState<ErrorViewState>('hidden');
  // Changing it mounts a new web view, which loads the home page afresh.
  const [pageRound, setPageRound] = useState(0);
  // Null while the error view stands in for the web view, so calls through it must allow for that.
  const webView = useRef<PlatformWebViewHandle>(null);
  // Starts as true, so a first report of a reachable network is no change, while a first report of
  // an unreachable one is. A ref lets the listener, subscribed once, read the latest value without
  // a render.
  const lastIsInternetReachable = useRef(true);
  // The initializer form keeps one budget for the component's lifetime, so every page round spends
  // from the same allowance.
  const [reloads] = useState(() => reloadBudget(automaticReloads));

  const siteBaseUrl = getSiteBaseUrl();
  const { themeId, themeOverrideId } = theme;
  // The owner and the prompt as they are now; later changes reach the page over the bridge, or not at all.
  const uri = useMemo(() => {
    // Only an organisation yields an id. The personal account, or no owner at all, gives
    // undefined, and the URL then carries no owner key.
    const owner = selectedOwnerObservable.current;
    return buildHomeWebviewUri({
      siteBaseUrl,
      themeId,
      themeOverrideIsoDateId: themeOverrideId,
      errorTrace,
      isAgentFlagEnabled: true,
      permissionRequest: true,
      canHandleNavigateToTavo: true,
      canHandleSpeechRecognition: true,
      initialOwnerOrgId: owner?.__typename === 'Org' ? String(owner.id) : undefined,
      initialPrompt: pickedPrompt(madlib),
    }).toString();
  }, [siteBaseUrl, themeId, themeOverrideId, errorTrace, selectedOwnerObservable, madlib]);

  useSitePageBridge({ ref, webView, siteBaseUrl, logTag: DISPLAY_NAME });

  // What subscribe returns goes back to React as the effect's cleanup.
  useEffect(
    () =>
      reachability.subscribe(({ type, isConnected, isInternetReachable }) => {
        // An unknown (null) reachability counts as unreachable: true to null is a change, but null
        // to false is not.
        const isReachable = isInternetReachable === true;
        if (isReachable === lastIsInternetReachable.current) return;
        logInfoWithBreadcrumb(
          `Network state changed, type=${type}, isConnected=${isConnected}, isInternetReachable=${isInternetReachable}`,
        );
        lastIsInternetReachable.current = isReachable;
        // Runs for a change in either direction. With the error view up, this mounts a new web
        // view and so tries the load again; with the page already showing, the state stays the
        // same and the page is not remounted.
        setErrorViewState('hidden');
      }),
    [],
  );

  const showErrorView = () => setErrorViewState('shown');
  // A granted reload raises pageRound, which is the web view's key, so React replaces the whole
  // view. Once the budget refuses, the error view appears and the next try is left to the user or
  // a network change.
  const reloadOrShowErrorView = () => {
    if (reloads.take()) setPageRound((round) => round + 1);
    else showErrorView();
  };

  // The web view is already unmounted here, so returning to 'hidden' is enough to load the page
  // afresh, with no new pageRound. That waits until the cookie refresh settles; a failed refresh
  // is captured and the page still gets its try.
  const reload = () => {
    setErrorViewState('reloading');
    refreshAuthCookie()
      .catch((error: unknown) => captureException(error))
      .finally(() => setErrorViewState('hidden'));
  };

  const onPageMessage = timedMessageReceiver(DISPLAY_NAME, onReceiveBridgeMessage);

  const onShouldStartLoadWithRequest = (_request: unknown, url: URL) => {
    const route = tavoRouteFor(url);
    if (route === null) return true;
    onOpenTavoRoute(route);
    return false;
  };

  const onNavigationStateChange = ({ loading, url, title }: WebViewNavigation) => {
    logInfoWithBreadcrumb(`HomeWebView navigation state: loading=${loading}, url=${pageURLForLog(url)}, title=${title}`);
    // Landing on the login page ends in the error view, whose reload refreshes the cookie. Loading
    // is stopped first, while the ref still points at a mounted web view.
    if (isSitePage(url, siteBaseUrl, '/login')) {
      webView.current?.stopLoading();
      showErrorView();
    }
  };

  const onOpenWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    // An address without a readable origin is logged and dropped, so it never reaches the browser.
    if (originOf(targetUrl) === null) {
      logWarn(`Tried to open invalid url in home webview, url:"${pageURLForLog(targetUrl)}"`);
      return;
    }
    void openBrowser({ url: targetUrl });
  };

  // Other statuses, such as 400 or 429, change nothing here and leave the web view in place.
  const onHttpError = ({ nativeEvent: { statusCode } }: WebViewHttpErrorEvent) => {
    if (isExpiredSessionStatus(statusCode) || isServerErrorStatus(statusCode)) showErrorView();
  };

  // Only an error normalized to a timeout switches views; this handler ignores the rest.
  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    if (normalizeWebviewError(nativeEvent) === 'ConnectionTimedOut') showErrorView();
  };

  // The side insets count as 0 until they are known. The shared page settings are spread before
  // the props that follow them, so the later ones win wherever both set the same prop.
  return (
    <View
      style={[
        styles.fill,
        { paddingLeft: edgeInsets?.left ?? 0, paddingRight: edgeInsets?.right ?? 0, backgroundColor: theme.backgroundDefault },
      ]}
    >
      {errorViewState === 'hidden' ? (
        <BaseWebView
          key={pageRound}
          ref={webView}
          displayName={DISPLAY_NAME}
          siteBaseUrl={siteBaseUrl}
          source={{ uri }}
          {...fullScreenPageSettings}
          hideKeyboardAccessoryView
          pullToRefreshEnabled
          scrollEnabled
          onPageMessage={onPageMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLeftSite={reloadOrShowErrorView}
          onLoadEnd={onPageLoad}
          onOpenWindow={onOpenWindow}
          onHttpError={onHttpError}
          onError={onError}
          onPageProcessLost={reloadOrShowErrorView}
        />
      ) : (
        <ConnectionTimedOut isLoading={errorViewState === 'reloading'} onReload={reload} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
