/*
 * Routes toolbar actions to the web editor, the shell or the clipboard. An action first passes a
 * switch for the shell kinds, which need no editor state; after that the current parsing state is
 * read once, and a second switch hands it with the action to one perform method. The editor
 * requests end in a few send methods that build a bridge payload and give it to the injected
 * function. The class keeps no state between calls and awaits nothing, so a caller gets no result
 * back from a request.
 */
import { BridgeMessageType, BridgeTextEditorAction, type BridgePayload } from '../bridge/protocol';
import { assert } from '../utils/assert';
import type { ObservableValue } from '../utils/observableValue';
import { textToInsertForCommonInput } from './commonInput';
import type { LocalParsingState } from './localParsingState';
import { contentForStandardSnippet, type StandardSnippet } from './standardSnippet';
import { TextEditorActionType, type TextEditorAction } from './textEditorAction';
import { TextEditorCommand } from './textEditorCommand';
import { TextRange } from './textRange';

/** The workspace's clipboard commands; each may finish later and sends what it needs itself. */
export type ClipboardActionPerformer = {
  cut(): unknown;
  copy(): unknown;
  paste(): unknown;
};

/**
 * The type of the constant object itself, so Kind['PasteText'] is the literal type of that single
 * member and can serve as a type argument below.
 */
type Kind = typeof TextEditorActionType;
/**
 * Picks the union member whose discriminant is K. ActionOf<Kind['PasteText']>, for example, is the
 * action that has `content`, so each perform method sees just the fields of its own action.
 */
type ActionOf<K extends TextEditorActionType> = Extract<TextEditorAction, { textEditorActionType: K }>;

/**
 * Turns a toolbar action into one request to the web editor, computed from the parsing state
 * active at the moment of the call and carrying its file path and revision; the page judges a
 * request whose revision is out of date.
 */
export class TextEditorActionPerformer {
  constructor(
    private readonly sendBridgePayload: (payload: BridgePayload) => void,
    private readonly clipboardActionPerformer: ClipboardActionPerformer,
  ) {}

  /**
   * The message has no range: it refers to the page's selection, not to positions computed here.
   * Text, common input and snippet replacements all end in this method and differ only in how they
   * obtain `text`.
   */
  private sendReplaceSelectionMessage(text: string, ps: LocalParsingState) {
    const { filePath, revisionId } = ps.textEditorState;
    this.sendBridgePayload({ messageType: BridgeMessageType.REQUEST_REPLACE_SELECTION, filePath, text, revisionId });
  }

  /**
   * Shell messages carry neither file path nor revision, which is why they can be sent without a
   * parsing state.
   */
  private sendShellInput(input: string) {
    this.sendBridgePayload({ messageType: BridgeMessageType.SHELL_INSERT_INPUT, input });
  }

  private sendShellCommand(command: ActionOf<Kind['ShellCommand']>['command']) {
    this.sendBridgePayload({ messageType: BridgeMessageType.SHELL_COMMAND, command });
  }

  /**
   * Shared by the requests that need no data beyond the action's name. File path and revision come
   * from the same state object, so the pair always belongs together.
   */
  private sendEditorAction(action: BridgeTextEditorAction, ps: LocalParsingState) {
    const { filePath, revisionId } = ps.textEditorState;
    this.sendBridgePayload({ messageType: BridgeMessageType.TEXT_EDITOR_REQUEST_ACTION, action, revisionId, filePath });
  }

