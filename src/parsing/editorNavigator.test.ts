/*
 * Checks where each navigator move puts the selection, and the numbers and names of the moves and
 * editor actions. Each row builds a parsing state from a text and a selection, asks
 * `targetRangeForSelectionChange` for the target and compares location and length. Rows without a
 * target expect `undefined`.
 */
import { parsingStateOf } from '../../test/parsingStates';
import { ActionType, nameForSelectionChange, SelectionChange, targetRangeForSelectionChange } from './editorNavigator';
import { FileFormat } from './fileFormat';
import { TextRange } from './textRange';

const thirty = ' '.repeat(30);
/**
 * "bc" spans 2 to 4, so from a caret at 3, Up gives 2 - 1 = 1 and Down gives 4 + 1 = 5.
 */
const fiveUnits = 'a\nbc\n';
/**
 * "cd" spans 4 to 6 and both line ends take two units, so Up gives 4 - 2 = 2 and Down 6 + 2 = 8; a
 * step of one would land inside "\r\n".
 */
const crlf = 'ab\r\ncd\r\nef';

// change, text, caret (or selected range), options, target as [location, length] or none
const cases: [
  keyof typeof SelectionChange,
  string,
  number | TextRange,
  Parameters<typeof parsingStateOf>[1],
  [number, number] | undefined,
][] = [
  ['NextCursorPosition', thirty, 10, { stops: [0, 10, 20] }, [20, 0]],
  ['PreviousCursorPosition', thirty, 10, { stops: [0, 10, 20] }, [0, 0]],
  ['NextCursorPosition', thirty, 20, { stops: [0, 10, 20] }, undefined],
  ['NextCharacter', thirty, 10, { stops: [] }, [11, 0]],
  ['PreviousCharacter', thirty, 10, { stops: [] }, [9, 0]],
  ['Up', 'first line\nsecond', 4, {}, [0, 0]],
  ['Down', 'first line\nsecond', 13, {}, [17, 0]],
  ['Up', fiveUnits, 3, {}, [1, 0]],
  ['Down', fiveUnits, 3, {}, [5, 0]],
  // A stop never falls between the two units of a Windows line end.
  ['Up', crlf, 5, {}, [2, 0]],
  ['Down', crlf, 5, {}, [8, 0]],
  ['Down', crlf, 0, {}, [4, 0]],
  ['Down', crlf, 9, {}, [10, 0]],
  ['Up', crlf, 9, {}, [6, 0]],
  ['SelectToken', 'total = price * 2', 9, {}, [8, 5]],
  ['SelectLine', 'total = price * 2', 9, {}, [8, 5]],
  ['SelectLine', '# Title\nsome words here', 10, { fileFormat: FileFormat.Markdown }, [8, 15]],
  ['SelectLine', 'one\ntwo\nthree', new TextRange(1, 5), { fileFormat: FileFormat.Markdown }, [0, 3]],
  ['Cut', 'total', 2, {}, undefined],
  ['Paste', 'total', 2, {}, undefined],
];

it.each(cases)('%s in %j from %p (%j) goes to %j', (change, text, selection, options, target) => {
  const ps = parsingStateOf(text, { ...options, selection });
  const range = targetRangeForSelectionChange(ps, SelectionChange[change]);
  // The guard leaves a missing target as `undefined`, which is what Cut and Paste give, as they
  // fall to the default case.
  expect(range && [range.location, range.length]).toEqual(target);
});

describe('nameForSelectionChange', () => {
  // 42 belongs to no move and takes the fallback name.
  it.each([
    [SelectionChange.NextCursorPosition, 'NextCursorPosition'],
    [SelectionChange.SelectLine, 'SelectLine'],
    [SelectionChange.Up, 'Up'],
    [42, 'Unknown SelectionChange'],
  ])('names %p %p', (change, name) => {
    expect(nameForSelectionChange(change)).toBe(name);
  });

  it('numbers the editor actions from Cut to Search', () => {
    // Order counts as well as value. These numbers differ from those of `SelectionChange`, where
    // Cut is 6 and Paste 7, so the two must not be mixed.
    expect(Object.entries(ActionType)).toEqual(
      ['Cut', 'Copy', 'Paste', 'Find', 'StartThread', 'Undo', 'Redo', 'Format', 'Breakpoint', 'Search'].map((name, index) => [name, index]),
    );
  });
});
