/*
 * Proves that switching sites logs the user out of the site that issued the session. Two test
 * sites run side by side: the real auth provider starts signed in on the old one, the sheet is
 * pointed at the new one, and the requests each site recorded show where the log-out went. Unlike
 * the other sheet tests, this one runs the real log-out hook, so the contexts it is rendered in
 * have to be supplied here.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { requestsTo } from '../../../devsite/state.mjs';
import { markDayDone, signedInAsAda, storedRecord } from '../../../test/authProviderHarness';
import { startTestDevsite } from '../../../test/devsite';
import { kitProviders } from '../../../test/kitProviders';
import { siteGraphQLClient } from '../../../test/signInProviders';
import { AuthProvider, useAuth } from '../../auth/useAuth';
import { EnvironmentProvider, useEnvironmentProvider, type EnvironmentContextValue } from '../../constants/EnvironmentProvider';
import { PushNotificationsContext, type PushNotificationsContextValue } from '../../components/notifications/PushNotificationsProvider';
import { OwnerSelectionContext } from '../../components/OwnerSelectionProvider';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { observableValue } from '../../utils/observableValue';
import { ServiceEnvironmentScreen } from './ServiceEnvironmentScreen';

// A development build, signed in on one local site and switching to another.
const oldSite = startTestDevsite();
const newSite = startTestDevsite();

/**
 * Supplies a single member of the context value; the cast hides the rest from the type checker, so
 * code that starts using another member would find undefined.
 */
const push = { setHasLocallyDisabledNotifications: async () => {} } as unknown as PushNotificationsContextValue;
/**
 * An owner selection with nothing selected and nothing available, whose reset does nothing.
 */
const owners = {
  selectOwner: () => {},
  selectedOwnerObservable: observableValue(null),
  availableOwnersObservable: observableValue([]),
  resetOwners: async () => {},
};

function renderSignedInSheet() {
  // Both variables are assigned while components render, so they hold nothing useful until render
  // has run.
  let environment: EnvironmentContextValue | undefined;
  let isLoggedIn = () => false;
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'ServiceEnvironment', name: 'ServiceEnvironment' } } as unknown as Parameters<
    typeof ServiceEnvironmentScreen
  >[0];
  const Kit = kitProviders();

  function OnOldSite({ children }: { children: ReactNode }) {
    environment = useEnvironmentProvider();
    // A state initialiser runs once, during the first render and before the children are rendered.
    // The auth provider below therefore starts out on the old site; an effect would run only after
    // the children had mounted with the default address.
    useState(() => {
      environment!.updateLocalhostUrl(oldSite.url);
      environment!.updateServiceEnvironment('localhost');
      return null;
    });
    return children;
  }
  // Sits inside all the providers, where it can read the auth state, and renders the sheet itself.
  function SessionProbe() {
    const auth = useAuth();
    isLoggedIn = () => auth.isLoggedIn;
    return <ServiceEnvironmentScreen {...props} />;
  }

  render(
    <Kit>
      <EnvironmentProvider>
        <OnOldSite>
          <AuthProvider>
            <ApolloProvider client={siteGraphQLClient(oldSite.url)}>
              <PushNotificationsContext.Provider value={push}>
                <OwnerSelectionContext.Provider value={owners}>
                  <SessionProbe />
                </OwnerSelectionContext.Provider>
              </PushNotificationsContext.Provider>
            </ApolloProvider>
          </AuthProvider>
        </OnOldSite>
      </EnvironmentProvider>
    </Kit>,
  );
  // Hands out functions instead of values, because later renders assign both variables again and
  // the test has to see the latest ones.
  return { navigation, environment: () => environment!, isLoggedIn: () => isLoggedIn() };
}

it('ends the session at the site it was made on when Save switches to another', async () => {
  // The stored session has to exist before rendering, since the provider picks it up when it
  // starts.
  signedInAsAda(oldSite);
  markDayDone('lastAuthCookieRefreshDate', 'lastAuthDataUpdateDate');
  const { navigation, environment, isLoggedIn } = renderSignedInSheet();
  await waitFor(() => expect(isLoggedIn()).toBe(true));

  const baseUrlField = screen.getByDisplayValue(oldSite.url);
  fireEvent.changeText(baseUrlField, newSite.url);
  // Leaving the field already points every request at the new site, before Save.
  fireEvent(baseUrlField, 'blur');
  // From here on the current address and the session's address differ, which is the case under
  // test: a log-out that used the current address would reach the wrong site.
  expect(environment().getSiteBaseUrl()).toBe(newSite.url);
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
  // The log-out runs on after the sheet has gone; its last step is the breadcrumb.
  await waitFor(() => expect(fakeCrashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'Logout completed' })));

  // One request at the old site and none at the new one is the heart of the test. The record
  // stored for the old site must be gone too.
  expect(requestsTo(oldSite.state, '/logout', 'GET')).toHaveLength(1);
  expect(requestsTo(newSite.state, '/logout')).toHaveLength(0);
  expect(storedRecord(oldSite.url)).toBeUndefined();
  expect(isLoggedIn()).toBe(false);
  // The log-out finishes after Save has applied the address, and it must not undo the switch.
  expect(environment().getSiteBaseUrl()).toBe(newSite.url);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
