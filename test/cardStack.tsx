import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnvironmentContext, type EnvironmentContextValue } from '../src/constants/EnvironmentProvider';
import { kitProviders } from './kitProviders';

export const cardSiteUrl = 'http://localhost:4000';
export const cardNavigation = createNavigationContainerRef();

const Stack = createNativeStackNavigator();
const environment = { getSiteBaseUrl: () => cardSiteUrl } as EnvironmentContextValue;
const Shown = () => null;
const Bare = ({ children }: { children: ReactNode }) => children;

/**
 * A project card as the first screen of a stack that holds the routes a tap on it opens, with the
 * kit, a mocked client and the site's address; `Around` adds the providers the card itself reads.
 */
export function renderOnCardStack(card: ReactNode, Around: (props: { children: ReactNode }) => ReactNode = Bare) {
  const KitProviders = kitProviders();
  const Home = () => card;
  return render(
    <KitProviders>
      <MockedProvider>
        <EnvironmentContext.Provider value={environment}>
          <Around>
            <NavigationContainer ref={cardNavigation}>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="TavoInfo" component={Shown} />
                <Stack.Screen name="Workspace" component={Shown} />
              </Stack.Navigator>
            </NavigationContainer>
          </Around>
        </EnvironmentContext.Provider>
      </MockedProvider>
    </KitProviders>,
  );
}
