import { CursorPositions } from './cursorPositions';
import { stopsAfterEdit, type StopsBetween } from './editedStops';
import { defaultFileRegionsForLineMapping, sortAndDeduplicateFileRegions } from './fileRegions';
import type { FileContent, LocalParsingState } from './localParsingState';
import { RelativeLineMapping } from './relativeLineMapping';
import { compareTextEditorStates, TextEditorStateComparison, type TextEditorState } from './textEditorState';
import { TextRange } from './textRange';

type LinesAndStops = {
  lineMapping: RelativeLineMapping;
  cursorPositions: CursorPositions;
  fileContent: FileContent;
};

/**
 * The line mapping, stops and regions of a format that is not parsed. While the file and revision
 * are those of the previous state, only the selection moved: its line split, sorted stops and
 * regions (which depend on the text alone) are kept, and only the stops' neighbours are found anew.
 * After an edit of the same file, a format that finds its stops line by line (`stopsBetween`)
 * finds them again only on the lines the edit touched.
 */
export function linesAndStops(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  buildCursorPositions: (lineMapping: RelativeLineMapping) => CursorPositions,
  stopsBetween?: StopsBetween,
): LinesAndStops {
  const { text, selections } = textEditorState;
  const previous = previousLocalParsingState;
  const sameContent = compareTextEditorStates({
    comparison: TextEditorStateComparison.COMPARE_CONTENT_ONLY,
    left: previous?.textEditorState,
    right: textEditorState,
  });
  if (previous && sameContent) {
    const lineMapping = RelativeLineMapping.buildRelativeLineMappingWithSimpleLineMapping(
      text,
      selections,
      previous.suggestions.lineMapping,
    );
    const cursorPositions = keptCursorPositions(textEditorState, previous, lineMapping, buildCursorPositions);
    return { lineMapping, cursorPositions, fileContent: previous.fileContent };
  }
  const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, selections);
  const edited = previous && stopsBetween && stopsAfterEdit(textEditorState, previous, lineMapping, stopsBetween);
  return {
    lineMapping,
    cursorPositions: edited || buildCursorPositions(lineMapping),
    fileContent: { fileRegions: sortAndDeduplicateFileRegions(defaultFileRegionsForLineMapping(lineMapping)) },
  };
}

/**
 * The previous stops with the neighbours of the new selection. Invalid selections have none; a
 * previous state built for invalid selections kept none, so they are built once the selections
 * are valid again.
 */
export function keptCursorPositions(
  textEditorState: TextEditorState,
  previous: LocalParsingState,
  lineMapping: RelativeLineMapping,
  buildCursorPositions: (lineMapping: RelativeLineMapping) => CursorPositions,
): CursorPositions {
  const { text, selections } = textEditorState;
  if (!TextRange.areValid(selections)) return CursorPositions.empty;
  if (!TextRange.areValid(previous.textEditorState.selections)) return buildCursorPositions(lineMapping);
  return CursorPositions.buildWithSortedInput(previous.cursorPositions.all, selections, text);
}
