/*
 * Pins down the data types that parsing results are made of: the ordering of suggestions, the
 * neighbours of a selection among cursor stops, the comparison of editor states and the carrying
 * over of a parse. Small helpers build ranges, stops, suggestions and editor states, so a test
 * spells out just what it varies. Many checks use identity instead of equality, because reusing
 * the same arrays and records is part of the behaviour under test.
 */
import { CommonInput } from './commonInput';
import { CaretStops, CursorPosition, CursorPositions } from './cursorPositions';
import { FileFormat } from './fileFormat';
import { LocalParsingState } from './localParsingState';
import { RelativeLineMapping } from './relativeLineMapping';
import { Suggestions } from './suggestions';
import { TextEditorActionType, type TextEditorActionAndScore } from './textEditorAction';
import { compareTextEditorStates, TextEditorStateComparison, type TextEditorState } from './textEditorState';
import { TextRange } from './textRange';

const r = (location: number, length: number) => new TextRange(location, length);
const caret = (location: number) => r(location, 0);
const stops = (...locations: number[]) => locations.map((location) => new CursorPosition(caret(location)));

const suggestion = (commonInput: CommonInput, score: number): TextEditorActionAndScore => ({
  textEditorAction: { textEditorActionType: TextEditorActionType.ReplaceSelectionWithCommonInput, commonInput },
  score,
});

describe('Suggestions', () => {
  it('sorts by score, highest first, keeping the builder order of equal scores, in place', () => {
    const low = suggestion(CommonInput.Colon, 0.3);
    const a = suggestion(CommonInput.Period, 0.8);
    const b = suggestion(CommonInput.Comma, 0.8);
    const items = [low, a, b];

    const suggestions = new Suggestions(items, RelativeLineMapping.empty);

    // The caller's own array is sorted, so whoever passes it in sees the new order too.
    expect(suggestions.suggestions).toBe(items);
    expect(items).toEqual([a, b, low]);
    // Equality would also accept a copy of the item; this shows the item itself was moved.
    expect(items[0]).toBe(a);
  });
});

describe('CursorPositions neighbours', () => {
  const text30 = 'x'.repeat(30);

  // stops, selections, then the previous and next large stops, the previous and next small carets, current
  it.each([
    ['a caret between stops', [0, 10, 20], [caret(10)], [0, 20, 9, 11, caret(10)]],
    ['a selection over stops', [5, 7, 10, 12], [r(5, 5)], [undefined, 12, 5, 10, r(5, 5)]],
    ['a caret at the start', [0, 10], [caret(0)], [undefined, 10, 0, 1, caret(0)]],
    ['a caret at the end', [10, 30], [caret(30)], [10, undefined, 29, 30, caret(30)]],
    ['no selections', [0, 10], [], [undefined, 10, 0, 1, caret(0)]],
    ['no stops', [], [caret(4)], [undefined, undefined, 3, 5, caret(4)]],
    ['several selections', [0, 25], [caret(10), r(2, 3)], [0, 25, 1, 11, caret(10)]],
  ])('of %s', (_name, locations, selections, expected) => {
    const all = stops(...locations);
    const positions = CursorPositions.buildWithSortedInput(all, selections, text30);
    // Shortens a caret to its number and leaves a longer range whole. A missing neighbour stays
    // undefined, and a stop at 0 is not lost, since the test is on the object and not on its
    // location.
    const at = (position?: CursorPosition) => position && (position.range.isEmpty ? position.range.location : position.range);

    expect([
      at(positions.prevLargeCursorPosition),
      at(positions.nextLargeCursorPosition),
      at(positions.prevSmallCursorPosition),
      at(positions.nextSmallCursorPosition),
      positions.current?.range,
    ]).toEqual(expected);
    expect(positions.all).toBe(all);
  });

  it('sorts and deduplicates unsorted stops', () => {
    const positions = CursorPositions.buildWithUnsortedInput(stops(7, 3, 7), [caret(5)], text30);

    expect(CursorPosition.asRanges(positions.all)).toEqual([caret(3), caret(7)]);
    expect(positions.all.map(String)).toEqual(['[location: 3, length: 0]', '[location: 7, length: 0]']);
  });

  it('gives caret stops kept as offsets the neighbours and list that records would give', () => {
    const locations = [0, 5, 7, 10, 12];
    const fromOffsets = CursorPositions.buildWithCaretStops(new CaretStops(Int32Array.from(locations), []), [r(5, 5)], text30);
    const fromRecords = CursorPositions.buildWithSortedInput(stops(...locations), [r(5, 5)], text30);

    expect(fromOffsets).toEqual(fromRecords);
    // Guards the check above: without the stop at 12 there is no next large stop after the
    // selection, so equality has to fail if stops are really compared.
    expect(fromOffsets).not.toEqual(CursorPositions.buildWithSortedInput(stops(0, 5, 7, 10), [r(5, 5)], text30));
  });

  it('makes the records of caret stops once: the neighbours read first are those of the list, and a place the previous revision had keeps its record', () => {
    // The earlier list gets a range of length 2 that starts at 10 like the caret before it. Only
    // the caret may be reused for the stop at 10, and the one at 20 must still be found beyond the
    // range.
    const earlier = stops(0, 10);
    earlier.push(new CursorPosition(r(10, 2)), ...stops(20));
    const caretStops = new CaretStops(Int32Array.from([0, 10, 15, 20]), earlier);
    const positions = CursorPositions.buildWithCaretStops(caretStops, [caret(12)], text30);
    // Read before the full list on purpose: the record for 15 is made here alone, and the list
    // made later has to contain this same object.
    const next = positions.nextLargeCursorPosition;

    // Asking for one neighbour has not made the list yet. This check must precede the first read
    // of all the stops, which makes it.
    expect(caretStops.recordsIfMade()).toEqual([]);
    expect(positions.prevLargeCursorPosition).toBe(earlier[1]);
    expect(positions.all).toEqual(stops(0, 10, 15, 20));
    expect(positions.all[2]).toBe(next);
    expect([positions.all[0], positions.all[1], positions.all[3]]).toEqual([earlier[0], earlier[1], earlier[3]]);
    expect(positions.all[3]).toBe(earlier[3]);
    // New selections change the neighbours but keep the list that has been made.
    expect(positions.withSelections([caret(1)], text30).all).toBe(positions.all);
    expect(positions.recordsIfMade()).toBe(positions.all);
  });

  it('has nothing in its empty form', () => {
    expect(CursorPositions.empty.all).toEqual([]);
    expect(CursorPositions.empty.current).toBeUndefined();
    // This differs from a build without stops, which still gives small carets around the
    // selection.
    expect(CursorPositions.empty.nextSmallCursorPosition).toBeUndefined();
  });
});

