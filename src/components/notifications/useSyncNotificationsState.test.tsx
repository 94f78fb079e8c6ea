/*
 * Checks when the notifications sync hook registers or unregisters this device's push token, and
 * what makes it try again. renderSync mounts the hook over an observable set of inputs, and the
 * test server records each request in order. A test changes the inputs, the app state, the
 * reported network or the date, calls settle to let pending attempts finish, then compares the
 * requests and the stored record. The first group fixes what a single attempt does. The second
 * fixes which events start one, and whether they also lift the retry window.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';

import { controlAppState } from '../../../test/appStateControl';
import { lastTokenUpdateKey, pushSessionServer } from '../../../test/pushSessionServer';
import { authValue, testUser } from '../../../test/sessionTestProviders';
import { AuthContext, type AuthData } from '../../auth/useAuth';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeReachability } from '../../platform/reachability.fake';
import { observableValue, useObservableValue } from '../../utils/observableValue';
import type { NotificationsStatus } from './notificationsData';
import { PushNotificationsContext, usePushNotifications } from './PushNotificationsProvider';
import { useNotificationFlags } from './useNotificationFlags';
import { SYNC_RETRY_WINDOW_MS, useSyncNotificationsState } from './useSyncNotificationsState';

// The factory leaves the hook without an implementation. renderSync supplies one, tied to the
// inputs of that render.
jest.mock('./useNotificationFlags', () => ({ useNotificationFlags: jest.fn() }));

/**
 * Shared by the whole file. A move to the background and back to active is how the tests produce a
 * trigger that resets the sync.
 */
const appState = controlAppState();

const TOKEN = 'ExponentPushToken[t1]';
const granted: NotificationsStatus = { status: 'granted', token: TOKEN };

/**
 * The empty values differ in meaning: null data is signed out, a null status is one not known yet,
 * and an undefined flag is one not loaded yet, which is distinct from false.
 */
type Inputs = {
  data: AuthData | null;
  notificationsStatus: NotificationsStatus | null;
  areNotificationsEnabled: boolean | null;
  shouldSyncNotificationState: boolean | undefined;
};

/**
 * The state in which an attempt registers the token. Tests pass only what differs from it.
 */
const signedInGranted: Inputs = {
  data: testUser,
  notificationsStatus: granted,
  areNotificationsEnabled: true,
  shouldSyncNotificationState: true,
};
/**
 * Builds the stored record of a registration made now for the test user. The overrides are spread
 * last, so a token passed in replaces the default one. The time is read at each call and therefore
 * follows the fake clock.
 */
const registered = (fields: object = {}) =>
  JSON.stringify({ username: testUser.username, deviceId: testUser.userDeviceId, token: TOKEN, timestamp: Date.now(), ...fields });

// Only the clock is fake: the requests and the store answer through promises.
beforeEach(() => {
  // The date stands still until a test sets it, so two attempts in one test fall inside the same
  // retry window unless the clock is moved. Months count from zero: this is noon on 10 June in
  // local time.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
    now: new Date(2026, 5, 10, 12, 0),
  });
});
afterEach(() => jest.useRealTimers());

function renderSync(initial: Partial<Inputs> = {}) {
  const server = pushSessionServer();
  // One observable feeds the session, the push state and the flags, so a single set can change
  // several of them in the same render.
  const inputs = observableValue<Inputs>({ ...signedInGranted, ...initial });
  const useInputs = () => useObservableValue(inputs) ?? inputs.current;
  // The mock subscribes to the inputs like a real hook, so a changed flag renders its callers
  // again. All three flags follow the one input.
  jest.mocked(useNotificationFlags).mockImplementation(function useTestFlags() {
    const { shouldSyncNotificationState } = useInputs();
    return {
      shouldSyncNotificationState,
      shouldRequestNotificationsPermissions: shouldSyncNotificationState,
      shouldHandleNotificationInteractions: shouldSyncNotificationState,
    };
  });

  /** The session, push state and flag of the current inputs. */
  function InputProviders({ children }: { children?: ReactNode }) {
    const { data, notificationsStatus, areNotificationsEnabled } = useInputs();
    // The surrounding push state is kept and only the two fields under test are replaced.
    const outside = usePushNotifications();
    // Both context values are memoized so that they change identity only with their inputs. A new
    // object at every render would look like a change to consumers and could set off effects that
    // no test asked for.
    const auth = useMemo(() => authValue({ data }), [data]);
    const push = useMemo(
      () => ({ ...outside, notificationsStatus, areNotificationsEnabled }),
      [outside, notificationsStatus, areNotificationsEnabled],
    );
    return (
      <AuthContext.Provider value={auth}>
        <PushNotificationsContext.Provider value={push}>{children}</PushNotificationsContext.Provider>
      </AuthContext.Provider>
    );
  }

  // InputProviders sits inside the server's providers, because it reads their push state and its
  // own contexts must be the nearest ones to the hook.
  const view = renderHook(useSyncNotificationsState, {
    wrapper: ({ children }) => (
      <server.Providers>
        <InputProviders>{children}</InputProviders>
      </server.Providers>
    ),
  });
  return {
    server,
    view,
    // Merges into the current inputs, so earlier changes persist. Await it before settling, so
    // that the new render and its effects are done.
    change: (next: Partial<Inputs>) => act(() => inputs.set({ ...inputs.current, ...next })),
  };
}

