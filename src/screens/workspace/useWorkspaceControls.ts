/*
 * Turns toolbar actions, selection changes, keyboard reports and run taps into calls that end at
 * one handler's sendBridgePayload or at the page itself. Text actions and commands go through a
 * performer along with the active parsing state, while selection changes go through the editor
 * navigator. The returned object is memoised, so it keeps its identity until one of the values it
 * closes over changes.
 */
import { useMemo } from 'react';

import type { NativeBridgeHandler, WebViewBridge } from '../../bridge/nativeBridge';
import { BridgeMessageType } from '../../bridge/protocol';
import { useEditorNavigator } from './useEditorNavigator';
import type { SelectionChange } from '../../parsing/editorNavigator';
import { TextEditorActionPerformer, type ClipboardActionPerformer } from '../../parsing/textEditorActionPerformer';
import { TextEditorActionType, type TextEditorAction } from '../../parsing/textEditorAction';
import type { TextEditorCommand } from '../../parsing/textEditorCommand';
import { dismissKeyboard } from '../../platform/keyboardDismiss';
import { onRunButtonTapped } from './workspaceActions';

export type KeyboardReport = { height: number; isShown: boolean };

/** What the workspace's frame and toolbar call. */
export type WorkspaceControls = {
  onTextEditorAction(action: TextEditorAction): void;
  /**
   * A command is wrapped as a text editor action, so it takes the same path through the performer
   * as the other actions.
   */
  onTextEditorCommand(command: TextEditorCommand): void;
  onSelectionAction(change: SelectionChange): void;
  onKeyboardStateChange(report: KeyboardReport): void;
  /**
   * Blurs the page first, then resolves once the keyboard dismissal has.
   */
  hideKeyboard(): Promise<void>;
  onRunButtonTapped(): void;
};

/** The editor's and the page's controls over one workspace's handler and page. */
export function useWorkspaceControls({
  handler,
  pageBridge,
  clipboardActionPerformer,
}: {
  handler: NativeBridgeHandler;
  pageBridge: { readonly current: WebViewBridge | null };
  clipboardActionPerformer: ClipboardActionPerformer;
}): WorkspaceControls {
  // The sender is taken off the handler and called on its own, so it must not depend on "this".
  const { sendBridgePayload, activeLocalParsingState } = handler;
  // Callers should keep clipboardActionPerformer stable: a new object on each render would rebuild
  // the performer, and with it the whole controls object.
  const performer = useMemo(
    () => new TextEditorActionPerformer(sendBridgePayload, clipboardActionPerformer),
    [sendBridgePayload, clipboardActionPerformer],
  );
  const { onSelectionAction } = useEditorNavigator(activeLocalParsingState, sendBridgePayload);
  return useMemo(() => {
    const hideKeyboard = async () => {
      // The ref is read at call time, so a page attached after the memo ran is still found. With
      // no page the blur is skipped and the keyboard is dismissed all the same.
      pageBridge.current?.blurActiveElement();
      await dismissKeyboard();
    };
    return {
      onTextEditorAction: (action) => performer.performTextEditorAction(action, activeLocalParsingState),
      onTextEditorCommand: (textEditorCommand) =>
        performer.performTextEditorAction(
          { textEditorActionType: TextEditorActionType.TextEditorCommandType, textEditorCommand },
          activeLocalParsingState,
        ),
      onSelectionAction,
      // A height below zero is sent as 0, so -12 becomes 0 and 300 stays 300.
      onKeyboardStateChange: ({ height, isShown }) =>
        sendBridgePayload({ messageType: BridgeMessageType.SET_KEYBOARD_STATE, height: Math.max(0, height), isShown }),
      hideKeyboard,
      onRunButtonTapped: () => {
        // This is the imported action: the property of the same name creates no binding, so the
        // call does not recurse. It runs before hideKeyboard, whose blur happens synchronously, so
        // the page gets the run request ahead of losing focus.
        onRunButtonTapped({ sendBridgePayload });
        void hideKeyboard();
      },
    };
  }, [performer, activeLocalParsingState, onSelectionAction, sendBridgePayload, pageBridge]);
}
