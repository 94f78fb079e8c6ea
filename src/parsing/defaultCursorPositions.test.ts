/*
 * Pins the caret stops that lines and tokens give, compared as plain offsets. The line builder and
 * the token builder run alone first, then `buildCursorPositionsDefault` merges both kinds and
 * finds the neighbours of the selection. The line mapping and the editor state must come from the
 * same text, because the merge reads offsets from both.
 */
import { CursorPosition } from './cursorPositions';
import { buildCursorPositionsDefault, buildCursorPositionsForEachLine, buildCursorPositionsForText } from './defaultCursorPositions';
import { FileFormat } from './fileFormat';
import { RelativeLineMapping } from './relativeLineMapping';
import { TextRange } from './textRange';

const r = (location: number, length: number) => new TextRange(location, length);
/**
 * A stop covering text turns into a string here, so it cannot pass for one of the expected
 * numbers.
 */
const locations = (stops: readonly CursorPosition[]) => stops.map(({ range }) => (range.isEmpty ? range.location : String(range)));
const editorState = (text: string, selections: TextRange[]) => ({
  filePath: 'a.py',
  text,
  selections,
  hasFocus: true,
  revisionId: 'r',
  hasQuillmateSuggestion: false,
});

describe('default cursor stops', () => {
  const text = 'def f(x):\n\n    return x_1';

  it('put a stop at the start and the end of every line', () => {
    // The empty second line starts and ends at 10, so it gives one stop, not two.
    const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, []);
    expect(locations(buildCursorPositionsForEachLine({ lineMapping }))).toEqual([0, 9, 10, 11, 25]);
  });

  it('put a stop at both ends of every token, moved into the file', () => {
    const stops = buildCursorPositionsForText('note: x_1 ok', FileFormat.Python, 100);

    // The pattern takes the underscore, so `x_1` at 6 to 9 is one token and gives 106 and 109.
    expect(locations(stops)).toEqual([100, 104, 106, 109, 110, 112]);
    expect(buildCursorPositionsForText('  ', FileFormat.Python, 0)).toEqual([]);
  });

  it('combine both for the whole text and derive the neighbours of the selection', () => {
    const selections = [r(12, 0)];
    const positions = buildCursorPositionsDefault({
      textEditorState: editorState(text, selections),
      fileFormat: FileFormat.Python,
      lineMapping: RelativeLineMapping.buildRelativeLineMapping(text, selections),
    });

    // 0 and 25 bound both a line and a token, yet each stands once after the merge.
    expect(locations(positions.all)).toEqual([0, 3, 4, 5, 6, 7, 9, 10, 11, 15, 21, 22, 25]);
    // The caret at 12 is inside the indentation, between the line start 11 and `return` at 15.
    expect(positions.prevLargeCursorPosition?.range).toEqual(r(11, 0));
    expect(positions.nextLargeCursorPosition?.range).toEqual(r(15, 0));
  });

  it('give no stops for invalid selections', () => {
    // A location of -1 fails the validity check, which returns before the text is scanned.
    const selections = [r(-1, 0)];
    const positions = buildCursorPositionsDefault({
      textEditorState: editorState(text, selections),
      fileFormat: FileFormat.Python,
      lineMapping: RelativeLineMapping.buildRelativeLineMapping(text, selections),
    });

    expect(positions.all).toEqual([]);
    expect(positions.current).toBeUndefined();
  });
});
