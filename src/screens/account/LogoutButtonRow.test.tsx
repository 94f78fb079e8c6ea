/*
 * Presses the row and then answers the fake alert, checking what each button sets off. The log-out
 * is followed on two sides: the request that reaches the test site and the mocked auth.logOut,
 * which a test can hold open to look at the row while it is busy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startTestDevsite } from '../../../test/devsite';
import { logOutDependencies } from '../../../test/logOutProviders';
import { fakeAlerts } from '../../platform/alerts.fake';
import { LogoutButtonRow } from './LogoutButtonRow';

const site = startTestDevsite();

async function renderRow() {
  const dependencies = logOutDependencies(site.url);
  render(<LogoutButtonRow />, { wrapper: dependencies.Providers });
  // The row's touchable reads a per-user flag, whose query settles right after mounting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return dependencies;
}

/**
 * Besides the title, it checks that the alert has no message, which toMatchObject alone would let
 * through.
 */
function openAlert() {
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(fakeAlerts.topmost).toMatchObject({ title: 'Are you sure you want to log out?' });
  expect(fakeAlerts.topmost?.message).toBeUndefined();
}

afterEach(() => jest.restoreAllMocks());

describe('LogoutButtonRow', () => {
  it('asks first, with Cancel before the destructive Log Out', async () => {
    await renderRow();
    openAlert();
    expect(fakeAlerts.topmost?.buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive' },
    ]);
  });

  it('does nothing on Cancel', async () => {
    const { auth } = await renderRow();
    openAlert();
    fakeAlerts.press('Cancel');
    // A log-out would start as the button is pressed.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Both halves of the log-out must stay untouched: no request to the site and no local
    // sign-out.
    expect(site.state.requests).toEqual([]);
    expect(auth.logOut).not.toHaveBeenCalled();
  });

  it('runs the log-out on Log Out, showing the loading pulse in its place meanwhile', async () => {
    const { auth } = await renderRow();
    let finishSignOut = () => {};
    // The promise's executor runs at once, so finishSignOut is already the real resolver before
    // the alert opens. Until it is called, the log-out stays pending and the row stays in its
    // loading state.
    jest.mocked(auth.logOut).mockReturnValue(new Promise<void>((resolve) => (finishSignOut = resolve)));
    openAlert();

    act(() => fakeAlerts.press('Log Out'));
    await waitFor(() => expect(auth.logOut).toHaveBeenCalled());
    expect(screen.getByTestId('settings-row-loading')).toBeTruthy();
    // While the pulse shows, the button is gone, so a second log-out can't be started from this
    // row.
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    // The site has had its request by the time auth.logOut is called, even though that mock hasn't
    // finished.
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
