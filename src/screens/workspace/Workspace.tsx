/*
 * Joins one project's web page to the native parts around it. A single bridge handler, made on the
 * first render, takes in the page's messages and publishes them as observables, which the header,
 * toolbar, layout and hooks read; their commands go back to the page through the same handler.
 * Because the handler outlives renders, it reaches the screen's callbacks through refs that are
 * refreshed after each render. Keyboard mode decides which of two frames holds the page, while the
 * handler and the tour live outside the frame and survive the change.
 */
import { useCallback, useEffect, useState } from 'react';

import { createNativeBridgeHandler, type NativeBridgeHandler, type WebViewBridge } from '../../bridge/nativeBridge';
import { useIsKeyboardModeEnabled } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';
import { useObservableValueEffect } from '../../hooks/useObservableValueEffect';
import { useRefetchMyTavos } from './useRefetchMyTavos';
import { useRequestStoreReviewBridge } from './useRequestStoreReviewBridge';
import { useSpeechToTextBridge } from '../../bridge/useSpeechToTextBridge';
import type { WorkspaceTavo } from '../../navigation/routes';
import { TextEditorCommand } from '../../parsing/textEditorCommand';
import { WorkspaceOnboarding } from './agentTour/WorkspaceOnboarding';
import { exitWithConfirmation } from './exitWithConfirmation';
import { KeyboardModeWorkspace, KeyboardModeWorkspaceHeader } from './KeyboardModeWorkspace';
import { KeyboardToolbar } from './KeyboardToolbar';
import { useClipboardActionPerformer } from './useClipboardActionPerformer';
import { useIsNativeWebviewPaneEnabled } from './useIsNativeWebviewPaneEnabled';
import { WorkspaceWebviewPane } from './WorkspaceWebviewPane';
import { useDownloadAndShare } from './useDownloadAndShare';
import { useGitHubConnectionListener } from './useGitHubConnection';
import { useObserveAllPanesShowing, useObserveIsDrawerOpen } from './useObserveWorkspaceState';
import { useTourBridge } from './useTourBridge';
import { useTrackReceivedFirstWorkspaceState } from './useTrackReceivedFirstWorkspaceState';
import { useWorkspaceBackPress } from './useWorkspaceBackPress';
import { useWorkspaceControls } from './useWorkspaceControls';
import { toggleAllPanes, toggleDrawer } from './workspaceActions';
import { WorkspaceHeader } from './WorkspaceHeader';
import { workspaceHeaderHeight } from './workspaceLayout';
import { WorkspaceLayout } from './WorkspaceLayout';
import { WorkspaceWebView, type UsageRequest } from './WorkspaceWebView';

export type WorkspaceProps = {
  tavo: WorkspaceTavo;
  onOpenTavoInfo: () => void;
  /** Leaves by the screen's exit rule. */
  onExitWorkspace: () => void;
  onOpenUsage: (request: UsageRequest) => void;
  onOpenPaymentSetup: (source: string) => void;
};

/**
 * What the page can ask for that is served by hooks in here rather than by the screen's props.
 */
type PageRequests = ReturnType<typeof useDownloadAndShare> & { refetchMyTavos: () => void };

// The handler is made once; the page's requests act with what the screen gives as it is when they arrive.
function createWorkspaceBridge(props: WorkspaceProps, pageRequests: PageRequests) {
  // The handler's closures read these two refs at the moment a message arrives. Capturing props
  // directly would tie each request to the callbacks of the first render, such as those given
  // before a project query has answered.
  const latestPropsRef = { current: props };
  const latestRequestsRef = { current: pageRequests };
  // Filled through the ref of WorkspaceWebView, so it is null until the page is mounted. The
  // handler gets the holder and not its value, and therefore finds the new page after a change of
  // frame.
  const pageBridge: { current: WebViewBridge | null } = { current: null };
  const handler: NativeBridgeHandler = createNativeBridgeHandler({
    webViewBridgeRef: pageBridge,
    handleShowTavoInfo: () => latestPropsRef.current.onOpenTavoInfo(),
    handleExitWorkspace: () => latestPropsRef.current.onExitWorkspace(),
    handleDownloadFromBridge: (file) => void latestRequestsRef.current.saveAndShare(file),
    handleDownloadUrlFromBridge: ({ url, fileName }) =>
      void latestRequestsRef.current.downloadAndShare({ url, fileName, validateUrl: false }),
    handleRefetchTavoData: () => latestRequestsRef.current.refetchMyTavos(),
  });
  return { pageBridge, handler, latestPropsRef, latestRequestsRef };
}

