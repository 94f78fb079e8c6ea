/*
 * Checks what the Python builder returns for an editor state: scored completions, bound names,
 * cursor stops, growing regions and the reuse of an earlier parse. Cases build a state from a text
 * and a caret through `build` or `buildAt`, using the real parser, and read it through helpers
 * such as `offered`, `stopOffsets` and `content`. Expected offsets and scores are mostly written
 * out, so a change to the score table or the symbol order shows up here. One group spies on the
 * shared Lezer parser to count parses.
 */
import { parser } from '@lezer/python';

import { editorState, offered, range, stopOffsets, withCaret } from '../../../test/parsingFixtures';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { CursorPositions } from '../cursorPositions';
import { buildCursorPositionsForEachLine, buildCursorPositionsForText } from '../defaultCursorPositions';
import { FileFormat } from '../fileFormat';
import { findContainingFileRegionForSelection } from '../fileRegions';
import type { LocalParsingState } from '../localParsingState';
import { allPythonKeywords, baseScoreForScoring, buildLocalParsingStatePython, type Scoring } from './localParsingPython';
import type { PythonFileContent } from './pythonSourceParser';

/**
 * Overrides are spread after `selections`, so a case that passes its own selections replaces the
 * caret; such cases pass 0 as a filler.
 */
const build = (text: string, caret: number, previous: LocalParsingState | null = null, overrides = {}) =>
  buildLocalParsingStatePython(editorState(text, { selections: [range(caret)], ...overrides }), previous, FileFormat.Python);

/** A state with the caret at the end of the text. */
const buildAt = (text: string, overrides = {}) => build(text, text.length, null, overrides);

const content = (state: LocalParsingState) => state.fileContent as PythonFileContent;

const pythonInputs = ['=', '#', '!', '_', ':', '(', ')', '.', "'", '"', '[', ']', '{', '}', '<', '>', '+', '-', '*', '/', '%', '?'];
/**
 * Scores fall by 0.01 from left to right: "=" at index 0 gets 0.1 + 22/100 = 0.32 and "?" at index
 * 21 gets 0.11. The 22 is the length of the list above, which has to keep the order of the
 * builder's own symbols.
 */
const inputRow = pythonInputs.map((input, index): [string, number] => [input, 0.1 + (22 - index) / 100]);

describe('Python completions', () => {
  it.each([
    [
      'Tr',
      [
        ['True', 0.76],
        ['try', 0.75],
      ],
    ],
    ['as', [['assert', 0.76]]],
    ['Fa', [['False', 0.76]]],
  ])('with the token %s offer the keywords %j, case-sensitive matches first', (token, expected) => {
    // Other kinds of suggestion may match too, so only keywords are compared. For `Tr`, True gets
    // 0.75 plus 0.01 for matching in case, while try stays at 0.75.
    const keywords = offered(buildAt(token)).filter(([label]) => allPythonKeywords().includes(String(label)));

    expect(keywords).toEqual(expected);
  });

  it('never offers the token itself', () => {
    expect(offered(buildAt('True')).map(([label]) => label)).not.toContain('True');
  });

  it('offers the names the file binds that begin with the token', () => {
    const state = buildAt('import pprint\n\ndef print_report():\n    pass\n\npri');

    expect(offered(state)[0]).toEqual(['print_report', 0.81]);
    expect(offered(state).map(([label]) => label)).not.toContain('pprint');
  });

  it('orders symbols, keywords, snippets and imports by score', () => {
    // Every entry matches `fo` in case, so the bases 0.8, 0.75, 0.725 and 0.7 each gain 0.01. The
    // 0.5 cut lies above the symbols, whose best score is 0.32.
    const state = buildAt('from tools import format_all\n\nfor_each = 1\nfo');

    expect(offered(state).filter(([, score]) => score > 0.5)).toEqual([
      ['for_each', 0.81],
      ['for', 0.76],
      ['snippet for', 0.735],
      ['format_all', 0.71],
    ]);
  });

  it('gives the accept item and the symbol row when no token is under the caret', () => {
    expect(offered(buildAt('x = ', { hasQuillmateSuggestion: true }))).toEqual([['Accept Suggestion', 1], ...inputRow]);
  });

  it('gives no symbols while text is selected', () => {
    const state = build('value = 1\n', 0, null, { selections: [range(0, 5)] });

    expect(offered(state).map(([label]) => label)).not.toContain('=');
  });

  it('replaces the token with a completion and leaves the caret after it', () => {
    const [first] = buildAt('total = 1\nto').suggestions.suggestions;

    // The second line starts at 10, so the two typed letters are replaced from there and the caret
    // lands at 10 + 5 = 15.
    expect(first.textEditorAction).toMatchObject({ textToInsert: 'total', insertionRange: range(10, 2), selectionRange: range(15) });
  });
});

