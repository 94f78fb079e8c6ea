import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { observableValue } from '../utils/observableValue';
import { recordSentPayloads } from '../../test/sentPayloads';
import { ActionIcon } from './actionIcon';
import { CommonInput } from './commonInput';
import { CursorPositions } from './cursorPositions';
import { FileFormat } from './fileFormat';
import { LocalParsingState } from './localParsingState';
import { RelativeLineMapping } from './relativeLineMapping';
import { SlotItem, TextItem, type StandardSnippet } from './standardSnippet';
import { Suggestions } from './suggestions';
import { TextEditorActionType, type TextEditorAction } from './textEditorAction';
import { TextEditorCommand } from './textEditorCommand';
import { TextEditorActionPerformer } from './textEditorActionPerformer';
import { TextRange } from './textRange';

const text = 'x'.repeat(40);
const editorRequest = { filePath: 'src/main.py', revisionId: 'rev-3' };

function parsingState(selections: TextRange[] = [new TextRange(15, 0)]) {
  const textEditorState = { ...editorRequest, text, selections, hasFocus: true, hasQuillmateSuggestion: false };
  return new LocalParsingState({
    textEditorState,
    fileFormat: FileFormat.Python,
    suggestions: new Suggestions([], RelativeLineMapping.buildRelativeLineMapping(text, selections)),
    snippets: [],
    cursorPositions: CursorPositions.empty,
    fileContent: { fileRegions: [] },
  });
}

function setUp(state: LocalParsingState | null = parsingState()) {
  const { send, payloads } = recordSentPayloads();
  const clipboard = { cut: jest.fn(), copy: jest.fn(), paste: jest.fn() };
  const performer = new TextEditorActionPerformer(send, clipboard);
  const observable = observableValue(state);
  const perform = (action: TextEditorAction) => performer.performTextEditorAction(action, observable);
  return { perform, payloads, clipboard };
}

const snippet = (...snippetItems: StandardSnippet['snippetItems']): StandardSnippet => ({
  name: 'for',
  description: 'loop',
  fileFormat: FileFormat.Python,
  snippetItems,
});
// A four-unit text, a slot with a four-unit placeholder, a three-unit text.
const slotted = snippet(new TextItem('for '), new SlotItem('item'), new TextItem(' in'));
const slotless = snippet(new TextItem('print("hi")\n'));

const command = (textEditorCommand: TextEditorCommand): TextEditorAction => ({
  textEditorActionType: TextEditorActionType.TextEditorCommandType,
  textEditorCommand,
});
const range = (location: number, length: number) => ({ location, length });

describe('inserting', () => {
  it('a completion replaces the token and leaves the caret where the action says', () => {
    const { perform, payloads } = setUp();
    perform({
      textEditorActionType: TextEditorActionType.InsertTextAtRange,
      textToInsert: 'print',
      insertionRange: new TextRange(10, 3),
      selectionRange: new TextRange(15, 0),
      affordanceName: 'print',
      actionIcon: ActionIcon.AutoComplete,
    });

    expect(payloads).toEqual([
      {
        messageType: 'REQUEST_INSERT_TEXT',
        filePath: 'src/main.py',
        text: 'print',
        insertionRange: range(10, 3),
        selections: [range(15, 0)],
        revisionId: 'rev-3',
      },
    ]);
  });

  it.each<[string, TextEditorAction, TextRange[], object, object]>([
    [
      'a slotted snippet over the token selects its first slot',
      {
        textEditorActionType: TextEditorActionType.InsertStandardSnippetAtRange,
        standardSnippet: slotted,
        insertionRange: new TextRange(4, 3),
      },
      [new TextRange(6, 0)],
      range(4, 3),
      range(8, 4),
    ],
    [
      'a snippet without slots over the token leaves the caret after it',
      {
        textEditorActionType: TextEditorActionType.InsertStandardSnippetAtRange,
        standardSnippet: slotless,
        insertionRange: new TextRange(4, 3),
      },
      [new TextRange(6, 0)],
      range(4, 3),
      range(16, 0),
    ],
    [
      'a slotted snippet at the current selection replaces it and selects its slot',
      { textEditorActionType: TextEditorActionType.InsertStandardSnippetAtCurrentRange, snippet: slotted },
      [new TextRange(20, 5), new TextRange(30, 0)],
      range(20, 5),
      range(24, 4),
    ],
  ])('%s', (_case, action, selections, insertionRange, selection) => {
    const { perform, payloads } = setUp(parsingState(selections));
    perform(action);

    expect(payloads).toEqual([expect.objectContaining({ insertionRange, selections: [selection], ...editorRequest })]);
  });

  it('a snippet at the current selection sends nothing while the editor reports no selection', () => {
    const { perform, payloads } = setUp(parsingState([]));
    perform({ textEditorActionType: TextEditorActionType.InsertStandardSnippetAtCurrentRange, snippet: slotted });
    expect(payloads).toEqual([]);
  });
});

