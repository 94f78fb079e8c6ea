import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type ShouldStartLoadRequest,
  type WebViewNavigation,
  type WebViewRenderProcessGoneEvent,
  type WebViewTerminatedEvent,
} from '../../platform/webView';
import { captureWebviewRenderProcessGone, captureWebviewTerminated } from '../../utils/captureWebviewError';
import { logWarn } from '../../utils/log';
import { openBrowser } from '../../utils/openBrowser';
import { receivePageMessage } from './pageMessages';
import { consoleForwardingScript } from './pageScripts';
import { classifyPageLoad, isSiteAddress, originOf } from './siteAddresses';
import { enableWebviewDebugLogging } from './webviewDebugLogging';
import { WebviewLoadingIndicator } from './WebviewLoadingIndicator';

export type BaseWebViewProps = Omit<
  PlatformWebViewProps,
  | 'ref'
  | 'source'
  | 'onMessage'
  | 'originWhitelist'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'onShouldStartLoadWithRequest'
  | 'onRenderProcessGone'
  | 'onContentProcessDidTerminate'
> & {
  ref?: Ref<PlatformWebViewHandle>;
  /** Names the host in log lines and printed console records. */
  displayName: string;
  /** The site whose pages this view shows: the only origin its main frame loads and it hears. */
  siteBaseUrl: string;
  source: { uri: string };
  /** Each message the page posts, parsed once. */
  onPageMessage?: (value: unknown) => void;
  /** Asked only for the site's own pages; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest, url: URL) => boolean;
  /** Heard only for the site's own pages. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /**
   * The page has left the site anyway (a redirect, or a load the filter did not hold back in
   * time); its loading has been stopped and a web page's address handed to `openForeignPage`. By
   * default the view stays on its page, or loads `source` afresh when the foreign page already shows.
   */
  onLeftSite?: () => void;
  /** Where a web page off the site opens instead; the in-app browser sheet by default. */
  openForeignPage?: (url: string) => void;
  /** The page's process died (its render process gone, or its content process ended), reported under `displayName` first. */
  onPageProcessLost?: () => void;
};

const renderLoading = () => <WebviewLoadingIndicator />;

const openInBrowserSheet = (url: string) => void openBrowser({ url });

/**
 * The web view of every site page the app hosts: it loads only the site in its main frame (web
 * pages elsewhere open in the browser sheet unless the host says otherwise, other schemes nowhere), hears only the site's
 * messages and hands each on parsed once.
 */
export function BaseWebView({
  ref,
  displayName,
  siteBaseUrl,
  source,
  onPageMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLeftSite,
  openForeignPage = openInBrowserSheet,
  onPageProcessLost,
  style,
  ...props
}: BaseWebViewProps) {
  const webView = useRef<PlatformWebViewHandle>(null);
  const [round, setRound] = useState(0);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    postWindowMessage: (message) => webView.current?.postWindowMessage(message),
    reload: () => webView.current?.reload(),
    stopLoading: () => webView.current?.stopLoading(),
  }));

  // Kept synchronous: the web view lets a load through when the answer comes late.
  const filterLoad = (request: ShouldStartLoadRequest): boolean => {
    // A frame inside the page never becomes the page, and the page's messages are checked anyway.
    if (request.isTopFrame === false) return true;
    const load = classifyPageLoad(request.url, siteBaseUrl);
    switch (load.kind) {
      case 'site':
        return onShouldStartLoadWithRequest?.(request, load.url) ?? true;
      case 'browser':
        openForeignPage(request.url);
        return false;
      case 'refused':
        logWarn(`[${displayName}] Refused to load a page with scheme: ${load.protocol ?? '(unparseable)'}`);
        return false;
    }
  };

  const followNavigation = (state: WebViewNavigation) => {
    if (isSiteAddress(state.url, siteBaseUrl)) {
      onNavigationStateChange?.(state);
      return;
    }
    logWarn(`[${displayName}] The page left the site (${originOf(state.url) ?? 'no origin'}); going back to it`);
    webView.current?.stopLoading();
    // A web page elsewhere opens where such pages open; the view keeps the site page it shows.
    if (classifyPageLoad(state.url, siteBaseUrl).kind === 'browser') openForeignPage(state.url);
    if (onLeftSite) onLeftSite();
    // Already shown, the page off the site cannot be stopped any more: the site page comes back.
    else if (!state.loading) setRound((value) => value + 1);
  };

  const processLossHandlers = onPageProcessLost && {
    onRenderProcessGone: (event: WebViewRenderProcessGoneEvent) => {
      captureWebviewRenderProcessGone(displayName, event);
      onPageProcessLost();
    },
    onContentProcessDidTerminate: (event: WebViewTerminatedEvent) => {
      captureWebviewTerminated(displayName, event);
      onPageProcessLost();
    },
  };

  return (
    <PlatformWebView
      key={round}
      autoManageStatusBarEnabled={false}
      startInLoadingState
      renderLoading={renderLoading}
      style={[styles.transparent, style]}
      {...props}
      {...processLossHandlers}
      ref={webView}
      source={source}
      // Every load reaches the filter above; the list's own fallback would hand the rest to the system.
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={enableWebviewDebugLogging ? consoleForwardingScript : undefined}
      onShouldStartLoadWithRequest={filterLoad}
      onNavigationStateChange={followNavigation}
      onMessage={(event) => {
        const received = receivePageMessage(event, {
          displayName,
          siteOrigin: originOf(siteBaseUrl),
          debugLogging: enableWebviewDebugLogging,
        });
        if (received) onPageMessage?.(received.value);
      }}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
