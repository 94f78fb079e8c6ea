import { waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../test/logCapture';
import { recordSentPayloads } from '../../../test/sentPayloads';
import { parsingStateOf } from '../../../test/parsingStates';
import { LocalParsingState } from '../../parsing/localParsingState';
import { TextRange } from '../../parsing/textRange';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { observableValue } from '../../utils/observableValue';
import { createClipboardActionPerformer } from './useClipboardActionPerformer';

const text = 'value = "abcdefgh"\n';
const logs = captureLogs();

function setUp(selections: TextRange[]) {
  const base = parsingStateOf(text, { selection: selections[0], revisionId: 'r9' });
  const parsingState = new LocalParsingState({ ...base, textEditorState: { ...base.textEditorState, selections } });
  const observable = observableValue<LocalParsingState | null>(parsingState);
  const sent = recordSentPayloads();
  return { observable, sent, performer: createClipboardActionPerformer(sent.send, observable) };
}

const insert = (text: string, location: number, length: number, caret: number) => ({
  messageType: 'REQUEST_INSERT_TEXT',
  filePath: 'src/main.py',
  revisionId: 'r9',
  text,
  insertionRange: { location, length },
  selections: [{ location: caret, length: 0 }],
});

it('cuts three characters at 10: the clipboard holds them before the page is asked to remove them, caret at 10', async () => {
  const { performer, sent } = setUp([new TextRange(10, 3)]);
  sent.send.mockImplementation(() => expect(fakeClipboard.text).toBe('bcd'));

  await performer.cut();

  expect(fakeClipboard.writes).toEqual(['bcd']);
  expect(sent.send).toHaveBeenCalledTimes(1);
  expect(sent.send).toHaveBeenCalledWith(insert('', 10, 3, 10));
});

it('sends the cut of the editor state read when the cut began, even when a newer one arrives meanwhile', async () => {
  const { performer, sent, observable } = setUp([new TextRange(10, 3)]);
  const cutting = performer.cut();
  observable.set(parsingStateOf(text, { selection: 2, revisionId: 'r10' }));
  await cutting;
  expect(sent.payloads).toEqual([insert('', 10, 3, 10)]);
});

it('sends nothing when the clipboard refuses the cut text, and logs the failure without the text', async () => {
  const { performer, sent } = setUp([new TextRange(10, 3)]);
  fakeClipboard.failWritesWith(new Error('denied'));
  await performer.cut();
  expect(sent.payloads).toEqual([]);
  expect(logs.texts()).toEqual([expect.stringContaining('Cut: the clipboard refused the text')]);
  expect(logs.texts().join('\n')).not.toContain('bcd');
});

it('copies the first selection only, and tells the page nothing', async () => {
  const { performer, sent } = setUp([new TextRange(10, 3), new TextRange(0, 5)]);
  await performer.copy();
  expect(fakeClipboard.writes).toEqual(['bcd']);
  expect(sent.payloads).toEqual([]);
});

it('logs a refused copy, and still tells the page nothing', async () => {
  const { performer, sent } = setUp([new TextRange(10, 3)]);
  fakeClipboard.failWritesWith(new Error('denied'));
  await performer.copy();
  await waitFor(() => expect(logs.texts()).toEqual([expect.stringContaining('Copy: the clipboard refused the text')]));
  expect(sent.payloads).toEqual([]);
});

it.each([
  [
    'over the first selection only, the caret after the pasted text',
    [new TextRange(10, 3), new TextRange(0, 5)],
    'XY',
    insert('XY', 10, 3, 12),
  ],
  ['at a caret', [new TextRange(4, 0)], 'abc', insert('abc', 4, 0, 7)],
  ['with an empty clipboard, removing the selected text', [new TextRange(10, 3)], '', insert('', 10, 3, 10)],
  ['surrogate pairs, counted in 16-bit units', [new TextRange(1, 0)], '😀', insert('😀', 1, 0, 3)],
])('pastes %s', async (_case, selections, clipboardText, request) => {
  const { performer, sent } = setUp(selections);
  fakeClipboard.setText(clipboardText);
  await performer.paste();
  expect(sent.payloads).toEqual([request]);
});

it('sends nothing when the clipboard cannot be read', async () => {
  const { performer, sent } = setUp([new TextRange(10, 3)]);
  fakeClipboard.failWith(new Error('denied'));
  await performer.paste();
  expect(sent.payloads).toEqual([]);
  expect(logs.texts()).toEqual([expect.stringContaining('Paste: the clipboard could not be read')]);
});

it('does nothing at all without a parsing state or without a selection', async () => {
  for (const { performer, sent, observable } of [setUp([new TextRange(10, 3)]), setUp([])]) {
    if (observable.current?.textEditorState.selections.length) observable.set(null);
    fakeClipboard.setText('pasted');
    await performer.cut();
    await performer.copy();
    await performer.paste();
    expect(sent.payloads).toEqual([]);
  }
  expect(fakeClipboard.writes).toEqual([]);
  expect(fakeClipboard.reads).toBe(0);
});
