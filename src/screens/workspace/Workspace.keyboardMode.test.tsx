/*
 * Checks what happens to a mounted workspace when a physical keyboard is attached or removed on a
 * tablet window. Both tests store the keyboard mode preference, mount, connect the fake keyboard
 * and wait for the normal header to go. The first looks at the frame and at the flags in the
 * page's URL, the second at page state that must outlive the switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tabletWindow } from '../../../test/physicalKeyboard';
import { mountWorkspace, pageSends, postedPayloads, workspaceStatePayload } from '../../../test/workspaceHarness';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePhysicalKeyboard } from '../../platform/physicalKeyboard.fake';
import { fakeWebView } from '../../platform/webView.fake';
import { savingExitTitle } from './exitWithConfirmation';

async function mountOnTablet() {
  // Stored before the mount, so the preference is already there when the workspace first asks for
  // it.
  fakeKeyValueStore.items.set('keyboardModePreference', 'enabled');
  return mountWorkspace({ window: tabletWindow, insets: { top: 24, left: 30 } });
}

/**
 * Parsed anew on each call, because the page's source changes with the mode.
 */
const pageFlags = () => new URL((fakeWebView.current().props.source as { uri: string }).uri).searchParams;

it('runs the page full screen under a lone exit button while a keyboard is attached, and back without one', async () => {
  await mountOnTablet();
  expect(screen.getByTestId('workspace-header')).toBeTruthy();
  expect(screen.getByTestId('keyboard-toolbar')).toBeTruthy();
  expect(pageFlags().has('tabletWorkspace')).toBe(false);

  act(() => fakePhysicalKeyboard.connect());
  await waitFor(() => expect(screen.queryByTestId('workspace-header')).toBeNull());
  expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();

  expect(screen.getByLabelText('Exit')).toBeTruthy();
  expect(pageFlags().get('tabletWorkspace')).toBe('1');
  expect(pageFlags().has('webviewBridge')).toBe(false);
  expect(fakeWebView.current().props.hideKeyboardAccessoryView).toBe(true);
  // The page was built afresh under its new parent.
  expect(fakeWebView.instances.map((instance) => instance.mounted)).toEqual([false, true]);

  act(() => fakePhysicalKeyboard.disconnect());
  await waitFor(() => expect(screen.getByTestId('workspace-header')).toBeTruthy());
  expect(pageFlags().has('tabletWorkspace')).toBe(false);
});

it('keeps the bridge handler across the switch, so leaving follows what the page said before it', async () => {
  const { onExitWorkspace } = await mountOnTablet();
  // Showing all panes while saving is a state in which leaving asks first. The page says so only
  // before the switch, so the alert below proves that the state was kept.
  act(() => pageSends(workspaceStatePayload({ isShowingAllPanes: true, isSaving: true })));

  act(() => fakePhysicalKeyboard.connect());
  await waitFor(() => expect(screen.queryByTestId('workspace-header')).toBeNull());
  fireEvent.press(screen.getByLabelText('Exit'));

  expect(fakeAlerts.topmost?.title).toBe(savingExitTitle);
  act(() => fakeAlerts.press('Exit'));
  expect(onExitWorkspace).toHaveBeenCalledTimes(1);
  // Neither the switch nor the exit may tell the page about an on-screen keyboard.
  expect(postedPayloads().map((payload) => payload.messageType)).not.toContain('SET_KEYBOARD_STATE');
});
