/*
 * Checks the command numbers, labels and icons against one table written out by hand, so a change
 * in the lookup tables has to be repeated here. The last column counts the reports of both lookups
 * together: Blur has a label but no icon entry and gives 1, StopRun has neither and gives 2.
 */
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { ActionIcon } from './actionIcon';
import { actionIconForTextEditorCommand, affordanceNameForTextEditorCommand, TextEditorCommand } from './textEditorCommand';

const none = ActionIcon.None;

// member, number, label, icon, reports made for the label and the icon
const commands: [keyof typeof TextEditorCommand, number, string, number, number][] = [
  ['Run', 0, 'Run', none, 0],
  ['Blur', 1, 'Blur', none, 1],
  ['StopRun', 2, '', none, 2],
  ['Cut', 3, 'Cut', ActionIcon.Cut, 0],
  ['Copy', 4, 'Copy', ActionIcon.Copy, 0],
  ['Paste', 5, 'Paste', ActionIcon.Paste, 0],
  ['Undo', 6, 'Undo', ActionIcon.Undo, 0],
  ['Redo', 7, 'Redo', ActionIcon.Redo, 0],
  ['IndentSelection', 8, 'Indent', ActionIcon.Indent, 0],
  ['DedentSelection', 9, 'Dedent', ActionIcon.Dedent, 0],
  ['ToggleComment', 10, 'Comment', none, 0],
  ['SearchInFile', 11, 'Search In File', none, 0],
  ['AutoFormat', 12, 'Prettify', ActionIcon.Fix, 0],
  ['RequestFocus', 13, '', none, 2],
];

describe('TextEditorCommand', () => {
  it('numbers the commands from 0 in order', () => {
    // Comparing the entries as a list pins the declaration order as well as the numbers, and fails
    // when a command is added without a row.
    expect(Object.entries(TextEditorCommand)).toEqual(commands.map(([member, number]) => [member, number]));
  });

  it.each(commands)('%s (%i) is labelled %p with icon %i', (member, _number, label, icon, reports) => {
    const command = TextEditorCommand[member];

    expect(affordanceNameForTextEditorCommand(command)).toBe(label);
    expect(actionIconForTextEditorCommand(command)).toBe(icon);
    // An exact match of the whole list, so each row needs a reporter that starts empty.
    expect(fakeCrashReporter.messages).toEqual(Array(reports).fill({ message: 'Unknown TextEditorCommand', level: 'error' }));
  });
});
