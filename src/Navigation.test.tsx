/*
 * Renders the real navigation container and root navigator over fake sessions, and checks which
 * routes exist, which one is current and what gets recorded when it changes. Modules that would
 * reach for telemetry, prefetching or site data are mocked. A wrapped container hook leaves its
 * reference in a module variable, through which the tests navigate and read state. The session
 * lives in another module variable that the wrapper reads on each render, so a test signs in or
 * out by assigning it and then rerendering.
 */
import { MockedProvider } from '@apollo/client/testing';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { kitProviders } from '../test/kitProviders';
import { AuthContext, type AuthContextValue } from './auth/useAuth';
import { EnvironmentProvider } from './constants/EnvironmentProvider';
import { MadlibContextProvider } from './components/MadlibContextProvider';
import { OrientationProvider } from './components/OrientationProvider';
import { OwnerSelectionContext, type OwnerSelectionContextValue, type TavoOwner } from './components/OwnerSelectionProvider';
import { siteBaseUrlProduction } from './constants/config';
import { TavoCoverDocument, TavoDocument } from './graphql';
import { useCheckForUpdate } from './hooks/useCheckForUpdate';
import { Navigation } from './Navigation';
import type { RootStackParamList } from './navigation/routes';
import { useIsTeamsNavEnabled } from './screens/create/home/useIsTeamsNavEnabled';
import { fakeCrashReporter } from './platform/crashReporter.fake';
import { analytics } from './utils/analytics';
import { observableValue } from './utils/observableValue';
import { UserScope } from './components/UserScope';

jest.mock('./screens/create/home/useIsTeamsNavEnabled');
// The telemetry hooks the container starts have tests of their own.
jest.mock('./hooks/useAnalyticsIdentify');
jest.mock('./hooks/useAppsFlyer');
jest.mock('./components/flags/useReloadUserFlags');
// So does the cache warm-up of the signed-in tabs.
jest.mock('./navigation/usePrefetchingData');
// And the gate and announcements over them.
jest.mock('./screens/announcements/AnnouncementsAndBlockingModals', () => ({ AnnouncementsAndBlockingModals: () => null }));
// The workspace asks the site for its project; these tests look at the route alone.
jest.mock('./screens/workspace/WorkspaceScreen', () => ({ WorkspaceScreen: () => null }));
/**
 * The name must begin with "mock": Jest lifts the mock calls above the other statements and lets
 * their factories refer to outside variables only under such names.
 */
const mockStartMonitoring = jest.fn();
// The variable is read when the hook is called, not when the factory runs. By then the constant
// has been assigned, although the mock call itself is lifted above it.
jest.mock('./navigation/useDatadog', () => ({ useDatadog: () => ({ initializeAndStartTracking: mockStartMonitoring }) }));
// Keeps the module's other exports real and replaces just the hook. Its default answer is an empty
// object, meaning no forced update, and single tests override that.
jest.mock('./hooks/useCheckForUpdate', () => ({
  ...jest.requireActual('./hooks/useCheckForUpdate'),
  useCheckForUpdate: jest.fn(() => ({})),
}));
let mockContainer: NavigationContainerRef<RootStackParamList> | null = null;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Keeps the container reference the component makes, so tests can read routes and options.
    useNavigationContainerRef: () => {
      // Calls the real hook and returns its own reference, so the container behaves as usual and
      // the test merely holds a second handle to it.
      const ref = actual.useNavigationContainerRef();
      mockContainer = ref;
      return ref;
    },
  };
});

const KitProviders = kitProviders();

// The Create tab's home page reads the owner; which one does not matter to the routes.
const ownerSelection: OwnerSelectionContextValue = {
  selectOwner: () => {},
  selectedOwnerObservable: observableValue<TavoOwner | null>(null),
  availableOwnersObservable: observableValue<readonly TavoOwner[]>([]),
  resetOwners: async () => {},
};

/**
 * Holds just some of the context's fields, hence the cast through unknown. A component that starts
 * reading another field of the session will find it undefined here.
 */
const signedIn = {
  data: { id: 1, username: 'alice' },
  isLoggedIn: true,
  hasInitialized: true,
} as unknown as AuthContextValue;
const signedOut = { data: null, isLoggedIn: false, hasInitialized: true } as unknown as AuthContextValue;

/**
 * Kept outside the render helper so that tests can replace it between renders.
 */
let currentSession: AuthContextValue;

