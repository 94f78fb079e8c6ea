/*
 * Checks the environment sheet as a development build shows it, with the build flag mocked before
 * the screen module is loaded. That order matters because the screen builds its list of rows once,
 * at import.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSheet } from '../../../test/serviceEnvironmentSheet';
import { siteBaseUrlProduction } from '../../constants/config';
import { useLogOut } from '../../hooks/useLogOut';

// A development build: the local site is the only row.
jest.mock('../../constants/config', () => ({ ...jest.requireActual('../../constants/config'), getIsDev: () => true }));
jest.mock('../../hooks/useLogOut');

const logOut = jest.fn(async (_options: { skipLogoutRequest: boolean }) => {});
beforeEach(() => jest.mocked(useLogOut).mockReturnValue({ logOut, loading: false }));

it('starts the local address afresh over the production one, and Save keeps what was typed', async () => {
  const { environment, navigation } = renderSheet({ isStaff: true });
  // One turn of the timer queue lets the entitlement query answer; until then the sheet draws
  // nothing in production.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Localhost']);
  expect(environment().getSiteBaseUrl()).toBe(siteBaseUrlProduction);

  fireEvent.press(screen.getByText('Localhost'));
  expect(screen.getByDisplayValue('https://')).toBeTruthy();
  expect(screen.getByPlaceholderText('(optional)')).toBeTruthy();

  // The field is never blurred, so the new address can only have been applied by Save.
  fireEvent.changeText(screen.getByDisplayValue('https://'), 'http://192.168.1.5:3000');
  fireEvent.press(screen.getByText('Save'));
  expect(logOut).toHaveBeenCalledWith({ skipLogoutRequest: false });
  expect(environment().getSiteBaseUrl()).toBe('http://192.168.1.5:3000');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
