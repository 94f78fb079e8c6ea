import { assert } from '../utils/assert';
import { ActionIcon } from './actionIcon';
import type { CommonInput } from './commonInput';
import { commonInputSuggestions } from './commonInputSuggestions';
import type { CursorPositions } from './cursorPositions';
import type { FileFormat } from './fileFormat';
import { LocalParsingState, type FileContent } from './localParsingState';
import {
  buildAllStandardSnippetsForFileFormat,
  buildAutoCompleteSuggestionForBridgeSuggestion,
  buildAutoCompletionSuggestionsForCompletionStrings,
  buildAutoCompletionSuggestionsForStandardSnippets,
} from './localParsingUtils';
import type { RelativeLineMapping } from './relativeLineMapping';
import type { StandardSnippet } from './standardSnippet';
import { Suggestions } from './suggestions';
import type { TextEditorActionAndScore } from './textEditorAction';
import type { TextEditorState } from './textEditorState';
import type { Token } from './tokenFinders';

/** The base score of each kind of a format's suggestions; a kind outside the table is reported and scores 0. */
export function baseScoreLookup<Kind extends number>(baseScores: Readonly<Record<Kind, number>>): (scoring: Kind) => number {
  return (scoring) => {
    const score = baseScores[scoring] as number | undefined;
    assert(score !== undefined, 'unknown Scoring');
    return score ?? 0;
  };
}

/** Words to complete the token under the caret with: named in reports, scored from `baseScore`. */
export type CompletionWords = {
  readonly sourceName: string;
  readonly words: readonly string[];
  readonly baseScore: number;
};

const caseBonus = 0.01;

/**
 * Completions of the token from each list of words in turn, then from the snippets; none without
 * a token. A completion that keeps the token's case scores a hundredth more.
 */
export function tokenCompletionSuggestions(
  currentToken: Token | undefined,
  wordLists: readonly CompletionWords[],
  snippets: { readonly standardSnippets: readonly StandardSnippet[]; readonly baseScore: number },
): TextEditorActionAndScore[] {
  if (!currentToken) return [];
  const suggestions: TextEditorActionAndScore[] = [];
  for (const { sourceName, words, baseScore } of wordLists) {
    suggestions.push(
      ...buildAutoCompletionSuggestionsForCompletionStrings({
        sourceName,
        completeStrings: words,
        currentToken,
        actionIcon: ActionIcon.None,
        baseScore,
        scoreBonusForCaseSensitiveMatch: caseBonus,
      }),
    );
  }
  suggestions.push(
    ...buildAutoCompletionSuggestionsForStandardSnippets({
      standardSnippets: snippets.standardSnippets,
      currentToken,
      baseScore: snippets.baseScore,
      scoreBonusForCaseSensitiveMatch: caseBonus,
    }),
  );
  return suggestions;
}

/**
 * A builder's state: the accept item, the token's completions and the format's row of symbols,
 * for the line mapping they were found on, and one action per snippet of the format.
 */
export function assembleLocalParsingState({
  textEditorState,
  fileFormat,
  lineMapping,
  cursorPositions,
  fileContent,
  completions,
  commonInputs,
  commonInputScore,
}: {
  textEditorState: TextEditorState;
  fileFormat: FileFormat;
  lineMapping: RelativeLineMapping;
  cursorPositions: CursorPositions;
  fileContent: FileContent;
  completions: readonly TextEditorActionAndScore[];
  commonInputs: readonly CommonInput[];
  commonInputScore: number;
}): LocalParsingState {
  const suggestions = [
    ...buildAutoCompleteSuggestionForBridgeSuggestion(textEditorState.hasQuillmateSuggestion),
    ...completions,
    ...commonInputSuggestions(lineMapping, commonInputs, commonInputScore),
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
