import { CursorPositions } from './cursorPositions';
import { buildCursorPositionsDefault } from './defaultCursorPositions';
import { fileFormatForFilePath } from './fileFormat';
import { defaultFileRegionsForLineMapping, sortAndDeduplicateFileRegions } from './fileRegions';
import { LocalParsingState } from './localParsingState';
import { buildAllStandardSnippetsForFileFormat, buildAutoCompleteSuggestionForBridgeSuggestion } from './localParsingUtils';
import { logSlowPerf } from './perf';
import { RelativeLineMapping } from './relativeLineMapping';
import { Suggestions } from './suggestions';
import { compareTextEditorStates, TextEditorStateComparison, type TextEditorState } from './textEditorState';

/** The parsing state of an editor state, reusing the previous parse while the text is unchanged. */
export function buildLocalParsingState(
  textEditorState: TextEditorState | null | undefined,
  previousLocalParsingState: LocalParsingState | null | undefined,
): LocalParsingState | undefined {
  if (!textEditorState) return undefined;
  return logSlowPerf({
    label: 'buildLocalParsingState',
    thresholdSeconds: 0.25,
    block: () => {
      const { text, selections, filePath } = textEditorState;
      const fileFormat = fileFormatForFilePath(filePath);
      const previous = previousLocalParsingState;
      const sameText = compareTextEditorStates({
        comparison: TextEditorStateComparison.COMPARE_CONTENT_ONLY,
        left: previous?.textEditorState,
        right: textEditorState,
      });
      const lineMapping =
        sameText && previous
          ? RelativeLineMapping.buildRelativeLineMappingWithSimpleLineMapping(text, selections, previous.suggestions.lineMapping)
          : RelativeLineMapping.buildRelativeLineMapping(text, selections);
      const cursorPositions =
        sameText && previous
          ? CursorPositions.buildWithSortedInput(previous.cursorPositions.all, selections, text)
          : buildCursorPositionsDefault({ textEditorState, fileFormat, lineMapping });
      return new LocalParsingState({
        textEditorState,
        fileFormat,
        suggestions: new Suggestions(buildAutoCompleteSuggestionForBridgeSuggestion(textEditorState.hasQuillmateSuggestion), lineMapping),
        snippets: buildAllStandardSnippetsForFileFormat(fileFormat),
        cursorPositions,
        fileContent: { fileRegions: sortAndDeduplicateFileRegions(defaultFileRegionsForLineMapping(lineMapping)) },
      });
    },
  });
}