describe('names the file binds', () => {
  // Binding forms stand next to names that are merely used: `Base`, `size` and `ValueError` must
  // not turn up in the lists. Of `self.cached`, the attribute is the target.
  const text = [
    'import os.path, json as j',
    'from pkg.mod import (alpha, beta as b)',
    'from stars import *',
    'GLOBAL: int = 1',
    'first, second = 1, 2',
    'class Shape(Base):',
    '    def area(self, width, height=size):',
    '        self.cached = width * height',
    '        return [n for n in range(3)]',
    'for index in range(2):',
    '    pass',
    'with open("f") as handle:',
    '    pass',
    'try:',
    '    pass',
    'except ValueError as error:',
    '    pass',
    'lambda arg: arg',
    '',
  ].join('\n');

  it('lists definitions, parameters, targets and bound names once each, in order', () => {
    expect(content(build(text, 0)).knownSymbolNames).toEqual([
      'GLOBAL',
      'first',
      'second',
      'Shape',
      'area',
      'self',
      'width',
      'height',
      'cached',
      'n',
      'index',
      'handle',
      'error',
      'arg',
    ]);
  });

  it('lists the names imports bind', () => {
    // A dotted import binds its first part, so `os.path` gives os. An alias replaces the imported
    // name, so json and beta are absent, and the star import adds nothing.
    expect(content(build(text, 0)).importNames).toEqual(['os', 'j', 'alpha', 'b']);
  });
});

describe('Python cursor stops', () => {
  it('take the words after the first "#" of a line, even one inside a string', () => {
    const line = "x = '#ab'  # note";
    const stops = stopOffsets(build(line, 0));

    // "ab" is no comment, but the text after the first "#" is read as one
    expect(stops).toEqual(expect.arrayContaining([6, 8, 13, 17]));
  });

  it('are the line stops, the syntax stops and the comment stops, sorted, each place once', () => {
    const text = 'import os\r\n\r\nclass A:  # the "#" one\n\tdef f(self, x="#"):\n\t\treturn x  # back\n\n# end';
    const state = build(text, 12);
    const lineMapping = state.suggestions.lineMapping;
    // Finds the comment stops in a plainer way than the builder: cut each line after its first "#"
    // and pass the offset of that cut in the whole text, so the stops count from the start of the
    // file.
    const commentStops = lineMapping.allLines.flatMap(({ text: line, range: { location } }) =>
      line.includes('#')
        ? buildCursorPositionsForText(line.slice(line.indexOf('#') + 1), FileFormat.Python, location + line.indexOf('#') + 1)
        : [],
    );
    // The three lists overlap and are not in order together, so `buildWithUnsortedInput` has to
    // sort them and drop repeats before the results can match.
    const stops = [...buildCursorPositionsForEachLine({ lineMapping }), ...content(state).cursorPositions, ...commentStops];

    expect(state.cursorPositions).toEqual(CursorPositions.buildWithUnsortedInput(stops, [range(12)], text));
  });

  it('put stops inside brackets and quotes, at both ends of names and where statements start', () => {
    // 0 and 4 are the ends of `call`, 5 and 9 those of `name`, 11 and 17 those of the string. 12
    // and 16 lie just inside the quotes, and 18 is the line's end. 5 and 17 are also the places
    // just inside the brackets.
    expect(stopOffsets(build('call(name, "text")', 0))).toEqual([0, 4, 5, 9, 11, 12, 16, 17, 18]);
  });

  it.each([
    ['a caret', range(-1)],
    ['a caret and another', range(-1), range(3)],
  ])('are none for %s at a negative location, while the suggestions stay', (_name, ...selections) => {
    const state = build('value = 1\nva', 0, null, { selections });

    expect(state.cursorPositions.all).toEqual([]);
    expect(state.cursorPositions.current).toBeUndefined();
    expect(offered(state).length).toBeGreaterThan(0);
  });

  it('come back on a caret move once the selection is valid again', () => {
    const text = 'value = 1\n';
    const invalid = build(text, 0, null, { selections: [range(-4)] });
    // The text is unchanged, so the builder takes its reuse path with an earlier state that has no
    // stops. Carrying those over would leave the file without stops.
    const valid = buildLocalParsingStatePython(withCaret(invalid.textEditorState, 3), invalid, FileFormat.Python);

    expect(valid.cursorPositions).toEqual(build(text, 3).cursorPositions);
  });
});

