import { CursorPosition, CursorPositions } from './cursorPositions';
import { tokenRegExpPatternForFileFormat, type FileFormat } from './fileFormat';
import type { StopsBetween } from './editedStops';
import { caretsAtOffsets, mergeSortedCarets } from './mergeCursorPositions';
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

/** The start of each line from `from` (a line start) up to `to`, and its end when it has text. */
function lineOffsetsBetween(lineMapping: RelativeLineMapping, from: number, to: number): number[] {
  const { starts, ends } = lineMapping.lineBounds;
  const offsets: number[] = [];
  const last = lineMapping.lineIndexForOffset(Math.min(to - 1, lineMapping.text.length));
  for (let line = lineMapping.lineIndexForOffset(from); line <= last; line += 1) {
    offsets.push(starts[line]);
    if (ends[line] > starts[line]) offsets.push(ends[line]);
  }
  return offsets;
}

function tokenOffsetsBetween(text: string, fileFormat: FileFormat, from: number, to: number): number[] {
  const offsets: number[] = [];
  const piece = text.slice(from, Math.min(to, text.length));
  for (const match of piece.matchAll(new RegExp(tokenRegExpPatternForFileFormat(fileFormat), 'g'))) {
    if (match[0].length === 0) continue;
    offsets.push(from + match.index, from + match.index + match[0].length);
  }
  return offsets;
}

/** Sorted lists of caret places merged into the stops at them, each place once. */
export function stopsAtSortedOffsets(lists: readonly ArrayLike<number>[]): CursorPosition[] {
  const merged = mergeSortedCarets(lists.map(caretsAtOffsets));
  if (!merged) throw new Error('Caret places to merge must come sorted');
  return merged;
}

/** The places of the line ends and of the token ends between two offsets, as `StopsBetween` takes them: two sorted lists. */
export function defaultOffsetsBetween(lineMapping: RelativeLineMapping, fileFormat: FileFormat, from: number, to: number): number[][] {
  return [lineOffsetsBetween(lineMapping, from, to), tokenOffsetsBetween(lineMapping.text, fileFormat, from, to)];
}

/** The line ends and token ends of the lines between two offsets. */
export const defaultStopsBetween =
  (fileFormat: FileFormat): StopsBetween =>
  (lineMapping, from, to) =>
    stopsAtSortedOffsets(defaultOffsetsBetween(lineMapping, fileFormat, from, to));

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
  const all = defaultStopsBetween(fileFormat)(lineMapping, 0, text.length + 1);
  return CursorPositions.buildWithSortedInput(all, selections, text);
}
