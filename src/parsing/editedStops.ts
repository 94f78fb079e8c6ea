import { CursorPosition, CursorPositions } from './cursorPositions';
import type { LocalParsingState } from './localParsingState';
import type { RelativeLineMapping } from './relativeLineMapping';
import type { TextEditorState } from './textEditorState';
import { TextRange } from './textRange';

/**
 * The stops of a format whose stops each line makes from its own text alone, for the lines
 * starting at `from` (a line start) up to `to` (exclusive; past the text's end for the last line):
 * sorted carets, each place once.
 */
export type StopsBetween = (lineMapping: RelativeLineMapping, from: number, to: number) => CursorPosition[];

/** How long the two texts' common start and common end are, the two not overlapping. */
function commonEnds(before: string, after: string): { start: number; end: number } {
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter && before.charCodeAt(start) === after.charCodeAt(start)) start += 1;
  let end = 0;
  while (end < shorter - start && before.charCodeAt(before.length - 1 - end) === after.charCodeAt(after.length - 1 - end)) {
    end += 1;
  }
  return { start, end };
}

/** The index of the first stop at or after `offset`. */
function firstAtOrAfter(stops: readonly CursorPosition[], offset: number): number {
  let low = 0;
  let high = stops.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (stops[middle].range.location < offset) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * After an edit of the file the previous state was built for, the stops found again only on the
 * lines the edit touched: those before them are the previous records, those after them the
 * previous places moved by the edit. A large file's stops run to tens of thousands, and typing
 * changes one line. The lines around the edit are scanned too, so that a line end written or
 * removed at the edit's border ("\r" before a new "\n") is seen. Nothing when the previous stops
 * cannot be kept (another file, invalid selections, a stop that covers text).
 */
export function stopsAfterEdit(
  textEditorState: TextEditorState,
  previous: LocalParsingState,
  lineMapping: RelativeLineMapping,
  stopsBetween: StopsBetween,
): CursorPositions | undefined {
  const { text, selections, filePath } = textEditorState;
  const before = previous.textEditorState;
  const previousStops = previous.cursorPositions.all;
  if (before.filePath !== filePath || !TextRange.areValid(selections) || !TextRange.areValid(before.selections)) return undefined;
  if (previousStops.length === 0) return undefined;

  const { start, end } = commonEnds(before.text, text);
  const { starts } = lineMapping.lineBounds;
  const from = starts[lineMapping.lineIndexForOffset(Math.max(start - 1, 0))];
  const lastLine = lineMapping.lineIndexForOffset(Math.min(text.length - end + 1, text.length));
  const to = lastLine + 1 < starts.length ? starts[lastLine + 1] : text.length + 1;
  const shift = text.length - before.text.length;

  const kept = firstAtOrAfter(previousStops, from);
  const moved = to > text.length ? previousStops.length : firstAtOrAfter(previousStops, to - shift);
  const all = previousStops.slice(0, kept);
  all.push(...stopsBetween(lineMapping, from, to));
  for (let index = moved; index < previousStops.length; index += 1) {
    const stop = previousStops[index];
    if (stop.range.length !== 0) return undefined;
    all.push(shift === 0 ? stop : new CursorPosition(new TextRange(stop.range.location + shift, 0)));
  }
  for (let index = 0; index < kept; index += 1) if (all[index].range.length !== 0) return undefined;
  return CursorPositions.buildWithSortedInput(all, selections, text);
}