// The project routes ask for their project: none is known here.
const unknownProjects = [TavoCoverDocument, TavoDocument].map((query) => ({
  request: { query },
  // Accepts whatever variables a route asks with. Together with the unlimited use count this lets
  // one mock answer repeated queries; by default a mock is used up by its first request.
  variableMatcher: () => true,
  result: { data: { tavo: null } },
  maxUsageCount: Number.POSITIVE_INFINITY,
}));

function renderNavigation(session: AuthContextValue) {
  // Assigned before rendering, because the wrapper below takes the value from the variable and not
  // from this function's argument. That is what lets a later rerender pick up another session.
  currentSession = session;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <EnvironmentProvider>
      <MockedProvider mocks={unknownProjects}>
        <KitProviders>
          <AuthContext.Provider value={currentSession}>
            <UserScope>
              <OwnerSelectionContext.Provider value={ownerSelection}>
                <MadlibContextProvider>
                  <OrientationProvider>{children}</OrientationProvider>
                </MadlibContextProvider>
              </OwnerSelectionContext.Provider>
            </UserScope>
          </AuthContext.Provider>
        </KitProviders>
      </MockedProvider>
    </EnvironmentProvider>
  );
  return render(<Navigation colorScheme="light" />, { wrapper });
}

// Screens are checked by route, not by what they draw: their bodies belong to other areas.
const waitForRoute = (name: string) =>
  waitFor(() => expect(mockContainer?.isReady() ? mockContainer.getCurrentRoute()?.name : undefined).toBe(name));

/**
 * Keeps only the navigation category, since other code may leave breadcrumbs in the same fake
 * reporter.
 */
const routeBreadcrumbs = () =>
  fakeCrashReporter.breadcrumbs.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.message);

// The navigators' transitions end on timers (the tab view lets go of the previous tab 32 ms after
// it finished), which run on the test's clock; waiting for a route advances it.
beforeEach(() => {
  // Leaves ticks, immediates and microtasks real, so promise work still settles by itself while
  // timeouts and intervals wait for the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  // The mock belongs to the module, so its count would otherwise carry over and break the test
  // that expects exactly one call.
  mockStartMonitoring.mockClear();
  jest.mocked(useIsTeamsNavEnabled).mockReturnValue(false);
  jest.spyOn(analytics, 'trackScreen').mockResolvedValue(undefined);
});

// Puts the real tracking method and the real clock back, so the next setup spies on the original
// method again and does not stack fakes.
afterEach(() => {
  jest.mocked(analytics.trackScreen).mockRestore();
  jest.useRealTimers();
});

