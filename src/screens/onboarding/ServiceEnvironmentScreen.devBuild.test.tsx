import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kitProviders } from '../../../test/kitProviders';
import { sessionTestProviders, testUser } from '../../../test/sessionTestProviders';
import { EnvironmentProvider, useEnvironmentProvider, type EnvironmentContextValue } from '../../components/EnvironmentProvider';
import { siteBaseUrlProduction } from '../../constants/config';
import { UserEntitlementsDocument } from '../../graphql';
import { useLogOut } from '../../hooks/useLogOut';
import { ServiceEnvironmentScreen } from './ServiceEnvironmentScreen';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// A development build: the local site is the only row.
jest.mock('../../constants/config', () => ({ ...jest.requireActual('../../constants/config'), getIsDev: () => true }));
jest.mock('../../hooks/useLogOut');

const logOut = jest.fn(async (_options: { skipLogoutRequest: boolean }) => {});
beforeEach(() => jest.mocked(useLogOut).mockReturnValue({ logOut, loading: false }));

function renderStaffSheet() {
  const staff = {
    request: { query: UserEntitlementsDocument },
    result: { data: { currentUser: { __typename: 'CurrentUser', id: String(testUser.id), isStaff: true } } },
  };
  const Session = sessionTestProviders({ session: { data: testUser }, mocks: [staff] });
  const Kit = kitProviders();
  const navigation = { goBack: jest.fn() };
  let environment: EnvironmentContextValue | undefined;
  function Probe({ children }: { children?: ReactNode }) {
    environment = useEnvironmentProvider();
    return children;
  }
  const props = { navigation, route: { key: 'ServiceEnvironment', name: 'ServiceEnvironment' } } as unknown as Parameters<
    typeof ServiceEnvironmentScreen
  >[0];
  render(
    <Session>
      <Kit>
        <EnvironmentProvider>
          <Probe>
            <ServiceEnvironmentScreen {...props} />
          </Probe>
        </EnvironmentProvider>
      </Kit>
    </Session>,
  );
  return { navigation, environment: () => environment! };
}

it('starts the local address afresh over the production one, and Save keeps what was typed', async () => {
  const { environment, navigation } = renderStaffSheet();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Localhost']);
  expect(environment().getSiteBaseUrl()).toBe(siteBaseUrlProduction);

  fireEvent.press(screen.getByText('Localhost'));
  expect(screen.getByDisplayValue('https://')).toBeTruthy();
  expect(screen.getByPlaceholderText('(optional)')).toBeTruthy();

  fireEvent.changeText(screen.getByDisplayValue('https://'), 'http://192.168.1.5:3000');
  fireEvent.press(screen.getByText('Save'));
  expect(logOut).toHaveBeenCalledWith({ skipLogoutRequest: false });
  expect(environment().getSiteBaseUrl()).toBe('http://192.168.1.5:3000');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
