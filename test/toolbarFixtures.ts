import type { WorkspaceState } from '../src/bridge/nativeBridge';
import { ActionIcon } from '../src/parsing/actionIcon';
import { LocalParsingState } from '../src/parsing/localParsingState';
import { Suggestions } from '../src/parsing/suggestions';
import { TextEditorActionType, type TextEditorAction } from '../src/parsing/textEditorAction';
import { TextRange } from '../src/parsing/textRange';
import { workspaceState } from './bridgePayloads';
import { parsingStateOf } from './parsingStates';

/** A workspace state as the page reports it: the code editor on src/main.py unless told otherwise. */
export function workspaceStateOf(overrides: Partial<WorkspaceState> = {}): WorkspaceState {
  return { ...(workspaceState as WorkspaceState), ...overrides };
}

/** A completion that puts `text` in place of the range it names. */
export function completion(text: string, at = 0, replacing = 0): TextEditorAction {
  return {
    textEditorActionType: TextEditorActionType.InsertTextAtRange,
    textToInsert: text,
    insertionRange: new TextRange(at, replacing),
    selectionRange: new TextRange(at + text.length, 0),
    affordanceName: text,
    actionIcon: ActionIcon.AutoComplete,
  };
}

export const acceptSuggestion: TextEditorAction = {
  textEditorActionType: TextEditorActionType.AcceptQuillmateSuggestion,
  affordanceName: 'Accept Suggestion',
  actionIcon: ActionIcon.AcceptSuggestion,
};

/** The same parse offering `actions`, ranked in the order given. */
export function withSuggestions(state: LocalParsingState, actions: readonly TextEditorAction[]): LocalParsingState {
  const ranked = actions.map((textEditorAction, index) => ({ textEditorAction, score: actions.length - index }));
  return new LocalParsingState({ ...state, suggestions: new Suggestions(ranked, state.suggestions.lineMapping) });
}

/** A parse of `text` with the first selection as given and the suggestions listed. */
export function parsingStateWith(text: string, selection: number | TextRange = 0, actions: readonly TextEditorAction[] = []) {
  return withSuggestions(parsingStateOf(text, { selection }), actions);
}