  private performRequestBlur(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_BLUR, ps);
  }

  private performRequestIndentSelection(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_INDENT_SELECTION, ps);
  }

  private performRequestDedentSelection(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_DEDENT_SELECTION, ps);
  }

  private performRequestToggleComment(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_TOGGLE_COMMENT, ps);
  }

  private performRequestFocus(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_FOCUS, ps);
  }

  /** Shell actions go out whatever the editor; every other action only while a code editor is active. */
  performTextEditorAction(action: TextEditorAction, observable: ObservableValue<LocalParsingState | null>): void {
    // This switch has to come before the null check below, or shell input would be dropped
    // whenever no editor state exists. It has no default on purpose of flow: any other kind falls
    // out of it and goes on to the editor part.
    switch (action.textEditorActionType) {
      case TextEditorActionType.ShellInput:
        return this.sendShellInput(action.input);
      case TextEditorActionType.ShellCommand:
        return this.sendShellCommand(action.command);
      case TextEditorActionType.ShellPasteText:
        return this.sendBridgePayload({ messageType: BridgeMessageType.SHELL_PASTE_TEXT, text: action.text });
    }
    // Read once and passed down, so the text, the ranges and the revision of one request stem from
    // one state even if the observable changes later. With no state the action is dropped
    // silently, clipboard commands included.
    const ps = observable.current;
    if (!ps) return;
    switch (action.textEditorActionType) {
      case TextEditorActionType.ReplaceSelectionWithText:
        return this.performReplaceSelectionWithText(action, ps);
      case TextEditorActionType.ReplaceSelectionWithCommonInput:
        return this.performReplaceSelectionWithCommonInput(action, ps);
      case TextEditorActionType.ReplaceSelectionWithStandardSnippet:
        return this.performReplaceSelectionWithStandardSnippet(action, ps);
      case TextEditorActionType.TextEditorCommandType:
        return this.performTextEditorCommand(action, ps);
      case TextEditorActionType.InsertTextAtRange:
        return this.performInsertTextAtRange(action, ps);
      case TextEditorActionType.InsertStandardSnippetAtRange:
        return this.performInsertStandardSnippetAtRange(action, ps);
      case TextEditorActionType.InsertStandardSnippetAtCurrentRange:
        return this.performInsertStandardSnippetAtCurrentRange(action, ps);
      case TextEditorActionType.PasteText:
        return this.performPasteText(action, ps);
      case TextEditorActionType.AcceptQuillmateSuggestion:
        return this.performAcceptQuillmateSuggestion(ps);
      // The shell kinds have already returned above, so only a kind without a case in either
      // switch gets here.
      default:
        assert(false, 'Unexpected TextEditorActionType.');
    }
  }

  private performAcceptQuillmateSuggestion(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_ACCEPT_QUILLMATE_SUGGESTION, ps);
  }

  private performReplaceSelectionWithText(action: ActionOf<Kind['ReplaceSelectionWithText']>, ps: LocalParsingState) {
    this.sendReplaceSelectionMessage(action.text, ps);
  }

  private performReplaceSelectionWithCommonInput(action: ActionOf<Kind['ReplaceSelectionWithCommonInput']>, ps: LocalParsingState) {
    this.sendReplaceSelectionMessage(textToInsertForCommonInput(action.commonInput), ps);
  }

  /**
   * The snippet's slots are ignored on this path: only its text is sent, and no selection is
   * requested. The insert methods below are the ones that select a slot.
   */
  private performReplaceSelectionWithStandardSnippet(action: ActionOf<Kind['ReplaceSelectionWithStandardSnippet']>, ps: LocalParsingState) {
    this.sendReplaceSelectionMessage(contentForStandardSnippet(action.standardSnippet, ps.suggestions.lineMapping).textToInsert, ps);
  }

  /**
   * Both ranges come from the action and go out unchanged, with the revision of the current state.
   * They must therefore be positions that fit that revision, with the selection given in terms of
   * the text after the insertion.
   */
  private performInsertTextAtRange(action: ActionOf<Kind['InsertTextAtRange']>, ps: LocalParsingState) {
    this.sendInsertText(action.textToInsert, action.insertionRange, action.selectionRange, ps);
  }

  private performInsertStandardSnippetAtRange(action: ActionOf<Kind['InsertStandardSnippetAtRange']>, ps: LocalParsingState) {
    this.insertSnippet(action.standardSnippet, action.insertionRange, ps);
  }

  /**
   * Acts on the first selection alone; further carets get no copy of the snippet. With an empty
   * selection list nothing is sent.
   */
  private performInsertStandardSnippetAtCurrentRange(action: ActionOf<Kind['InsertStandardSnippetAtCurrentRange']>, ps: LocalParsingState) {
    const [selection] = ps.textEditorState.selections;
    if (!selection) return;
    this.insertSnippet(action.snippet, selection, ps);
  }

  // The first slot's placeholder ends up selected; without slots, the caret follows the snippet.
  private insertSnippet(snippet: StandardSnippet, insertionRange: TextRange, ps: LocalParsingState) {
    // The line mapping comes from the same state as the revision sent later, so the snippet's
    // content and the request describe one version of the text.
    const { textToInsert, slotRanges } = contentForStandardSnippet(snippet, ps.suggestions.lineMapping);
    const [firstSlot] = slotRanges;
    // Slot ranges count from the start of the snippet, so they are shifted by the insertion
    // location. Inserting at (10,3) with a first slot of (4,5) selects (14,5); a snippet of 6
    // units without slots puts the caret at (16,0). The 3 replaced units don't enter the sum,
    // because they are gone once the text is in.
    const selection = firstSlot
      ? firstSlot.rangeWithLocationOffset(insertionRange.location)
      : new TextRange(insertionRange.location + textToInsert.length, 0);
    this.sendInsertText(textToInsert, insertionRange, selection, ps);
  }

  /**
   * Converts the ranges to their plain bridge form and sends a list of exactly one selection,
   * whatever number of selections the state holds.
   */
  private sendInsertText(text: string, insertionRange: TextRange, selection: TextRange, ps: LocalParsingState) {
    const { filePath, revisionId } = ps.textEditorState;
    this.sendBridgePayload({
      messageType: BridgeMessageType.REQUEST_INSERT_TEXT,
      filePath,
      text,
      insertionRange: insertionRange.asBridgeTextRange(),
      selections: [selection.asBridgeTextRange()],
      revisionId,
    });
  }

  /**
   * Uses a message type of its own instead of the replace-selection one, and like that one sends
   * no range.
   */
  private performPasteText(action: ActionOf<Kind['PasteText']>, ps: LocalParsingState) {
    const { filePath, revisionId } = ps.textEditorState;
    this.sendBridgePayload({ messageType: BridgeMessageType.REQUEST_PASTE_TEXT, text: action.content, filePath, revisionId });
  }

  private performTextEditorCommand(action: ActionOf<Kind['TextEditorCommandType']>, ps: LocalParsingState) {
    // Run, SearchInFile and AutoFormat are accepted but send nothing from here. They are listed so
    // that they don't reach the default branch, which reports the command as unknown.
    switch (action.textEditorCommand) {
      case TextEditorCommand.Run:
      case TextEditorCommand.SearchInFile:
      case TextEditorCommand.AutoFormat:
        return;
      case TextEditorCommand.Blur:
        return this.performRequestBlur(ps);
      case TextEditorCommand.IndentSelection:
        return this.performRequestIndentSelection(ps);
      case TextEditorCommand.DedentSelection:
        return this.performRequestDedentSelection(ps);
      case TextEditorCommand.ToggleComment:
        return this.performRequestToggleComment(ps);
      case TextEditorCommand.Cut:
        // `void` discards whatever the clipboard call returns, so a promise is not awaited and
        // this method still returns nothing. The state is not passed on either.
        return void this.clipboardActionPerformer.cut();
      case TextEditorCommand.Copy:
        return void this.clipboardActionPerformer.copy();
      case TextEditorCommand.Paste:
        return void this.clipboardActionPerformer.paste();
      case TextEditorCommand.Undo:
        return this.performUndo(ps);
      case TextEditorCommand.Redo:
        return this.performRedo(ps);
      case TextEditorCommand.RequestFocus:
        return this.performRequestFocus(ps);
      default:
        assert(false, 'Unknown TextEditorCommand');
    }
  }

  private performUndo(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_UNDO, ps);
  }

  private performRedo(ps: LocalParsingState) {
    this.sendEditorAction(BridgeTextEditorAction.REQUEST_REDO, ps);
  }
}
