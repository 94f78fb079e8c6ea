/*
 * Mounts the push response hook in a real navigation container and judges it by what a tap leaves
 * behind: the current route, the tracked clicks, the platform's last response and the log.
 * `renderHandler` feeds the signed-in user and the interaction switch from one observable value,
 * so `change` can turn the handler on or off after mount. `renderReady` also waits for the
 * container, because a route can be read only once it is ready. Taps arrive in two ways, live
 * through `tap` or as a last response already waiting when the handler becomes active.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';

import { captureLogs } from '../../../test/logCapture';
import { authValue, testUser } from '../../../test/sessionTestProviders';
import { AuthContext, type AuthData } from '../../auth/useAuth';
import { createLinkingOptions } from '../../navigation/LinkingConfiguration';
import type { RootStackParamList } from '../../navigation/routes';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { fakePushNotifications } from '../../platform/pushNotifications.fake';
import type { PushNotificationResponse } from '../../platform/pushNotifications';
import { init as initAnalytics } from '../../utils/analytics';
import { observableValue, useObservableValue } from '../../utils/observableValue';
import { useNotificationFlags, type NotificationFlags } from './useNotificationFlags';
import { useRespondToPushNotifications } from './useRespondToPushNotifications';

jest.mock('./useNotificationFlags', () => ({ useNotificationFlags: jest.fn() }));

const logs = captureLogs();

// Clicks are read from the calls that reach the fake analytics SDK, so analytics is started before
// any tap.
beforeAll(() => initAnalytics());
// The container gives the platform's launch link 150 ms before it starts without one: on the
// test's clock, that timer does not outlive the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }));
// Puts the real clock back, so faked timers do not carry over beyond the test.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

type Setup = { data: AuthData | null; shouldHandleNotificationInteractions: boolean | undefined };

/** Lets the work under way (the platform answers by promises alone) run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The handler in a navigation container with the app's deep-link options and a few of its routes. */
async function renderHandler(initial: Partial<Setup> = {}) {
  // The defaults describe an active handler, signed in with interactions on; a test passes only
  // what differs.
  const setup = observableValue<Setup>({ data: testUser, shouldHandleNotificationInteractions: true, ...initial });
  // Falls back to the value held now when the subscription yields null or undefined.
  const useSetup = () => useObservableValue(setup) ?? setup.current;
  jest.mocked(useNotificationFlags).mockImplementation(function useTestFlags(): NotificationFlags {
    const { shouldHandleNotificationInteractions } = useSetup();
    return { shouldHandleNotificationInteractions, shouldSyncNotificationState: true, shouldRequestNotificationsPermissions: true };
  });
  const container = createNavigationContainerRef<RootStackParamList>();
  // Counts changes of navigation state. Opening the same link again could leave the route's name
  // as it was, so the name alone would not reveal a second navigation.
  let navigations = 0;

  // Stands below the container so that the hook can reach its navigation and linking contexts;
  // `Shell` is above them.
  function Routes() {
    useRespondToPushNotifications();
    return (
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Blank} />
        <Stack.Screen name="TavoCover" component={Blank} />
        <Stack.Screen name="PaymentSetup" component={Blank} />
      </Stack.Navigator>
    );
  }
  function Shell() {
    const { data } = useSetup();
    // Keeps the auth value the same object until `data` changes, so a change of the flag alone
    // does not look like a new session.
    const auth = useMemo(() => authValue({ data }), [data]);
    // Created once per mount, so re-rendering `Shell` does not hand the container new linking
    // options.
    const linking = useMemo(() => createLinkingOptions({ containerRef: container, isLoggedIn: true }), []);
    return (
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={container} linking={linking} onStateChange={() => (navigations += 1)}>
          <Routes />
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }

  render(<Shell />);
  // The activation at mount checks the last response: let that run its course inside an act.
  await settle();
  return {
    container,
    // A getter, because a plain property would keep the count from the moment `renderHandler`
    // returned.
    get navigations() {
      return navigations;
    },
    // Merges into the current setup, so a test can change the user and leave the flag alone, or
    // the reverse.
    change: async (next: Partial<Setup>) => {
      act(() => setup.set({ ...setup.current, ...next }));
      // The activation's check of the last response runs its course inside an act.
      await settle();
    },
  };
}

