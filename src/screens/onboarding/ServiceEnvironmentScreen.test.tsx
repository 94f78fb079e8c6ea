/*
 * Checks the environment sheet as a release build shows it: who gets to see it, what choosing a
 * row does, and what Save adds to that. The build flag is mocked so that the rows are Production
 * and Staging, and the log-out hook is replaced by a mock, so only the call to it is examined.
 * Tests that start in production wait for the entitlement query through answered before they touch
 * the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSheet } from '../../../test/serviceEnvironmentSheet';
import { siteBaseUrlStaging } from '../../constants/config';
import { useLogOut } from '../../hooks/useLogOut';
import { fakeAlerts } from '../../platform/alerts.fake';

// A release build: production and staging.
jest.mock('../../constants/config', () => ({ ...jest.requireActual('../../constants/config'), getIsDev: () => false }));
jest.mock('../../hooks/useLogOut');

const logOut = jest.fn(async (_options: { skipLogoutRequest: boolean }) => {});
// Set again before every test, so each one gets the hook's result even if mocks are reset in
// between.
beforeEach(() => jest.mocked(useLogOut).mockReturnValue({ logOut, loading: false }));

/** Lets the entitlement query answer. */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('draws nothing in production for a user who is not staff', async () => {
  renderSheet({ isStaff: false });
  await answered();
  expect(screen.queryByText('Service Environment')).toBeNull();
});

it('shows staff the production and staging rows once the entitlement has answered', async () => {
  renderSheet({ isStaff: true });
  // Until the query answers, staff look the same as anyone else, so the sheet must stay hidden.
  expect(screen.queryByText('Staging')).toBeNull();
  await answered();
  expect(screen.getByText('Service Environment')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([
    ['Production', true],
    ['Staging', false],
  ]);
  // Production needs neither a password nor an address, so both fields are absent.
  expect(screen.queryByText('Password')).toBeNull();
  expect(screen.queryByText('Base URL')).toBeNull();
});

it('shows the sheet to anyone while the environment is not production', async () => {
  // There is no session and therefore no entitlement; starting in staging is all that makes the
  // sheet appear, which leaves a way back to production.
  renderSheet({ session: { data: null }, startIn: 'staging' });
  await answered();
  expect(screen.getByLabelText('Staging').props.accessibilityState.checked).toBe(true);
});

it('makes a chosen row current at once, and pulling the sheet down keeps it without a log-out', async () => {
  const { environment, navigation } = renderSheet({ isStaff: true });
  await answered();
  fireEvent.press(screen.getByText('Staging'));
  // The environment changes on the press itself, with no Save involved.
  expect(environment().getServiceEnvironment()).toBe('staging');
  expect(environment().getSiteBaseUrl()).toBe(siteBaseUrlStaging);
  expect(screen.getByPlaceholderText('(required)')).toBeTruthy();

  // Calls the modal's dismiss handler directly in place of a swipe. The extra timer turn inside
  // act lets pending work finish, so a late log-out would be noticed by the check below.
  await act(async () => {
    screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(environment().getServiceEnvironment()).toBe('staging');
  expect(logOut).not.toHaveBeenCalled();
});

it('asks for the staging password before saving, and keeps the sheet open', async () => {
  const { navigation } = renderSheet({ isStaff: true });
  await answered();
  fireEvent.press(screen.getByText('Staging'));
  // No password has been entered, so Save stops at the alert, before the log-out and before
  // closing.
  fireEvent.press(screen.getByText('Save'));
  expect(fakeAlerts.topmost).toEqual({ title: 'Password Required', message: 'A password is required for staging.' });
  expect(logOut).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('logs out, applies the password and closes on Save with a staging password', async () => {
  const { environment, navigation } = renderSheet({ isStaff: true });
  await answered();
  fireEvent.press(screen.getByText('Staging'));
  fireEvent.changeText(screen.getByPlaceholderText('(required)'), 'open sesame');
  // Pressed without leaving the field first, so Save has to apply the typed password itself.
  fireEvent.press(screen.getByText('Save'));
  expect(logOut).toHaveBeenCalledWith({ skipLogoutRequest: false });
  expect(environment().getStagingPassword()).toBe('open sesame');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('holds the password as soon as the field is left', async () => {
  const { environment } = renderSheet({ isStaff: true });
  await answered();
  fireEvent.press(screen.getByText('Staging'));
  const field = screen.getByPlaceholderText('(required)');
  fireEvent.changeText(field, 'typed');
  // Typing changes only the sheet's own draft; leaving the field is what passes it on to the
  // environment.
  expect(environment().getStagingPassword()).toBe('');
  fireEvent(field, 'blur');
  expect(environment().getStagingPassword()).toBe('typed');
});
