import type { LocalParsingState } from '../../parsing/localParsingState';
import { TextEditorCommand } from '../../parsing/textEditorCommand';

/** One command of the Actions row. */
export type ActionItem = {
  text: string;
  /** Closes the row before the command runs. */
  collapseRowUponPerforming: boolean;
  textEditorCommand: TextEditorCommand;
};

const item = (text: string, textEditorCommand: TextEditorCommand, collapseRowUponPerforming = false): ActionItem => ({
  text,
  textEditorCommand,
  collapseRowUponPerforming,
});

export const actionItemsWithSelection: readonly ActionItem[] = [
  item('Undo', TextEditorCommand.Undo),
  item('Redo', TextEditorCommand.Redo),
  item('Cut', TextEditorCommand.Cut, true),
  item('Copy', TextEditorCommand.Copy, true),
  item('Paste', TextEditorCommand.Paste, true),
  item('Toggle Comment', TextEditorCommand.ToggleComment),
  item('Indent', TextEditorCommand.IndentSelection),
  item('Dedent', TextEditorCommand.DedentSelection),
];

const needsSelection: ReadonlySet<TextEditorCommand> = new Set([TextEditorCommand.Cut, TextEditorCommand.Copy]);

export const actionItemsWithoutSelection: readonly ActionItem[] = actionItemsWithSelection.filter(
  (action) => !needsSelection.has(action.textEditorCommand),
);

/** Cut and Copy only while text is selected. */
export function actionItemsFor(parsingState: LocalParsingState | null): readonly ActionItem[] {
  const current = parsingState?.cursorPositions.current;
  return current && current.range.length > 0 ? actionItemsWithSelection : actionItemsWithoutSelection;
}

const alwaysDrawnWithIcon: ReadonlySet<TextEditorCommand> = new Set([
  TextEditorCommand.Undo,
  TextEditorCommand.Redo,
  TextEditorCommand.Cut,
  TextEditorCommand.Copy,
  TextEditorCommand.Paste,
]);

/** A chip's look: the clipboard and history commands by icon; words for the rest; both on a large window. */
export function chipContent(command: TextEditorCommand, isLargeWindow: boolean): { showsIcon: boolean; showsLabel: boolean } {
  const showsIcon = isLargeWindow || alwaysDrawnWithIcon.has(command);
  return { showsIcon, showsLabel: !showsIcon || isLargeWindow };
}
