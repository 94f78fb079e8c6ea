import { assert } from '../../utils/assert';
import { ActionIcon } from '../actionIcon';
import { CommonInput } from '../commonInput';
import { commonInputSuggestions } from '../commonInputSuggestions';
import { CursorPositions } from '../cursorPositions';
import { buildCursorPositionsDefault } from '../defaultCursorPositions';
import { FileFormat } from '../fileFormat';
import { linesAndStops } from '../linesAndStops';
import { LocalParsingState } from '../localParsingState';
import {
  buildAllStandardSnippetsForFileFormat,
  buildAutoCompleteSuggestionForBridgeSuggestion,
  buildAutoCompletionSuggestionsForCompletionStrings,
  buildAutoCompletionSuggestionsForStandardSnippets,
} from '../localParsingUtils';
import type { RelativeLineMapping } from '../relativeLineMapping';
import { snippetsForFileFormat } from '../standardSnippetTables';
import { Suggestions } from '../suggestions';
import type { TextEditorActionAndScore } from '../textEditorAction';
import type { TextEditorState } from '../textEditorState';
import { TextRange } from '../textRange';
import { findCurrentTokenForFileFormat } from '../tokenFinders';
import { allJavaKeywords } from './javaKeywords';

/** The kinds of Java suggestions, each with its base score. */
export const Scoring = {
  AutoCompletionSnippet: 0,
  AutoCompletionKeyword: 1,
  CommonInputItem: 2,
} as const;

export type Scoring = (typeof Scoring)[keyof typeof Scoring];

const baseScores: Readonly<Record<Scoring, number>> = {
  [Scoring.AutoCompletionSnippet]: 0.725,
  [Scoring.AutoCompletionKeyword]: 0.75,
  [Scoring.CommonInputItem]: 0.1,
};

export function baseScoreForScoring(scoring: Scoring): number {
  const score = baseScores[scoring] as number | undefined;
  assert(score !== undefined, 'unknown Scoring');
  return score ?? 0;
}

const javaCommonInputs: readonly CommonInput[] = [
  CommonInput.Semicolon,
  CommonInput.Period,
  CommonInput.EqualsSign,
  CommonInput.OpenCurlyBrace,
  CommonInput.CloseCurlyBrace,
  CommonInput.OpenParenthesis,
  CommonInput.CloseParenthesis,
  CommonInput.DoubleQuote,
  CommonInput.OpenSquareBracket,
  CommonInput.CloseSquareBracket,
  CommonInput.Colon,
  CommonInput.ForwardSlash,
  CommonInput.Asterisk,
  CommonInput.ExclamationPoint,
  CommonInput.OpenAngleBracket,
  CommonInput.CloseAngleBracket,
  CommonInput.PlusSign,
  CommonInput.MinusSign,
  CommonInput.Ampersand,
  CommonInput.QuestionMark,
  CommonInput.SingleQuote,
  CommonInput.PercentSign,
  CommonInput.Caret,
  CommonInput.Bar,
  CommonInput.Underscore,
];

/** The default stops; none for invalid selections. */
export function buildCursorPositionsJava(
  textEditorState: TextEditorState,
  fileFormat: FileFormat,
  lineMapping: RelativeLineMapping,
): CursorPositions {
  if (!TextRange.areValid(textEditorState.selections)) return CursorPositions.empty;
  return buildCursorPositionsDefault({ textEditorState, fileFormat, lineMapping });
}

function completionSuggestions(textEditorState: TextEditorState, lineMapping: RelativeLineMapping, fileFormat: FileFormat) {
  const suggestions = buildAutoCompleteSuggestionForBridgeSuggestion(textEditorState.hasQuillmateSuggestion);
  const currentToken = findCurrentTokenForFileFormat(textEditorState.text, lineMapping, fileFormat);
  if (!currentToken) return suggestions;
  assert(currentToken.range.isNonEmpty, 'Invalid currentToken.range');
  assert(currentToken.text.length > 0, 'Invalid currentToken.text');
  suggestions.push(
    ...buildAutoCompletionSuggestionsForCompletionStrings({
      sourceName: 'java:allJavaKeywords',
      completeStrings: allJavaKeywords(),
      currentToken,
      actionIcon: ActionIcon.None,
      baseScore: baseScoreForScoring(Scoring.AutoCompletionKeyword),
      scoreBonusForCaseSensitiveMatch: 0.01,
    }),
    ...buildAutoCompletionSuggestionsForStandardSnippets({
      standardSnippets: snippetsForFileFormat(FileFormat.Java),
      currentToken,
      baseScore: baseScoreForScoring(Scoring.AutoCompletionSnippet),
      scoreBonusForCaseSensitiveMatch: 0.01,
    }),
  );
  return suggestions;
}

/** Java words, snippets and symbols; nothing is parsed, and a caret move keeps the stops and regions. */
export function buildLocalParsingStateJava(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  const { lineMapping, cursorPositions, fileContent } = linesAndStops(textEditorState, previousLocalParsingState, (lines) =>
    buildCursorPositionsJava(textEditorState, fileFormat, lines),
  );
  const suggestions: TextEditorActionAndScore[] = [
    ...completionSuggestions(textEditorState, lineMapping, fileFormat),
    ...commonInputSuggestions(lineMapping, javaCommonInputs, baseScoreForScoring(Scoring.CommonInputItem)),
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
