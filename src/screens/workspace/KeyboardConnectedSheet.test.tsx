/*
 * Tests the keyboard offer through its rendered sheet, with fakes for storage and alerts. The
 * cases follow a choice from the button press to its three results: the mode now, the stored
 * preference and the popped route. They also cover a failed write and a sheet that is pulled down
 * without a choice.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderKeyboardSheet } from '../../../test/keyboardSheets';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { KeyboardConnectedSheet } from './KeyboardConnectedSheet';

/**
 * The storage key under which the remembered choice is expected, as 'enabled' or 'disabled'.
 */
const KEY = 'keyboardModePreference';

beforeAll(() => initAnalytics());

const rememberBox = () => screen.getByRole('checkbox', { name: 'Remember my choice' });

it('offers the keyboard mode with its texts, not remembered unless "enabled" is stored', async () => {
  await renderKeyboardSheet(KeyboardConnectedSheet);

  for (const text of [
    'Keyboard Connected',
    'Enable app creation experience optimized for connected keyboards',
    'Try it now',
    'Disable any time from the Account tab',
    'Disable',
    'Enable',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(rememberBox()).not.toBeChecked();
});

// The columns are the button, whether the box is ticked first, the resulting mode and the stored
// value. For example, Enable with the box ticked stores 'enabled' but leaves the mode off, while
// unticked it turns the mode on and stores nothing.
it.each([
  ['Enable', false, true, undefined],
  ['Enable', true, false, 'enabled'],
  ['Disable', true, false, 'disabled'],
  ['Disable', false, false, undefined],
])('%s with "Remember my choice" %s sets the mode to %s, stores %s and closes', async (button, remember, mode, stored) => {
  const { navigation, keyboard } = await renderKeyboardSheet(KeyboardConnectedSheet);
  if (remember) fireEvent.press(rememberBox());

  // The async `act` lets the promises started by the press settle before the mode and the store
  // are checked.
  await act(async () => fireEvent.press(screen.getByText(button)));

  // No keyboard is attached: only a choice for now turns the mode on at once.
  expect(keyboard().isEnabledObservable.current).toBe(mode);
  expect(fakeKeyValueStore.items.get(KEY)).toBe(stored);
  // The route is popped only after the sheet has been told to hide, hence the wait. Exactly one
  // call matters, as a second `goBack` would also leave the screen underneath.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
});

it('starts remembered with "enabled" stored', async () => {
  await renderKeyboardSheet(KeyboardConnectedSheet, { stored: 'enabled' });
  expect(rememberBox()).toBeChecked();
});

it('shows a choice that could not be stored in an alert and stays open', async () => {
  const { navigation } = await renderKeyboardSheet(KeyboardConnectedSheet);
  fireEvent.press(rememberBox());
  // The box was ticked first because only a remembered choice is written; without it there would
  // be no write to fail.
  fakeKeyValueStore.failNext('setItem', KEY);

  await act(async () => fireEvent.press(screen.getByText('Enable')));

  expect(fakeAlerts.shown).toEqual([
    { title: 'Something went wrong', message: 'There was an issue enabling please reconnect the keyboard and try again.' },
  ]);
  expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
  expect(screen.getByText('Keyboard Connected')).toBeTruthy();
  // A failed choice must leave the sheet in place, so that the user can try again.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('applies nothing when pulled down, and pops its route', async () => {
  const { navigation, keyboard } = await renderKeyboardSheet(KeyboardConnectedSheet);

  // Calls the modal's dismiss callback directly, standing in for the pull-down gesture.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
  expect(keyboard().isEnabledObservable.current).toBe(false);
});
