import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { sessionTestProviders, testUser } from '../../../test/sessionTestProviders';
import { EnvironmentProvider } from '../../constants/EnvironmentProvider';
import { UserEntitlementsDocument } from '../../graphql';
import { useUserIsEntitled } from '../../hooks/useUserEntitlements';
import { debugToolsLayout } from './debugToolsLayout';

type Routes = { Account: undefined; Debug: undefined };
type RootRoutes = { Main: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Root = createNativeStackNavigator<RootRoutes>();
/**
 * Each setup has its own container and so its own ref: this one for the stack alone,
 * rootNavigation for the stack nested under Main.
 */
const navigation = createNavigationContainerRef<Routes>();
const rootNavigation = createNavigationContainerRef<RootRoutes>();

const AccountStandIn = () => <Text>Account menu</Text>;
const DebugStandIn = () => <Text>Debug dump</Text>;

/** The Debug screen opened straight from an address, as a typed web address or a link opens it. */
function openDebugDirectly(isStaff: boolean) {
  // The role comes only from this answer, which arrives after the first render, so there is a
  // moment when it is not yet known.
  const mock = {
    request: { query: UserEntitlementsDocument },
    result: { data: { currentUser: { __typename: 'CurrentUser', id: '42', isStaff } } },
  };
  const Session = sessionTestProviders({ session: { data: testUser }, mocks: [mock] });
  // The starting state holds Debug alone, with no Account beneath it, so a user who is turned away
  // cannot simply be taken back one screen.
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

function entitlementsSession(isStaff: boolean) {
  const mock = {
    request: { query: UserEntitlementsDocument },
    result: { data: { currentUser: { __typename: 'CurrentUser', id: '42', isStaff } } },
  };
  return sessionTestProviders({ session: { data: testUser }, mocks: [mock] });
}

/**
 * The tab's screens arrive after the container has started, as the signed-in screens' bundle does
 * on the web: the tab's navigator mounts later, with the address's screens already in the state.
 */
function openDebugInLateTab() {
  // This setup always uses a user who is not staff, as the redirect is what it exercises.
  const Session = entitlementsSession(false);
  function AccountTab() {
    const [isLoaded, setIsLoaded] = useState(false);
    // Asking for the role here, outside the stack, lets it settle before any Debug screen mounts.
    // The label changes to 'Roles known' at that point, which tells the test when to press.
    const { isSettled } = useUserIsEntitled();
    // Until the press no stack is mounted, so the nested Account and Debug routes exist only in
    // the container's state.
    if (!isLoaded) {
      return (
        <Pressable onPress={() => setIsLoaded(true)}>
          <Text>{isSettled ? 'Roles known' : 'Loading roles'}</Text>
        </Pressable>
      );
    }
    return (
      <Stack.Navigator>
        <Stack.Screen name="Account" component={AccountStandIn} />
        <Stack.Group screenLayout={debugToolsLayout}>
          <Stack.Screen name="Debug" component={DebugStandIn} />
        </Stack.Group>
      </Stack.Navigator>
    );
  }
  // Index 1 focuses Debug, with Account below it, so the late stack starts on the tool and not on
  // the menu.
  const initialState = { routes: [{ name: 'Main' as const, state: { index: 1, routes: [{ name: 'Account' }, { name: 'Debug' }] } }] };
  render(
    <Session>
      <EnvironmentProvider>
        <NavigationContainer ref={rootNavigation} initialState={initialState}>
          <Root.Navigator>
            <Root.Screen name="Main" component={AccountTab} />
          </Root.Navigator>
        </NavigationContainer>
      </EnvironmentProvider>
    </Session>,
  );
}

describe('the debug tools opened by address in production', () => {
  it('send a user who is not staff to the Account menu when the tab mounts after the container has started', async () => {
    openDebugInLateTab();
    // The roles are known before the tab's screens arrive, as when another screen asked first.
    fireEvent.press(await screen.findByText('Roles known'));
    // getCurrentRoute follows the nested state down to the focused screen, so it gives Account
    // here and not Main.
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('Account'));
    expect(screen.queryByText('Debug dump')).toBeNull();
  });

  it('send a user who is not staff to the Account menu, never showing the tool', async () => {
    openDebugDirectly(false);
    // Checked right after the render, before the role can have arrived: the tool must stay hidden
    // while the answer is pending, not just after a refusal.
    expect(screen.queryByText('Debug dump')).toBeNull();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
    expect(screen.queryByText('Debug dump')).toBeNull();
  });

  it('show the tool to staff once the role is known', async () => {
    openDebugDirectly(true);
    // Staff wait as well: the tool stays hidden until the answer confirms the role.
    expect(screen.queryByText('Debug dump')).toBeNull();
    await screen.findByText('Debug dump');
    // The route is checked too, since the tool must appear without the user having been sent to
    // Account.
    expect(navigation.getCurrentRoute()?.name).toBe('Debug');
  });
});
