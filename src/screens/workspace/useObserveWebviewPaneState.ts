/*
 * Merges what the page asks of the pane with the workspace state the page reports. Requests update
 * two separate pieces of local state, the inset and the wished visibility, and each render passes
 * that wish and the latest workspace state to isWebviewPaneVisible for the final answer.
 */
import { useCallback, useState } from 'react';

import type { WorkspaceState } from '../../bridge/nativeBridge';
import type { BridgePayloadOf, BridgeMessageType } from '../../bridge/protocol';
import { useObservableValueEffect } from '../../hooks/useObservableValueEffect';
import { useObservableValue, type ObservableValue } from '../../utils/observableValue';
import { isWebviewPaneVisible } from './workspaceLayoutMaths';

type PaneRequest = BridgePayloadOf<(typeof BridgeMessageType)['REQUEST_PANE_ACTION']>;

export type WebviewPaneState = { isVisible: boolean; insets: { top: number } };

/**
 * The native preview pane's visibility and top inset as the page asks for them. Only requests
 * made after mount count; the pane's own navigation requests change nothing here.
 */
export function useObserveWebviewPaneState(
  latestWorkspaceState: ObservableValue<WorkspaceState | null>,
  requestPaneActionObservable: ObservableValue<PaneRequest | null>,
): WebviewPaneState {
  const workspaceState = useObservableValue(latestWorkspaceState);
  const [insets, setInsets] = useState({ top: 0 });
  // Only the page's wish: it outlives changes of workspace state, so visibility can be worked out
  // again without a new request.
  const [requestedVisibility, setRequestedVisibility] = useState(false);
  useObservableValueEffect(
    requestPaneActionObservable,
    useCallback((request: PaneRequest | null) => {
      // A null request leaves the action undefined, so neither branch runs and the earlier values
      // stay.
      const action = request?.paneAction.action;
      if (action?.type === 'setInsets') setInsets({ top: action.insets.top });
      else if (action?.type === 'setVisibility') setRequestedVisibility(action.isVisible);
    }, []),
  );
  return { isVisible: isWebviewPaneVisible(requestedVisibility, workspaceState), insets };
}
