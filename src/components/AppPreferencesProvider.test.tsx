/*
 * Checks the preferences context with and without its provider, using a fake key-value store to
 * see what gets persisted. The install id is read from the store asynchronously, while the list
 * filter and recording flag live only in the provider's state. Tests therefore wait for the id to
 * load, and look at the store to prove that the other two leave no trace.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { AppPreferencesContext, AppPreferencesProvider } from './AppPreferencesProvider';

const usePreferences = () => useContext(AppPreferencesContext);

describe('AppPreferencesContext', () => {
  it('gives the start values outside the provider, with setters that change nothing', () => {
    // No wrapper, so the hook reads the default value given to `createContext`.
    const { result } = renderHook(usePreferences);
    act(() => {
      result.current.updateMyTavosFilter('starred');
      result.current.setIsDatadogRecording(true);
      result.current.updateInstallId('abc');
    });
    expect(result.current).toMatchObject({ installId: undefined, myTavosFilter: 'all', isDatadogRecording: false });
    expect(fakeKeyValueStore.items.size).toBe(0);
  });
});

describe('AppPreferencesProvider', () => {
  it('starts with "all" and recording off, and holds new values in memory only', async () => {
    const { result } = renderHook(usePreferences, { wrapper: AppPreferencesProvider });
    expect(result.current).toMatchObject({ myTavosFilter: 'all', isDatadogRecording: false });
    // The id goes from undefined to null once the read finds nothing. Waiting for it also lets
    // that state update land inside the test.
    await waitFor(() => expect(result.current.installId).toBeNull());

    act(() => {
      result.current.updateMyTavosFilter('private');
      result.current.setIsDatadogRecording(true);
    });
    expect(result.current).toMatchObject({ myTavosFilter: 'private', isDatadogRecording: true });
    expect(fakeKeyValueStore.items.size).toBe(0);
  });

  it('reads the stored install id and writes a new one as JSON', async () => {
    // The inner quotes belong to the stored text: values are kept as JSON, so `"first"` with
    // quotes is read back as the plain string.
    fakeKeyValueStore.items.set('installId', '"first"');
    const { result } = renderHook(usePreferences, { wrapper: AppPreferencesProvider });
    await waitFor(() => expect(result.current.installId).toBe('first'));

    act(() => result.current.updateInstallId('second'));
    // The new id is visible at once, but the write finishes later, hence the wait on the next
    // line.
    expect(result.current.installId).toBe('second');
    await waitFor(() => expect(fakeKeyValueStore.items.get('installId')).toBe('"second"'));
  });

  it('starts again from the start values in a new provider', async () => {
    const first = renderHook(usePreferences, { wrapper: AppPreferencesProvider });
    await waitFor(() => expect(first.result.current.installId).toBeNull());
    act(() => first.result.current.setIsDatadogRecording(true));
    first.unmount();
    // A second mount creates fresh state, so the recording flag set in the first provider does not
    // carry over.
    const { result } = renderHook(usePreferences, { wrapper: AppPreferencesProvider });
    expect(result.current.isDatadogRecording).toBe(false);
    await waitFor(() => expect(result.current.installId).toBeNull());
  });
});
