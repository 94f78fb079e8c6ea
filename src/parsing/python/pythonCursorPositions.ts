import { CaretStops, CursorPositions, type CursorPosition } from '../cursorPositions';
import { tokenRegExpPatternForFileFormat, type FileFormat } from '../fileFormat';
import { defaultFileRegionsForLineMapping, type FileRegion } from '../fileRegions';
import type { RelativeLineMapping } from '../relativeLineMapping';
import type { TextEditorState } from '../textEditorState';
import { TextRange } from '../textRange';
import type { PythonParserContent } from './pythonSourceParser';

// Every stop here is a caret, so stops are kept as offsets until the end: a file's stops run to
// tens of thousands, and merging sorted offsets costs one pass where sorting records costs many.

/** The start of every line and the end of every line with text, as the line stops are. */
function lineOffsets(lineMapping: RelativeLineMapping): Int32Array {
  const { starts, ends } = lineMapping.lineBounds;
  const offsets = new Int32Array(starts.length * 2);
  let count = 0;
  for (let line = 0; line < starts.length; line += 1) {
    offsets[count++] = starts[line];
    if (ends[line] > starts[line]) offsets[count++] = ends[line];
  }
  return offsets.subarray(0, count);
}

/**
 * The word stops of the text after each line's first "#", wherever it stands (in a string too):
 * the start and end of every token, as `buildCursorPositionsForText` finds them.
 */
function commentOffsets(text: string, lineMapping: RelativeLineMapping, fileFormat: FileFormat): Int32Array {
  const { ends } = lineMapping.lineBounds;
  const token = new RegExp(tokenRegExpPatternForFileFormat(fileFormat), 'g');
  const offsets: number[] = [];
  let line = 0;
  for (let hash = text.indexOf('#'); hash !== -1; hash = text.indexOf('#', hash + 1)) {
    while (ends[line] < hash) line += 1;
    const comment = text.slice(hash + 1, ends[line]);
    for (let match = token.exec(comment); match; match = token.exec(comment)) {
      if (match[0].length === 0) {
        token.lastIndex += 1;
        continue;
      }
      offsets.push(hash + 1 + match.index, hash + 1 + match.index + match[0].length);
    }
    token.lastIndex = 0;
    // the rest of the line is the comment
    hash = ends[line];
  }
  return Int32Array.from(offsets);
}

function ascending(offsets: Int32Array): Int32Array {
  for (let index = 1; index < offsets.length; index += 1) {
    if (offsets[index] < offsets[index - 1]) return offsets.slice().sort();
  }
  return offsets;
}

/** Two ascending lists merged into one, each offset once. */
function mergedPair(left: Int32Array, right: Int32Array): Int32Array {
  const merged = new Int32Array(left.length + right.length);
  let count = 0;
  let at = 0;
  let other = 0;
  const add = (offset: number) => {
    if (count === 0 || merged[count - 1] !== offset) merged[count++] = offset;
  };
  while (at < left.length && other < right.length) {
    if (left[at] <= right[other]) add(left[at++]);
    else add(right[other++]);
  }
  while (at < left.length) add(left[at++]);
  while (other < right.length) add(right[other++]);
  return merged.subarray(0, count);
}

/** Ascending lists merged into one, each offset once. */
function mergedOffsets(lists: readonly Int32Array[]): Int32Array {
  return lists.map(ascending).reduce(mergedPair, new Int32Array(0));
}

/**
 * The line stops, the syntax's stops and the word stops of every comment, sorted, each place once;
 * none for invalid selections. A stop at a place where `earlierStops` (those of the previous
 * revision) has one is that record: after an edit, most of a file's stops are.
 */
export function buildCursorPositionsPython(
  textEditorState: TextEditorState,
  fileFormat: FileFormat,
  content: PythonParserContent,
  lineMapping: RelativeLineMapping,
  earlierStops: readonly CursorPosition[] = [],
): CursorPositions {
  const { text, selections } = textEditorState;
  if (!TextRange.areValid(selections)) return CursorPositions.empty;
  const offsets = mergedOffsets([lineOffsets(lineMapping), content.cursorOffsets, commentOffsets(text, lineMapping, fileFormat)]);
  return CursorPositions.buildWithCaretStops(new CaretStops(offsets, earlierStops), selections, text);
}

/** Syntax regions after the file's lines, start, end and whole. */
export function buildPythonFileRegions(lineMapping: RelativeLineMapping, content: PythonParserContent): FileRegion[] {
  return [...defaultFileRegionsForLineMapping(lineMapping), ...content.syntaxFileRegions];
}
