import { TextRange } from './textRange';

/** The app's form of an editor state the page reported for one open file. */
export type TextEditorState = {
  readonly filePath: string;
  /** The whole file. */
  readonly text: string;
  /** In the editor's order; the first is the one the app acts on. */
  readonly selections: readonly TextRange[];
  readonly hasFocus: boolean;
  /** The page's name for this version of the text; every request computed from the state carries it back. */
  readonly revisionId: string;
  /** The editor shows an inline assistant suggestion that can be accepted. */
  readonly hasQuillmateSuggestion: boolean;
};

export const TextEditorStateComparison = {
  /** Same file and revision: the text is unchanged (texts themselves are never compared). */
  COMPARE_CONTENT_ONLY: 'COMPARE_CONTENT_ONLY',
  /** That, and the same selections and suggestion flag. */
  COMPARE_CONTENT_SELECTIONS_AND_SUGGESTION: 'COMPARE_CONTENT_SELECTIONS_AND_SUGGESTION',
} as const;

export type TextEditorStateComparison = (typeof TextEditorStateComparison)[keyof typeof TextEditorStateComparison];

export function compareTextEditorStates({
  comparison,
  left,
  right,
}: {
  comparison: TextEditorStateComparison;
  left: TextEditorState | null | undefined;
  right: TextEditorState | null | undefined;
}): boolean {
  if (!left || !right) return false;
  if (left.filePath !== right.filePath || left.revisionId !== right.revisionId) return false;
  if (comparison !== TextEditorStateComparison.COMPARE_CONTENT_SELECTIONS_AND_SUGGESTION) return true;
  return TextRange.areEqual(left.selections, right.selections) && left.hasQuillmateSuggestion === right.hasQuillmateSuggestion;
}
