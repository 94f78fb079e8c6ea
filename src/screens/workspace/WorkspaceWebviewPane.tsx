/*
 * Shows the running app's pages in a separate web view that the workspace page steers through the
 * pane bridge. A navigate request stores its base and injects a script that moves the page; from
 * then on that base decides which navigations may stay, what is reported back and whose log
 * messages are accepted. Other addresses are stopped and passed to the browser sheet. The base and
 * the last address opened outside live in refs, so the web view's callbacks read their latest
 * values without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { useOrientationProvider } from '../../components/OrientationProvider';
import { useTheme } from '../../components/theme/ThemeContext';
import { View } from '../../components/View';
import { WebviewLoadingIndicator } from '../../components/webview/WebviewLoadingIndicator';
import { siteBaseUrlProduction, userAgent } from '../../constants/config';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../platform/webView';
import { enqueueLayoutAnimation } from '../../utils/enqueueLayoutAnimation';
import { captureException } from '../../utils/captureException';
import { errorJson } from '../../utils/errorJson';
import { logWarn } from '../../utils/log';
import { openBrowser } from '../../utils/openBrowser';
import { isSiteAddress } from '../../components/webview/siteAddresses';
import { isInsidePane, paneAddressOf, paneReportOf } from './paneAddresses';
import { forwardLogOf, locationAssignmentScript, logForwardingScript } from './paneScripts';
import { useWebviewPaneBridge, type NavigateAction } from './useWebviewPaneBridge';

export type WorkspaceWebviewPaneProps = Pick<NativeBridgeHandler, 'sendBridgePayload' | 'requestPaneActionObservable'> & {
  hideKeyboardAccessoryView: boolean;
};

const noInsets = { left: 0, right: 0 };

/** The side insets of the display, each change applied with a short animation. */
function useAnimatedEdgeInsets() {
  const { edgeInsetsObservable } = useOrientationProvider();
  const [insets, setInsets] = useState(() => edgeInsetsObservable.current ?? noInsets);
  // The effect returns what subscribe returns, which React calls as the cleanup on unmount or when
  // the observable changes.
  useEffect(
    () =>
      edgeInsetsObservable.subscribe((next) => {
        // Must come before setInsets so the animation covers the layout that the new insets cause.
        enqueueLayoutAnimation({ durationMs: 180, type: 'easeInEaseOut' });
        setInsets(next);
      }),
    [edgeInsetsObservable],
  );
  return insets;
}

/**
 * The running app's web output in a web view of its own, driven by the workspace page. It keeps to
 * the origin the page names: other pages open in the browser sheet. It speaks no bridge, shares no
 * cookies, and takes only log records from its own pages.
 */
export function WorkspaceWebviewPane({
  sendBridgePayload,
  requestPaneActionObservable,
  hideKeyboardAccessoryView,
}: WorkspaceWebviewPaneProps) {
  const theme = useTheme();
  const webView = useRef<PlatformWebViewHandle>(null);
  // Empty until the first navigate request, and onMessage turns away messages while it is.
  const currentBase = useRef('');
  // A page refused before it loaded is not opened a second time when its load is reported anyway.
  const lastOpenedInBrowser = useRef<string | null>(null);
  const insets = useAnimatedEdgeInsets();

  // Touches only refs, so the empty dependency list is sound and the bridge hook receives the same
  // function on each render.
  const onNavigate = useCallback((action: NavigateAction) => {
    // Set before the script is injected, because the navigation it starts is checked against this
    // base.
    currentBase.current = action.base;
    const url = paneAddressOf(action);
    if (!url) {
      logWarn('Pane navigation refused: not a web address');
      return;
    }
    // The web view is given no source; pages are reached by assigning the location from inside the
    // current one. The address goes through locationAssignmentScript, which writes it as a quoted
    // string, so quotes in a path stay part of the address.
    webView.current?.injectJavaScript(locationAssignmentScript(url));
  }, []);
  const onRefresh = useCallback(() => webView.current?.reload(), []);
  const { onWebviewNavigation, onWebviewLogs } = useWebviewPaneBridge({
    requestPaneActionObservable,
    sendBridgePayload,
    onNavigate,
    onRefresh,
  });

  // Besides the base, the production site's sign-in pages count as inside, so an app can complete
  // a sign-in within the pane.
  const isInside = (url: string) => isInsidePane(url, currentBase.current, siteBaseUrlProduction);
  const openOutside = (url: string) => {
    // Remembered before opening, so that a navigation event for the same address finds it already
    // handled.
    lastOpenedInBrowser.current = url;
    void openBrowser({ url });
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isInside(request.url)) return true;
    openOutside(request.url);
    return false;
  };

  // Second check, for pages that reached the view without being refused. Pages inside are reported
  // to the workspace page; for the rest the load is stopped, and the sheet opens unless the filter
  // has just sent the same address there.
  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (isInside(navigation.url)) {
      const report = paneReportOf(navigation.url, currentBase.current);
      if (report) onWebviewNavigation(report);
      return;
    }
    webView.current?.stopLoading();
    if (lastOpenedInBrowser.current !== navigation.url) openOutside(navigation.url);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the pages of the app being previewed may speak, and only in log records.
    if (!currentBase.current || !isSiteAddress(event.nativeEvent.url, currentBase.current)) return;
    // Covers both reading the record and sending it, since either can throw on extreme input and
    // an error leaving this handler would not be caught here.
    try {
      const record = forwardLogOf(event.nativeEvent.data);
      // Text that is not a log record gives nothing to forward and is dropped without a log line.
      if (record) onWebviewLogs({ logType: 'forward-log', ...record });
    } catch (error) {
      // A record the bridge cannot carry (nested past the script stack) is the page's fault, not a crash.
      captureException(error);
    }
  };

  const onError = (event: WebViewErrorEvent) => logWarn(`Error loading webview, event: ${errorJson(event.nativeEvent)}`);
  // Shared by both process-loss events below; it reloads without delay and does nothing when the
  // handle is null.
  const reload = () => webView.current?.reload();

  // The whitelist accepts any origin so that the decision falls to onShouldStartLoadWithRequest.
  // The logging script is injected before the page's content loads, so that it can catch the
  // page's earliest console calls and errors.
  return (
    <View style={styles.pane}>
      <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right, backgroundColor: theme.backgroundDefault }]}>
        <PlatformWebView
          ref={webView}
          style={[styles.fill, { backgroundColor: theme.backgroundRoot }]}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onError={onError}
          onContentProcessDidTerminate={reload}
          onRenderProcessGone={reload}
          injectedJavaScriptBeforeContentLoaded={logForwardingScript}
          sharedCookiesEnabled={false}
          thirdPartyCookiesEnabled={false}
          pullToRefreshEnabled
          autoManageStatusBarEnabled={false}
          hideKeyboardAccessoryView={hideKeyboardAccessoryView}
          applicationNameForUserAgent={userAgent}
          keyboardDisplayRequiresUserAction={false}
          setBuiltInZoomControls={false}
          overScrollMode="never"
          startInLoadingState
          renderLoading={() => <WebviewLoadingIndicator />}
          scalesPageToFit={false}
          webviewDebuggingEnabled={false}
          bounces={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
        />
      </View>
    </View>
  );
}

/**
 * The pane is taken out of the layout flow and covers its parent; the inner views then fill it,
 * less the side insets.
 */
const styles = StyleSheet.create({
  pane: { position: 'absolute', left: 0, right: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
});
