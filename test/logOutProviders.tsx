/*
 * Assembles the contexts and Apollo client that log-out code works with, and hands them back
 * beside a `Providers` wrapper, so a test can render under it and then check the spies. Everything
 * is built per `logOutDependencies` call, so a fresh call starts with unused spies and an empty
 * cache. The environment comes from the app's own `EnvironmentProvider`, not from a fixed value.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../src/auth/useAuth';
import { PushNotificationsContext, type PushNotificationsContextValue } from '../src/components/notifications/PushNotificationsProvider';
import { EnvironmentProvider } from '../src/constants/EnvironmentProvider';
import { OwnerSelectionContext, type OwnerSelectionContextValue } from '../src/components/OwnerSelectionProvider';
import { observableValue } from '../src/utils/observableValue';
import { kitProviders } from './kitProviders';
import { authValue, testUser } from './sessionTestProviders';

/**
 * What the log-out reaches into, each a spy or a real client: a signed-in session whose site is
 * `sessionSiteBaseUrl`, the GraphQL client, the push opt-out and the owner selection.
 */
export function logOutDependencies(sessionSiteBaseUrl: string) {
  // The empty link completes without a result, so operations reach no network, while the cache is
  // a real one that a test can fill and inspect.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const auth: AuthContextValue = {
    ...authValue({ data: testUser }),
    logOut: jest.fn(async () => {}),
    // Always the argument, whatever site the environment provider has selected, so the two can
    // differ in a test.
    getSessionSiteBaseUrl: () => sessionSiteBaseUrl,
  };
  const setHasLocallyDisabledNotifications = jest.fn(async (_options: { isDisabled: boolean }) => {});
  // Only the opt-out setter is filled in; any other member read from this context is undefined.
  const push = { setHasLocallyDisabledNotifications } as unknown as PushNotificationsContextValue;
  const owners: OwnerSelectionContextValue = {
    selectOwner: jest.fn(),
    selectedOwnerObservable: observableValue(null),
    availableOwnersObservable: observableValue([]),
    resetOwners: jest.fn(async () => {}),
  };

  const Kit = kitProviders();

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Kit>
        <EnvironmentProvider>
          <AuthContext.Provider value={auth}>
            <ApolloProvider client={client}>
              <PushNotificationsContext.Provider value={push}>
                <OwnerSelectionContext.Provider value={owners}>{children}</OwnerSelectionContext.Provider>
              </PushNotificationsContext.Provider>
            </ApolloProvider>
          </AuthContext.Provider>
        </EnvironmentProvider>
      </Kit>
    );
  }

  return { client, auth, setHasLocallyDisabledNotifications, owners, Providers };
}
