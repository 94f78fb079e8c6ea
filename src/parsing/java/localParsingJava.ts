/*
 * Describes Java to the shared plain-format builder: its words, its symbols, its scores and how
 * its cursor stops are found. The description is put together once, when the module loads, and
 * each call of the state builder passes it on with the editor state and the previous state. The
 * stop builder is called back from there through the description, and it can also be called
 * directly. It guards the default stops with a check of the selections.
 */
import { baseScoreLookup } from '../builderParts';
import { CommonInput } from '../commonInput';
import { CursorPositions } from '../cursorPositions';
import { buildCursorPositionsDefault } from '../defaultCursorPositions';
import type { FileFormat } from '../fileFormat';
import type { LocalParsingState } from '../localParsingState';
import { buildPlainLocalParsingState, type PlainFormat } from '../plainFormatBuilder';
import type { RelativeLineMapping } from '../relativeLineMapping';
import type { TextEditorState } from '../textEditorState';
import { TextRange } from '../textRange';
import { allJavaKeywords } from './javaKeywords';

/** The kinds of Java suggestions, each with its base score. */
export const Scoring = {
  AutoCompletionSnippet: 0,
  AutoCompletionKeyword: 1,
  CommonInputItem: 2,
} as const;

export type Scoring = (typeof Scoring)[keyof typeof Scoring];

/**
 * Snippets start 0.025 below keywords. The 0.01 that the tests show for a match in the typed case
 * lifts a snippet to 0.735, still under the 0.75 of a keyword that matches in another case.
 */
export const baseScoreForScoring = baseScoreLookup<Scoring>({
  [Scoring.AutoCompletionSnippet]: 0.725,
  [Scoring.AutoCompletionKeyword]: 0.75,
  [Scoring.CommonInputItem]: 0.1,
});

/**
 * The order counts: scores fall by 0.01 from one entry to the next, from 0.35 for the semicolon to
 * 0.11 for the underscore. Adding or moving an entry changes the row the tests expect.
 */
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

/**
 * Its scores are read while the module loads, so this constant has to stay below the score lookup
 * and the symbol list. The stop builder may come later because function declarations are hoisted.
 */
const java: PlainFormat = {
  sourceName: 'java:allJavaKeywords',
  completionWords: allJavaKeywords(),
  commonInputs: javaCommonInputs,
  buildCursorPositions: (textEditorState, fileFormat, lineMapping) => buildCursorPositionsJava(textEditorState, fileFormat, lineMapping),
  scores: {
    word: baseScoreForScoring(Scoring.AutoCompletionKeyword),
    snippet: baseScoreForScoring(Scoring.AutoCompletionSnippet),
    commonInput: baseScoreForScoring(Scoring.CommonInputItem),
  },
};

/** The default stops, while the editor's selections are valid; none otherwise. */
export function buildCursorPositionsJava(
  textEditorState: TextEditorState,
  fileFormat: FileFormat,
  lineMapping: RelativeLineMapping,
): CursorPositions {
  // A selection at location -1, for example, ends here with the shared empty instance, before the
  // default builder sees it.
  if (!TextRange.areValid(textEditorState.selections)) return CursorPositions.empty;
  return buildCursorPositionsDefault({ textEditorState, fileFormat, lineMapping });
}

/** Java words, snippets and symbols; nothing is parsed, and a caret move keeps the stops and regions. */
export function buildLocalParsingStateJava(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  return buildPlainLocalParsingState(java, textEditorState, previousLocalParsingState, fileFormat);
}
