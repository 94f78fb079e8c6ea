import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionTestProviders, testUser } from '../../../test/sessionTestProviders';
import { EnvironmentProvider } from '../../components/EnvironmentProvider';
import { UserEntitlementsDocument } from '../../graphql';
import { debugToolsLayout } from './debugToolsLayout';

type Routes = { Account: undefined; Debug: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const AccountStandIn = () => <Text>Account menu</Text>;
const DebugStandIn = () => <Text>Debug dump</Text>;

/** The Debug screen opened straight from an address, as a typed web address or a link opens it. */
function openDebugDirectly(isStaff: boolean) {
  const mock = { request: { query: UserEntitlementsDocument }, result: { data: { currentUser: { __typename: 'CurrentUser', id: '42', isStaff } } } };
  const Session = sessionTestProviders({ session: { data: testUser }, mocks: [mock] });
  render(
    <Session>
      <EnvironmentProvider>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Debug' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Account" component={AccountStandIn} />
            <Stack.Group screenLayout={debugToolsLayout}>
              <Stack.Screen name="Debug" component={DebugStandIn} />
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </EnvironmentProvider>
    </Session>,
  );
}

describe('the debug tools opened by address in production', () => {
  it('send a user who is not staff to the Account menu, never showing the tool', async () => {
    openDebugDirectly(false);
    expect(screen.queryByText('Debug dump')).toBeNull();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
    expect(screen.queryByText('Debug dump')).toBeNull();
  });

  it('show the tool to staff once the role is known', async () => {
    openDebugDirectly(true);
    expect(screen.queryByText('Debug dump')).toBeNull();
    await screen.findByText('Debug dump');
    expect(navigation.getCurrentRoute()?.name).toBe('Debug');
  });
});
