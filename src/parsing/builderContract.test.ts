/*
 * Runs the real builders through `buildLocalParsingState` and holds them to one shared contract,
 * with a small sample file per format. Each format first gets a state built from nothing, and the
 * cases then build on top of it to see what a caret move reuses, what is found again after invalid
 * selections, and that odd selections do not throw.
 */
import { editorState, range, withCaret } from '../../test/parsingFixtures';
import { buildLocalParsingState } from './buildLocalParsingState';
import { FileFormat } from './fileFormat';
import { buildAllStandardSnippetsForFileFormat } from './localParsingUtils';
import { TextRange } from './textRange';

// A file of every format, with the caret inside its second word.
const files: [FileFormat, string, string][] = [
  [FileFormat.Python, 'main.py', 'def total(items):\n    return sum(items)  # all\n'],
  [FileFormat.HTML, 'index.html', '<p class="lead">Hello <b>there</b></p>\n'],
  [FileFormat.Java, 'Main.java', 'class Main {\n  int count = 0;\n}\n'],
  [FileFormat.Markdown, 'README.md', '# Title\n\nSome *text* and `code`.\n'],
  [FileFormat.CSS, 'site.css', 'body {\n  color: red;\n}\n'],
  [FileFormat.Javascript, 'app.js', 'const total = items.reduce((a, b) => a + b);\n'],
  [FileFormat.JavascriptJSX, 'app.jsx', 'const view = <div className="x">{total}</div>;\n'],
  [FileFormat.Typescript, 'app.ts', 'interface Total { value: number }\n'],
  [FileFormat.TypescriptJSX, 'App.tsx', 'export const App = () => <View />;\n'],
  [FileFormat.Unknown, 'notes.txt', 'plain words, nothing more\n'],
];
/**
 * In "plain words" the first space is at 5, so the caret lands at 8, between "wo" and "rds".
 */
const caretIn = (text: string) => text.indexOf(' ') + 3;

describe.each(files)('the %s builder', (fileFormat, filePath, text) => {
  const state = editorState(text, { filePath, selections: [range(caretIn(text))] });
  // Built while Jest collects the tests and shared by the cases below, so they copy the state
  // instead of changing it.
  const built = buildLocalParsingState(state, null)!;

  it('builds a complete state for the editor state and its format', () => {
    expect(built.textEditorState).toBe(state);
    expect(built.fileFormat).toBe(fileFormat);
    expect(built.suggestions.lineMapping.text).toBe(text);
    expect(built.suggestions.lineMapping.mainSelection).toEqual(range(caretIn(text)));
    expect(built.snippets).toEqual(buildAllStandardSnippetsForFileFormat(fileFormat));
    expect(built.cursorPositions.current?.range).toEqual(range(caretIn(text)));
    // Other regions may be present, as formats differ; the one covering the entire file is
    // required.
    expect(built.fileContent.fileRegions).toEqual(expect.arrayContaining([{ range: range(0, text.length), fileRegionType: 'entireFile' }]));
  });

  it('keeps the parse of the revision on a caret move', () => {
    const moved = buildLocalParsingState(withCaret(state, 1), built)!;

    // Identity, not equality, is the point: a fresh parse of the same text would be equal but a
    // different object.
    expect(moved.fileContent).toBe(built.fileContent);
    expect(moved.cursorPositions.all).toBe(built.cursorPositions.all);
    expect(moved.cursorPositions.current?.range).toEqual(range(1));
  });

  it('finds the stops again on a caret move once the selections are valid again', () => {
    // The spread keeps the revision of `state`, so the next build meets a previous state of the
    // same revision whose selections were invalid and must not take over its stops.
    const invalid = buildLocalParsingState({ ...state, selections: [range(-1)] }, null)!;

    expect(buildLocalParsingState(state, invalid)!.cursorPositions).toEqual(built.cursorPositions);
  });

  it.each([
    ['past the end', [range(text.length + 5)]],
    ['selecting past the end', [range(2, text.length * 2)]],
    ['at a fractional place', [new TextRange(2.5, 1.25)]],
    ['negative', [range(-3)]],
    ['absent', []],
  ])('builds for a selection %s without throwing', (_name, selections) => {
    // A revision id of its own keeps this state from passing as the revision that `built` was
    // parsed from.
    const odd = { ...state, selections, revisionId: 'odd' };

    expect(buildLocalParsingState(odd, null)?.fileFormat).toBe(fileFormat);
    // Chains two steps: the odd selection on top of a valid state, then a valid caret on top of
    // the odd one.
    expect(buildLocalParsingState(withCaret(odd, 0), buildLocalParsingState(odd, built))?.fileFormat).toBe(fileFormat);
  });
});
