import type { ActionIcon } from './actionIcon';
import type { CommonInput } from './commonInput';
import type { StandardSnippet } from './standardSnippet';
import type { TextEditorCommand } from './textEditorCommand';
import type { TextRange } from './textRange';

/** What a tap on the toolbar asks of the editor or the shell. */
export const TextEditorActionType = {
  ShellInput: 0,
  ShellCommand: 1,
  ShellPasteText: 2,
  ReplaceSelectionWithText: 3,
  ReplaceSelectionWithCommonInput: 4,
  ReplaceSelectionWithStandardSnippet: 5,
  TextEditorCommandType: 6,
  InsertTextAtRange: 7,
  InsertStandardSnippetAtRange: 8,
  InsertStandardSnippetAtCurrentRange: 9,
  PasteText: 10,
  AcceptQuillmateSuggestion: 11,
} as const;

export type TextEditorActionType = (typeof TextEditorActionType)[keyof typeof TextEditorActionType];

type Kind = typeof TextEditorActionType;

export type TextEditorAction =
  | { textEditorActionType: Kind['ShellInput']; input: string }
  | { textEditorActionType: Kind['ShellCommand']; command: 'unknown' }
  | { textEditorActionType: Kind['ShellPasteText']; text: string }
  | { textEditorActionType: Kind['ReplaceSelectionWithText']; text: string }
  | { textEditorActionType: Kind['ReplaceSelectionWithCommonInput']; commonInput: CommonInput }
  | { textEditorActionType: Kind['ReplaceSelectionWithStandardSnippet']; standardSnippet: StandardSnippet }
  | { textEditorActionType: Kind['TextEditorCommandType']; textEditorCommand: TextEditorCommand }
  | {
      textEditorActionType: Kind['InsertTextAtRange'];
      textToInsert: string;
      /** Replaced by the text. */
      insertionRange: TextRange;
      /** Selected afterwards. */
      selectionRange: TextRange;
      affordanceName: string;
      actionIcon: ActionIcon;
    }
  | {
      textEditorActionType: Kind['InsertStandardSnippetAtRange'];
      standardSnippet: StandardSnippet;
      insertionRange: TextRange;
    }
  | { textEditorActionType: Kind['InsertStandardSnippetAtCurrentRange']; snippet: StandardSnippet }
  | { textEditorActionType: Kind['PasteText']; content: string }
  | {
      textEditorActionType: Kind['AcceptQuillmateSuggestion'];
      affordanceName: 'Accept Suggestion';
      actionIcon: (typeof ActionIcon)['AcceptSuggestion'];
    };

/** One suggestion: the action a tap performs and its score, higher first. */
export type TextEditorActionAndScore = { readonly textEditorAction: TextEditorAction; readonly score: number };
