import { useCallback, useEffect, useState } from 'react';

import { createNativeBridgeHandler, type NativeBridgeHandler, type WebViewBridge } from '../../bridge/nativeBridge';
import { useIsKeyboardModeEnabled } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';
import { useObservableValueEffect } from '../../hooks/useObservableValueEffect';
import { useSpeechToTextBridge } from '../../hooks/useSpeechToTextBridge';
import type { WorkspaceTavo } from '../../navigation/routes';
import type { ClipboardActionPerformer } from '../../parsing/textEditorActionPerformer';
import { TextEditorCommand } from '../../parsing/textEditorCommand';
import { exitWithConfirmation } from './exitWithConfirmation';
import { useObserveAllPanesShowing, useObserveIsDrawerOpen } from './useObserveWorkspaceState';
import { useWorkspaceBackPress } from './useWorkspaceBackPress';
import { useWorkspaceControls } from './useWorkspaceControls';
import { toggleAllPanes, toggleDrawer } from './workspaceActions';
import { WorkspaceFrame } from './WorkspaceFrame';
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

function createWorkspaceBridge(props: WorkspaceProps) {
  const latestPropsRef = { current: props };
  const pageBridge: { current: WebViewBridge | null } = { current: null };
  const handler: NativeBridgeHandler = createNativeBridgeHandler({
    webViewBridgeRef: pageBridge,
    handleShowTavoInfo: () => latestPropsRef.current.onOpenTavoInfo(),
    handleExitWorkspace: () => latestPropsRef.current.onExitWorkspace(),
  });
  return { pageBridge, handler, latestPropsRef };
}

/** One open project: its page, the bridge handler that speaks with it, and the ways out of it. */
export function Workspace(props: WorkspaceProps) {
  const { tavo, onOpenUsage } = props;
  // The handler is made once; the page's requests act with the screen's callbacks as they are when they arrive.
  const [{ pageBridge, handler, latestPropsRef }] = useState(() => createWorkspaceBridge(props));
  useEffect(() => {
    latestPropsRef.current = props;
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

  return (
    <WorkspaceFrame>
      <WorkspaceWebView
        ref={pageBridge}
        tavo={tavo}
        fillScreenHeight={false}
        isKeyboardModeEnabled={isKeyboardModeEnabled}
        isNativeWebviewPaneEnabled={false}
        hideKeyboardAccessoryView
        receiveBridgeMessage={handler.handleMessageFromBridge}
        onDownloadFile={() => {}}
        onOpenUsage={onOpenUsage}
      />
    </WorkspaceFrame>
  );
}
