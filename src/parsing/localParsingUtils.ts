import { monitoringSdk } from '../platform/monitoringSdk';
import { assert } from '../utils/assert';
import { logWarn } from '../utils/log';
import { ActionIcon } from './actionIcon';
import type { FileFormat } from './fileFormat';
import { autoCompletionStringsForStandardSnippet, type StandardSnippet } from './standardSnippet';
import { snippetsForFileFormat } from './standardSnippetTables';
import { TextEditorActionType, type TextEditorAction, type TextEditorActionAndScore } from './textEditorAction';
import { TextRange } from './textRange';
import type { Token } from './tokenFinders';

// Both sides of a match go through the same mapping, whatever the device's language: a
// locale-aware one would turn the capital I of "Integer" into a dotless ı on a Turkish phone, and
// the typed "in" would no longer find it.
function lowerCased(text: string): string {
  return text.toLowerCase();
}

/** The item that accepts the editor's inline assistant suggestion, first of all (score 1). */
export function buildAutoCompleteSuggestionForBridgeSuggestion(hasSuggestion: boolean): TextEditorActionAndScore[] {
  if (!hasSuggestion) return [];
  return [
    {
      textEditorAction: {
        textEditorActionType: TextEditorActionType.AcceptQuillmateSuggestion,
        affordanceName: 'Accept Suggestion',
        actionIcon: ActionIcon.AcceptSuggestion,
      },
      score: 1,
    },
  ];
}

const completionFunctionName = 'buildAutoCompletionSuggestionsForCompletionStrings';

// The lists and the token are the user's own names and code: reports carry their sizes only.
function reportInvalidCompletionInput(message: string, context: Record<string, unknown>): void {
  monitoringSdk.reportCustomError({ message, functionName: completionFunctionName, context });
  logWarn(message);
}

/**
 * Completions of the token under the caret from a list of names: each name that begins with the
 * token (whatever the case) and is longer than it, replacing the token and leaving the caret
 * after the name. A match that keeps the token's case scores the bonus on top.
 */
export function buildAutoCompletionSuggestionsForCompletionStrings({
  sourceName,
  completeStrings,
  currentToken,
  actionIcon,
  baseScore,
  scoreBonusForCaseSensitiveMatch,
}: {
  sourceName: string;
  completeStrings: readonly string[];
  currentToken: Token;
  actionIcon: ActionIcon;
  baseScore: number;
  scoreBonusForCaseSensitiveMatch: number;
}): TextEditorActionAndScore[] {
  const outline = () => ({
    sourceName,
    completeStringsCount: completeStrings.length,
    currentTokenRange: JSON.stringify(currentToken.range.asBridgeTextRange()),
    currentTokenTextLength: currentToken.text.length,
  });
  if (currentToken.range.isEmpty) {
    reportInvalidCompletionInput('Invalid currentToken.range', outline());
    return [];
  }
  if (currentToken.text.length === 0) {
    reportInvalidCompletionInput('Invalid currentToken.text', outline());
    return [];
  }

  const token = currentToken.text;
  const lowerToken = lowerCased(token);
  const suggestions: TextEditorActionAndScore[] = [];
  completeStrings.forEach((completeString, index) => {
    if (completeString.length === 0) {
      reportInvalidCompletionInput('Invalid completeString', { ...outline(), completeStringIndex: index });
      return;
    }
    const lowerString = lowerCased(completeString);
    if (lowerString.length <= lowerToken.length || !lowerString.startsWith(lowerToken)) return;
    const textEditorAction: TextEditorAction = {
      textEditorActionType: TextEditorActionType.InsertTextAtRange,
      textToInsert: completeString,
      insertionRange: currentToken.range,
      selectionRange: new TextRange(currentToken.range.location + completeString.length, 0),
      affordanceName: completeString,
      actionIcon,
    };
    const keepsCase = completeString.length > token.length && completeString.startsWith(token);
    suggestions.push({ textEditorAction, score: baseScore + (keepsCase ? scoreBonusForCaseSensitiveMatch : 0) });
  });
  return suggestions;
}

/**
 * Snippets whose match strings begin with the token (equal counts): at most one suggestion each,
 * from its first matching string, replacing the token with the snippet.
 */
export function buildAutoCompletionSuggestionsForStandardSnippets({
  standardSnippets,
  currentToken,
  baseScore,
  scoreBonusForCaseSensitiveMatch,
}: {
  standardSnippets: readonly StandardSnippet[];
  currentToken: Token;
  baseScore: number;
  scoreBonusForCaseSensitiveMatch: number;
}): TextEditorActionAndScore[] {
  assert(currentToken.range.isNonEmpty, 'Invalid currentToken.range');
  assert(currentToken.text.length > 0, 'Invalid currentToken.text');
  const token = currentToken.text;
  const lowerToken = lowerCased(token);
  const suggestions: TextEditorActionAndScore[] = [];
  for (const standardSnippet of standardSnippets) {
    const match = autoCompletionStringsForStandardSnippet(standardSnippet).find((candidate) =>
      lowerCased(candidate).startsWith(lowerToken),
    );
    if (match === undefined) continue;
    suggestions.push({
      textEditorAction: {
        textEditorActionType: TextEditorActionType.InsertStandardSnippetAtRange,
        standardSnippet,
        insertionRange: currentToken.range,
      },
      score: baseScore + (match.startsWith(token) ? scoreBonusForCaseSensitiveMatch : 0),
    });
  }
  return suggestions;
}

/** One action per standard snippet of the format, inserting it at the current selection. */
export function buildAllStandardSnippetsForFileFormat(fileFormat: FileFormat): TextEditorAction[] {
  return snippetsForFileFormat(fileFormat).map((snippet) => ({
    textEditorActionType: TextEditorActionType.InsertStandardSnippetAtCurrentRange,
    snippet,
  }));
}