const tapOn = (identifier: string, data: unknown): PushNotificationResponse => ({ identifier, data });
/**
 * The async `act` lets promise work started by the tap proceed before the test goes on.
 */
const tap = (response: PushNotificationResponse) => act(async () => fakePushNotifications.tap(response));
/**
 * Returning an empty array drops a call and a one-element array keeps its properties, so filtering
 * and mapping happen in one pass, in call order.
 */
const clicks = () =>
  fakeAnalyticsSdk.calls.flatMap((call) =>
    call.method === 'track' && call.name === 'Mobile App Push Notification Clicked' ? [call.properties] : [],
  );
/**
 * Reduced to name and params because a route also carries a generated key, which an exact
 * comparison could not predict.
 */
const routeOf = (handler: Awaited<ReturnType<typeof renderHandler>>) => {
  const route = handler.container.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

async function renderReady(initial: Partial<Setup> = {}) {
  const handler = await renderHandler(initial);
  await waitFor(() => expect(handler.container.isReady()).toBe(true));
  return handler;
}

describe('useRespondToPushNotifications', () => {
  it('opens the link of a tap in the app, counts the click and clears the last response', async () => {
    const handler = await renderReady();
    // `src` and `extra` are there to be left out: the first must not appear in the route's params
    // or the logged URL, the second not in the tracked event.
    await tap(tapOn('n1', { url: '/@alice/my-app?src=push', type: 'agent', category_id: 'agent-done', extra: 1 }));

    await waitFor(() => expect(routeOf(handler)).toEqual({ name: 'TavoCover', params: { username: 'alice', slug: 'my-app' } }));
    expect(clicks()).toEqual([{ isPemkin: true, categoryIdentifier: 'agent-done', type: 'agent' }]);
    expect(fakePushNotifications.lastResponse).toBeNull();
    // The `$` anchors the pattern right after the path, so a logged query string would fail it.
    expect(logs.texts('info')).toContainEqual(expect.stringMatching(/Push notification url: \/@alice\/my-app$/));
  });

  it("opens links under the app's scheme and sites as well", async () => {
    const handler = await renderReady();
    // This route does take `source` from the query, so the value has to survive the conversion
    // from scheme link to path.
    await tap(tapOn('n1', { url: 'zumvex://payment-setup?source=push' }));
    await waitFor(() => expect(routeOf(handler)).toEqual({ name: 'PaymentSetup', params: { source: 'push' } }));
  });

  it('opens the tap that launched the app at activation, and only once', async () => {
    // Set before anything is rendered, when no listener exists, so only the check at activation
    // can find this response.
    fakePushNotifications.setLastResponse(tapOn('cold', { url: '/@alice/my-app' }));
    const handler = await renderReady();
    await waitFor(() => expect(routeOf(handler).name).toBe('TavoCover'));
    // The clear is what keeps the same launch tap from being found again at a later activation.
    expect(fakePushNotifications.clears).toBe(1);

    // A renewed record activates the handler again; there is nothing left to open.
    await handler.change({ data: { ...testUser } });
    expect(clicks()).toHaveLength(1);
  });

  it('opens and counts a tap that arrives twice only once', async () => {
    const handler = await renderReady();
    const response = tapOn('n1', { url: '/@alice/my-app' });
    await tap(response);
    await waitFor(() => expect(routeOf(handler).name).toBe('TavoCover'));
    // Taken once the first navigation has arrived, as the baseline for the repeats below.
    const navigations = handler.navigations;

    // Puts the handled response back after it was cleared, so the renewed activation finds it
    // again. The live tap that follows delivers it once more, covering both ways a duplicate can
    // arrive.
    fakePushNotifications.setLastResponse(response);
    await handler.change({ data: { ...testUser } });
    await tap(response);

    expect(clicks()).toHaveLength(1);
    expect(handler.navigations).toBe(navigations);
  });

  // The switch being undefined counts as inactive, just like false. Each case lacks one condition,
  // and the later `change` supplies both.
  it.each<[string, Partial<Setup>]>([
    ['with interactions off', { shouldHandleNotificationInteractions: false }],
    ['before the flags are known', { shouldHandleNotificationInteractions: undefined }],
    ['signed out', { data: null }],
  ])('does nothing %s, and handles a kept last response at the next activation', async (_case, inactive) => {
    const handler = await renderReady(inactive);
    // No subscription exists while the handler is inactive, so the tap below reaches nobody and
    // stays as the platform's last response.
    expect(fakePushNotifications.listenerCount).toBe(0);
    await tap(tapOn('n1', { url: '/@alice/my-app' }));
    expect(clicks()).toEqual([]);
    expect(routeOf(handler).name).toBe('Main');

    // No new tap is sent here: the activation alone has to pick up the one kept from before.
    await handler.change({ data: testUser, shouldHandleNotificationInteractions: true });
    await waitFor(() => expect(routeOf(handler).name).toBe('TavoCover'));
  });

  // One payload has the wrong shape as a whole, the other a single field of the wrong type; both
  // are dropped before a click is counted or a link opened.
  it.each([
    ['a payload that is not a record', 'open /@alice/my-app'],
    ['a numeric url', { url: 42 }],
  ])('drops %s with a warning, counting nothing', async (_case, data) => {
    const handler = await renderReady();
    await tap(tapOn('n1', data));
    expect(clicks()).toEqual([]);
    expect(routeOf(handler).name).toBe('Main');
    expect(logs.texts('warn')).toEqual([expect.stringMatching(/Error decoding notification data\. Error:\{/)]);
  });

  // Without a link the tap is not remembered as handled, so two taps with the same identifier give
  // two events. That differs from a tap with a link, which counts once.
  it('counts a tap without a url every time, opening nothing and keeping the last response', async () => {
    const handler = await renderReady();
    await tap(tapOn('n1', { type: 'digest' }));
    await tap(tapOn('n1', { type: 'digest' }));
    // No category in the payload: no category in the event.
    expect(clicks()).toEqual([
      { isPemkin: true, type: 'digest' },
      { isPemkin: true, type: 'digest' },
    ]);
    expect(routeOf(handler).name).toBe('Main');
    // The last response is cleared in the course of opening a link; a tap without one leaves it in
    // place.
    expect(fakePushNotifications.lastResponse).not.toBeNull();
  });

  // The patterns expect `. Error: ` directly after the path, so the query has to be cut off before
  // the URL is logged.
  it.each([
    ['a path no route takes', '/a/b/c/d/e?token=secret', /Error opening response data url:\/a\/b\/c\/d\/e\. Error: /],
    [
      'a link out of the app',
      'https://evil.example/phish?token=secret',
      /Error opening response data url:https:\/\/evil\.example\/phish\. Error: /,
    ],
    ['a path of another host', '//evil.example/phish?token=secret', /Error opening response data url:\/\/evil\.example\/phish\. Error: /],
  ])('warns about %s, opening nothing anywhere, and ignores the same tap again', async (_case, url, warning) => {
    const handler = await renderReady();
    await tap(tapOn('n1', { url }));
    // A new object with the same content, so recognizing the repeat cannot depend on object
    // identity.
    await tap(tapOn('n1', { url }));
    expect(routeOf(handler).name).toBe('Main');
    // A link that leads elsewhere must not be passed on to the in-app browser either.
    expect(fakeInAppBrowser.opened).toEqual([]);
    // The click counts although opening failed, and the repeat adds neither a second click nor a
    // second warning.
    expect(clicks()).toHaveLength(1);
    expect(logs.texts('warn')).toEqual([expect.stringMatching(warning)]);
    // Looks through every log level, not just the warnings, for the token from the query.
    expect(logs.texts().filter((line) => line.includes('secret'))).toEqual([]);
  });

  it('warns when the last response cannot be cleared, the link opened all the same', async () => {
    const handler = await renderReady();
    // Makes the fake's next clear fail, while opening the link itself still works.
    fakePushNotifications.failNext('clearLastResponse');
    await tap(tapOn('n1', { url: '/@alice/my-app' }));
    await waitFor(() => expect(routeOf(handler).name).toBe('TavoCover'));
    // A failed clear is logged with the same wording as a failed opening, so this warning alone
    // does not mean the link stayed closed; the text after `Error:` tells the two apart.
    expect(logs.texts('warn')).toEqual([
      expect.stringContaining('Error opening response data url:/@alice/my-app. Error: clearLastResponse failed'),
    ]);
  });
});
