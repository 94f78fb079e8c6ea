/*
 * Checks that no state of one signed-in user reaches the next. The first group swaps a fake
 * session under UserScope and looks at whether a ref held below it survives. The second test runs
 * the real auth, flag, owner and analytics code against a local GraphQL site: it signs Ada in,
 * logs her out, signs Grace in, and inspects the snapshots that Screens records after its commits.
 * The fake analytics and attribution SDKs show which user each service was told about.
 */
import { ApolloProvider, useApolloClient, type ApolloClient } from '@apollo/client';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, type ReactNode } from 'react';

import { defaultGates } from '../../devsite/graphql/data.mjs';
import { publicUser } from '../../devsite/state.mjs';
import { startGraphQLTestSite } from '../../test/graphQLSite';
import { OnLocalSite } from '../../test/onLocalSite';
import { sessionTestProviders, testUser, type TestSession } from '../../test/sessionTestProviders';
import { siteGraphQLClient } from '../../test/signInProviders';
import { AuthProvider, useAuth, type AuthContextValue } from '../auth/useAuth';
import { EnvironmentContext, EnvironmentProvider, useEnvironmentProvider } from '../constants/EnvironmentProvider';
import { KitMotionFlagProvider } from './flags/KitMotionFlagProvider';
import { MadlibContextProvider, useMadlibContext } from './MadlibContextProvider';
import { useReloadUserFlags } from './flags/useReloadUserFlags';
import { useKitMotion } from './KitMotion';
import { PushNotificationsContext, type PushNotificationsContextValue } from './notifications/PushNotificationsProvider';
import { OwnerSelectionProvider, useOwnerSelection } from './OwnerSelectionProvider';
import * as config from '../constants/config';
import { CurrentUserAllFlagsDocument } from '../graphql';
import { useAnalyticsIdentify } from '../hooks/useAnalyticsIdentify';
import { useAppsFlyer } from '../hooks/useAppsFlyer';
import { useLogOut } from '../hooks/useLogOut';
import { fakeAnalyticsSdk } from '../platform/analyticsSdk.fake';
import { fakeAttributionSdk } from '../platform/attributionSdk.fake';
import { init as initAnalytics } from '../utils/analytics';
import { GlimmetProvider, useDebugQueryContext, useTrackQuery } from '../screens/glimmet/glimmet';
import { observableValue, useObservableValue } from '../utils/observableValue';
import { UserScope } from './UserScope';

const site = startGraphQLTestSite();

