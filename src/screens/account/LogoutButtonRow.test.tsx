import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { startTestDevsite } from '../../../test/devsite';
import { logOutDependencies } from '../../../test/logOutProviders';
import { LogoutButtonRow } from './LogoutButtonRow';

const site = startTestDevsite();

async function renderRow() {
  const dependencies = logOutDependencies(site.url);
  render(<LogoutButtonRow />, { wrapper: dependencies.Providers });
  // The row's touchable reads a per-user flag, whose query settles right after mounting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return dependencies;
}

function openAlert(): AlertButton[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(alert).toHaveBeenCalledWith('Are you sure you want to log out?', undefined, expect.any(Array));
  return alert.mock.calls[0][2]!;
}

afterEach(() => jest.restoreAllMocks());

describe('LogoutButtonRow', () => {
  it('asks first, with Cancel before the destructive Log Out', async () => {
    await renderRow();
    const buttons = openAlert();
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive' },
    ]);
  });

  it('does nothing on Cancel', async () => {
    const { auth } = await renderRow();
    const [cancel] = openAlert();
    cancel.onPress?.();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(site.state.requests).toEqual([]);
    expect(auth.logOut).not.toHaveBeenCalled();
  });

  it('runs the log-out on Log Out, showing the loading pulse in its place meanwhile', async () => {
    const { auth } = await renderRow();
    let finishSignOut = () => {};
    jest.mocked(auth.logOut).mockReturnValue(new Promise<void>((resolve) => (finishSignOut = resolve)));
    const [, logOut] = openAlert();

    act(() => logOut.onPress?.());
    await waitFor(() => expect(auth.logOut).toHaveBeenCalled());
    expect(screen.getByTestId('settings-row-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(site.state.requests.map((entry) => entry.path)).toEqual(['/logout']);

    await act(async () => finishSignOut());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy());
  });

  it('is named for real-user monitoring', async () => {
    await renderRow();
    // Monitoring reads the name from the tapped element's props, wherever it sits in the tree.
    expect(screen.UNSAFE_getByProps({ 'dd-action-name': 'Log Out' })).toBeTruthy();
  });
});
