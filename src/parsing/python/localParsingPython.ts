import { assert } from '../../utils/assert';
import { ActionIcon } from '../actionIcon';
import { CommonInput } from '../commonInput';
import type { CursorPositions } from '../cursorPositions';
import { FileFormat } from '../fileFormat';
import { commonInputSuggestions } from '../commonInputSuggestions';
import { keptCursorPositions } from '../linesAndStops';
import { LocalParsingState } from '../localParsingState';
import {
  buildAllStandardSnippetsForFileFormat,
  buildAutoCompleteSuggestionForBridgeSuggestion,
  buildAutoCompletionSuggestionsForCompletionStrings,
  buildAutoCompletionSuggestionsForStandardSnippets,
} from '../localParsingUtils';
import { RelativeLineMapping } from '../relativeLineMapping';
import { snippetsForFileFormat } from '../standardSnippetTables';
import { Suggestions } from '../suggestions';
import type { TextEditorActionAndScore } from '../textEditorAction';
import { compareTextEditorStates, TextEditorStateComparison, type TextEditorState } from '../textEditorState';
import { findCurrentTokenForFileFormat } from '../tokenFinders';
import {
  isPythonFileContent,
  PythonSourceParser,
  type PythonFileContent,
  type PythonParserContent,
} from './pythonSourceParser';
import { buildCursorPositionsPython, buildPythonFileRegions } from './pythonCursorPositions';

/** The kinds of Python suggestions, each with its base score. */
export const Scoring = {
  AutoCompletionSnippet: 0,
  AutoCompletionKnownSymbol: 1,
  AutoCompletionKnownImport: 2,
  AutoCompletionKeyword: 3,
  CommonInputItem: 4,
} as const;

export type Scoring = (typeof Scoring)[keyof typeof Scoring];

const baseScores: Readonly<Record<Scoring, number>> = {
  [Scoring.AutoCompletionSnippet]: 0.725,
  [Scoring.AutoCompletionKnownSymbol]: 0.8,
  [Scoring.AutoCompletionKnownImport]: 0.7,
  [Scoring.AutoCompletionKeyword]: 0.75,
  [Scoring.CommonInputItem]: 0.1,
};

export function baseScoreForScoring(scoring: Scoring): number {
  const score = baseScores[scoring] as number | undefined;
  assert(score !== undefined, 'unknown Scoring');
  return score ?? 0;
}

const pythonKeywords: readonly string[] = [
  'and', 'as', 'assert', 'break', 'class', 'continue', 'def', 'del', 'elif', 'else', 'except',
  'False', 'finally', 'for', 'from', 'global', 'if', 'import', 'in', 'is', 'lambda', 'None',
  'nonlocal', 'not', 'or', 'pass', 'raise', 'return', 'True', 'try', 'while', 'with', 'yield',
];

export function allPythonKeywords(): readonly string[] {
  return pythonKeywords;
}

const pythonCommonInputs: readonly CommonInput[] = [
  CommonInput.EqualsSign,
  CommonInput.PoundSign,
  CommonInput.ExclamationPoint,
  CommonInput.Underscore,
  CommonInput.Colon,
  CommonInput.OpenParenthesis,
  CommonInput.CloseParenthesis,
  CommonInput.Period,
  CommonInput.SingleQuote,
  CommonInput.DoubleQuote,
  CommonInput.OpenSquareBracket,
  CommonInput.CloseSquareBracket,
  CommonInput.OpenCurlyBrace,
  CommonInput.CloseCurlyBrace,
  CommonInput.OpenAngleBracket,
  CommonInput.CloseAngleBracket,
  CommonInput.PlusSign,
  CommonInput.MinusSign,
  CommonInput.Asterisk,
  CommonInput.ForwardSlash,
  CommonInput.PercentSign,
  CommonInput.QuestionMark,
];

