import type { LocalParsingState } from '../parsing/localParsingState';
import { captureException } from '../utils/captureException';
import { logDebug } from '../utils/log';
import type { ObservableValue } from '../utils/observableValue';
import { createBridgePayloadSender, type WebViewBridge } from './bridgeSender';
import { describeBridgeMessage } from './describeBridgeMessage';
import { createEditorAndWorkspaceState, type WorkspaceState } from './editorAndWorkspaceState';
import { createPageRequests, type PageRequests } from './pageRequests';
import { createParseCycle } from './parseCycle';
import { BridgeMessageType, isBridgeMessage, type BridgeMessage, type BridgePayload, type BridgePayloadOf } from './protocol';

export type { WebViewBridge } from './bridgeSender';
export { areWorkspaceStatesEqual, normalizeTextEditorState, type WorkspaceState } from './editorAndWorkspaceState';

type Type = typeof BridgeMessageType;

export type NativeBridgeHandlerInput = {
  webViewBridgeRef: { readonly current: WebViewBridge | null };
  handleDownloadFromBridge?: (payload: BridgePayloadOf<Type['DOWNLOAD_FILE']>) => void;
  handleDownloadUrlFromBridge?: (payload: BridgePayloadOf<Type['DOWNLOAD_URL']>) => void;
  handleRefetchTavoData?: () => void;
  handleShowTavoInfo?: () => void;
  handleExitWorkspace?: () => void;
};

export type NativeBridgeHandler = PageRequests & {
  /** The parsing state of the active code editor's file; null while no code editor is active. */
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  latestWorkspaceState: ObservableValue<WorkspaceState | null>;
  /** Takes one value the host parsed from the page's text; never throws. */
  handleMessageFromBridge(value: unknown): void;
  sendBridgePayload(payload: BridgePayload): void;
  /** For the host's unmount: a parse still waiting for its turn is dropped unparsed. */
  dispose(): void;
};

/**
 * The bridge of one hosting screen: takes in the page's messages and hands each to the part that
 * owns it (the editor and workspace state, which feeds the parse cycle; the page's requests; the
 * host's callbacks), and sends the app's payloads out.
 */
export function createNativeBridgeHandler(input: NativeBridgeHandlerInput): NativeBridgeHandler {
  const parseCycle = createParseCycle();
  const editorAndWorkspace = createEditorAndWorkspaceState(parseCycle.updateActiveTextEditorState);
  const requests = createPageRequests();

  function dispatch(message: BridgeMessage) {
    const { payload } = message;
    switch (payload.messageType) {
      case BridgeMessageType.TEXT_EDITOR_STATE:
        return editorAndWorkspace.receiveTextEditorState(payload);
      case BridgeMessageType.TEXT_EDITOR_CLOSED:
        return editorAndWorkspace.closeTextEditor(payload.filePath);
      case BridgeMessageType.WORKSPACE_STATE:
        return editorAndWorkspace.receiveWorkspaceState(payload);
      case BridgeMessageType.REQUEST_PERMISSION:
        return requests.requestPermissionObservable.set(payload);
      case BridgeMessageType.REQUEST_SPEECH_TO_TEXT_ACTION:
        return requests.requestSpeechToTextActionObservable.set(payload);
      case BridgeMessageType.REQUEST_PANE_ACTION:
        return requests.requestPaneActionObservable.set(payload);
      case BridgeMessageType.REQUEST_STORE_REVIEW_PROMPT:
        return requests.requestStoreReviewObservable.set(payload);
      case BridgeMessageType.TOUR:
        return requests.tourObservable.set(payload.tour);
      case BridgeMessageType.SHOW_PAYMENT_FLOW:
        return requests.showPaymentFlowObservable.set(payload.flow);
      case BridgeMessageType.DOWNLOAD_FILE:
        return input.handleDownloadFromBridge?.(payload);
      case BridgeMessageType.DOWNLOAD_URL:
        return input.handleDownloadUrlFromBridge?.(payload);
      case BridgeMessageType.REFETCH_TAVO_DATA:
        return input.handleRefetchTavoData?.();
      case BridgeMessageType.SHOW_TAVO_INFO:
        return input.handleShowTavoInfo?.();
      case BridgeMessageType.EXIT_WORKSPACE:
        return input.handleExitWorkspace?.();
      case BridgeMessageType.DEBUG:
        // The page's own text may quote the user's code: the log gets its outline only.
        return logDebug(`debugMessage: ${describeBridgeMessage(message)}`);
      default:
        return;
    }
  }

  return {
    ...requests,
    activeLocalParsingState: parseCycle.activeLocalParsingState,
    latestWorkspaceState: editorAndWorkspace.latestWorkspaceState,
    handleMessageFromBridge(value) {
      try {
        if (!isBridgeMessage(value)) return;
        dispatch(value);
      } catch (error) {
        captureException(error, (scope) => scope.setExtra('bridgeMessage', describeBridgeMessage(value)));
      }
    },
    sendBridgePayload: createBridgePayloadSender(input.webViewBridgeRef),
    dispose: parseCycle.dispose,
  };
}
