/*
 * Renders the toast hook inside real toast and keyboard providers, drives the fake keyboard, and
 * looks for the resulting text on screen. renderHost sets the stored choice and window size first,
 * because the hook's silence or speech depends on both. The position check climbs from the text to
 * the absolutely placed container.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { phoneWindow, physicalKeyboardProviders, tabletWindow } from '../../../test/physicalKeyboard';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePhysicalKeyboard } from '../../platform/physicalKeyboard.fake';
import { ToastProvider } from '../../components/Toast/ToastProvider';
import type { WindowDimensions } from '../../components/WindowDimensionsProvider';
import { usePhysicalKeyboardConnectedToast } from './usePhysicalKeyboardConnectedToast';

function ToastHost() {
  usePhysicalKeyboardConnectedToast();
  return null;
}

async function renderHost({ stored, window = tabletWindow }: { stored?: string; window?: WindowDimensions }) {
  if (stored !== undefined) fakeKeyValueStore.items.set('keyboardModePreference', stored);
  // The bottom inset of 20 is deliberately not zero, so that it shows up in the measured toast
  // position.
  const { Providers, keyboard } = physicalKeyboardProviders({ window, insets: { bottom: 20 } });
  const view = render(
    <Providers>
      <ToastProvider>
        <ToastHost />
      </ToastProvider>
    </Providers>,
  );
  // Lets the promise work begun on mount settle, so the stored choice can take effect before a
  // keyboard connects.
  await act(async () => {});
  return { ...view, keyboard };
}

/** The container's distance from the bottom edge, read off the toast's own row. */
function bottomOfToast(text: string): unknown {
  let node = screen.getByText(text).parent;
  // Styles may be nested arrays, so they are flattened before the test. If no ancestor is
  // absolutely placed, the loop ends on null and the result is undefined.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.bottom;
}

it('tells of the connect and the disconnect above the footer when "enabled" is stored on a tablet', async () => {
  await renderHost({ stored: 'enabled' });

  act(() => fakePhysicalKeyboard.connect());
  await waitFor(() => expect(screen.getByText('Keyboard connected')).toBeTruthy());
  // The 80 includes the inset of 20 given in renderHost, to which the hook adds the footer height.
  expect(bottomOfToast('Keyboard connected')).toBe(80);

  act(() => fakePhysicalKeyboard.disconnect());
  await waitFor(() => expect(screen.getByText('Keyboard disconnected')).toBeTruthy());
});

it.each<[string, string | undefined, WindowDimensions]>([
  ['"enabled" on a phone', 'enabled', phoneWindow],
  ['"disabled" on a tablet', 'disabled', tabletWindow],
  ['no choice on a tablet', undefined, tabletWindow],
])('says nothing with %s, even when the mode turns on', async (_case, stored, window) => {
  const { keyboard } = await renderHost({ stored, window });

  // The connection's own re-evaluation ends first, so it cannot undo the choice below.
  await act(async () => fakePhysicalKeyboard.connect());
  // Turns the mode on without storing the choice, so the stored value under test stays as it was.
  await act(async () => {
    await keyboard().updateIsEnabled({ isEnabled: true, shouldRememberChoice: false });
  });

  // Proves the mode really is on; without this, the missing toast could simply mean that nothing
  // had happened.
  expect(keyboard().isEnabledObservable.current).toBe(true);
  // The pattern covers both the connected and the disconnected wording.
  expect(screen.queryByText(/^Keyboard /)).toBeNull();
});
