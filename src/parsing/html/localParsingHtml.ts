import { allMatches } from '../allMatches';
import { assembleLocalParsingState, baseScoreLookup, tokenCompletionSuggestions } from '../builderParts';
import { CommonInput } from '../commonInput';
import { CursorPositions } from '../cursorPositions';
import { defaultOffsetsBetween, stopsAtSortedOffsets } from '../defaultCursorPositions';
import type { StopsBetween } from '../editedStops';
import { FileFormat } from '../fileFormat';
import { linesAndStops } from '../linesAndStops';
import type { LocalParsingState } from '../localParsingState';
import type { RelativeLineMapping } from '../relativeLineMapping';
import { snippetsForFileFormat } from '../standardSnippetTables';
import type { TextEditorState } from '../textEditorState';
import { TextRange } from '../textRange';
import { findCurrentTokenForFileFormat, findCurrentTokenForLineMapping } from '../tokenFinders';

/** The kinds of HTML suggestions, each with its base score. */
export const Scoring = {
  AutoCompletionSnippet: 0,
  CommonInputItem: 1,
} as const;

export type Scoring = (typeof Scoring)[keyof typeof Scoring];

export const baseScoreForScoring = baseScoreLookup<Scoring>({
  [Scoring.AutoCompletionSnippet]: 0.75,
  [Scoring.CommonInputItem]: 0.1,
});

const htmlCommonInputs: readonly CommonInput[] = [
  CommonInput.OpenAngleBracket,
  CommonInput.CloseAngleBracket,
  CommonInput.ForwardSlash,
  CommonInput.EqualsSign,
  CommonInput.DoubleQuote,
  CommonInput.Colon,
  CommonInput.Semicolon,
  CommonInput.MinusSign,
  CommonInput.Underscore,
  CommonInput.PoundSign,
];

// Between two tags, and between the quotes of an empty attribute value.
const emptyPlacesPattern = '><|""';
const nonBlankRunPattern = String.raw`[^\s]+`;

/** The default stops, and one inside every "><" and every pair of double quotes, between two offsets. */
const htmlStopsBetween =
  (fileFormat: FileFormat): StopsBetween =>
  (lineMapping, from, to) => {
    const piece = lineMapping.text.slice(from, Math.min(to, lineMapping.text.length));
    const inside = allMatches(piece, emptyPlacesPattern, 'i').map(({ range }) => from + range.location + 1);
    return stopsAtSortedOffsets([...defaultOffsetsBetween(lineMapping, fileFormat, from, to), inside]);
  };

/** The default stops, and one inside every "><" and every pair of double quotes. */
export function buildCursorPositionsHtml(
  textEditorState: TextEditorState,
  fileFormat: FileFormat,
  lineMapping: RelativeLineMapping,
): CursorPositions {
  const { text, selections } = textEditorState;
  if (!TextRange.areValid(selections)) return CursorPositions.empty;
  const all = htmlStopsBetween(fileFormat)(lineMapping, 0, text.length + 1);
  return CursorPositions.buildWithSortedInput(all, selections, text);
}

/** Snippets and symbols of markup; nothing is parsed, and a caret move keeps the stops and regions. */
export function buildLocalParsingStateHtml(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  const { lineMapping, cursorPositions, fileContent } = linesAndStops(
    textEditorState,
    previousLocalParsingState,
    (lines) => buildCursorPositionsHtml(textEditorState, fileFormat, lines),
    htmlStopsBetween(fileFormat),
  );
  const { text } = textEditorState;
  // "</" has no word, so the run of non-blank characters is the token
  const currentToken =
    findCurrentTokenForFileFormat(text, lineMapping, fileFormat) ?? findCurrentTokenForLineMapping(text, lineMapping, nonBlankRunPattern);
  const completions = tokenCompletionSuggestions(currentToken, [], {
    standardSnippets: snippetsForFileFormat(FileFormat.HTML),
    baseScore: baseScoreForScoring(Scoring.AutoCompletionSnippet),
  });
  return assembleLocalParsingState({
    textEditorState,
    fileFormat,
    lineMapping,
    cursorPositions,
    fileContent,
    completions,
    commonInputs: htmlCommonInputs,
    commonInputScore: baseScoreForScoring(Scoring.CommonInputItem),
  });
}
