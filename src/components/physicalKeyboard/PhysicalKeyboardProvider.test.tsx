import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { phoneWindow, physicalKeyboardProviders, tabletWindow } from '../../../test/physicalKeyboard';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePhysicalKeyboard } from '../../platform/physicalKeyboard.fake';
import { init as initAnalytics } from '../../utils/analytics';
import type { WindowDimensions } from '../WindowDimensionsProvider';
import { useIsKeyboardModeEnabled, usePhysicalKeyboardProvider } from './PhysicalKeyboardProvider';

const KEY = 'keyboardModePreference';

beforeAll(() => initAnalytics());

function ModeProbe() {
  return <Text>{useIsKeyboardModeEnabled() ? 'mode on' : 'mode off'}</Text>;
}

/** Mounts the provider and waits for its first read of the stored choice. */
async function renderProvider({ stored, window = tabletWindow }: { stored?: string; window?: WindowDimensions } = {}) {
  if (stored !== undefined) fakeKeyValueStore.items.set(KEY, stored);
  const setup = physicalKeyboardProviders({ window });
  const view = render(
    <setup.Providers>
      <ModeProbe />
    </setup.Providers>,
  );
  await act(async () => {});
  return { ...setup, view };
}

const modeText = () => screen.getByText(/^mode /).props.children;

const keyboardEvents = () =>
  fakeAnalyticsSdk.calls.filter((call) => call.method === 'track' && call.name === 'Keyboard Connection Changed');

describe('the mode', () => {
  it.each<[string, string | undefined, WindowDimensions, 'mode on' | 'mode off', boolean | null]>([
    ['"enabled" on a tablet', 'enabled', tabletWindow, 'mode on', true],
    ['"enabled" on a phone', 'enabled', phoneWindow, 'mode off', true],
    ['"disabled" on a tablet', 'disabled', tabletWindow, 'mode off', false],
    ['another text on a tablet', 'yes please', tabletWindow, 'mode off', false],
    ['an empty text on a tablet', '', tabletWindow, 'mode off', null],
    ['nothing on a tablet', undefined, tabletWindow, 'mode off', null],
  ])('with %s stored and a keyboard connected: %s', async (_case, stored, window, mode, storedChoice) => {
    const { keyboard } = await renderProvider({ stored, window });
    act(() => fakePhysicalKeyboard.connect());
    await waitFor(() => expect(modeText()).toBe(mode));
    expect(keyboard().isStoragePrefEnabledObservable.current).toBe(storedChoice);
    expect(keyboard().isPhysicalKeyboardConnectedObservable.current).toBe(true);
  });

  it('counts a keyboard as absent until the module reports one, and turns off when it goes', async () => {
    const { keyboard } = await renderProvider({ stored: 'enabled' });
    expect(keyboard().isStoragePrefEnabledObservable.current).toBe(true);
    expect(modeText()).toBe('mode off');

    act(() => fakePhysicalKeyboard.connect());
    await waitFor(() => expect(modeText()).toBe('mode on'));
    act(() => fakePhysicalKeyboard.disconnect());
    await waitFor(() => expect(modeText()).toBe('mode off'));
  });

  it('reads the stored choice again when the window changes size', async () => {
    const { windowSize } = await renderProvider({ stored: 'enabled' });
    act(() => fakePhysicalKeyboard.connect());
    await waitFor(() => expect(modeText()).toBe('mode on'));

    fakeKeyValueStore.items.set(KEY, 'disabled');
    act(() => windowSize.set({ width: tabletWindow.height, height: tabletWindow.width }));
    await waitFor(() => expect(modeText()).toBe('mode off'));

    fakeKeyValueStore.items.set(KEY, 'enabled');
    act(() => windowSize.set(phoneWindow));
    await act(async () => {});
    expect(modeText()).toBe('mode off');
    act(() => windowSize.set(tabletWindow));
    await waitFor(() => expect(modeText()).toBe('mode on'));
  });

  it('reports a failed read from the provider and goes on with the choice it last read', async () => {
    const { keyboard } = await renderProvider({ stored: 'enabled' });
    fakeKeyValueStore.failNext('getItem', KEY);

    act(() => fakePhysicalKeyboard.connect());

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({
      captureFile: 'components/physicalKeyboard/PhysicalKeyboardProvider',
      errorMessage: 'getItem failed',
    });
    expect(keyboard().isStoragePrefEnabledObservable.current).toBe(true);
    await waitFor(() => expect(modeText()).toBe('mode on'));
  });

  it('stops listening to the module when it unmounts', async () => {
    const { view } = await renderProvider();
    expect(fakePhysicalKeyboard.listenerCount).toBe(1);
    view.unmount();
    expect(fakePhysicalKeyboard.listenerCount).toBe(0);
  });
});

