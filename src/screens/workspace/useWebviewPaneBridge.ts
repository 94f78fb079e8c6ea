import { useEffect } from 'react';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { BridgeMessageType, type BridgePayloadOf } from '../../bridge/protocol';

type PaneAction = BridgePayloadOf<typeof BridgeMessageType.REQUEST_PANE_ACTION>['paneAction']['action'];
export type NavigateAction = Extract<PaneAction, { type: 'navigate' }>;

/** The marker the workspace page navigates to when it hides the pane: nothing to load. */
const hidingMarker = 'INVALID_URL_TO_HIDE_NATIVE_WEBVIEW';

export type WebviewPaneBridgeInput = Pick<NativeBridgeHandler, 'requestPaneActionObservable' | 'sendBridgePayload'> & {
  onRefresh: () => void;
  onNavigate: (action: NavigateAction) => void;
};

/** The preview pane's side of the bridge: the page's requests in, where the pane went and what it logged out. */
export function useWebviewPaneBridge({ requestPaneActionObservable, sendBridgePayload, onRefresh, onNavigate }: WebviewPaneBridgeInput) {
  useEffect(
    () =>
      requestPaneActionObservable.subscribe((request) => {
        if (!request || request.paneAction.paneType !== 'webview') return;
        const { action } = request.paneAction;
        if (action.type === 'navigate' && action.url !== hidingMarker) onNavigate(action);
        if (action.type === 'refresh') onRefresh();
        // "setInsets" and "setVisibility" belong to the workspace's layout.
      }),
    [requestPaneActionObservable, onRefresh, onNavigate],
  );

  const onWebviewNavigation = ({ base, path, port }: { base: string; path: string; port: number }) =>
    sendBridgePayload({
      messageType: BridgeMessageType.PANE_RESPONSE,
      paneResponse: { paneType: 'webview', response: { type: 'navigation', base, path, port } },
    });

  const onWebviewLogs = ({ logType, method, message }: { logType: string; method: string; message: unknown[] }) =>
    sendBridgePayload({
      messageType: BridgeMessageType.PANE_RESPONSE,
      paneResponse: { paneType: 'webview', response: { type: 'logs', logType, method, message } },
    });

  return { onWebviewNavigation, onWebviewLogs };
}