describe('route sets', () => {
  it('shows the intro while signed out', async () => {
    renderNavigation(signedOut);
    await waitForRoute('MadlibIntro');
    // Compares order as well as content: the signed-out routes come first, then those shared by
    // both states. Order matters because a stack without an initial route name opens on its first
    // screen, here the intro.
    expect(mockContainer?.getRootState()?.routeNames).toEqual([
      'MadlibIntro',
      'NativeAuthEmailOrUsername',
      'NativeAuthPassword',
      'Auth',
      'AuthForgotPassword',
      'TavoCover',
      'OrgTavoCover',
      'Help',
      'ServiceEnvironment',
      'KeyboardConnected',
      'KeyboardSettings',
    ]);
  });

  it('shows the Create tab first while signed in, with the project routes and the workspace', async () => {
    renderNavigation(signedIn);
    await waitForRoute('HomeScreen');
    const routeNames = mockContainer?.getRootState()?.routeNames ?? [];
    // The current route is the innermost focused one, HomeScreen, whereas the root state lists the
    // stack's own routes. That is why the test waits for one name and finds another at the front.
    expect(routeNames[0]).toBe('Main');
    expect(routeNames).toEqual(expect.arrayContaining(['ForkTemplate', 'PaymentSetupFailed', 'Workspace', 'TavoCover', 'Help']));
    expect(routeNames).not.toContain('MadlibIntro');
    expect(screen.getByText('Apps')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it('says there is a new version when the forced update has no message of its own', async () => {
    // An empty message still comes inside an object, so the update counts as forced and the sheet
    // appears with its fallback text.
    jest.mocked(useCheckForUpdate).mockReturnValue({ forceUpdate: { message: '' } });
    renderNavigation(signedOut);
    expect(await screen.findByText('There is a new version available to download!')).toBeTruthy();
    // A return value set this way outlasts the test, so the default is put back for the ones that
    // follow.
    jest.mocked(useCheckForUpdate).mockReturnValue({});
  });

  it('shows only the forced-update sheet while an update is required', async () => {
    jest.mocked(useCheckForUpdate).mockReturnValue({ forceUpdate: { message: 'Please update.' } });
    renderNavigation(signedIn);
    expect(await screen.findByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Please update.')).toBeTruthy();
    // The root navigator returns the sheet in place of the stack, which leaves the container with
    // no navigator and so with no current route, even though the user is signed in.
    expect(mockContainer?.getCurrentRoute()).toBeUndefined();
    jest.mocked(useCheckForUpdate).mockReturnValue({});
  });
});

describe('signing in and out', () => {
  it('shows the Create tab after sign-in and the intro after log-out, without navigating', async () => {
    const view = renderNavigation(signedOut);
    await waitForRoute('MadlibIntro');
    // Puts the sign-in route on top of the intro, so the session change below has to drop two
    // routes that do not exist in the signed-in set.
    act(() => mockContainer?.navigate('Auth'));
    await waitForRoute('Auth');

    currentSession = signedIn;
    // The element is the same as before; the rerender matters because the wrapper runs again and
    // provides the new session.
    view.rerender(<Navigation colorScheme="light" />);
    await waitForRoute('HomeScreen');
    // Checks the whole stack and not only its top: a leftover sign-in route underneath would give
    // the user something to go back to.
    expect(mockContainer?.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);

    currentSession = signedOut;
    view.rerender(<Navigation colorScheme="light" />);
    await waitForRoute('MadlibIntro');
  });

  it('follows the link that launched the app once: after a log-out the intro shows, not the sign-in sheet', async () => {
    // The platform keeps answering with the launch link for the life of the process.
    const launchLink = jest.mocked(Linking.getInitialURL);
    // The launch-link mock is shared beyond this test, so its usual behaviour is saved here and
    // restored in the finally block even if an expectation fails.
    const usual = launchLink.getMockImplementation();
    launchLink.mockResolvedValue(`${siteBaseUrlProduction}/@alice/my-app`);
    try {
      const view = renderNavigation(signedIn);
      await waitForRoute('TavoCover');

      currentSession = signedOut;
      view.rerender(<Navigation colorScheme="light" />);
      await waitForRoute('MadlibIntro');
      // The mock still answers with the project link at this point. A single intro route therefore
      // shows that the container mounted after the log-out began from its given state and did not
      // read the link again.
      expect(mockContainer?.getRootState()?.routes.map((route) => route.name)).toEqual(['MadlibIntro']);
    } finally {
      launchLink.mockImplementation(usual);
    }
  });
});

describe('route breadcrumbs and screen tracking', () => {
  it('records the first screen when ready, then each change with its previous screen', async () => {
    renderNavigation(signedIn);
    await waitForRoute('HomeScreen');
    // There is no earlier route at this point, so the crumb has no arrow, and the empty brackets
    // mean that no parameters were recorded.
    expect(routeBreadcrumbs()).toEqual(['Route changed: HomeScreen[]']);
    expect(mockStartMonitoring).toHaveBeenCalledTimes(1);
    expect(analytics.trackScreen).toHaveBeenCalledWith('HomeScreen');

    // Passes both an id and an object on purpose: the breadcrumb expected below carries the id,
    // 42, but leaves the object out.
    act(() => mockContainer?.navigate('TavoInfo', { tavoId: 42, tavo: { id: 42 } }));
    await waitForRoute('TavoInfo');
    expect(routeBreadcrumbs()).toContain('Route changed: HomeScreen[] -> TavoInfo[tavoId: 42]');
    // The new screen comes first and the previous one second, the reverse of the order in the
    // breadcrumb text.
    expect(analytics.trackScreen).toHaveBeenLastCalledWith('TavoInfo', 'HomeScreen');
  });
});

describe('the workspace route', () => {
  it.each([
    [false, 'fade_from_bottom'],
    [true, 'default'],
  ])('with the teams navigation flag %s opens with %s and no back swipe', async (enabled, animation) => {
    // Set before rendering, replacing the false that the shared setup gives, so that the navigator
    // builds its options with this row's flag.
    jest.mocked(useIsTeamsNavEnabled).mockReturnValue(enabled);
    renderNavigation(signedIn);
    await waitForRoute('HomeScreen');
    act(() => mockContainer?.navigate('Workspace', { tavo: { id: '7', title: 'app', url: '/@alice/app' } }));
    await waitForRoute('Workspace');
    // Reads the options the navigator resolved for the current screen and compares only the named
    // ones. The swipe and header settings must hold for both flag values; just the animation
    // differs.
    expect(mockContainer?.getCurrentOptions()).toMatchObject({ animation, gestureEnabled: false, headerShown: false });
  });
});