/** One open project: its page, the bridge handler that speaks with it, and the ways out of it. */
export function Workspace(props: WorkspaceProps) {
  const { tavo, onOpenUsage } = props;
  const { downloadAndShare, saveAndShare } = useDownloadAndShare();
  const refetchMyTavos = useRefetchMyTavos();
  // The initializer's arguments count only for the first render; later values arrive through the
  // effect below. The handler must stay the same one, since it holds the page's latest state and
  // everything subscribes to it.
  const [{ pageBridge, handler, latestPropsRef, latestRequestsRef }] = useState(() =>
    createWorkspaceBridge(props, { downloadAndShare, saveAndShare, refetchMyTavos }),
  );
  // Has no dependency list on purpose: it runs after every render, so the refs never lag behind a
  // committed one.
  useEffect(() => {
    latestPropsRef.current = props;
    latestRequestsRef.current = { downloadAndShare, saveAndShare, refetchMyTavos };
  });
  // The handler does not change, so this cleanup runs when the workspace unmounts and not when the
  // frame changes.
  useEffect(() => () => handler.dispose(), [handler]);

  const isShowingAllPanes = useObserveAllPanesShowing(handler.latestWorkspaceState);
  const isDrawerOpen = useObserveIsDrawerOpen(handler.latestWorkspaceState);
  const isKeyboardModeEnabled = useIsKeyboardModeEnabled();
  const isNativeWebviewPaneEnabled = useIsNativeWebviewPaneEnabled();
  const clipboardActionPerformer = useClipboardActionPerformer(handler.sendBridgePayload, handler.activeLocalParsingState);
  const controls = useWorkspaceControls({ handler, pageBridge, clipboardActionPerformer });

  // Shared by the back press and both headers. It reads the state at the moment of the press, so
  // the question fits what the page last reported. The page's own exit request does not pass
  // through here.
  const exit = () => exitWithConfirmation(handler.latestWorkspaceState.current, latestPropsRef.current.onExitWorkspace);

  // Each press blurs the editor and then takes one step outward. With the drawer open over all
  // panes, the first press closes the drawer, and the next one leaves, or asks first when a save
  // is running. From a single pane, or before the page has reported, it shows all panes instead.
  useWorkspaceBackPress(() => {
    controls.onTextEditorCommand(TextEditorCommand.Blur);
    if (isDrawerOpen) toggleDrawer(handler);
    else if (isShowingAllPanes) exit();
    else toggleAllPanes(handler);
  });

  useObservableValueEffect(
    handler.showPaymentFlowObservable,
    useCallback(
      (flow) => {
        // The value can be empty, and other flow types, such as setUsageLimits, are passed over.
        // The callback comes from the ref, which lets useCallback keep this function unchanged.
        if (flow?.type === 'setup') latestPropsRef.current.onOpenPaymentSetup(flow.source);
      },
      [latestPropsRef],
    ),
  );
  useSpeechToTextBridge(handler);
  useTrackReceivedFirstWorkspaceState(handler.latestWorkspaceState);
  useRequestStoreReviewBridge(handler.requestStoreReviewObservable);
  useGitHubConnectionListener(handler);

  const [isShowingTour, setIsShowingTour] = useState(false);
  // The page's request only raises the flag; completeTour is the way back to the page and is
  // called once the tour has been finished.
  const { completeTour } = useTourBridge({
    type: 'agent',
    tourObservable: handler.tourObservable,
    sendBridgePayload: handler.sendBridgePayload,
    onShowTour: useCallback(() => setIsShowingTour(true), []),
  });
  // Beside the frame, so a change of frame keeps an open tour.
  const tour = isShowingTour ? (
    <WorkspaceOnboarding
      appName={tavo.title}
      onClose={(isDone) => {
        // Closed in either case, but only a finished tour is reported to the page. After an early
        // close, a new request from the page shows it again.
        setIsShowingTour(false);
        if (isDone) completeTour();
      }}
    />
  ) : null;

  // Used by the normal layout only. Keyboard mode has a header of its own, with the same height
  // and the same exit.
  const header = (
    <WorkspaceHeader
      tavo={tavo}
      height={workspaceHeaderHeight}
      workspaceState={handler.latestWorkspaceState}
      onGoBack={exit}
      onOpenTavoInfo={() => latestPropsRef.current.onOpenTavoInfo()}
    />
  );
  // A change of mode puts the page under another parent, so it loads again with the new layout flag;
  // keyboard mode has no native preview pane.
  const webView = (
    <WorkspaceWebView
      ref={pageBridge}
      tavo={tavo}
      fillScreenHeight={!isKeyboardModeEnabled}
      isKeyboardModeEnabled={isKeyboardModeEnabled}
      isNativeWebviewPaneEnabled={isNativeWebviewPaneEnabled && !isKeyboardModeEnabled}
      hideKeyboardAccessoryView
      receiveBridgeMessage={handler.handleMessageFromBridge}
      onDownloadFile={(url) => void downloadAndShare({ url })}
      onOpenUsage={onOpenUsage}
    />
  );
  // Both branches hold the same page element. The toolbar, the pane and the keyboard state
  // callback are given to the second one alone, so in keyboard mode no on-screen keyboard changes
  // are reported from here.
  const frame = isKeyboardModeEnabled ? (
    <KeyboardModeWorkspace header={<KeyboardModeWorkspaceHeader height={workspaceHeaderHeight} onGoBack={exit} />}>
      {webView}
    </KeyboardModeWorkspace>
  ) : (
    <WorkspaceLayout
      header={header}
      keyboardToolbar={
        <KeyboardToolbar
          workspaceState={handler.latestWorkspaceState}
          activeLocalParsingState={handler.activeLocalParsingState}
          onSelectionAction={controls.onSelectionAction}
          onTextEditorAction={controls.onTextEditorAction}
          onTextEditorCommand={controls.onTextEditorCommand}
          hideKeyboard={controls.hideKeyboard}
          onRunButtonTapped={controls.onRunButtonTapped}
        />
      }
      latestWorkspaceState={handler.latestWorkspaceState}
      activeLocalParsingState={handler.activeLocalParsingState}
      requestPaneActionObservable={handler.requestPaneActionObservable}
      onKeyboardStateChange={controls.onKeyboardStateChange}
      webviewPane={
        isNativeWebviewPaneEnabled ? (
          <WorkspaceWebviewPane
            hideKeyboardAccessoryView
            sendBridgePayload={handler.sendBridgePayload}
            requestPaneActionObservable={handler.requestPaneActionObservable}
          />
        ) : undefined
      }
    >
      {webView}
    </WorkspaceLayout>
  );

  return (
    <>
      {frame}
      {tour}
    </>
  );
}