describe('one request per action', () => {
  const editorAction = (action: string) => ({ messageType: 'TEXT_EDITOR_REQUEST_ACTION', action, ...editorRequest });
  const replace = (replacement: string) => ({ messageType: 'REQUEST_REPLACE_SELECTION', ...editorRequest, text: replacement });
  it.each<[string, TextEditorAction, object]>([
    ['Blur', command(TextEditorCommand.Blur), editorAction('REQUEST_BLUR')],
    ['Indent', command(TextEditorCommand.IndentSelection), editorAction('REQUEST_INDENT_SELECTION')],
    ['Dedent', command(TextEditorCommand.DedentSelection), editorAction('REQUEST_DEDENT_SELECTION')],
    ['Comment', command(TextEditorCommand.ToggleComment), editorAction('REQUEST_TOGGLE_COMMENT')],
    ['Undo', command(TextEditorCommand.Undo), editorAction('REQUEST_UNDO')],
    ['Redo', command(TextEditorCommand.Redo), editorAction('REQUEST_REDO')],
    ['Focus', command(TextEditorCommand.RequestFocus), editorAction('REQUEST_FOCUS')],
    [
      'Accept Suggestion',
      {
        textEditorActionType: TextEditorActionType.AcceptQuillmateSuggestion,
        affordanceName: 'Accept Suggestion',
        actionIcon: ActionIcon.AcceptSuggestion,
      },
      editorAction('REQUEST_ACCEPT_QUILLMATE_SUGGESTION'),
    ],
    ['a text', { textEditorActionType: TextEditorActionType.ReplaceSelectionWithText, text: 'abc' }, replace('abc')],
    [
      'a common input',
      { textEditorActionType: TextEditorActionType.ReplaceSelectionWithCommonInput, commonInput: CommonInput.Tab },
      replace('\t'),
    ],
    [
      'a snippet in place of the selection',
      { textEditorActionType: TextEditorActionType.ReplaceSelectionWithStandardSnippet, standardSnippet: slotted },
      replace('for item in'),
    ],
    [
      'a paste',
      { textEditorActionType: TextEditorActionType.PasteText, content: 'copied' },
      { messageType: 'REQUEST_PASTE_TEXT', text: 'copied', ...editorRequest },
    ],
    [
      'a shell input',
      { textEditorActionType: TextEditorActionType.ShellInput, input: 'ls' },
      { messageType: 'SHELL_INSERT_INPUT', input: 'ls' },
    ],
    [
      'a shell command',
      { textEditorActionType: TextEditorActionType.ShellCommand, command: 'unknown' },
      { messageType: 'SHELL_COMMAND', command: 'unknown' },
    ],
    [
      'a shell paste',
      { textEditorActionType: TextEditorActionType.ShellPasteText, text: 'ls' },
      { messageType: 'SHELL_PASTE_TEXT', text: 'ls' },
    ],
  ])('%s', (_case, action, payload) => {
    const { perform, payloads } = setUp();
    perform(action);
    expect(payloads).toEqual([payload]);
  });

  it('editor actions carry action, revision and file path in that order', () => {
    const { perform, payloads } = setUp();
    perform(command(TextEditorCommand.Undo));
    expect(Object.keys(payloads[0])).toEqual(['messageType', 'action', 'revisionId', 'filePath']);
  });
});

describe('commands without a request', () => {
  it.each([
    ['Run', TextEditorCommand.Run],
    ['Search In File', TextEditorCommand.SearchInFile],
    ['Prettify', TextEditorCommand.AutoFormat],
  ])('%s sends nothing and reports nothing', (_case, value) => {
    const { perform, payloads } = setUp();
    perform(command(value));
    expect(payloads).toEqual([]);
    expect(fakeCrashReporter.messages).toEqual([]);
  });

  it('StopRun sends nothing and makes one assertion report', () => {
    const { perform, payloads } = setUp();
    perform(command(TextEditorCommand.StopRun));
    expect(payloads).toEqual([]);
    expect(fakeCrashReporter.messages).toEqual([{ message: 'Unknown TextEditorCommand', level: 'error' }]);
  });

  it('the clipboard commands go to the clipboard performer, with no request of their own', () => {
    const { perform, payloads, clipboard } = setUp();
    perform(command(TextEditorCommand.Cut));
    perform(command(TextEditorCommand.Copy));
    perform(command(TextEditorCommand.Paste));

    expect(payloads).toEqual([]);
    expect([clipboard.cut, clipboard.copy, clipboard.paste].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

it('with no code editor active only the shell actions go out, silently for the rest', () => {
  const { perform, payloads, clipboard } = setUp(null);
  perform({ textEditorActionType: TextEditorActionType.ReplaceSelectionWithText, text: 'abc' });
  perform(command(TextEditorCommand.Blur));
  perform(command(TextEditorCommand.Paste));
  perform({ textEditorActionType: TextEditorActionType.ShellInput, input: 'ls' });
  perform({ textEditorActionType: TextEditorActionType.ShellCommand, command: 'unknown' });
  perform({ textEditorActionType: TextEditorActionType.ShellPasteText, text: 'pwd' });

  expect(payloads.map((payload) => payload.messageType)).toEqual(['SHELL_INSERT_INPUT', 'SHELL_COMMAND', 'SHELL_PASTE_TEXT']);
  expect(clipboard.paste).not.toHaveBeenCalled();
  expect(fakeCrashReporter.messages).toEqual([]);
});

it('an action of no known kind is reported once and sends nothing', () => {
  const { perform, payloads } = setUp();
  perform({ textEditorActionType: 42 } as unknown as TextEditorAction);
  expect(payloads).toEqual([]);
  expect(fakeCrashReporter.messages).toEqual([{ message: 'Unexpected TextEditorActionType.', level: 'error' }]);
});