// The mocked getIsDev is undone after each test by restoreAllMocks, so it has to be set again
// here.
beforeEach(() => {
  initAnalytics();
  // A release build on production, whose overlay only staff may use; the site stands in for production.
  jest.spyOn(config, 'getIsDev').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

/** The environment as a production build pointed at the test's site sees it. */
function AsProduction({ children }: { children?: ReactNode }) {
  // Only the two environment getters are replaced; everything else comes from the surrounding
  // provider. The memo keeps the context value stable until that environment changes.
  const environment = useEnvironmentProvider();
  const production = useMemo(
    () => ({ ...environment, getServiceEnvironment: () => 'production' as const, getIsProduction: () => true }),
    [environment],
  );
  return <EnvironmentContext.Provider value={production}>{children}</EnvironmentContext.Provider>;
}

// A known permission stands in for the push provider: identify waits for one.
const knownPush = {
  areNotificationsEnabled: true,
  setHasLocallyDisabledNotifications: async () => {},
} as unknown as PushNotificationsContextValue;

/**
 * What one commit of Screens showed. A null userId means signed out, and a null ownerId means no
 * owner is selected.
 */
type Seen = { userId: number | string | null; trackedQueries: number; springsOnPress: boolean; ownerId: string | null };

/**
 * What a test needs from inside the tree to drive it: the session, the Apollo client and the
 * log-out action.
 */
type Handles = { auth: AuthContextValue; client: ApolloClient<object>; logOut: ReturnType<typeof useLogOut>['logOut'] };

/** What one user's screens see of the per-user providers, and what they start, as the shell does. */
function renderSignedInApp() {
  // Entries are only appended, in commit order, so a test can remember the length and later look
  // at just the renders after that point.
  const seen: Seen[] = [];
  const handles: { current?: Handles } = {};
  // Created outside Screens so that each render hands useTrackQuery the same object.
  const trackedResult = { data: {}, loading: false, variables: {} };

  function Screens() {
    useAppsFlyer();
    useAnalyticsIdentify();
    useReloadUserFlags();
    useTrackQuery('Screens | Query', trackedResult);
    const auth = useAuth();
    const client = useApolloClient();
    const { logOut } = useLogOut();
    const { selectedOwnerObservable } = useOwnerSelection();
    const owner = useObservableValue(selectedOwnerObservable);
    const { springsOnPress } = useKitMotion();
    const { state } = useDebugQueryContext();
    // What each committed render showed.
    useEffect(() => {
      // With no dependency list this runs after each commit, so the handles stay current, also
      // when Screens is mounted afresh, and a render that React discards leaves no snapshot.
      handles.current = { auth, client, logOut };
      seen.push({ userId: auth.data?.id ?? null, trackedQueries: state.size, springsOnPress, ownerId: owner ? String(owner.id) : null });
    });
    return null;
  }

  const client = siteGraphQLClient(site.url);
  // The nesting matters. UserScope reads the session, so AuthProvider stands above it.
  // GlimmetProvider and ApolloProvider are also above it and stay mounted across users, while the
  // motion flags, owner selection and Screens are below it and are remounted.
  render(
    <EnvironmentProvider>
      <OnLocalSite siteBaseUrl={site.url}>
        <AsProduction>
          <AuthProvider>
            <GlimmetProvider>
              <ApolloProvider client={client}>
                <UserScope>
                  <KitMotionFlagProvider>
                    <PushNotificationsContext.Provider value={knownPush}>
                      <OwnerSelectionProvider>
                        <Screens />
                      </OwnerSelectionProvider>
                    </PushNotificationsContext.Provider>
                  </KitMotionFlagProvider>
                </UserScope>
              </ApolloProvider>
            </GlimmetProvider>
          </AuthProvider>
        </AsProduction>
      </OnLocalSite>
    </EnvironmentProvider>,
  );
  // Read the handles through this at the moment of use; a copy kept across a sign-in or log-out
  // would hold the callbacks of an earlier render.
  const current = () => {
    if (!handles.current) throw new Error('not rendered yet');
    return handles.current;
  };
  // Creates the session on the site, hands it to the app, and only then queries the flags, so the
  // request is made as the new user. The network-only policy keeps a cached answer from standing
  // in for that user's flags.
  const signIn = async (username: string) => {
    const { user, sid } = await site.signIn(username);
    await act(() => current().auth.logIn(publicUser(user), sid, `device-${username}`));
    // What the sign-in flow does once the session exists: load the user's flags.
    await act(async () => void (await current().client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' })));
  };
  return { seen, current, signIn };
}

const customerIds = () => fakeAttributionSdk.callsOf('setCustomerUserId').map(({ userId }) => userId);
/**
 * Pairs each identified user with the flag-owner gate value sent along, so a user identified with
 * someone else's flags shows up as a mismatched pair.
 */
const identified = () =>
  fakeAnalyticsSdk.calls.filter((call) => call.method === 'identify').map(({ userId, traits }) => [userId, traits?.gate_flag_owner]);

describe('UserScope', () => {
  // UserScope compares ids alone, so the different id is what makes this another user.
  const grace = { ...testUser, id: 77, username: 'grace' };

  // The intro prompt is chosen before signing in and read after it; a later user must not get it.
  it.each([
    ['signing in', 'kept', { data: null }, { data: testUser }],
    ["the daily update of the same user's record", 'kept', { data: testUser }, { data: { ...testUser, email: 'new@example.com' } }],
    ['a log-out', 'gone', { data: testUser }, { data: null }],
    ['another user taking the place of the first', 'gone', { data: testUser }, { data: grace }],
  ] as const)('across %s the state below it is %s', (_case, expected, before: TestSession, after: TestSession) => {
    // The session sits in an observable so that it can change while the tree stays mounted.
    const session = observableValue<TestSession>(before);
    const Session = sessionTestProviders({ session });
    const { result } = renderHook(useMadlibContext, {
      wrapper: ({ children }) => (
        <Session>
          <UserScope>
            <MadlibContextProvider>{children}</MadlibContextProvider>
          </UserScope>
        </Session>
      ),
    });
    // A ref lives only as long as the provider holding it, so whether this text survives tells
    // whether the provider was remounted.
    result.current.selectedMadlibRef.current = 'Make me a habit tracker';

    act(() => session.set(after));

    // Signing in moves userId from null to a value and leaves the generation at 0, so the key and
    // the text stay. Log-out or a switch of user raises it to 1, and the fresh provider starts
    // with null.
    expect(result.current.selectedMadlibRef.current).toBe(expected === 'kept' ? 'Make me a habit tracker' : null);
  });

  it('shows the next user none of the previous user’s state after a log-out', async () => {
    const [ada, grace] = [site.userNamed('ada'), site.userNamed('grace')];
    // Only Ada is given the staff role here, so a tracked query counted in one of Grace's renders
    // would be a leftover.
    ada.roles = ['zumvex_staff'];
    // Ada presses with the spring; Grace's flags leave it out.
    site.graphql.gatesByUserId[ada.id] = [...defaultGates(), { controlName: 'flag-owner', type: 'string', value: 'ada' }];
    // Without this gate Grace's setting does not spring, so a true springsOnPress in her renders
    // could only come from Ada.
    site.graphql.gatesByUserId[grace.id] = [
      ...defaultGates().filter((gate) => gate.controlName !== 'flag-mb-reanimated-buttons'),
      { controlName: 'flag-owner', type: 'string', value: 'grace' },
    ];
    const app = renderSignedInApp();
    // The handles are filled by the first commit, and signing in before it would throw.
    await waitFor(() => expect(app.seen.length).toBeGreaterThan(0));

    await app.signIn('ada');
    // The whole list is compared, so a second identify call for Ada would fail as well.
    await waitFor(() => expect(identified()).toEqual([['1001', 'ada']]));
    await waitFor(() => expect(customerIds()).toEqual(['1001']));
    // Ada's own account is restored as her owner.
    await waitFor(() =>
      expect(app.seen.at(-1)).toEqual({ userId: ada.id, trackedQueries: 1, springsOnPress: true, ownerId: String(ada.id) }),
    );

    await act(() => app.current().logOut({ skipLogoutRequest: false }));
    // Checked without waiting: the signed-out state has to be in place as soon as the log-out has
    // finished.
    expect(app.seen.at(-1)).toEqual({ userId: null, trackedQueries: 0, springsOnPress: false, ownerId: null });
    // Marks where Ada's session and the log-out end in the list of snapshots.
    const signedOutRenders = app.seen.length;

    await app.signIn('grace');
    // Ada's id must not be sent again once Grace is in, hence the full list in order.
    await waitFor(() => expect(customerIds()).toEqual(['1001', '1002']));
    await waitFor(() =>
      expect(identified()).toEqual([
        ['1001', 'ada'],
        ['1002', 'grace'],
      ]),
    );
    // Looks at each of Grace's commits, not just the last, because Ada's state showing for a
    // single render already counts as a leak.
    const graceRenders = app.seen.slice(signedOutRenders).filter(({ userId }) => userId === grace.id);
    // Without this, an empty list would let the next check pass with nothing examined.
    expect(graceRenders.length).toBeGreaterThan(0);
    expect(
      graceRenders.filter(
        ({ trackedQueries, springsOnPress, ownerId }) => trackedQueries > 0 || springsOnPress || ownerId === String(ada.id),
      ),
    ).toEqual([]);
  });
});
