/*
 * Runs the announcements overlay against a GraphQL test site and checks what opens, in which order
 * and what holds it back. Each test first arranges the site, the device's time zone or the
 * notification permission, then mounts the overlay in a small root stack with renderOverlay.
 * Announcements are observed as route names in the navigation state, the verification sheet
 * through spies on the bottom sheet's present and dismiss. The arranging has to come before the
 * mount, because the overlay decides once per mount.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef } from '@react-navigation/native';

import { controlAppState } from '../../../test/appStateControl';
import { startGraphQLTestSite } from '../../../test/graphQLSite';

import { RootStack, RouteStandIn, act, fireEvent, renderSignedInTree, screen, waitFor } from '../../../test/signedInTree';
import { PushNotificationsProvider } from '../../components/notifications/PushNotificationsProvider';
import { CurrentUserAllFlagsDocument } from '../../graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { siteBaseUrlProduction } from '../../constants/config';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { linking } from '../../platform/linking';
import { fakePushNotifications } from '../../platform/pushNotifications.fake';
import { fakeReachability } from '../../platform/reachability.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { AnnouncementsAndBlockingModals } from './AnnouncementsAndBlockingModals';

const site = startGraphQLTestSite();
const appState = controlAppState();
beforeAll(() => initAnalytics());

const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * The spies sit on the prototype, so they count calls from whichever sheet instance the overlay
 * creates. They live as long as the file, hence the clearing before each test; without it
 * toHaveBeenCalledTimes(1) would count earlier tests too.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

function Main() {
  return <AnnouncementsAndBlockingModals />;
}

/** The tabs' overlay in a root stack whose announcement routes only show their names. */
async function renderOverlay() {
  // Main is the only initial route, so a second entry in the route names can only come from an
  // announcement that navigated.
  const tree = await renderSignedInTree(site, {
    username: 'ada',
    navigation,
    initialState: { routes: [{ name: 'Main' }] },
    children: (
      <PushNotificationsProvider>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Main" component={Main} />
          <RootStack.Screen name="SwitchServerCTA" component={RouteStandIn} />
          <RootStack.Screen name="AnnouncementNotificationPermissions" component={RouteStandIn} />
        </RootStack.Navigator>
      </PushNotificationsProvider>
    ),
  });
  // As the sign-in and the periodic reload do: the user's flags come into the cache.
  await act(async () => void (await tree.client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' })));
  // The network hook reads as disconnected until its first report, and the gate does not ask the
  // site while offline. Without this report the user would stay neither gated nor cleared, and no
  // announcement could open.
  await act(async () => fakeReachability.report({ isConnected: true, isInternetReachable: true }));
  return tree;
}

const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
/**
 * Falls back to an empty list while the site has nothing recorded for this user, so the polling
 * assertion fails and retries instead of throwing.
 */
const toursSeenByAda = () => [...(site.graphql.toursSeenByUserId[site.userNamed('ada').id] ?? [])];

describe('AnnouncementsAndBlockingModals', () => {
  it('opens the server call to action before the notification request, one per mount, marking the tour seen at once', async () => {
    fakeDeviceFacts.set({ firstCalendarTimeZone: 'Asia/Kolkata' });
    const first = await renderOverlay();
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'SwitchServerCTA']));
    await waitFor(() => expect(toursSeenByAda()).toEqual(['mobileApp-server-change-CTA']));
    // A mount shows one announcement at most, so the notification request can only appear after a
    // fresh mount. By then the site has the tour as seen, which rules the server call to action
    // out.
    first.unmount();

    await renderOverlay();
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'AnnouncementNotificationPermissions']));
  });

  it.each([
    ['the continent is Asia already', () => (site.graphql.continentByUserId[site.userNamed('ada').id] = 'ASIA')],
    ['the time zone is not in Asia', () => fakeDeviceFacts.set({ firstCalendarTimeZone: 'Europe/Vienna' })],
  ])('with notifications allowed and %s, nothing opens', async (_case, arrange) => {
    // An Asian time zone is the baseline, so in the first row the continent alone keeps the call
    // to action closed. The second row's arrange replaces this zone with a European one.
    fakeDeviceFacts.set({ firstCalendarTimeZone: 'Asia/Tokyo' });
    arrange();
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    await renderOverlay();
    const asked = () => site.graphQLRequests().map(({ json }) => json.operationName);
    // Checking at once that nothing opened would pass before anything was loaded. Waiting for both
    // queries to reach the site, then for one more act turn, gives a wrong announcement the chance
    // to show.
    await waitFor(() => expect(asked()).toEqual(expect.arrayContaining(['ChooseContinentCurrentUser', 'TourServiceToursSeen'])));
    await act(async () => {});
    expect(routeNames()).toEqual(['Main']);
  });

  it('a gated user sees the verification sheet, which the backdrop cannot close, and no announcement until the gate lifts', async () => {
    site.state.faults.hcaptchaGated = true;
    await renderOverlay();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Please Verify Your Email')).toBeTruthy();
    // The sheet is drawn with its closing suppressed, so no element labelled "Close" may be found.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(routeNames()).toEqual(['Main']);

    // Lifting the gate on the site changes nothing in the app by itself; the return to the
    // foreground makes the hook ask again. The new answer closes the sheet and frees the
    // announcement that was waiting.
    site.state.faults.hcaptchaGated = false;
    await appState.moveTo('background');
    await appState.moveTo('active');
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'AnnouncementNotificationPermissions']));
  });

  it('the verification sheet resends the e-mail and, once the site says the address is verified, goes; support opens in the browser', async () => {
    site.state.faults.hcaptchaGated = true;
    // The stub keeps the press from opening a real address and records what would have been
    // opened. It is restored at the end of the test, so other tests get the real method back.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await renderOverlay();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByText('Contact Support'));
    expect(openURL).toHaveBeenCalledWith(`${siteBaseUrlProduction}/support`);

    // The gate is lifted before the resend, so the check that follows the confirmed alert already
    // finds the user cleared and the sheet goes without a trip to the background.
    site.state.faults.hcaptchaGated = false;
    fireEvent.press(screen.getByText('Resend Verification Email'));
    act(() => fakeAlerts.press('OK'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(site.state.requests.filter(({ path }) => path === '/data/user/resend_verification')).toHaveLength(1);
    openURL.mockRestore();
  });
});
