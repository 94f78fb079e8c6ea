/*
 * Turns the page's editor and workspace messages into the state of the one code editor that is
 * active. Editor states are kept by file path, and the workspace state names the path that counts.
 * Each kind is stored separately and the active editor is looked up again after a change, so the
 * two may arrive in either order.
 */
import type { TextEditorState } from '../parsing/textEditorState';
import { TextRange } from '../parsing/textRange';
import { escapedForLog } from '../utils/escapeForLog';
import { logInfo } from '../utils/log';
import { observableValue, type ObservableValue } from '../utils/observableValue';
import type { BridgeMessageType, BridgePayloadOf } from './protocol';

export type WorkspaceState = BridgePayloadOf<(typeof BridgeMessageType)['WORKSPACE_STATE']>;
export type TextEditorStatePayload = BridgePayloadOf<(typeof BridgeMessageType)['TEXT_EDITOR_STATE']>;

/**
 * Copies field by field, so extra fields sent by the page do not travel on into the app's state.
 */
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
  // The insets are compared by their two values, because two payloads hold different objects even
  // when the numbers agree. Missing insets equal insets whose `bottom` and `top` are both
  // undefined.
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

/**
 * Gives `codeEditor[src/main.py]` for an open file, `codeEditor` without a path, and the empty
 * text when both are missing.
 */
function activePaneDescription(state: WorkspaceState): string {
  const path = state.activePaneFilePath ? `[${state.activePaneFilePath}]` : '';
  return `${state.activePaneType ?? ''}${path}`;
}

export type EditorAndWorkspaceState = {
  latestWorkspaceState: ObservableValue<WorkspaceState | null>;
  receiveTextEditorState(payload: TextEditorStatePayload): void;
  closeTextEditor(filePath: string): void;
  receiveWorkspaceState(payload: WorkspaceState): void;
};

/**
 * Keeps the page's workspace state and the editor state of every open file, publishes the
 * workspace state when it changes, and after every change hands on the active code editor's state
 * (or null when none is active).
 */
export function createEditorAndWorkspaceState(onActiveTextEditorState: (state: TextEditorState | null) => void): EditorAndWorkspaceState {
  const latestWorkspaceState = observableValue<WorkspaceState | null>(null);
  // Replaced, never changed in place.
  let editorStates: ReadonlyMap<string, TextEditorState> = new Map();
  // Serves the log line only. Null and the empty text both count as no previous pane, so a move
  // away from them is not logged.
  let storedActivePane: string | null = null;

  function activeEditorState(): TextEditorState | null {
    const workspace = latestWorkspaceState.current;
    if (!workspace || workspace.isShowingAllPanes || workspace.activePaneType !== 'codeEditor') return null;
    if (workspace.activePaneFilePath === null) return null;
    // Null here means the workspace names a file whose editor state has not arrived or was closed;
    // a later editor message for that path fills the gap.
    return editorStates.get(workspace.activePaneFilePath) ?? null;
  }

  const updateActiveTextEditorState = () => onActiveTextEditorState(activeEditorState());

  return {
    latestWorkspaceState,
    receiveTextEditorState(payload) {
      const state = normalizeTextEditorState(payload);
      editorStates = new Map(editorStates).set(state.filePath, state);
      updateActiveTextEditorState();
    },
    // Closing the active file hands on null, even while the workspace state still names its path.
    closeTextEditor(filePath) {
      const remaining = new Map(editorStates);
      remaining.delete(filePath);
      editorStates = remaining;
      updateActiveTextEditorState();
    },
    receiveWorkspaceState(payload) {
      const description = activePaneDescription(payload);
      if (storedActivePane && storedActivePane !== description) {
        logInfo(`activePane: ${escapedForLog(storedActivePane)} -> ${escapedForLog(description)}`);
      }
      storedActivePane = description;
      const latest = latestWorkspaceState.current;
      // An equal payload ends here: the stored object stays the same, and neither the observable
      // nor the callback is touched.
      if (latest && areWorkspaceStatesEqual(latest, payload)) return;
      // Must come before the update below, which reads the active pane from
      // `latestWorkspaceState.current` and would otherwise hand on the editor of the previous
      // pane.
      latestWorkspaceState.set(payload);
      updateActiveTextEditorState();
    },
  };
}