describe('a file with syntax errors', () => {
  it('still yields names, stops and regions', () => {
    const state = build('def broken(:\n    total = [1, 2\nclass Fine:\n    pass\n', 0);

    expect(content(state).knownSymbolNames).toEqual(expect.arrayContaining(['broken', 'Fine']));
    expect(state.cursorPositions.all.length).toBeGreaterThan(4);
    expect(content(state).fileRegions.length).toBeGreaterThan(4);
  });
});

describe('file regions', () => {
  // Ranges are location and length. Some rows form a chain, one result being the next selection:
  // in `hello(first, second)`, [14, 4] covers "t, s" and grows to the content at 10 to 23, the
  // brackets at 9 to 24 and the call at 4 to 24. The block starts at 6, so it includes its first
  // line's indentation.
  it.each([
    ['inside a word, the word', 'x = hello_world(1, "two")', [6, 0], [4, 11]],
    ['on a word, the non-blank run', 'x = hello_world(1, "two")', [4, 11], [4, 14]],
    ['across arguments, the bracket content', 'x = hello(first, second)', [14, 4], [10, 13]],
    ['on the bracket content, the brackets', 'x = hello(first, second)', [10, 13], [9, 15]],
    ['on the brackets, the call', 'x = hello(first, second)', [9, 15], [4, 20]],
    ['inside a string, the string content', 'x = f(1, "two words")', [11, 7], [10, 9]],
    ['on the string content, the string', 'x = f(1, "two words")', [10, 9], [9, 11]],
    ['on a call, the statement', 'if x:\n    total = compute(a, b)\n', [18, 13], [10, 21]],
    ['on a line, the block', 'if x:\n    a = 1\n    b = 2\n', [6, 9], [6, 19]],
    ['on the block, the compound statement', 'if x:\n    a = 1\n    b = 2\n', [6, 19], [0, 26]],
  ])('grow a selection %s', (_name, text, [location, length], [expectedLocation, expectedLength]) => {
    const state = build(text, 0, null, { selections: [range(location, length)] });

    expect(findContainingFileRegionForSelection(state)?.range).toEqual(range(expectedLocation, expectedLength));
  });
});

describe('parsing once per revision', () => {
  const text = 'def total(items):\n    return sum(items)\n\ntot';
  let parse: jest.SpyInstance;
  beforeEach(() => {
    // A spy without a replacement still calls the real method, so states are built as usual while
    // the calls are counted.
    parse = jest.spyOn(parser, 'parse');
  });
  afterEach(() => parse.mockRestore());

  it('moves the caret without parsing and keeps the stops and regions', () => {
    const first = build(text, text.length);
    parse.mockClear();

    const moved = buildLocalParsingStatePython(withCaret(first.textEditorState, 4), first, FileFormat.Python);

    expect(parse).not.toHaveBeenCalled();
    // `toBe` checks identity: the same content object must be handed on, so the stops and regions
    // it has already made survive the caret move.
    expect(moved.fileContent).toBe(first.fileContent);
    expect(moved.cursorPositions.all).toBe(first.cursorPositions.all);
    expect(moved.cursorPositions.current?.range).toEqual(range(4));
    expect(moved.suggestions.lineMapping.mainSelection).toEqual(range(4));
  });

  it('parses a new revision', () => {
    const first = build(text, text.length);
    parse.mockClear();

    // The added letter makes `tota`, a use that binds nothing, so the names stay total and items.
    const edited = build(`${text}a`, text.length + 1, first, { revisionId: 'revision 2' });

    expect(parse).toHaveBeenCalledTimes(1);
    expect(content(edited).knownSymbolNames).toEqual(['total', 'items']);
  });
});

describe('Scoring', () => {
  it('reports a kind outside the table and scores it 0', () => {
    // The cast gets 9 past the type checker; the table ends at 4. The whole message list is
    // compared, so there must be exactly one report.
    expect(baseScoreForScoring(9 as Scoring)).toBe(0);
    expect(fakeCrashReporter.messages).toEqual([{ message: 'unknown Scoring', level: 'error' }]);
  });
});
