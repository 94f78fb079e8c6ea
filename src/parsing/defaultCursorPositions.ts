import { CursorPosition, CursorPositions } from './cursorPositions';
import { tokenRegExpPatternForFileFormat, type FileFormat } from './fileFormat';
import { caretsOfStops, mergeSortedCarets } from './mergeCursorPositions';
import type { RelativeLineMapping } from './relativeLineMapping';
import type { TextEditorState } from './textEditorState';
import { TextRange } from './textRange';

const caretAt = (offset: number) => new CursorPosition(new TextRange(offset, 0));

/** The start and the end of every line. */
export function buildCursorPositionsForEachLine({ lineMapping }: { lineMapping: RelativeLineMapping }): CursorPosition[] {
  return lineMapping.allLines.flatMap(({ range }) =>
    range.isEmpty ? [caretAt(range.location)] : [caretAt(range.lowerBound), caretAt(range.upperBound)],
  );
}

/** The start and the end of every token of the format in a piece of text, moved by `offset` into the file. */
export function buildCursorPositionsForText(text: string, fileFormat: FileFormat, offset: number): CursorPosition[] {
  const stops: CursorPosition[] = [];
  for (const match of text.matchAll(new RegExp(tokenRegExpPatternForFileFormat(fileFormat), 'g'))) {
    if (match[0].length === 0) continue;
    stops.push(caretAt(offset + match.index), caretAt(offset + match.index + match[0].length));
  }
  return stops;
}

/** Line ends and token ends of the whole text; none when the selections are not all valid. */
export function buildCursorPositionsDefault({
  textEditorState,
  fileFormat,
  lineMapping,
}: {
  textEditorState: TextEditorState;
  fileFormat: FileFormat;
  lineMapping: RelativeLineMapping;
}): CursorPositions {
  const { text, selections } = textEditorState;
  if (!TextRange.areValid(selections)) return CursorPositions.empty;
  const lineStops = buildCursorPositionsForEachLine({ lineMapping });
  const tokenStops = buildCursorPositionsForText(text, fileFormat, 0);
  // both lists come sorted: a merge costs one pass over a whole file's stops, a sort many
  const lines = caretsOfStops(lineStops);
  const tokens = caretsOfStops(tokenStops);
  const sorted = lines && tokens && mergeSortedCarets([lines, tokens]);
  return sorted
    ? CursorPositions.buildWithSortedInput(sorted, selections, text)
    : CursorPositions.buildWithUnsortedInput([...lineStops, ...tokenStops], selections, text);
}
