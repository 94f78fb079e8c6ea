import { buildLocalParsingState } from '../parsing/buildLocalParsingState';
import type { LocalParsingState } from '../parsing/localParsingState';
import { compareTextEditorStates, TextEditorStateComparison, type TextEditorState } from '../parsing/textEditorState';
import { TextRange } from '../parsing/textRange';
import { assert } from '../utils/assert';
import { captureException } from '../utils/captureException';
import { escapedForLog } from '../utils/escapeForLog';
import { logDebug, logInfo } from '../utils/log';
import { observableValue, type ObservableValue } from '../utils/observableValue';
import { describeBridgeMessage } from './describeBridgeMessage';
import { buildBridgeEnvelope } from './envelope';
import { BridgeMessageType, isBridgeMessage, type BridgeMessage, type BridgePayload, type BridgePayloadOf } from './protocol';

type Type = typeof BridgeMessageType;

export type WorkspaceState = BridgePayloadOf<Type['WORKSPACE_STATE']>;
export type TextEditorStatePayload = BridgePayloadOf<Type['TEXT_EDITOR_STATE']>;
type Flow = BridgePayloadOf<Type['SHOW_PAYMENT_FLOW']>['flow'];
type Tour = BridgePayloadOf<Type['TOUR']>['tour'];

/** What a hosting screen offers the handler to reach its page. */
export type WebViewBridge = {
  postBridgeMessage(envelope: BridgeMessage): void;
  blurActiveElement(): void;
};

export type NativeBridgeHandlerInput = {
  webViewBridgeRef: { readonly current: WebViewBridge | null };
  handleDownloadFromBridge?: (payload: BridgePayloadOf<Type['DOWNLOAD_FILE']>) => void;
  handleDownloadUrlFromBridge?: (payload: BridgePayloadOf<Type['DOWNLOAD_URL']>) => void;
  handleRefetchTavoData?: () => void;
  handleShowTavoInfo?: () => void;
  handleExitWorkspace?: () => void;
};

export type NativeBridgeHandler = {
  /** The parsing state of the active code editor's file; null while no code editor is active. */
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  latestWorkspaceState: ObservableValue<WorkspaceState | null>;
  requestPermissionObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_PERMISSION']> | null>;
  requestSpeechToTextActionObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_SPEECH_TO_TEXT_ACTION']> | null>;
  requestPaneActionObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_PANE_ACTION']> | null>;
  requestStoreReviewObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_STORE_REVIEW_PROMPT']> | null>;
  tourObservable: ObservableValue<Tour | null>;
  showPaymentFlowObservable: ObservableValue<Flow | null>;
  /** Takes one value the host parsed from the page's text; never throws. */
  handleMessageFromBridge(value: unknown): void;
  sendBridgePayload(payload: BridgePayload): void;
  /** For the host's unmount: a parse still waiting for its turn is dropped unparsed. */
  dispose(): void;
};

const firstParseDelayMs = 25;
const parseIntervalMs = 250;

export function normalizeTextEditorState(payload: TextEditorStatePayload): TextEditorState {
  return {
    filePath: payload.filePath,
    text: payload.text,
    selections: TextRange.fromBridgeTextRanges(payload.selections),
    hasFocus: payload.hasFocus,
    revisionId: payload.revisionId,
    hasQuillmateSuggestion: payload.hasQuillmateSuggestion,
  };
}

/** Equal in the ten values the app acts on; other fields a page adds do not count. */
export function areWorkspaceStatesEqual(left: WorkspaceState, right: WorkspaceState): boolean {
  return (
    left.isDrawerOpen === right.isDrawerOpen &&
    left.isShowingAllPanes === right.isShowingAllPanes &&
    left.isSaving === right.isSaving &&
    left.isOffline === right.isOffline &&
    left.runState === right.runState &&
    left.activePaneType === right.activePaneType &&
    left.activePaneFilePath === right.activePaneFilePath &&
    left.isInAgentMode === right.isInAgentMode &&
    left.insets?.bottom === right.insets?.bottom &&
    left.insets?.top === right.insets?.top
  );
}

