/*
 * Tests the Actions row on its own, with the parse, the open state and the window width given by
 * each test. The parse decides which chips appear, the width decides whether a chip shows its
 * icon, its word or both, and a tap must send the matching command. Opening and closing are only
 * requested through a mock, so a rendered row stays as it was however often it is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { kitProviders } from '../../../test/kitProviders';
import { parsingStateWith } from '../../../test/toolbarFixtures';
import { BoltIcon } from '../../components/icons/BoltIcon';
import { zumvexLight } from '../../components/theme/palettes';
import type { LocalParsingState } from '../../parsing/localParsingState';
import { TextEditorCommand } from '../../parsing/textEditorCommand';
import { TextRange } from '../../parsing/textRange';
import { observableValue } from '../../utils/observableValue';
import { ToolbarActionRow } from './ToolbarActionRow';

const text = 'value = 1\nprint(value)\n';

/**
 * The defaults are a caret at 4, an open row and a width of 390. The cast widens the type so that
 * a test can pass null as well.
 */
function renderRow({ parsingState = parsingStateWith(text, 4) as LocalParsingState | null, expanded = true, width = 390 } = {}) {
  const activeLocalParsingState = observableValue<LocalParsingState | null>(parsingState);
  const toggleExpanded = jest.fn();
  const onTextEditorCommand = jest.fn();
  render(
    <ToolbarActionRow
      expanded={expanded}
      activeLocalParsingState={activeLocalParsingState}
      toggleExpanded={toggleExpanded}
      onTextEditorCommand={onTextEditorCommand}
    />,
    { wrapper: kitProviders({ window: { width, height: 1000 } }) },
  );
  return { activeLocalParsingState, toggleExpanded, onTextEditorCommand };
}

/**
 * The chips in screen order, without the pill that closes the row.
 */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Close Actions');

it('offers six commands at a caret, and adds Cut and Copy in their places once text is selected while open', async () => {
  const { activeLocalParsingState } = renderRow();
  expect(chipLabels()).toEqual(['Undo', 'Redo', 'Paste', 'Toggle Comment', 'Indent', 'Dedent']);

  // A range from 0 to 5 is not empty, so the row now has a selection to cut or copy.
  await act(() => activeLocalParsingState.set(parsingStateWith(text, new TextRange(0, 5))));
  expect(chipLabels()).toEqual(['Undo', 'Redo', 'Cut', 'Copy', 'Paste', 'Toggle Comment', 'Indent', 'Dedent']);

  // Without a parse there is no selection to read, and the row falls back to the six caret
  // commands.
  await act(() => activeLocalParsingState.set(null));
  expect(chipLabels()).toHaveLength(6);
});

it.each([
  ['Cut', TextEditorCommand.Cut, true],
  ['Copy', TextEditorCommand.Copy, true],
  ['Paste', TextEditorCommand.Paste, true],
  ['Undo', TextEditorCommand.Undo, false],
  ['Toggle Comment', TextEditorCommand.ToggleComment, false],
  ['Dedent', TextEditorCommand.DedentSelection, false],
])('%s sends its command, closing the row first: %s', (label, command, closes) => {
  // Starts with a selection, since the Cut and Copy chips do not exist at a caret.
  const { toggleExpanded, onTextEditorCommand } = renderRow({ parsingState: parsingStateWith(text, new TextRange(0, 5)) });
  fireEvent.press(screen.getByLabelText(label));
  expect(onTextEditorCommand.mock.calls).toEqual([[command]]);
  expect(toggleExpanded).toHaveBeenCalledTimes(closes ? 1 : 0);
  // Jest numbers calls across all mocks, so the smaller number shows that the row was asked to
  // close before the command went out.
  if (closes) expect(toggleExpanded.mock.invocationCallOrder[0]).toBeLessThan(onTextEditorCommand.mock.invocationCallOrder[0]);
});

// At 390 a chip shows its icon alone if it has one and its word otherwise; at 1024 it shows both.
// Toggle Comment has no icon at either width.
it.each([
  // window width, chip, icon, word
  [390, 'Undo', true, false],
  [390, 'Paste', true, false],
  [390, 'Indent', false, true],
  [390, 'Toggle Comment', false, true],
  [1024, 'Undo', true, true],
  [1024, 'Indent', true, true],
  [1024, 'Toggle Comment', false, true],
])('on a %d-wide window the %s chip shows an icon %s and its word %s', (width, label, icon, word) => {
  renderRow({ width });
  // Found by accessibility label, which an icon-only chip carries too.
  const chip = screen.getByLabelText(label);
  expect(chip.findAllByType(Svg)).toHaveLength(icon ? 1 : 0);
  expect(screen.queryAllByText(label)).toHaveLength(word ? 1 : 0);
});

it('closed, is one button with the dim bolt that opens the row', () => {
  const { toggleExpanded } = renderRow({ expanded: false });
  // The word belongs to the open pill; the closed button is only the bolt.
  expect(screen.queryByText('Actions')).toBeNull();
  expect(screen.getByLabelText('Open Actions').findByType(BoltIcon).props).toMatchObject({ size: 16, color: zumvexLight.foregroundDimmer });
  fireEvent.press(screen.getByLabelText('Open Actions'));
  expect(toggleExpanded).toHaveBeenCalledTimes(1);
});

it('open, shows the labelled pill with the bolt in the accent, which closes it', () => {
  const { toggleExpanded } = renderRow();
  expect(screen.getByText('Actions')).toBeTruthy();
  // The accent colour marks the open state, against the dim bolt of the closed one.
  expect(screen.getByLabelText('Close Actions').findByType(BoltIcon).props).toMatchObject({ color: zumvexLight.accentPrimaryStrongest });
  fireEvent.press(screen.getByLabelText('Close Actions'));
  expect(toggleExpanded).toHaveBeenCalledTimes(1);
});
