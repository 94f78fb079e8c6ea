import { renderHook } from '@testing-library/react-native';

import { parsingStateOf } from '../../../test/parsingStates';
import { recordSentPayloads } from '../../../test/sentPayloads';
import { SelectionChange } from '../../parsing/editorNavigator';
import type { LocalParsingState } from '../../parsing/localParsingState';
import { fakeHaptics } from '../../platform/haptics.fake';
import { observableValue } from '../../utils/observableValue';
import { useEditorNavigator } from './useEditorNavigator';

const text = ' '.repeat(40);
const stops = [0, 10, 20, 30];

function setUp(state: LocalParsingState | null) {
  const activeLocalParsingState = observableValue(state);
  const { send, payloads } = recordSentPayloads();
  const hook = renderHook(() => useEditorNavigator(activeLocalParsingState, send));
  const move = (change: SelectionChange) => hook.result.current.onSelectionAction(change);
  return { activeLocalParsingState, payloads, move, hook };
}

it('sends the next stop once with one tick, and again only after the page has reported the result', () => {
  const { activeLocalParsingState, payloads, move } = setUp(parsingStateOf(text, { selection: 10, stops }));

  move(SelectionChange.NextCursorPosition);
  move(SelectionChange.NextCursorPosition);
  expect(payloads).toEqual([
    { messageType: 'REQUEST_SET_SELECTION', revisionId: 'r1', filePath: 'src/main.py', selections: [{ location: 20, length: 0 }] },
  ]);
  expect(fakeHaptics.played).toEqual(['effectTick']);

  activeLocalParsingState.set(parsingStateOf(text, { selection: 20, stops }));
  move(SelectionChange.NextCursorPosition);
  expect(payloads.map((payload) => payload.messageType === 'REQUEST_SET_SELECTION' && payload.selections[0].location)).toEqual([20, 30]);
  expect(fakeHaptics.played).toHaveLength(2);
});

it('a move without a target, and every move with no code editor active, sends nothing and gives no tick', () => {
  const atLastStop = setUp(parsingStateOf(text, { selection: 30, stops }));
  atLastStop.move(SelectionChange.NextCursorPosition);
  atLastStop.move(SelectionChange.Cut);
  atLastStop.move(SelectionChange.Paste);

  const noEditor = setUp(null);
  for (const change of Object.values(SelectionChange)) noEditor.move(change);

  expect([...atLastStop.payloads, ...noEditor.payloads]).toEqual([]);
  expect(fakeHaptics.played).toEqual([]);
});

it('keeps the same function while its inputs stay the same', () => {
  const { hook } = setUp(null);
  const first = hook.result.current;
  hook.rerender({});
  expect(hook.result.current).toBe(first);
});