describe('updateIsEnabled', () => {
  it('applies a choice that is not remembered at once, stores nothing, and lets the next connection undo it', async () => {
    const { keyboard } = await renderProvider({ window: phoneWindow });

    let result: unknown;
    await act(async () => {
      result = await keyboard().updateIsEnabled({ isEnabled: true, shouldRememberChoice: false });
    });

    expect(result).toEqual({ isEnabled: true });
    expect(modeText()).toBe('mode on');
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    expect(keyboardEvents().map((call) => call.method === 'track' && call.properties)).toEqual([
      {
        isPemkin: true,
        isUsingTabletImprovements: true,
        isTabletSizeClass: false,
        isPhysicalKeyboardConnected: false,
        isTabletImprovementsPreferenceEnabled: false,
      },
    ]);

    act(() => fakePhysicalKeyboard.connect());
    await waitFor(() => expect(modeText()).toBe('mode off'));
  });

  it('stores a remembered choice and resolves the mode that follows from it', async () => {
    const { keyboard } = await renderProvider();

    let result: unknown;
    await act(async () => {
      result = await keyboard().updateIsEnabled({ isEnabled: true, shouldRememberChoice: true });
    });
    // No keyboard yet: stored, but the mode waits for one.
    expect(result).toEqual({ isEnabled: false });
    expect(fakeKeyValueStore.items.get(KEY)).toBe('enabled');
    expect(keyboard().isStoragePrefEnabledObservable.current).toBe(true);

    act(() => fakePhysicalKeyboard.connect());
    await waitFor(() => expect(modeText()).toBe('mode on'));

    await act(async () => {
      result = await keyboard().updateIsEnabled({ isEnabled: false, shouldRememberChoice: true });
    });
    expect(result).toEqual({ isEnabled: false });
    expect(fakeKeyValueStore.items.get(KEY)).toBe('disabled');
    expect(modeText()).toBe('mode off');
    expect(keyboardEvents().map((call) => call.method === 'track' && call.properties)).toEqual([
      expect.objectContaining({
        isUsingTabletImprovements: true,
        isPhysicalKeyboardConnected: false,
        isTabletImprovementsPreferenceEnabled: true,
      }),
      expect.objectContaining({
        isUsingTabletImprovements: false,
        isPhysicalKeyboardConnected: true,
        isTabletImprovementsPreferenceEnabled: false,
      }),
    ]);
  });

  it.each([
    [true, 'There was an issue enabling please reconnect the keyboard and try again.'],
    [false, 'There was an issue disabling please reconnect the keyboard and try again.'],
  ])('reports a failed write of %s and resolves the current mode with its error text', async (isEnabled, error) => {
    const { keyboard } = await renderProvider({ stored: 'enabled' });
    act(() => fakePhysicalKeyboard.connect());
    await waitFor(() => expect(modeText()).toBe('mode on'));
    fakeKeyValueStore.failNext('setItem', KEY);

    let result: unknown;
    await act(async () => {
      result = await keyboard().updateIsEnabled({ isEnabled, shouldRememberChoice: true });
    });

    expect(result).toEqual({ isEnabled: true, error });
    expect(fakeKeyValueStore.items.get(KEY)).toBe('enabled');
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'components/physicalKeyboard/PhysicalKeyboardProvider' });
    expect(keyboardEvents()).toEqual([]);
  });
});

it('throws outside the provider', () => {
  expect(() => renderHook(usePhysicalKeyboardProvider)).toThrow('PhysicalKeyboardProvider should be mounted in the component tree.');
});
