/*
 * Defines the editor commands as numbers and looks up the label and icon that show them. Both
 * lookups read a partial table, report a missing entry through the assert and then return a
 * neutral value; the element for an icon is built on top of the icon lookup.
 */
import type { ReactNode } from 'react';

import { assert } from '../utils/assert';
import { ActionIcon, elementForActionIcon } from './actionIcon';

/** The editor commands of the toolbar and the back button. */
export const TextEditorCommand = {
  Run: 0,
  Blur: 1,
  StopRun: 2,
  Cut: 3,
  Copy: 4,
  Paste: 5,
  Undo: 6,
  Redo: 7,
  IndentSelection: 8,
  DedentSelection: 9,
  ToggleComment: 10,
  SearchInFile: 11,
  AutoFormat: 12,
  RequestFocus: 13,
} as const;

/**
 * The union of the numbers 0 to 13, sharing its name with the object. The tables are partial, so a
 * new member compiles without entries and is noticed only when it is looked up.
 */
export type TextEditorCommand = (typeof TextEditorCommand)[keyof typeof TextEditorCommand];

// Commands missing from a table are never shown with it: asking for them is reported.
const labels: Partial<Record<TextEditorCommand, string>> = {
  [TextEditorCommand.Run]: 'Run',
  [TextEditorCommand.Blur]: 'Blur',
  [TextEditorCommand.Cut]: 'Cut',
  [TextEditorCommand.Copy]: 'Copy',
  [TextEditorCommand.Paste]: 'Paste',
  [TextEditorCommand.Undo]: 'Undo',
  [TextEditorCommand.Redo]: 'Redo',
  [TextEditorCommand.IndentSelection]: 'Indent',
  [TextEditorCommand.DedentSelection]: 'Dedent',
  [TextEditorCommand.ToggleComment]: 'Comment',
  [TextEditorCommand.SearchInFile]: 'Search In File',
  [TextEditorCommand.AutoFormat]: 'Prettify',
};

/**
 * An entry of ActionIcon.None means the command is known to have no icon and is not reported,
 * unlike a missing entry such as Blur.
 */
const icons: Partial<Record<TextEditorCommand, ActionIcon>> = {
  [TextEditorCommand.Run]: ActionIcon.None,
  [TextEditorCommand.Cut]: ActionIcon.Cut,
  [TextEditorCommand.Copy]: ActionIcon.Copy,
  [TextEditorCommand.Paste]: ActionIcon.Paste,
  [TextEditorCommand.Undo]: ActionIcon.Undo,
  [TextEditorCommand.Redo]: ActionIcon.Redo,
  [TextEditorCommand.IndentSelection]: ActionIcon.Indent,
  [TextEditorCommand.DedentSelection]: ActionIcon.Dedent,
  [TextEditorCommand.ToggleComment]: ActionIcon.None,
  [TextEditorCommand.SearchInFile]: ActionIcon.None,
  [TextEditorCommand.AutoFormat]: ActionIcon.Fix,
};

export function affordanceNameForTextEditorCommand(command: TextEditorCommand): string {
  const label = labels[command];
  assert(label !== undefined, 'Unknown TextEditorCommand');
  // The fallback matters when the assert reports and lets execution go on: StopRun then yields an
  // empty label.
  return label ?? '';
}

export function actionIconForTextEditorCommand(command: TextEditorCommand): ActionIcon {
  const icon = icons[command];
  // Tested against undefined, so an entry of ActionIcon.None counts as present.
  assert(icon !== undefined, 'Unknown TextEditorCommand');
  return icon ?? ActionIcon.None;
}

export function iconForTextEditorCommand(command: TextEditorCommand, color: string): ReactNode {
  return elementForActionIcon({ actionIcon: actionIconForTextEditorCommand(command), color });
}
