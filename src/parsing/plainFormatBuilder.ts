import { assembleLocalParsingState, tokenCompletionSuggestions } from './builderParts';
import type { CommonInput } from './commonInput';
import type { CursorPositions } from './cursorPositions';
import { buildCursorPositionsDefault, defaultStopsBetween } from './defaultCursorPositions';
import type { FileFormat } from './fileFormat';
import { linesAndStops } from './linesAndStops';
import type { LocalParsingState } from './localParsingState';
import type { RelativeLineMapping } from './relativeLineMapping';
import { snippetsForFileFormat } from './standardSnippetTables';
import type { TextEditorState } from './textEditorState';
import { findCurrentTokenForFileFormat } from './tokenFinders';

/** The base scores of a plain format's words, snippets and symbols. */
export type PlainFormatScores = { readonly word: number; readonly snippet: number; readonly commonInput: number };

/** What a format that is not parsed offers: words to complete a token with, and its row of symbols. */
export type PlainFormat = {
  /** Names the words in reports. */
  readonly sourceName: string;
  readonly completionWords: readonly string[];
  readonly commonInputs: readonly CommonInput[];
  /** The usual scores when absent. */
  readonly scores?: PlainFormatScores;
  /** The format's cursor stops; the default stops when absent. */
  readonly buildCursorPositions?: (
    textEditorState: TextEditorState,
    fileFormat: FileFormat,
    lineMapping: RelativeLineMapping,
  ) => CursorPositions;
};

// As the Java builder scores its kinds.
const usualScores: PlainFormatScores = { word: 0.75, snippet: 0.725, commonInput: 0.1 };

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
  const { lineMapping, cursorPositions, fileContent } = linesAndStops(
    textEditorState,
    previousLocalParsingState,
    (lines) =>
      format.buildCursorPositions
        ? format.buildCursorPositions(textEditorState, fileFormat, lines)
        : buildCursorPositionsDefault({ textEditorState, fileFormat, lineMapping: lines }),
    defaultStopsBetween(fileFormat),
  );
  const scores = format.scores ?? usualScores;
  const currentToken = findCurrentTokenForFileFormat(textEditorState.text, lineMapping, fileFormat);
  const completions = tokenCompletionSuggestions(
    currentToken,
    [{ sourceName: format.sourceName, words: format.completionWords, baseScore: scores.word }],
    { standardSnippets: snippetsForFileFormat(fileFormat), baseScore: scores.snippet },
  );
  return assembleLocalParsingState({
    textEditorState,
    fileFormat,
    lineMapping,
    cursorPositions,
    fileContent,
    completions,
    commonInputs: format.commonInputs,
    commonInputScore: scores.commonInput,
  });
}
