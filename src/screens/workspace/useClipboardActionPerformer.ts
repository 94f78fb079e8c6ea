import { useMemo } from 'react';

import { BridgeMessageType, type BridgePayload } from '../../bridge/protocol';
import type { LocalParsingState } from '../../parsing/localParsingState';
import type { ClipboardActionPerformer } from '../../parsing/textEditorActionPerformer';
import type { TextEditorState } from '../../parsing/textEditorState';
import { TextRange } from '../../parsing/textRange';
import { clipboard } from '../../platform/clipboard';
import { logInfo } from '../../utils/log';
import type { ObservableValue } from '../../utils/observableValue';

// Only the first selection is cut, copied or pasted over.
function firstSelection(state: TextEditorState): TextRange | undefined {
  return state.selections[0];
}

function selectedText(state: TextEditorState, range: TextRange): string {
  return state.text.slice(range.location, range.location + range.length);
}

/** Puts `text` in place of `range`, the caret just after it in the new text. */
export function replaceRangePayload(state: TextEditorState, range: TextRange, text: string): BridgePayload {
  return {
    messageType: BridgeMessageType.REQUEST_INSERT_TEXT,
    filePath: state.filePath,
    revisionId: state.revisionId,
    text,
    insertionRange: range.asBridgeTextRange(),
    selections: [new TextRange(range.location + text.length, 0).asBridgeTextRange()],
  };
}

/**
 * The clipboard commands of the Actions row, on the first selection of the editor state current
 * when the command is given. A failed clipboard read or write ends the command before anything
 * reaches the page; the clipboard's text is never logged.
 */
export function createClipboardActionPerformer(
  sendBridgePayload: (payload: BridgePayload) => void,
  activeLocalParsingState: ObservableValue<LocalParsingState | null>,
): ClipboardActionPerformer {
  const selectionNow = () => {
    const state = activeLocalParsingState.current?.textEditorState;
    const range = state && firstSelection(state);
    return state && range ? { state, range } : undefined;
  };
  return {
    async cut() {
      const target = selectionNow();
      if (!target) return;
      try {
        await clipboard.setString(selectedText(target.state, target.range));
      } catch {
        logInfo('Cut: the clipboard refused the text');
        return;
      }
      sendBridgePayload(replaceRangePayload(target.state, target.range, ''));
    },
    copy() {
      const target = selectionNow();
      if (!target) return;
      clipboard.setString(selectedText(target.state, target.range)).catch(() => logInfo('Copy: the clipboard refused the text'));
    },
    async paste() {
      const target = selectionNow();
      if (!target) return;
      let text: string;
      try {
        text = await clipboard.getString();
      } catch {
        logInfo('Paste: the clipboard could not be read');
        return;
      }
      sendBridgePayload(replaceRangePayload(target.state, target.range, text));
    },
  };
}

/** The workspace's clipboard commands, made once per page and parsing-state pair. */
export function useClipboardActionPerformer(
  sendBridgePayload: (payload: BridgePayload) => void,
  activeLocalParsingState: ObservableValue<LocalParsingState | null>,
): ClipboardActionPerformer {
  return useMemo(
    () => createClipboardActionPerformer(sendBridgePayload, activeLocalParsingState),
    [sendBridgePayload, activeLocalParsingState],
  );
}