function activePaneDescription(state: WorkspaceState): string {
  const path = state.activePaneFilePath ? `[${state.activePaneFilePath}]` : '';
  return `${state.activePaneType ?? ''}${path}`;
}

type ParseInput = { readonly state: TextEditorState | null; readonly id: number };
type LandedParse = { readonly parsingState: LocalParsingState | null; readonly id: number };

/**
 * The bridge of one hosting screen: receives the page's messages, keeps the workspace state and
 * the editor state of every open file, keeps the active file's parsing state current and
 * publishes the page's requests. A parse of new text never runs inside message handling: the
 * first waits 25 ms, later ones follow each landing after 250 ms, always on the newest input.
 */
export function createNativeBridgeHandler(input: NativeBridgeHandlerInput): NativeBridgeHandler {
  const activeLocalParsingState = observableValue<LocalParsingState | null>(null);
  const latestWorkspaceState = observableValue<WorkspaceState | null>(null);
  const requestPermissionObservable = observableValue<BridgePayloadOf<Type['REQUEST_PERMISSION']> | null>(null);
  const requestSpeechToTextActionObservable =
    observableValue<BridgePayloadOf<Type['REQUEST_SPEECH_TO_TEXT_ACTION']> | null>(null);
  const requestPaneActionObservable = observableValue<BridgePayloadOf<Type['REQUEST_PANE_ACTION']> | null>(null);
  const requestStoreReviewObservable = observableValue<BridgePayloadOf<Type['REQUEST_STORE_REVIEW_PROMPT']> | null>(null);
  const tourObservable = observableValue<Tour | null>(null);
  const showPaymentFlowObservable = observableValue<Flow | null>(null);

  // Replaced, never changed in place.
  let editorStates: ReadonlyMap<string, TextEditorState> = new Map();
  let storedActivePane: string | null = null;
  let lastParseInput: ParseInput = { state: null, id: -1 };
  let landed: LandedParse = { parsingState: null, id: -1 };
  let inputCounter = 0;
  let isAsyncParseCycleInFlight = false;
  let pendingStep: ReturnType<typeof setTimeout> | undefined;

  function updateLocalParsingState(parsingState: LocalParsingState | null, id: number) {
    landed = { parsingState, id };
    activeLocalParsingState.set(parsingState);
  }

  function tryToSkipParseOrReuseIntermediates(state: TextEditorState): LocalParsingState | null {
    const previous = landed.parsingState;
    if (!previous) return null;
    const same = (comparison: TextEditorStateComparison) =>
      compareTextEditorStates({ comparison, left: previous.textEditorState, right: state });
    if (same(TextEditorStateComparison.COMPARE_CONTENT_SELECTIONS_AND_SUGGESTION)) {
      return previous.updateWithTextEditorState(state);
    }
    if (!same(TextEditorStateComparison.COMPARE_CONTENT_ONLY)) return null;
    return buildLocalParsingState(state, previous) ?? null;
  }

  function scheduleParseStep(delayMs: number) {
    pendingStep = setTimeout(parseAsync, delayMs);
  }

  // Returns whether the cycle goes on.
  function tryToLandAsyncParse(parsingState: LocalParsingState | null, id: number): boolean {
    assert(isAsyncParseCycleInFlight, 'isAsyncParseCycleInFlight unexpectedly false.');
    if (landed.id >= lastParseInput.id) return false;
    // Scheduled first, so a subscriber that throws on landing does not end the cycle.
    scheduleParseStep(parseIntervalMs);
    updateLocalParsingState(parsingState, id);
    return true;
  }

  function parseAsync() {
    pendingStep = undefined;
    assert(isAsyncParseCycleInFlight, 'isAsyncParseCycleInFlight unexpectedly false.');
    const { state, id } = lastParseInput;
    let goesOn = false;
    try {
      if (!state || landed.id >= id) return;
      const parsingState = tryToSkipParseOrReuseIntermediates(state) ?? buildLocalParsingState(state, landed.parsingState) ?? null;
      goesOn = tryToLandAsyncParse(parsingState, id);
    } catch (error) {
      // What was landed before stays; the next input starts a new cycle.
      captureException(error, (scope) => {
        scope.setExtra('filePath', state?.filePath);
        scope.setExtra('revisionId', state?.revisionId);
        scope.setExtra('textLength', state?.text.length);
        scope.setExtra('selectionCount', state?.selections.length);
      });
    } finally {
      if (!goesOn) isAsyncParseCycleInFlight = false;
    }
  }

  function activeEditorState(): TextEditorState | undefined {
    const workspace = latestWorkspaceState.current;
    if (!workspace || workspace.isShowingAllPanes || workspace.activePaneType !== 'codeEditor') return undefined;
    if (workspace.activePaneFilePath === null) return undefined;
    return editorStates.get(workspace.activePaneFilePath);
  }

  function updateActiveTextEditorState() {
    inputCounter += 1;
    const id = inputCounter;
    const state = activeEditorState();
    if (!state) {
      lastParseInput = { state: null, id };
      updateLocalParsingState(null, id);
      return;
    }
    lastParseInput = { state, id };
    const reused = tryToSkipParseOrReuseIntermediates(state);
    if (reused) {
      updateLocalParsingState(reused, id);
      return;
    }
    if (isAsyncParseCycleInFlight) return;
    isAsyncParseCycleInFlight = true;
    scheduleParseStep(firstParseDelayMs);
  }

  function receiveWorkspaceState(payload: WorkspaceState) {
    const description = activePaneDescription(payload);
    if (storedActivePane && storedActivePane !== description) {
      logInfo(`activePane: ${escapedForLog(storedActivePane)} -> ${escapedForLog(description)}`);
    }
    storedActivePane = description;
    const latest = latestWorkspaceState.current;
    if (latest && areWorkspaceStatesEqual(latest, payload)) return;
    latestWorkspaceState.set(payload);
    updateActiveTextEditorState();
  }

  function dispatch(message: BridgeMessage) {
    const { payload } = message;
    switch (payload.messageType) {
      case BridgeMessageType.TEXT_EDITOR_STATE: {
        const state = normalizeTextEditorState(payload);
        editorStates = new Map(editorStates).set(state.filePath, state);
        updateActiveTextEditorState();
        return;
      }
      case BridgeMessageType.TEXT_EDITOR_CLOSED: {
        const remaining = new Map(editorStates);
        remaining.delete(payload.filePath);
        editorStates = remaining;
        updateActiveTextEditorState();
        return;
      }
      case BridgeMessageType.WORKSPACE_STATE:
        return receiveWorkspaceState(payload);
      case BridgeMessageType.REQUEST_PERMISSION:
        return requestPermissionObservable.set(payload);
      case BridgeMessageType.REQUEST_SPEECH_TO_TEXT_ACTION:
        return requestSpeechToTextActionObservable.set(payload);
      case BridgeMessageType.REQUEST_PANE_ACTION:
        return requestPaneActionObservable.set(payload);
      case BridgeMessageType.REQUEST_STORE_REVIEW_PROMPT:
        return requestStoreReviewObservable.set(payload);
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
      case BridgeMessageType.TOUR:
        return tourObservable.set(payload.tour);
      case BridgeMessageType.SHOW_PAYMENT_FLOW:
        return showPaymentFlowObservable.set(payload.flow);
      case BridgeMessageType.DEBUG:
        // The page's own text may quote the user's code: the log gets its outline only.
        return logDebug(`debugMessage: ${describeBridgeMessage(message)}`);
      default:
        return;
    }
  }

  return {
    activeLocalParsingState,
    latestWorkspaceState,
    requestPermissionObservable,
    requestSpeechToTextActionObservable,
    requestPaneActionObservable,
    requestStoreReviewObservable,
    tourObservable,
    showPaymentFlowObservable,
    handleMessageFromBridge(value) {
      try {
        if (!isBridgeMessage(value)) return;
        dispatch(value);
      } catch (error) {
        captureException(error, (scope) => scope.setExtra('bridgeMessage', describeBridgeMessage(value)));
      }
    },
    sendBridgePayload(payload) {
      const bridge = input.webViewBridgeRef.current;
      if (!bridge) return;
      bridge.postBridgeMessage(buildBridgeEnvelope(payload));
    },
    dispose() {
      clearTimeout(pendingStep);
      pendingStep = undefined;
      isAsyncParseCycleInFlight = false;
    },
  };
}
