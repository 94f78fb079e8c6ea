import { ActionIcon } from './actionIcon';
import type { CommonInput } from './commonInput';
import { commonInputSuggestions } from './commonInputSuggestions';
import { buildCursorPositionsDefault } from './defaultCursorPositions';
import type { FileFormat } from './fileFormat';
import { linesAndStops } from './linesAndStops';
import { LocalParsingState } from './localParsingState';
import {
  buildAllStandardSnippetsForFileFormat,
  buildAutoCompleteSuggestionForBridgeSuggestion,
  buildAutoCompletionSuggestionsForCompletionStrings,
  buildAutoCompletionSuggestionsForStandardSnippets,
} from './localParsingUtils';
import type { RelativeLineMapping } from './relativeLineMapping';
import { snippetsForFileFormat } from './standardSnippetTables';
import { Suggestions } from './suggestions';
import type { TextEditorActionAndScore } from './textEditorAction';
import type { TextEditorState } from './textEditorState';
import { findCurrentTokenForFileFormat } from './tokenFinders';

/** What a format that is not parsed offers: words to complete a token with, and its row of symbols. */
export type PlainFormat = {
  /** Names the words in reports. */
  readonly sourceName: string;
  readonly completionWords: readonly string[];
  readonly commonInputs: readonly CommonInput[];
};

// As the Java builder scores its kinds.
const wordScore = 0.75;
const snippetScore = 0.725;
const commonInputScore = 0.1;
const caseBonus = 0.01;

function completionSuggestions(
  format: PlainFormat,
  textEditorState: TextEditorState,
  lineMapping: RelativeLineMapping,
  fileFormat: FileFormat,
): TextEditorActionAndScore[] {
  const currentToken = findCurrentTokenForFileFormat(textEditorState.text, lineMapping, fileFormat);
  if (!currentToken) return [];
  return [
    ...buildAutoCompletionSuggestionsForCompletionStrings({
      sourceName: format.sourceName,
      completeStrings: format.completionWords,
      currentToken,
      actionIcon: ActionIcon.None,
      baseScore: wordScore,
      scoreBonusForCaseSensitiveMatch: caseBonus,
    }),
    ...buildAutoCompletionSuggestionsForStandardSnippets({
      standardSnippets: snippetsForFileFormat(fileFormat),
      currentToken,
      baseScore: snippetScore,
      scoreBonusForCaseSensitiveMatch: caseBonus,
    }),
  ];
}

/**
 * The state of a format that is not parsed: the accept item, completions of the token under the
 * caret from the format's words and snippets, its symbols, the default stops and regions. A caret
 * move keeps the stops and regions of the revision.
 */
export function buildPlainLocalParsingState(
  format: PlainFormat,
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  const { lineMapping, cursorPositions, fileContent } = linesAndStops(textEditorState, previousLocalParsingState, (lines) =>
    buildCursorPositionsDefault({ textEditorState, fileFormat, lineMapping: lines }),
  );
  const suggestions = [
    ...buildAutoCompleteSuggestionForBridgeSuggestion(textEditorState.hasQuillmateSuggestion),
    ...completionSuggestions(format, textEditorState, lineMapping, fileFormat),
    ...commonInputSuggestions(lineMapping, format.commonInputs, commonInputScore),
  ];
  return new LocalParsingState({
    textEditorState,
    fileFormat,
    suggestions: new Suggestions(suggestions, lineMapping),
    snippets: buildAllStandardSnippetsForFileFormat(fileFormat),
    cursorPositions,
    fileContent,
  });
}
