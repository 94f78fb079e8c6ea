/*
 * Shows the project's workspace page in a web view and sends addresses that are not that page to a
 * browser or back to the parent. The address is built from the project's route data, the theme and
 * a set of flags, then given to the base web view along with handlers that share one view handle.
 * Main frame navigation is checked twice, once before a load and again when the view reports where
 * it is. Page messages pass through a timed receiver to the parent, and new windows are sorted by
 * the kind of their target. A connection timeout replaces the web view with a retry panel.
 */
import { useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewBridge } from '../../bridge/nativeBridge';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { useOrientationProvider, type HorizontalEdgeInsets } from '../../components/OrientationProvider';
import { useTheme } from '../../components/theme/ThemeContext';
import { View } from '../../components/View';
import { BaseWebView } from '../../components/webview/BaseWebView';
import { ConnectionTimedOut } from '../../components/webview/ConnectionTimedOut';
import { timedMessageReceiver, useSitePageBridge } from '../../bridge/sitePageBridge';
import { fullScreenPageSettings } from '../../components/webview/sitePageSettings';
import { useSetErrorTrace } from '../../components/webview/useSetErrorTrace';
import { useObservableValueEffect } from '../../hooks/useObservableValueEffect';
import type { WorkspaceTavo } from '../../navigation/routes';
import type {
  PlatformWebViewHandle,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from '../../platform/webViewTypes';
import { normalizeWebviewError } from '../../utils/captureWebviewError';
import { enqueueLayoutAnimation } from '../../utils/enqueueLayoutAnimation';
import { logInfo, logInfoWithBreadcrumb, logWarn } from '../../utils/log';
import { openBrowser } from '../../utils/openBrowser';
import { openUrlInExternalBrowser } from '../../utils/openUrlInExternalBrowser';
import { pageURLForLog } from '../../utils/urlScrubbing';
import { buildWorkspaceUri } from './buildWorkspaceUri';
import { useOpenExpoGo } from './useOpenExpoGo';
import { useWorkspaceContentHeight } from './useWorkspaceContentHeight';
import { isWorkspacePage, newWindowTarget } from './workspaceAddresses';
import { ddAddWorkspaceScreenTiming, WorkspaceTiming } from './workspaceTimings';

const DISPLAY_NAME = 'WorkspaceWebView';
/**
 * Wait between losing the page's process and calling reload, used by reloadSoon.
 */
const CRASH_RELOAD_DELAY_MS = 100;
const EDGE_INSETS_ANIMATION_MS = 180;

/**
 * Passed to the parent when the page opens a usage address; orgId is absent when the address named
 * none.
 */
export type UsageRequest = { section: string; orgId?: string };

export type WorkspaceWebViewProps = {
  ref?: Ref<WebViewBridge>;
  tavo: WorkspaceTavo;
  /** A fixed height from the window's; otherwise it fills its parent. */
  fillScreenHeight: boolean;
  /**
   * Reaches the page as the tabletWorkspace flag in its address; nothing native here depends on
   * it.
   */
  isKeyboardModeEnabled: boolean;
  /**
   * Reaches the page as the webviewBridge flag in its address.
   */
  isNativeWebviewPaneEnabled: boolean;
  hideKeyboardAccessoryView: boolean;
  receiveBridgeMessage: (message: unknown) => void;
  onDownloadFile: (url: string) => void;
  onOpenUsage: (request: UsageRequest) => void;
};

/** The project's workspace page: the workspace's end of the bridge, kept on the project's page. */
export function WorkspaceWebView({
  ref,
  tavo,
  fillScreenHeight,
  isKeyboardModeEnabled,
  isNativeWebviewPaneEnabled,
  hideKeyboardAccessoryView,
  receiveBridgeMessage,
  onDownloadFile,
  onOpenUsage,
}: WorkspaceWebViewProps) {
  const theme = useTheme();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { edgeInsetsObservable } = useOrientationProvider();
  const errorTrace = useSetErrorTrace();
  const openExpoGo = useOpenExpoGo();
  const contentHeight = useWorkspaceContentHeight({ headerHeight: 0, footerHeight: 0 });
  // Shared by the bridge hook, stopLoading and reload. It can be null, for instance while the
  // timeout panel stands in for the web view, hence the optional calls.
  const webView = useRef<PlatformWebViewHandle>(null);
  // The lazy initial value is computed on the first render only, so later renders keep measuring
  // from the same moment.
  const [mountTime] = useState(() => Date.now());
  // Each mark once per mount, through reloads.
  const marks = useRef({ firstNavigation: false, loadingComplete: false });
  const [edgeInsets, setEdgeInsets] = useState<HorizontalEdgeInsets>(() => edgeInsetsObservable.current);
  const [isTimedOut, setIsTimedOut] = useState(false);

  useObservableValueEffect(edgeInsetsObservable, (insets) => {
    // Queued before the state change so that the layout that follows from the new insets is the
    // one animated.
    enqueueLayoutAnimation({ durationMs: EDGE_INSETS_ANIMATION_MS, type: 'easeInEaseOut' });
    setEdgeInsets(insets);
  });

  const siteBaseUrl = getSiteBaseUrl();
  // Both address checks, for navigation and for new windows, judge against this same pair.
  const site = { siteBaseUrl, tavoUrl: tavo.url };
  // Computed during render, so a change of theme, flag or route data can give the web view a new
  // source address.
  const uri = buildWorkspaceUri({
    siteBaseUrl,
    tavoUrl: tavo.url,
    themeId: theme.themeId,
    themeOverrideIsoDateId: theme.themeOverrideId,
    errorTrace,
    flags: {
      mobileWebview: true,
      tabletWorkspace: isKeyboardModeEnabled,
      permissionRequest: true,
      speechRecognition: true,
      workspace2: true,
      webviewBridge: isNativeWebviewPaneEnabled,
      storeReviewPrompt: true,
    },
    openFile: tavo.openFile,
    initialPaneType: tavo.initialPaneType,
    initialAiPrompt: tavo.initialAiPrompt,
    enterInAgentMode: tavo.enterInAgentMode,
    initialAiPromptAttachments: tavo.initialAiPromptAttachments,
  });

  useSitePageBridge({ ref, webView, siteBaseUrl, logTag: DISPLAY_NAME });
  const onPageMessage = timedMessageReceiver(DISPLAY_NAME, receiveBridgeMessage);

  const leaveForSystemBrowser = (url: string) => {
    // The load may already be running when this is called, so it is stopped first; otherwise the
    // foreign page would go on loading here while the browser shows it too.
    webView.current?.stopLoading();
    openUrlInExternalBrowser(url);
  };

  // The site's own pages reach this; only the project's page loads in the main frame.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // Returning true lets the view load the address itself. For other addresses the browser is
    // opened and false cancels the load, so the workspace page stays in place.
    if (isWorkspacePage(request.url, site)) return true;
    openUrlInExternalBrowser(request.url);
    return false;
  };

  // Runs for loading and finished states alike. The address check at the end applies to both,
  // while the timing mark waits for the first event with loading false.
  const onNavigationStateChange = ({ loading, url, title }: WebViewNavigation) => {
    logInfoWithBreadcrumb(`WorkspaceWebView navigation state: loading=${loading}, url=${pageURLForLog(url)}, title=${title}`);
    if (!loading && !marks.current.firstNavigation) {
      marks.current.firstNavigation = true;
      ddAddWorkspaceScreenTiming({ name: WorkspaceTiming.firstNavigationEvent });
      // With a mount at 1000 and the first finished event at 3500, this logs 2500ms.
      logInfo(`Time to workspace first load: ${Date.now() - mountTime}ms`);
    }
    // A redirect the filter did not see.
    if (!isWorkspacePage(url, site)) leaveForSystemBrowser(url);
  };

  const onLoadEnd = () => {
    // A reload ends a load again, and this return keeps the timing from being recorded a second
    // time.
    if (marks.current.loadingComplete) return;
    marks.current.loadingComplete = true;
    ddAddWorkspaceScreenTiming({ name: WorkspaceTiming.loadingComplete });
  };

  const onOpenWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    // The target is classified from the address alone; each case then hands it to the parent or to
    // an opener, and none loads it in this view.
    const target = newWindowTarget(targetUrl, site);
    switch (target.kind) {
      case 'invalid':
        logWarn(`Tried to open invalid url in workspace webview, url:"${pageURLForLog(targetUrl)}"`);
        return;
      case 'download':
        return onDownloadFile(targetUrl);
      case 'usage':
        // The orgId key is left out rather than set to undefined, so a receiver that tests for the
        // key sees the difference.
        return onOpenUsage(target.orgId === undefined ? { section: target.section } : { section: target.section, orgId: target.orgId });
      case 'expoGo':
        // The promise is dropped with void because the event handler has nothing to wait for.
        return void openExpoGo(targetUrl);
      case 'browser':
        return void openBrowser({ url: targetUrl });
    }
  };

  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    const { code, description, url } = nativeEvent;
    // The page address goes through pageURLForLog here as in the other log lines, so the raw
    // address is not written out.
    logWarn(`Error loading workspace, event: ${JSON.stringify({ code, description, url: pageURLForLog(url) })}`);
    // Only a timeout changes what is shown; other load errors are logged and the web view stays
    // mounted.
    if (normalizeWebviewError(nativeEvent) === 'ConnectionTimedOut') setIsTimedOut(true);
  };

  // The handle is read when the timer fires, not when it is set, so the reload goes to whichever
  // web view is mounted by then and is skipped if there is none.
  const reloadSoon = () => setTimeout(() => webView.current?.reload(), CRASH_RELOAD_DELAY_MS);

  // The side insets are padding on the container, so the web view and the timeout panel are both
  // kept clear of the display's edges, with the theme's background showing in the gap.
  const container = [
    fillScreenHeight ? { height: contentHeight } : styles.fill,
    { paddingLeft: edgeInsets.left, paddingRight: edgeInsets.right, backgroundColor: theme.backgroundDefault },
  ];

  // Clearing isTimedOut is the whole retry: the web view was unmounted while the panel was shown,
  // so it mounts anew and loads the current address from the start.
  return (
    <View style={container}>
      {isTimedOut ? (
        <ConnectionTimedOut isLoading={false} onReload={() => setIsTimedOut(false)} />
      ) : (
        <BaseWebView
          ref={webView}
          displayName={DISPLAY_NAME}
          siteBaseUrl={siteBaseUrl}
          source={{ uri }}
          {...fullScreenPageSettings}
          hideKeyboardAccessoryView={hideKeyboardAccessoryView}
          scrollEnabled={false}
          openForeignPage={openUrlInExternalBrowser}
          onPageMessage={onPageMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          onOpenWindow={onOpenWindow}
          onFileDownload={({ nativeEvent }) => onDownloadFile(nativeEvent.downloadUrl)}
          onError={onError}
          onPageProcessLost={reloadSoon}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
