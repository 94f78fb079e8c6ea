/*
 * Turns the text and selections of a Python editor state into a parsing state with suggestions,
 * cursor stops and file regions. `parseOrReuse` comes first: it carries over the previous state's
 * content when the text is unchanged, and otherwise parses, handing the parser the previous state
 * to start from. The names in that content then feed the completions, and
 * `assembleLocalParsingState` joins them with the symbol row, the stops and the regions. Reuse
 * depends on the caller passing the last state back in.
 */
import { assembleLocalParsingState, baseScoreLookup, tokenCompletionSuggestions, type CompletionWords } from '../builderParts';
import { CommonInput } from '../commonInput';
import type { CursorPositions } from '../cursorPositions';
import { FileFormat } from '../fileFormat';
import { keptCursorPositions } from '../linesAndStops';
import type { LocalParsingState } from '../localParsingState';
import { RelativeLineMapping } from '../relativeLineMapping';
import { snippetsForFileFormat } from '../standardSnippetTables';
import type { TextEditorActionAndScore } from '../textEditorAction';
import { compareTextEditorStates, TextEditorStateComparison, type TextEditorState } from '../textEditorState';
import { findCurrentTokenForFileFormat } from '../tokenFinders';
import { isPythonFileContent, PythonSourceParser, type PythonFileContent, type PythonParserContent } from './pythonSourceParser';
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

/**
 * The word and snippet bases lie at least 0.025 apart, more than the 0.01 that a match in case
 * adds, so the kinds keep their order. For `fo`, a symbol gets 0.81, a keyword 0.76, a snippet
 * 0.735 and an import 0.71.
 */
export const baseScoreForScoring = baseScoreLookup<Scoring>({
  [Scoring.AutoCompletionSnippet]: 0.725,
  [Scoring.AutoCompletionKnownSymbol]: 0.8,
  [Scoring.AutoCompletionKnownImport]: 0.7,
  [Scoring.AutoCompletionKeyword]: 0.75,
  [Scoring.CommonInputItem]: 0.1,
});

/**
 * Capitals matter in False, None and True: typing `Tr` ranks True above try because its case
 * matches.
 */
const pythonKeywords: readonly string[] = [
  'and',
  'as',
  'assert',
  'break',
  'class',
  'continue',
  'def',
  'del',
  'elif',
  'else',
  'except',
  'False',
  'finally',
  'for',
  'from',
  'global',
  'if',
  'import',
  'in',
  'is',
  'lambda',
  'None',
  'nonlocal',
  'not',
  'or',
  'pass',
  'raise',
  'return',
  'True',
  'try',
  'while',
  'with',
  'yield',
];

export function allPythonKeywords(): readonly string[] {
  return pythonKeywords;
}

/**
 * The order sets the rank: the equals sign scores highest at 0.32 and the question mark lowest at
 * 0.11.
 */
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

/**
 * Reads just the two name lists of the content, so the stop and region records, which are made on
 * first read, are not made for completions.
 */
function completionSuggestions(
  textEditorState: TextEditorState,
  lineMapping: RelativeLineMapping,
  fileFormat: FileFormat,
  content: PythonParserContent,
): TextEditorActionAndScore[] {
  const currentToken = findCurrentTokenForFileFormat(textEditorState.text, lineMapping, fileFormat);
  const wordLists: CompletionWords[] = [
    {
      sourceName: 'python:knownSymbolNames',
      words: content.knownSymbolNames,
      baseScore: baseScoreForScoring(Scoring.AutoCompletionKnownSymbol),
    },
    {
      sourceName: 'python:importNames',
      words: content.importNames,
      baseScore: baseScoreForScoring(Scoring.AutoCompletionKnownImport),
    },
    {
      sourceName: 'python:allPythonKeywords',
      words: allPythonKeywords(),
      baseScore: baseScoreForScoring(Scoring.AutoCompletionKeyword),
    },
  ];
  return tokenCompletionSuggestions(currentToken, wordLists, {
    standardSnippets: snippetsForFileFormat(FileFormat.Python),
    baseScore: baseScoreForScoring(Scoring.AutoCompletionSnippet),
  });
}

type Parsed = { lineMapping: RelativeLineMapping; content: PythonFileContent; cursorPositions: CursorPositions };

function parseOrReuse(textEditorState: TextEditorState, previous: LocalParsingState | null | undefined, fileFormat: FileFormat): Parsed {
  const { text, selections } = textEditorState;
  const sameContent = compareTextEditorStates({
    comparison: TextEditorStateComparison.COMPARE_CONTENT_ONLY,
    left: previous?.textEditorState,
    right: textEditorState,
  });
  // Equal text is not enough: content made for another format has no Python names or syntax, so
  // such a state falls through to a parse.
  if (previous && sameContent && isPythonFileContent(previous.fileContent)) {
    const lineMapping = RelativeLineMapping.buildRelativeLineMappingWithSimpleLineMapping(
      text,
      selections,
      previous.suggestions.lineMapping,
    );
    const content = previous.fileContent;
    // The callback builds stops from the reused content without parsing. It matters when the
    // previous selection was invalid, since that state has no stops to keep.
    const cursorPositions = keptCursorPositions(textEditorState, previous, lineMapping, (kept) =>
      buildCursorPositionsPython(textEditorState, fileFormat, content, kept),
    );
    return { lineMapping, content, cursorPositions };
  }
  const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, selections);
  const parser = new PythonSourceParser(textEditorState, previous);
  // Has to run before `fileContentWithRegions`, which throws when there is no result yet.
  parser.parse();
  // The callback runs when `fileRegions` is first read, perhaps several caret moves later, and
  // still uses the line mapping of this parse.
  const content = parser.fileContentWithRegions((parsed) => buildPythonFileRegions(lineMapping, parsed));
  // Stops at places that also had one before the edit can then be the same records instead of new
  // ones. Without a previous state this is undefined, and the parameter's default, an empty list,
  // applies.
  const earlierStops = previous?.cursorPositions.recordsIfMade();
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
  return assembleLocalParsingState({
    textEditorState,
    fileFormat,
    lineMapping,
    cursorPositions,
    fileContent: content,
    completions: completionSuggestions(textEditorState, lineMapping, fileFormat, content),
    commonInputs: pythonCommonInputs,
    commonInputScore: baseScoreForScoring(Scoring.CommonInputItem),
  });
}
