/*
 * Checks the hook that holds the user's in-app opt-out, which is null until the store has been
 * read. The fake store is seeded or told to fail before the hook mounts and reads it; later
 * changes go through the hook's setter. The setter updates the held value before it writes, which
 * decides what the race and failure cases expect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../test/logCapture';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { useHasLocallyDisabledNotifications } from './useHasLocallyDisabledNotifications';

const KEY = 'hasLocallyDisabledNotifications';
const logs = captureLogs();

describe('useHasLocallyDisabledNotifications', () => {
  // Presence of the key decides, not its content, so a stored 'no' still reads as opted out.
  it.each([
    ['nothing stored', null, false],
    ['"true" stored', 'true', true],
    ['any other value stored', 'no', true],
    ['an empty value stored', '', true],
  ])('reads %s as %s', async (_case, stored, expected) => {
    if (stored !== null) fakeKeyValueStore.items.set(KEY, stored);
    const { result } = renderHook(useHasLocallyDisabledNotifications);
    // The read is asynchronous, so the first render has to show null; a false here would let
    // callers act on an opt-in not yet known.
    expect(result.current.hasLocallyDisabledNotifications).toBeNull();
    await waitFor(() => expect(result.current.hasLocallyDisabledNotifications).toBe(expected));
  });

  it('stays unknown after a failed read, which is reported', async () => {
    fakeKeyValueStore.failNext('getItem', KEY);
    const { result } = renderHook(useHasLocallyDisabledNotifications);
    // Waits for the report and not for the value: null is also the starting value, so checking it
    // straight away would pass before the read had failed.
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(result.current.hasLocallyDisabledNotifications).toBeNull();
  });

  it('stores an opt-out and removes the key for an opt-in, logging old and new', async () => {
    const { result } = renderHook(useHasLocallyDisabledNotifications);
    await waitFor(() => expect(result.current.hasLocallyDisabledNotifications).toBe(false));

    await act(() => result.current.setHasLocallyDisabledNotifications({ isDisabled: true }));
    expect(result.current.hasLocallyDisabledNotifications).toBe(true);
    expect(fakeKeyValueStore.items.get(KEY)).toBe('true');

    await act(() => result.current.setHasLocallyDisabledNotifications({ isDisabled: false }));
    expect(result.current.hasLocallyDisabledNotifications).toBe(false);
    // An opt-in must remove the key, since any stored text, 'false' included, would read as an
    // opt-out at the next mount.
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    // The old value is logged before the new one is held, so each line shows a real change; the
    // second starts from the true that the first call set.
    expect(logs.texts('info')).toEqual([
      expect.stringContaining('setHasLocallyDisabledNotifications: false -> true'),
      expect.stringContaining('setHasLocallyDisabledNotifications: true -> false'),
    ]);
  });

  it('keeps a value set while the first read is on its way', async () => {
    fakeKeyValueStore.items.set(KEY, 'true');
    const { result } = renderHook(useHasLocallyDisabledNotifications);
    // Called right after mounting, while the read that will find 'true' is pending. When that read
    // arrives the held value is no longer null, so it is ignored; otherwise the choice would flip
    // back to true.
    await act(() => result.current.setHasLocallyDisabledNotifications({ isDisabled: false }));
    expect(result.current.hasLocallyDisabledNotifications).toBe(false);
    // The null on the left confirms that the setter ran before the read had filled in a value.
    expect(logs.texts('info')).toEqual([expect.stringContaining('setHasLocallyDisabledNotifications: null -> false')]);
  });

  it('rejects a failed write to its caller, holding the new value all the same', async () => {
    const { result } = renderHook(useHasLocallyDisabledNotifications);
    await waitFor(() => expect(result.current.hasLocallyDisabledNotifications).toBe(false));
    fakeKeyValueStore.failNext('setItem', KEY);
    await act(async () => {
      // The rejection is awaited inside act, so it is handled there and act itself resolves.
      await expect(result.current.setHasLocallyDisabledNotifications({ isDisabled: true })).rejects.toThrow('setItem failed');
    });
    expect(result.current.hasLocallyDisabledNotifications).toBe(true);
  });
});
