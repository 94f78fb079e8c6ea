import { useCallback, useEffect, useState } from 'react';

import { createNativeBridgeHandler, type NativeBridgeHandler, type WebViewBridge } from '../../bridge/nativeBridge';
import { useIsKeyboardModeEnabled } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';
import { useObservableValueEffect } from '../../hooks/useObservableValueEffect';
import { useRefetchMyTavos } from '../../hooks/useRefetchMyTavos';
import { useRequestStoreReviewBridge } from '../../hooks/useRequestStoreReviewBridge';
import { useSpeechToTextBridge } from '../../hooks/useSpeechToTextBridge';
import type { WorkspaceTavo } from '../../navigation/routes';
import type { ClipboardActionPerformer } from '../../parsing/textEditorActionPerformer';
import { TextEditorCommand } from '../../parsing/textEditorCommand';
import { exitWithConfirmation } from './exitWithConfirmation';
import { useDownloadAndShare } from './useDownloadAndShare';
import { useGitHubConnectionListener } from './useGitHubConnection';
import { useObserveAllPanesShowing, useObserveIsDrawerOpen } from './useObserveWorkspaceState';
import { useTrackReceivedFirstWorkspaceState } from './useTrackReceivedFirstWorkspaceState';
import { useWorkspaceBackPress } from './useWorkspaceBackPress';
import { useWorkspaceControls } from './useWorkspaceControls';
import { toggleAllPanes, toggleDrawer } from './workspaceActions';
import { WorkspaceFrame } from './WorkspaceFrame';
import { WorkspaceHeader } from './WorkspaceHeader';
import { workspaceHeaderHeight } from './workspaceLayout';
import { WorkspaceWebView, type UsageRequest } from './WorkspaceWebView';

export type WorkspaceProps = {
  tavo: WorkspaceTavo;
  onOpenTavoInfo: () => void;
  /** Leaves by the screen's exit rule. */
  onExitWorkspace: () => void;
  onOpenUsage: (request: UsageRequest) => void;
  onOpenPaymentSetup: (source: string) => void;
};

// The toolbar brings the clipboard actions; without it nothing asks for them.
const noClipboardActions: ClipboardActionPerformer = { cut: () => {}, copy: () => {}, paste: () => {} };

type PageRequests = ReturnType<typeof useDownloadAndShare> & { refetchMyTavos: () => void };

// The handler is made once; the page's requests act with what the screen gives as it is when they arrive.
function createWorkspaceBridge(props: WorkspaceProps, pageRequests: PageRequests) {
  const latestPropsRef = { current: props };
  const latestRequestsRef = { current: pageRequests };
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
  const [{ pageBridge, handler, latestPropsRef, latestRequestsRef }] = useState(() =>
    createWorkspaceBridge(props, { downloadAndShare, saveAndShare, refetchMyTavos }),
  );
  useEffect(() => {
    latestPropsRef.current = props;
    latestRequestsRef.current = { downloadAndShare, saveAndShare, refetchMyTavos };
  });
  useEffect(() => () => handler.dispose(), [handler]);

  const isShowingAllPanes = useObserveAllPanesShowing(handler.latestWorkspaceState);
  const isDrawerOpen = useObserveIsDrawerOpen(handler.latestWorkspaceState);
  const isKeyboardModeEnabled = useIsKeyboardModeEnabled();
  const controls = useWorkspaceControls({ handler, pageBridge, clipboardActionPerformer: noClipboardActions });

  const exit = () => exitWithConfirmation(handler.latestWorkspaceState.current, latestPropsRef.current.onExitWorkspace);

  useWorkspaceBackPress(() => {
    controls.onTextEditorCommand(TextEditorCommand.Blur);
    if (isDrawerOpen) toggleDrawer(handler);
    else if (isShowingAllPanes) exit();
    else toggleAllPanes(handler);
  });

  useObservableValueEffect(
    handler.showPaymentFlowObservable,
    useCallback((flow) => {
      if (flow?.type === 'setup') latestPropsRef.current.onOpenPaymentSetup(flow.source);
    }, [latestPropsRef]),
  );
  useSpeechToTextBridge(handler);
  useTrackReceivedFirstWorkspaceState(handler.latestWorkspaceState);
  useRequestStoreReviewBridge(handler.requestStoreReviewObservable);
  useGitHubConnectionListener(handler);

  return (
    <WorkspaceFrame
      header={
        <WorkspaceHeader
          tavo={tavo}
          height={workspaceHeaderHeight}
          workspaceState={handler.latestWorkspaceState}
          onGoBack={exit}
          onOpenTavoInfo={() => latestPropsRef.current.onOpenTavoInfo()}
        />
      }
    >
      <WorkspaceWebView
        ref={pageBridge}
        tavo={tavo}
        fillScreenHeight={false}
        isKeyboardModeEnabled={isKeyboardModeEnabled}
        isNativeWebviewPaneEnabled={false}
        hideKeyboardAccessoryView
        receiveBridgeMessage={handler.handleMessageFromBridge}
        onDownloadFile={(url) => void downloadAndShare({ url })}
        onOpenUsage={onOpenUsage}
      />
    </WorkspaceFrame>
  );
}
