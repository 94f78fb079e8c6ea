import type { ReactElement } from 'react';

import { ActionIcon, elementForActionIcon } from './actionIcon';
import { CommonInput } from './commonInput';
import { FileFormat } from './fileFormat';
import { snippetsForFileFormat } from './standardSnippetTables';
import { TextEditorActionType, type TextEditorAction } from './textEditorAction';
import { affordanceNameForTextEditorAction, iconForTextEditorAction, textEditorActionShouldResetScroll } from './textEditorActionDisplay';
import { TextEditorCommand } from './textEditorCommand';
import { TextRange } from './textRange';

const def = snippetsForFileFormat(FileFormat.Python)[0];
const glyph = (actionIcon: ActionIcon) => (elementForActionIcon({ actionIcon, color: '#000' }) as ReactElement | null)?.type ?? null;
const T = TextEditorActionType;

// action, label, icon, whether the suggestion row starts over
const actions: [TextEditorAction, string, ActionIcon, boolean][] = [
  [{ textEditorActionType: T.ShellInput, input: 'ls' }, 'ls', ActionIcon.None, false],
  [{ textEditorActionType: T.ShellCommand, command: 'unknown' }, 'unknown', ActionIcon.None, false],
  [{ textEditorActionType: T.ShellPasteText, text: 'x' }, 'Paste', ActionIcon.Paste, false],
  [{ textEditorActionType: T.ReplaceSelectionWithText, text: 'abc' }, 'abc', ActionIcon.None, false],
  [{ textEditorActionType: T.ReplaceSelectionWithCommonInput, commonInput: CommonInput.Tab }, 'Tab', ActionIcon.None, false],
  [{ textEditorActionType: T.ReplaceSelectionWithStandardSnippet, standardSnippet: def }, 'def', ActionIcon.Snippet, true],
  [{ textEditorActionType: T.TextEditorCommandType, textEditorCommand: TextEditorCommand.Undo }, 'Undo', ActionIcon.Undo, false],
  [
    {
      textEditorActionType: T.InsertTextAtRange,
      textToInsert: 'print',
      insertionRange: new TextRange(0, 2),
      selectionRange: new TextRange(5, 0),
      affordanceName: 'print',
      actionIcon: ActionIcon.AutoComplete,
    },
    'print',
    ActionIcon.AutoComplete,
    true,
  ],
  [
    { textEditorActionType: T.InsertStandardSnippetAtRange, standardSnippet: def, insertionRange: new TextRange(0, 2) },
    'def',
    ActionIcon.Snippet,
    true,
  ],
  [{ textEditorActionType: T.InsertStandardSnippetAtCurrentRange, snippet: def }, 'def', ActionIcon.Snippet, true],
  [{ textEditorActionType: T.PasteText, content: 'x' }, 'Paste', ActionIcon.Paste, false],
  [
    { textEditorActionType: T.AcceptQuillmateSuggestion, affordanceName: 'Accept Suggestion', actionIcon: ActionIcon.AcceptSuggestion },
    'Accept Suggestion',
    ActionIcon.AcceptSuggestion,
    true,
  ],
];

const kindName = (action: TextEditorAction) => Object.keys(T).find((name) => T[name as keyof typeof T] === action.textEditorActionType);

describe('showing an action', () => {
  it.each(actions.map((row) => [kindName(row[0]), ...row] as const))('%s is labelled %p', (_kind, action, label, icon, resetsScroll) => {
    expect(affordanceNameForTextEditorAction(action)).toBe(label);
    expect((iconForTextEditorAction(action, '#000') as ReactElement | null)?.type ?? null).toBe(glyph(icon));
    expect(textEditorActionShouldResetScroll(action)).toBe(resetsScroll);
  });
});