function completionSuggestions(
  textEditorState: TextEditorState,
  lineMapping: RelativeLineMapping,
  fileFormat: FileFormat,
  content: PythonParserContent,
): TextEditorActionAndScore[] {
  const suggestions = buildAutoCompleteSuggestionForBridgeSuggestion(textEditorState.hasQuillmateSuggestion);
  const currentToken = findCurrentTokenForFileFormat(textEditorState.text, lineMapping, fileFormat);
  if (!currentToken) return suggestions;
  assert(currentToken.range.isNonEmpty, 'Invalid currentToken.range');
  assert(currentToken.text.length > 0, 'Invalid currentToken.text');
  const lists: [string, readonly string[], Scoring][] = [
    ['python:knownSymbolNames', content.knownSymbolNames, Scoring.AutoCompletionKnownSymbol],
    ['python:importNames', content.importNames, Scoring.AutoCompletionKnownImport],
    ['python:allPythonKeywords', allPythonKeywords(), Scoring.AutoCompletionKeyword],
  ];
  for (const [sourceName, completeStrings, scoring] of lists) {
    suggestions.push(
      ...buildAutoCompletionSuggestionsForCompletionStrings({
        sourceName,
        completeStrings,
        currentToken,
        actionIcon: ActionIcon.None,
        baseScore: baseScoreForScoring(scoring),
        scoreBonusForCaseSensitiveMatch: 0.01,
      }),
    );
  }
  suggestions.push(
    ...buildAutoCompletionSuggestionsForStandardSnippets({
      standardSnippets: snippetsForFileFormat(FileFormat.Python),
      currentToken,
      baseScore: baseScoreForScoring(Scoring.AutoCompletionSnippet),
      scoreBonusForCaseSensitiveMatch: 0.01,
    }),
  );
  return suggestions;
}

type Parsed = { lineMapping: RelativeLineMapping; content: PythonFileContent; cursorPositions: CursorPositions };

function parseOrReuse(
  textEditorState: TextEditorState,
  previous: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): Parsed {
  const { text, selections } = textEditorState;
  const sameContent = compareTextEditorStates({
    comparison: TextEditorStateComparison.COMPARE_CONTENT_ONLY,
    left: previous?.textEditorState,
    right: textEditorState,
  });
  if (previous && sameContent && isPythonFileContent(previous.fileContent)) {
    const lineMapping = RelativeLineMapping.buildRelativeLineMappingWithSimpleLineMapping(
      text,
      selections,
      previous.suggestions.lineMapping,
    );
    const content = previous.fileContent;
    const cursorPositions = keptCursorPositions(textEditorState, previous, lineMapping, (kept) =>
      buildCursorPositionsPython(textEditorState, fileFormat, content, kept),
    );
    return { lineMapping, content, cursorPositions };
  }
  const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, selections);
  const parser = new PythonSourceParser(textEditorState, previous);
  parser.parse();
  const content = parser.fileContentWithRegions((parsed) => buildPythonFileRegions(lineMapping, parsed));
  const earlierStops = previous?.cursorPositions.all;
  const cursorPositions = buildCursorPositionsPython(textEditorState, fileFormat, content, lineMapping, earlierStops);
  return { lineMapping, content, cursorPositions };
}

/** Suggestions, stops and regions of a Python file; a caret move within one revision parses nothing. */
export function buildLocalParsingStatePython(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  const { lineMapping, content, cursorPositions } = parseOrReuse(textEditorState, previousLocalParsingState, fileFormat);
  const suggestions = [
    ...completionSuggestions(textEditorState, lineMapping, fileFormat, content),
    ...commonInputSuggestions(lineMapping, pythonCommonInputs, baseScoreForScoring(Scoring.CommonInputItem)),
  ];
  return new LocalParsingState({
    textEditorState,
    fileFormat,
    suggestions: new Suggestions(suggestions, lineMapping),
    snippets: buildAllStandardSnippetsForFileFormat(fileFormat),
    cursorPositions,
    fileContent: content,
  });
}
