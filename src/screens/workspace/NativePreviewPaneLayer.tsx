import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { View } from '../../components/View';
import { WorkspaceWebviewPane } from './WorkspaceWebviewPane';

type Placement = { isVisible: boolean; top: number };

/** Where the page wants the pane: its last visibility and top inset requests, hidden and at 0 until it asks. */
function usePanePlacement(requestPaneActionObservable: NativeBridgeHandler['requestPaneActionObservable']): Placement {
  const [placement, setPlacement] = useState<Placement>({ isVisible: false, top: 0 });
  useEffect(
    () =>
      requestPaneActionObservable.subscribe((request) => {
        const action = request?.paneAction.paneType === 'webview' ? request.paneAction.action : null;
        if (action?.type === 'setVisibility') setPlacement((current) => ({ ...current, isVisible: action.isVisible }));
        if (action?.type === 'setInsets') setPlacement((current) => ({ ...current, top: action.insets.top }));
      }),
    [requestPaneActionObservable],
  );
  return placement;
}

/** Whether the page shows its web output pane alone: it is the active pane and not all panes are showing. */
function useIsWebviewPaneActive(latestWorkspaceState: NativeBridgeHandler['latestWorkspaceState']): boolean {
  const [isActive, setIsActive] = useState(false);
  useEffect(
    () => latestWorkspaceState.subscribe((state) => setIsActive(state?.activePaneType === 'webview' && !state.isShowingAllPanes)),
    [latestWorkspaceState],
  );
  return isActive;
}

/** The native preview pane over the workspace page, below the page's requested top inset; kept mounted while hidden. */
export function NativePreviewPaneLayer({ handler }: { handler: NativeBridgeHandler }) {
  const { isVisible, top } = usePanePlacement(handler.requestPaneActionObservable);
  const isActive = useIsWebviewPaneActive(handler.latestWorkspaceState);
  const shows = isVisible && isActive;
  return (
    <View testID="nativePreviewPane" style={[styles.layer, { top }, shows ? null : styles.hidden]} pointerEvents={shows ? 'auto' : 'none'}>
      <WorkspaceWebviewPane
        hideKeyboardAccessoryView
        sendBridgePayload={handler.sendBridgePayload}
        requestPaneActionObservable={handler.requestPaneActionObservable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
