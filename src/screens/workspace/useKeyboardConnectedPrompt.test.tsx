/*
 * Checks when useKeyboardConnectedPrompt calls its callback, by driving fake storage, a fake
 * keyboard and a settable window and counting calls on a mock. openWorkspace fixes the starting
 * state in a set order: stored choice, providers, optional keyboard, then the component that runs
 * the hook. The tests then change one thing at a time inside act, so each count can be tied to a
 * single event.
 */
import { act, render } from '@testing-library/react-native';

import { phoneWindow, physicalKeyboardProviders, tabletWindow } from '../../../test/physicalKeyboard';
import type { WindowDimensions } from '../../components/WindowDimensionsProvider';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePhysicalKeyboard } from '../../platform/physicalKeyboard.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { useKeyboardConnectedPrompt } from './useKeyboardConnectedPrompt';

beforeAll(() => initAnalytics());

function PromptRule({ openPrompt }: { openPrompt: () => void }) {
  useKeyboardConnectedPrompt(openPrompt);
  return null;
}

/** The provider first, then the workspace with its rule, as when a workspace opens in a running app. */
async function openWorkspace({
  stored,
  window = tabletWindow,
  connectedBefore = false,
}: {
  stored?: string;
  window?: WindowDimensions;
  connectedBefore?: boolean;
}) {
  // Seeded before the providers render, so their first read can find it. Undefined leaves the key
  // absent, which stands for a user who has made no choice.
  if (stored !== undefined) fakeKeyValueStore.items.set('keyboardModePreference', stored);
  const setup = physicalKeyboardProviders({ window });
  const openPrompt = jest.fn();
  const view = render(<setup.Providers />);
  // An empty async act lets promise work started by the mount settle before the keyboard or the
  // hook comes into play.
  await act(async () => {});
  if (connectedBefore) await act(async () => fakePhysicalKeyboard.connect());
  // Rendering the same Providers component again keeps its mounted state, so the hook meets a
  // keyboard that was attached before it existed.
  view.rerender(
    <setup.Providers>
      <PromptRule openPrompt={openPrompt} />
    </setup.Providers>,
  );
  await act(async () => {});
  return { ...setup, openPrompt };
}

/**
 * Two separate acts, so the disconnect is seen before the new connection; each call therefore
 * offers the hook exactly one fresh connection.
 */
const reconnect = async () => {
  await act(async () => fakePhysicalKeyboard.disconnect());
  await act(async () => fakePhysicalKeyboard.connect());
};

it('on a tablet with no choice, prompts at once for a keyboard already attached and at every connection after', async () => {
  const { openPrompt } = await openWorkspace({ connectedBefore: true });
  expect(openPrompt).toHaveBeenCalledTimes(1);

  await reconnect();
  await reconnect();
  // One call at mount for the attached keyboard plus one for each of the two reconnections.
  expect(openPrompt).toHaveBeenCalledTimes(3);
});

it('comes back after a choice for now only, and stops once a choice is stored', async () => {
  const { openPrompt, keyboard } = await openWorkspace({});
  await act(async () => fakePhysicalKeyboard.connect());
  expect(openPrompt).toHaveBeenCalledTimes(1);

  await act(async () => void (await keyboard().updateIsEnabled({ isEnabled: true, shouldRememberChoice: false })));
  await reconnect();
  // The choice was not remembered, so nothing is stored and the reconnection adds a second call.
  expect(openPrompt).toHaveBeenCalledTimes(2);

  await act(async () => void (await keyboard().updateIsEnabled({ isEnabled: false, shouldRememberChoice: true })));
  await reconnect();
  // A stored "off" ends the watching, so this reconnection leaves the count at 2.
  expect(openPrompt).toHaveBeenCalledTimes(2);
});

it.each<[string, string | undefined, WindowDimensions]>([
  ['on a phone', undefined, phoneWindow],
  ['with "disabled" stored', 'disabled', tabletWindow],
  ['with "enabled" stored', 'enabled', tabletWindow],
])('never prompts %s', async (_case, stored, window) => {
  const { openPrompt } = await openWorkspace({ stored, window, connectedBefore: true });
  await reconnect();
  expect(openPrompt).not.toHaveBeenCalled();
});

it('starts watching when the window grows to tablet size with a keyboard attached', async () => {
  const { openPrompt, windowSize } = await openWorkspace({ window: phoneWindow, connectedBefore: true });
  expect(openPrompt).not.toHaveBeenCalled();
  await act(async () => windowSize.set(tabletWindow));
  // The resize re-reads the choice and leaves the keyboard attached.
  expect(openPrompt).toHaveBeenCalledTimes(1);
});