/** Lets every attempt under way run to its end: the store and the test server answer by promises alone. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('one attempt', () => {
  // Opting out outranks the flag: with both false the device is still unregistered, while the flag
  // alone being false sends nothing. A null status also sends nothing, whereas a denied or
  // undetermined one unregisters even though the enabled value is still null.
  it.each<[string, Partial<Inputs>, string[]]>([
    ['signed in, granted, not opted out, flag on: registers', {}, ['RegisterPushDeviceSession']],
    ['flags not loaded yet: sends nothing', { shouldSyncNotificationState: undefined }, []],
    ['flag off: sends nothing', { shouldSyncNotificationState: false }, []],
    ['signed out: unregisters', { data: null }, ['UnregisterPushDeviceSession']],
    ['no device id: unregisters', { data: { ...testUser, userDeviceId: '' } }, ['UnregisterPushDeviceSession']],
    ['opted out: unregisters, even while granted', { areNotificationsEnabled: false }, ['UnregisterPushDeviceSession']],
    [
      'opted out with the flag off: unregisters',
      { areNotificationsEnabled: false, shouldSyncNotificationState: false },
      ['UnregisterPushDeviceSession'],
    ],
    ['no status yet: sends nothing', { notificationsStatus: null, areNotificationsEnabled: null }, []],
    [
      'denied, enabled unknown: unregisters',
      { notificationsStatus: { status: 'denied' }, areNotificationsEnabled: null },
      ['UnregisterPushDeviceSession'],
    ],
    [
      'undetermined, enabled unknown: unregisters',
      { notificationsStatus: { status: 'undetermined' }, areNotificationsEnabled: null },
      ['UnregisterPushDeviceSession'],
    ],
  ])('%s', async (_case, inputs, sent) => {
    // A registration of another token, so that each step that reaches the site has something to do.
    fakeKeyValueStore.items.set(lastTokenUpdateKey, registered({ token: 'ExponentPushToken[old]' }));
    const sync = renderSync(inputs);
    await settle();
    expect(sync.server.names()).toEqual(sent);
  });

  it('does no more work after reaching its goal until a trigger resets it', async () => {
    // Store reads stand in for attempts here. An attempt that finds its registration up to date
    // sends no request, so counting requests would not reveal it.
    const reads = jest.spyOn(keyValueStore, 'getItem');
    renderSync();
    await settle();
    const readsAfterRegistering = reads.mock.calls.length;
    // Moves past the retry window, so that only the goal already reached can hold back the attempt
    // when the connection is reported.
    jest.setSystemTime(Date.now() + SYNC_RETRY_WINDOW_MS + 1);
    act(() => fakeReachability.report({ isConnected: true }));
    await settle();
    expect(reads.mock.calls.length).toBe(readsAfterRegistering);

    await appState.moveTo('background');
    await appState.moveTo('active');
    await settle();
    expect(reads.mock.calls.length).toBeGreaterThan(readsAfterRegistering);
  });

  // An empty device id counts as missing. The exact list also requires that it is reported once,
  // not at every render.
  it('reports a missing device id as a failed assertion', async () => {
    renderSync({ data: { ...testUser, userDeviceId: '' } });
    await settle();
    expect(fakeCrashReporter.messages).toEqual([{ message: 'Missing userDeviceId.', level: 'error' }]);
  });

  // Returning to the foreground and signing out both lead to requests on a real device, so the
  // empty list shows that neither gets past the device check.
  it('sends nothing on an emulator, ever', async () => {
    fakeDeviceFacts.set({ isDevice: false });
    const sync = renderSync();
    await appState.moveTo('background');
    await appState.moveTo('active');
    await sync.change({ data: null });
    await settle();
    expect(sync.server.requests).toEqual([]);
  });

  it('leaves a failed registration undone, so the next trigger with a reset tries again', async () => {
    const sync = renderSync();
    // The answer can be queued after rendering because the request goes out only once the stored
    // record has been read. It applies to one request, so the second registration gets the
    // server's usual answer and leaves a record.
    sync.server.answerNext('RegisterPushDeviceSession', {
      data: { registerPushDeviceSession: { __typename: 'UserError', message: 'No' } },
    });
    await settle();
    expect(fakeKeyValueStore.items.has(lastTokenUpdateKey)).toBe(false);

    await appState.moveTo('background');
    await appState.moveTo('active');
    await settle();
    expect(sync.server.names()).toEqual(['RegisterPushDeviceSession', 'RegisterPushDeviceSession']);
    expect(fakeKeyValueStore.items.has(lastTokenUpdateKey)).toBe(true);
  });

  it('keeps the record after a failed unregistration and tries again at the next reset', async () => {
    fakeKeyValueStore.items.set(lastTokenUpdateKey, registered());
    const sync = renderSync({ data: null });
    // A not-found answer counts as a failure. The record has to survive it, since it is what tells
    // the next attempt that there is still something to unregister.
    sync.server.answerNext('UnregisterPushDeviceSession', { data: { unregisterPushDeviceSession: { __typename: 'NotFoundError' } } });
    await settle();
    expect(fakeKeyValueStore.items.has(lastTokenUpdateKey)).toBe(true);

    await appState.moveTo('background');
    await appState.moveTo('active');
    await settle();
    expect(sync.server.names()).toEqual(['UnregisterPushDeviceSession', 'UnregisterPushDeviceSession']);
    expect(fakeKeyValueStore.items.has(lastTokenUpdateKey)).toBe(false);
  });
});

describe('triggers', () => {
  it('starts one attempt at the first network connection after mount, none at later ones', async () => {
    // An unregistration that keeps failing: every attempt that starts sends one.
    fakeKeyValueStore.items.set(lastTokenUpdateKey, registered());
    const notFound = { data: { unregisterPushDeviceSession: { __typename: 'NotFoundError' } } };
    const sync = renderSync({ data: null });
    // Enough failures are queued for three attempts, although only two are expected. A third
    // attempt would therefore fail too and show up in the count.
    for (let i = 0; i < 3; i++) sync.server.answerNext('UnregisterPushDeviceSession', notFound);
    await settle();
    expect(sync.server.names()).toHaveLength(1);

    // The date is read at each call, so every use moves one millisecond beyond a full window
    // counted from the current time.
    const pastTheWindow = () => jest.setSystemTime(Date.now() + SYNC_RETRY_WINDOW_MS + 1);
    pastTheWindow();
    act(() => fakeReachability.report({ isConnected: false }));
    act(() => fakeReachability.report({ isConnected: true }));
    await settle();
    expect(sync.server.names()).toHaveLength(2);

    // The window is over again and the record is still there, so an attempt would send a request.
    // The count stays at 2 because the first connection after mount has already been used.
    pastTheWindow();
    act(() => fakeReachability.report({ isConnected: false }));
    act(() => fakeReachability.report({ isConnected: true }));
    await settle();
    expect(sync.server.names()).toHaveLength(2);

    sync.view.unmount();
    expect(fakeReachability.listenerCount).toBe(0);
  });

  it('lets no trigger without a reset start an attempt inside the retry window', async () => {
    fakeKeyValueStore.items.set(lastTokenUpdateKey, registered());
    // No status at mount, so no trigger resets the first attempt's time.
    const sync = renderSync({ data: null, notificationsStatus: null, areNotificationsEnabled: null });
    sync.server.answerNext('UnregisterPushDeviceSession', { data: { unregisterPushDeviceSession: { __typename: 'NotFoundError' } } });
    await settle();
    // The clock has not moved since the failed attempt and its goal is still open, so the window
    // alone holds this connection back.
    act(() => fakeReachability.report({ isConnected: true }));
    await settle();
    expect(sync.server.names()).toEqual(['UnregisterPushDeviceSession']);
  });

  // The date never moves in these cases, so a second request shows that the change itself lifted
  // the window. In the two arrival cases the first attempt sends nothing, which leaves a single
  // registration. Another user registers directly, with no unregistration in between.
  it.each<[string, Partial<Inputs>, Partial<Inputs>, string[]]>([
    ['opting out', {}, { areNotificationsEnabled: false }, ['RegisterPushDeviceSession', 'UnregisterPushDeviceSession']],
    ['signing out', {}, { data: null }, ['RegisterPushDeviceSession', 'UnregisterPushDeviceSession']],
    ['another user', {}, { data: { ...testUser, username: 'grace' } }, ['RegisterPushDeviceSession', 'RegisterPushDeviceSession']],
    [
      'a new token',
      {},
      { notificationsStatus: { status: 'granted', token: 'ExponentPushToken[t2]' } },
      ['RegisterPushDeviceSession', 'RegisterPushDeviceSession'],
    ],
    ['the flag arriving', { shouldSyncNotificationState: undefined }, { shouldSyncNotificationState: true }, ['RegisterPushDeviceSession']],
    [
      'the status arriving',
      { notificationsStatus: null, areNotificationsEnabled: null },
      { notificationsStatus: granted, areNotificationsEnabled: true },
      ['RegisterPushDeviceSession'],
    ],
  ])('syncs again at once after %s, inside the retry window', async (_case, initial, next, sent) => {
    const sync = renderSync(initial);
    await settle();
    await sync.change(next);
    await settle();
    expect(sync.server.names()).toEqual(sent);
  });

  // The first return falls on the same day as the registration, so the record is still current and
  // nothing is sent. The second comes on 11 June at 12:01, after a registration on 10 June at
  // 12:00, and sends a new one. Coming back from inactive counts as a return as well.
  it('checks the record again at every return to the foreground and registers it anew a calendar day on', async () => {
    const sync = renderSync();
    await settle();
    await appState.moveTo('background');
    await appState.moveTo('active');
    await settle();
    expect(sync.server.names()).toEqual(['RegisterPushDeviceSession']);

    jest.setSystemTime(new Date(2026, 5, 11, 12, 1));
    await appState.moveTo('inactive');
    await appState.moveTo('active');
    await settle();
    expect(sync.server.names()).toEqual(['RegisterPushDeviceSession', 'RegisterPushDeviceSession']);
  });

  it('runs one attempt for a change that several triggers see', async () => {
    const sync = renderSync();
    await settle();
    // User and token change in one update, so their triggers fire for the same render. The list
    // allows a single request for it, already carrying the new token.
    await sync.change({
      data: { ...testUser, username: 'grace' },
      notificationsStatus: { status: 'granted', token: 'ExponentPushToken[t2]' },
    });
    await settle();
    expect(sync.server.requests.map(({ input }) => input.token)).toEqual([TOKEN, 'ExponentPushToken[t2]']);
  });

  it('registers a token that arrives during a registration at the next reset, not before', async () => {
    const sync = renderSync();
    // The first request goes out once the record has been read, after this line.
    const release = sync.server.holdNext('RegisterPushDeviceSession');
    await settle();
    await sync.change({ notificationsStatus: { status: 'granted', token: 'ExponentPushToken[t2]' } });
    release();
    await settle();
    expect(sync.server.requests.map(({ input }) => input.token)).toEqual([TOKEN]);
    // The record must name the token that was sent, not the one that arrived meanwhile. Otherwise
    // the next attempt would take the new token for registered. The empty object stands in while
    // there is no record, so the wait goes on instead of failing to parse.
    await waitFor(() => expect(JSON.parse(fakeKeyValueStore.items.get(lastTokenUpdateKey) ?? '{}').token).toBe(TOKEN));

    // The reset starts an attempt that finds the first token on record and the second in the push
    // state, so it registers the second.
    await appState.moveTo('background');
    await appState.moveTo('active');
    await settle();
    expect(sync.server.requests.map(({ input }) => input.token)).toEqual([TOKEN, 'ExponentPushToken[t2]']);
  });

  it('stops listening when unmounted', () => {
    const sync = renderSync();
    // Checking for one listener first proves that the hook subscribed at all. Without it, the zero
    // after unmounting would pass even if nothing had ever listened.
    expect(appState.listenerCount).toBe(1);
    sync.view.unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
