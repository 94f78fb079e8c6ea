import type { CommonInput } from './commonInput';
import type { RelativeLineMapping } from './relativeLineMapping';
import { TextEditorActionType, type TextEditorActionAndScore } from './textEditorAction';

/**
 * A format's row of symbols, in its order: the entry at position i of n scores the base score plus
 * (n − i) / 100, so every score differs and the row keeps its order. None while text is selected.
 */
export function commonInputSuggestions(
  lineMapping: RelativeLineMapping,
  commonInputs: readonly CommonInput[],
  baseScore: number,
): TextEditorActionAndScore[] {
  if (lineMapping.hasSelection) return [];
  return commonInputs.map((commonInput, index) => ({
    textEditorAction: { textEditorActionType: TextEditorActionType.ReplaceSelectionWithCommonInput, commonInput },
    score: baseScore + (commonInputs.length - index) / 100,
  }));
}