/**
 * Each call returns a new object with a new selections array, so two states can't count as the
 * same through shared references.
 */
const state = (overrides: Partial<TextEditorState> = {}): TextEditorState => ({
  filePath: 'main.py',
  text: 'print(1)',
  selections: [caret(3)],
  hasFocus: true,
  revisionId: 'r1',
  hasQuillmateSuggestion: false,
  ...overrides,
});

describe('compareTextEditorStates', () => {
  const { COMPARE_CONTENT_ONLY: content, COMPARE_CONTENT_SELECTIONS_AND_SUGGESTION: all } = TextEditorStateComparison;

  // The last two columns are the results of the content comparison and of the full one. File path
  // and revision decide about content; the text itself is not compared, so two texts under one
  // revision count as the same. Whoever changes the text must therefore change the revision as
  // well. A missing state on either side equals nothing.
  it.each([
    ['identical states', state(), state(), true, true],
    ['moved selections', state(), state({ selections: [caret(4)] }), true, false],
    ['another suggestion flag', state(), state({ hasQuillmateSuggestion: true }), true, false],
    ['another revision', state(), state({ revisionId: 'r2' }), false, false],
    ['another file', state(), state({ filePath: 'other.py' }), false, false],
    ['texts that differ under one revision', state(), state({ text: 'changed' }), true, true],
    ['no left state', undefined, state(), false, false],
    ['no right state', state(), null, false, false],
  ])('%s', (_name, left, right, contentOnly, withSelections) => {
    expect(compareTextEditorStates({ comparison: content, left, right })).toBe(contentOnly);
    expect(compareTextEditorStates({ comparison: all, left, right })).toBe(withSelections);
  });
});

describe('LocalParsingState', () => {
  it('carries its parse over to a newer editor state unchanged', () => {
    const parsed = new LocalParsingState({
      textEditorState: state(),
      fileFormat: FileFormat.Python,
      suggestions: Suggestions.empty,
      snippets: [],
      cursorPositions: CursorPositions.buildWithSortedInput(stops(0, 8), [caret(3)], 'print(1)'),
      fileContent: { fileRegions: [] },
    });
    const moved = state({ selections: [caret(8)] });

    // The caret moves from 3 to 8, yet the cursor positions remain the object built for 3.
    // Neighbours are not looked up again here, so they belong to the old selection until the next
    // build.
    const carried = parsed.updateWithTextEditorState(moved);

    expect(carried).not.toBe(parsed);
    expect(carried.textEditorState).toBe(moved);
    expect(carried.suggestions).toBe(parsed.suggestions);
    expect(carried.cursorPositions).toBe(parsed.cursorPositions);
    expect(carried.snippets).toBe(parsed.snippets);
    expect(carried.fileContent).toBe(parsed.fileContent);
    expect(carried.fileFormat).toBe(FileFormat.Python);
  });
});
