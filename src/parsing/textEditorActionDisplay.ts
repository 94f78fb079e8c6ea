import type { ReactNode } from 'react';

import { ActionIcon, elementForActionIcon } from './actionIcon';
import { affordanceNameForCommonInput, iconForCommonInput } from './commonInput';
import { affordanceNameForStandardSnippet, iconForStandardSnippet } from './standardSnippet';
import { TextEditorActionType, type TextEditorAction } from './textEditorAction';
import { affordanceNameForTextEditorCommand, iconForTextEditorCommand } from './textEditorCommand';

/** The label the toolbar shows for an action. */
export function affordanceNameForTextEditorAction(action: TextEditorAction): string {
  switch (action.textEditorActionType) {
    case TextEditorActionType.ShellInput:
      return action.input;
    case TextEditorActionType.ShellCommand:
      return action.command;
    case TextEditorActionType.ShellPasteText:
    case TextEditorActionType.PasteText:
      return 'Paste';
    case TextEditorActionType.ReplaceSelectionWithText:
      return action.text;
    case TextEditorActionType.ReplaceSelectionWithCommonInput:
      return affordanceNameForCommonInput(action.commonInput);
    case TextEditorActionType.ReplaceSelectionWithStandardSnippet:
    case TextEditorActionType.InsertStandardSnippetAtRange:
      return affordanceNameForStandardSnippet(action.standardSnippet);
    case TextEditorActionType.InsertStandardSnippetAtCurrentRange:
      return affordanceNameForStandardSnippet(action.snippet);
    case TextEditorActionType.TextEditorCommandType:
      return affordanceNameForTextEditorCommand(action.textEditorCommand);
    case TextEditorActionType.InsertTextAtRange:
    case TextEditorActionType.AcceptQuillmateSuggestion:
      return action.affordanceName;
  }
}

/** The icon the toolbar shows beside the label, in a colour; none for plain text actions. */
export function iconForTextEditorAction(action: TextEditorAction, color: string): ReactNode {
  switch (action.textEditorActionType) {
    case TextEditorActionType.ShellInput:
    case TextEditorActionType.ShellCommand:
    case TextEditorActionType.ReplaceSelectionWithText:
      return null;
    case TextEditorActionType.ShellPasteText:
    case TextEditorActionType.PasteText:
      return elementForActionIcon({ actionIcon: ActionIcon.Paste, color });
    case TextEditorActionType.ReplaceSelectionWithCommonInput:
      return iconForCommonInput(action.commonInput, color);
    case TextEditorActionType.ReplaceSelectionWithStandardSnippet:
    case TextEditorActionType.InsertStandardSnippetAtRange:
      return iconForStandardSnippet(action.standardSnippet, color);
    case TextEditorActionType.InsertStandardSnippetAtCurrentRange:
      return iconForStandardSnippet(action.snippet, color);
    case TextEditorActionType.TextEditorCommandType:
      return iconForTextEditorCommand(action.textEditorCommand, color);
    case TextEditorActionType.InsertTextAtRange:
    case TextEditorActionType.AcceptQuillmateSuggestion:
      return elementForActionIcon({ actionIcon: action.actionIcon, color });
  }
}

/**
 * Whether the suggestion row goes back to its start after the action: after a completion, a
 * snippet or an accepted suggestion the row's offers start over; typing symbols, commands, shell
 * input and pasting keep the user's place.
 */
export function textEditorActionShouldResetScroll(action: TextEditorAction): boolean {
  switch (action.textEditorActionType) {
    case TextEditorActionType.InsertTextAtRange:
    case TextEditorActionType.InsertStandardSnippetAtRange:
    case TextEditorActionType.InsertStandardSnippetAtCurrentRange:
    case TextEditorActionType.ReplaceSelectionWithStandardSnippet:
    case TextEditorActionType.AcceptQuillmateSuggestion:
      return true;
    default:
      return false;
  }
}
