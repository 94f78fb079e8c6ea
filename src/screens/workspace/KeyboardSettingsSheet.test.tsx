/*
 * Tests the settings sheet, where a single checkbox shows the stored preference and each press
 * writes a new one. Unlike the mode, the preference does not depend on a keyboard being attached,
 * so the tests check the two separately. Further cases make a write fail or hold it open, to see
 * what the box shows meanwhile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderKeyboardSheet } from '../../../test/keyboardSheets';
import { fakeAlerts } from '../../platform/alerts.fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePhysicalKeyboard } from '../../platform/physicalKeyboard.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { KeyboardSettingsSheet } from './KeyboardSettingsSheet';

const KEY = 'keyboardModePreference';

beforeAll(() => initAnalytics());
// Puts back the real `setItem` after the test that spies on it, so that a held write cannot leak
// into another test.
afterEach(() => jest.restoreAllMocks());

const box = () => screen.getByRole('checkbox', { name: 'Use App Development experience optimized for keyboard' });

// Only 'enabled' opens the box checked; with nothing stored, the `undefined` row, it is unchecked.
it.each([
  ['enabled', true],
  ['disabled', false],
  ['', false],
  [undefined, false],
])('opens checked with %j stored: %s', async (stored, checked) => {
  await renderKeyboardSheet(KeyboardSettingsSheet, { stored });
  expect(screen.getByText('Keyboard Settings')).toBeTruthy();
  expect(box().props.accessibilityState.checked).toBe(checked);
});

// Preference and mode go through four steps: unset and off, 'enabled' but off with no keyboard, on
// once one connects, then 'disabled' and off while it is still connected.
it('remembers every change, and the mode follows the connected keyboard', async () => {
  const { keyboard } = await renderKeyboardSheet(KeyboardSettingsSheet);

  await act(async () => fireEvent.press(box()));
  expect(fakeKeyValueStore.items.get(KEY)).toBe('enabled');
  expect(box()).toBeChecked();
  expect(keyboard().isEnabledObservable.current).toBe(false);

  act(() => fakePhysicalKeyboard.connect());
  await waitFor(() => expect(keyboard().isEnabledObservable.current).toBe(true));

  await act(async () => fireEvent.press(box()));
  expect(fakeKeyValueStore.items.get(KEY)).toBe('disabled');
  expect(box()).not.toBeChecked();
  expect(keyboard().isEnabledObservable.current).toBe(false);
  expect(fakeAlerts.shown).toEqual([]);
});

it('keeps showing the stored choice when the write fails, and says so', async () => {
  const { navigation } = await renderKeyboardSheet(KeyboardSettingsSheet, { stored: 'enabled' });
  fakeKeyValueStore.failNext('setItem', KEY);

  await act(async () => fireEvent.press(box()));

  expect(fakeAlerts.shown).toEqual([
    { title: 'Something went wrong', message: 'There was an issue disabling please reconnect the keyboard and try again.' },
  ]);
  expect(fakeKeyValueStore.items.get(KEY)).toBe('enabled');
  // The box shows what is stored and not what was pressed, so after a failed write it is still
  // checked.
  expect(box()).toBeChecked();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('spins while the choice is being written, and the box still answers', async () => {
  // Each entry completes one pending write, so the test decides when storage answers.
  const writes: (() => void)[] = [];
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself again.
  const write = keyValueStore.setItem;
  jest
    .spyOn(keyValueStore, 'setItem')
    .mockImplementation((key, value) => new Promise<void>((resolve) => writes.push(() => void write(key, value).then(resolve))));
  await renderKeyboardSheet(KeyboardSettingsSheet);

  fireEvent.press(box());
  // No write has been completed yet, so the spinner has to be showing now.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  fireEvent.press(box());
  // Two entries prove that the second press got through while the first write was still pending.
  expect(writes).toHaveLength(2);

  // Completes the writes in the order they were made; the spinner may go only once they are done.
  await act(async () => writes.forEach((finish) => finish()));
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  // Two presses before either write finishes end in 'enabled'; the second does not switch the
  // choice back.
  expect(fakeKeyValueStore.items.get(KEY)).toBe('enabled');
});
