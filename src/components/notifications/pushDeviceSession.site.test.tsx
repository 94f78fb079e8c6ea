/*
 * Runs the app's push providers, session and sync hook against a local test site, and judges them
 * by what the site ends up holding. Each test renders the shell, signs a user in so that the sync
 * registers the device, then logs out and compares the site's push device sessions with the record
 * in the fake store. The record should go only when the site has accepted the unregistration,
 * which in turn needs a session that is still alive.
 */
import { ApolloProvider, useApolloClient } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { publicUser } from '../../../devsite/state.mjs';
import { controlAppState } from '../../../test/appStateControl';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { OnLocalSite } from '../../../test/onLocalSite';
import { siteGraphQLClient } from '../../../test/signInProviders';
import { AuthProvider, useAuth, type AuthContextValue } from '../../auth/useAuth';
import { CurrentUserAllFlagsDocument } from '../../graphql';
import { useLogOut } from '../../hooks/useLogOut';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePushNotifications } from '../../platform/pushNotifications.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { EnvironmentProvider } from '../../constants/EnvironmentProvider';
import { OwnerSelectionProvider } from '../OwnerSelectionProvider';
import { PushNotificationsProvider } from './PushNotificationsProvider';
import { useSyncNotificationsState } from './useSyncNotificationsState';

const site = startGraphQLTestSite();
controlAppState();
const logs = captureLogs();

const TOKEN = fakePushNotifications.firstToken.data;

beforeAll(() => initAnalytics());

type Handles = { auth: AuthContextValue; logOut: ReturnType<typeof useLogOut>['logOut']; client: ReturnType<typeof useApolloClient> };

/** The app's push state and sync on the test's site, as the shell mounts them, with the log-out at hand. */
async function renderApp() {
  // Shell runs inside the providers and passes its hook values out through this object, so that
  // tests can call them from outside React.
  const handles: { current?: Handles } = {};
  function Shell() {
    useSyncNotificationsState();
    const auth = useAuth();
    const { logOut } = useLogOut();
    const client = useApolloClient();
    // With no dependency list the effect runs after each render of Shell, so the handles are those
    // of the latest render and not callbacks from before the sign-in.
    useEffect(() => {
      handles.current = { auth, logOut, client };
    });
    return null;
  }
  render(
    <EnvironmentProvider>
      <OnLocalSite siteBaseUrl={site.url}>
        <AuthProvider>
          <ApolloProvider client={siteGraphQLClient(site.url)}>
            <PushNotificationsProvider>
              <OwnerSelectionProvider>
                <Shell />
              </OwnerSelectionProvider>
            </PushNotificationsProvider>
          </ApolloProvider>
        </AuthProvider>
      </OnLocalSite>
    </EnvironmentProvider>,
  );
  // Call this again after a sign-in instead of keeping an earlier result, since each render of
  // Shell puts a new object in place.
  const current = async () => {
    await waitFor(() => expect(handles.current).toBeDefined());
    return handles.current!;
  };
  // The site creates the session first and the app then takes it over. The device id is built from
  // the name, so 'ada' gets 'device-ada', the id the tests look up on the site.
  const signIn = async (username: string) => {
    const { user, sid } = await site.signIn(username);
    const { auth, client } = await current();
    await act(() => auth.logIn(publicUser(user), sid, `device-${username}`));
    // What the sign-in flow does once the session exists: load the user's flags.
    await act(async () => void (await client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' })));
    return user;
  };
  // The session provider renders nothing until it has loaded the stored record.
  await current();
  return { current, signIn };
}

/**
 * Filters by device id alone, so entries of several users can come back for one device.
 */
const sessionsOf = (deviceId: string) =>
  (site.graphql.pushDeviceSessions as { userId: number; deviceId: string }[]).filter((entry) => entry.deviceId === deviceId);
/**
 * GraphQL operations share one path, so they are listed by operation name and other requests by
 * their path. That lets one list show the order of UnregisterPushDeviceSession and /logout.
 */
const sitePaths = () =>
  (site.state.requests as { path: string; body: string }[]).map(({ path, body }) =>
    path === '/graphql' ? JSON.parse(body).operationName : path,
  );

// Set before the app renders, because a status carries a token only while permission is granted,
// and without a token there is nothing to register.
beforeEach(() => fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false }));

describe('the push device session on the site', () => {
  it('is registered for the signed-in user and gone after the log-out, dropped before the session ends', async () => {
    const app = await renderApp();
    const ada = await app.signIn('ada');
    // The registration follows from the sign-in through the sync and no call here returns its
    // promise, so the site is polled until the entry appears.
    await waitFor(() =>
      expect(sessionsOf('device-ada')).toEqual([{ userId: ada.id, deviceId: 'device-ada', token: TOKEN, tokenType: 'expo' }]),
    );

    const { logOut } = await app.current();
    await act(() => logOut({ skipLogoutRequest: false }));

    expect(sessionsOf('device-ada')).toEqual([]);
    const paths = sitePaths();
    // The site refuses an unregistration without a session, so it has to arrive before /logout.
    // Had no /logout been sent, its index would be -1 and this would fail.
    expect(paths.indexOf('UnregisterPushDeviceSession')).toBeLessThan(paths.indexOf('/logout'));
    // The record's key ends in the site's base URL, so a registration is remembered per site.
    expect(fakeKeyValueStore.items.has(`lastTokenUpdate.${site.url}`)).toBe(false);
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(logs.texts().filter((line) => line.includes(TOKEN) || line.includes('device-ada'))).toEqual([]);
    // Breadcrumbs are turned into text first, so that an id nested in their data is found too.
    expect(JSON.stringify(fakeCrashReporter.breadcrumbs)).not.toMatch(/device-ada|fake-token/);
  });

  it("touches only the signed-in user's sessions", async () => {
    const grace = site.userNamed('grace');
    // Grace's entry has the same device id as the one Ada is about to register, so only the user
    // tells the two apart.
    site.graphql.pushDeviceSessions.push({ userId: grace.id, deviceId: 'device-ada', token: 'grace-token', tokenType: 'expo' });
    const app = await renderApp();
    const ada = await app.signIn('ada');
    // Waiting for both ids, with Grace's first, shows that Ada's registration was added and did
    // not replace the entry already there.
    await waitFor(() => expect(sessionsOf('device-ada').map(({ userId }) => userId)).toEqual([grace.id, ada.id]));

    const { logOut } = await app.current();
    await act(() => logOut({ skipLogoutRequest: false }));

    expect(sessionsOf('device-ada').map(({ userId }) => userId)).toEqual([grace.id]);
  });

  it('refuses an unregistration without a session, which leaves the record for a later try', async () => {
    const app = await renderApp();
    await app.signIn('ada');
    await waitFor(() => expect(sessionsOf('device-ada')).toHaveLength(1));
    // The session ended at the site before the app could drop the device session.
    site.state.sessions.clear();

    const { logOut } = await app.current();
    // The log-out still resolves here: a failed unregistration is reported and does not stop the
    // user from leaving.
    await act(() => logOut({ skipLogoutRequest: true }));

    expect(sessionsOf('device-ada')).toHaveLength(1);
    // The kept record holds the device id, which a later unregistration needs to name the entry
    // still on the site.
    expect(fakeKeyValueStore.items.has(`lastTokenUpdate.${site.url}`)).toBe(true);
    // Looks for this message among the reports instead of comparing the whole list, so other
    // reports caused by the ended session do not matter.
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toContain('Unregistration failed.');
  });
});
