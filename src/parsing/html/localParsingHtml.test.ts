/*
 * Runs the HTML builder on short texts and compares its cursor stops, suggestions and reused data
 * with literal or separately computed values. The build helper starts without a previous state
 * unless one is given, and defaultStops supplies the plain stops to which the HTML extras are
 * added. The caret-move test chains two builds, feeding the first result into the second. The
 * scoring test reads the report that the score lookup leaves in the fake crash reporter.
 */
import { editorState, offered, range, stopOffsets, withCaret } from '../../../test/parsingFixtures';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { buildCursorPositionsDefault } from '../defaultCursorPositions';
import { FileFormat } from '../fileFormat';
import { defaultFileRegionsForLineMapping, sortAndDeduplicateFileRegions } from '../fileRegions';
import type { LocalParsingState } from '../localParsingState';
import { RelativeLineMapping } from '../relativeLineMapping';
import { baseScoreForScoring, buildLocalParsingStateHtml, type Scoring } from './localParsingHtml';

/**
 * The overrides are spread last, so a selections entry among them replaces the caret argument.
 */
const build = (text: string, caret: number, previous: LocalParsingState | null = null, overrides = {}) =>
  buildLocalParsingStateHtml(
    editorState(text, { filePath: 'index.html', selections: [range(caret)], ...overrides }),
    previous,
    FileFormat.HTML,
  );

const defaultStops = (text: string) => {
  const textEditorState = editorState(text, { filePath: 'index.html' });
  const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, textEditorState.selections);
  return buildCursorPositionsDefault({ textEditorState, fileFormat: FileFormat.HTML, lineMapping }).all.map(
    ({ range: stop }) => stop.location,
  );
};

const htmlInputs = ['<', '>', '/', '=', '"', ':', ';', '-', '_', '#'];

describe('HTML cursor stops', () => {
  // In the first text the empty quotes start at offset 8 and the two tags meet at 10, so the stops
  // inside are 9 and 11. In three quotes the first match uses up two, and the one left over cannot
  // match again.
  it.each([
    ['between the quotes of an empty value and between two tags', '<a href=""></a>', [9, 11]],
    ['once in three double quotes', '"""', [1]],
  ])('add a stop %s', (_name, text, extra) => {
    // The set drops an extra that is already a default stop. Without the compare function, numbers
    // would sort as strings and 11 would come before 9.
    expect(stopOffsets(build(text, 0))).toEqual([...new Set([...defaultStops(text), ...extra])].sort((a, b) => a - b));
  });

  it('are none for invalid selections', () => {
    expect(build('<p></p>', 0, null, { selections: [range(-1)] }).cursorPositions.all).toEqual([]);
  });
});

describe('HTML suggestions', () => {
  it.each([
    ['a doctype', '<body>\n<!', [['snippet html', 0.76]]],
    ['a closing tag, which no snippet begins with', '<div>\n</', []],
  ])('complete the run of non-blank characters when no word is under the caret: %s', (_name, text, expected) => {
    // Symbols reach at most 0.2 here, so the 0.5 limit leaves the completions.
    expect(offered(build(text, text.length)).filter(([, score]) => score > 0.5)).toEqual(expected);
  });

  it('complete a tag name with the snippets whose tag begins with it', () => {
    expect(offered(build('<di', 3)).filter(([, score]) => score > 0.5)).toEqual([['snippet div', 0.76]]);
  });

  it('list the accept item, then the markup symbols', () => {
    // With ten symbols the first gets 0.1 + 10/100 = 0.2 and the last 0.11, which keeps the row in
    // list order below the accept item.
    expect(offered(build('<p> ', 4, null, { hasQuillmateSuggestion: true }))).toEqual([
      ['Accept Suggestion', 1],
      ...htmlInputs.map((input, index) => [input, 0.1 + (10 - index) / 100]),
    ]);
  });

  it('offer no symbols while text is selected', () => {
    expect(offered(build('<p>text</p>', 0, null, { selections: [range(3, 4)] }))).toEqual([]);
  });
});

describe('a caret move in HTML', () => {
  it('keeps the stops and the regions, which equal the default regions of the text', () => {
    const text = '<ul>\n  <li>one</li>\n</ul>';
    const first = build(text, 0);
    const moved = buildLocalParsingStateHtml(withCaret(first.textEditorState, 9), first, FileFormat.HTML);

    // Identity matters here: an equal but new array would mean the stops were computed again.
    expect(moved.cursorPositions.all).toBe(first.cursorPositions.all);
    expect(moved.cursorPositions.current?.range).toEqual(range(9));
    expect(moved.fileContent.fileRegions).toEqual(
      sortAndDeduplicateFileRegions(defaultFileRegionsForLineMapping(RelativeLineMapping.buildRelativeLineMapping(text, []))),
    );
  });
});

describe('HTML Scoring', () => {
  it('reports a kind outside the table and scores it 0', () => {
    expect(baseScoreForScoring(5 as Scoring)).toBe(0);
    expect(fakeCrashReporter.messages).toEqual([{ message: 'unknown Scoring', level: 'error' }]);
  });
});
