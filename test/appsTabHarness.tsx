import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { AuthContext } from '../src/auth/useAuth';
import { EnvironmentProvider } from '../src/constants/EnvironmentProvider';
import { OrientationProvider } from '../src/components/OrientationProvider';
import { Text } from '../src/components/Text';
import { AgentStatusProvider } from '../src/hooks/useCurrentUserAgentStatuses';
import type { RootStackParamList } from '../src/navigation/routes';
import type { HomeStackParamList } from '../src/navigation/tabRoutes';
import { HomeStack } from '../src/screens/apps/HomeStack';
import { siteClient } from './graphQLSite';
import { kitProviders } from './kitProviders';
import { authValue, testUser } from './sessionTestProviders';

type HarnessRoutes = {
  Main: NavigatorScreenParams<HomeStackParamList>;
  ForkTemplate: RootStackParamList['ForkTemplate'];
  Workspace: RootStackParamList['Workspace'];
};

const Stack = createNativeStackNavigator<HarnessRoutes>();

/** Stands for a root sheet: shows its route's name and parameters as text. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The Apps tab's stack as the signed-in app shows it, under a root stack holding the sheets its
 * screens open, signed in to a devsite through the app's link chain.
 */
export function renderAppsTab(siteBaseUrl: string, initial: NavigatorScreenParams<HomeStackParamList>) {
  const client = siteClient(siteBaseUrl);
  const navigation = createNavigationContainerRef<HarnessRoutes>();
  const Kit = kitProviders();
  render(
    <Kit>
      <EnvironmentProvider>
        <AuthContext.Provider value={authValue({ data: testUser })}>
          <ApolloProvider client={client}>
            <AgentStatusProvider>
              <OrientationProvider>
                <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Main', state: initialStateOf(initial) }] }}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Main" component={HomeStack} />
                    <Stack.Screen name="ForkTemplate" component={RouteProbe} />
                    <Stack.Screen name="Workspace" component={RouteProbe} />
                  </Stack.Navigator>
                </NavigationContainer>
              </OrientationProvider>
            </AgentStatusProvider>
          </ApolloProvider>
        </AuthContext.Provider>
      </EnvironmentProvider>
    </Kit>,
  );
  return { client, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}

/** The first screen of the tab with the wanted one pushed over it, so it has somewhere to go back to. */
function initialStateOf({ screen, params }: NavigatorScreenParams<HomeStackParamList>) {
  return { routes: [{ name: 'RecentTavos' }, { name: screen, params }] } as never;
}
