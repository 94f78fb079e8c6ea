/*
 * Drives `useAnalyticsIdentify` with a fake analytics SDK, crash reporter, key-value store and
 * tracking permission, and checks what is sent, stored and reported. Most tests fill an Apollo
 * cache with flags, optionally store the record of an earlier identify, render the hook, and then
 * change one input. The stored record has two parts, a state signature and a flags summary, and
 * both must equal what the hook computes for it to stay silent. The last test uses a GraphQL test
 * server instead, to follow one user's log-out and the next user's log-in.
 */
import { InMemoryCache, useApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureLogs } from '../../test/logCapture';
import {
  flagsResult,
  gatesOf,
  sessionTestProviders,
  testGraphQLServer,
  testUser,
  writeFlags,
  type TestSession,
} from '../../test/sessionTestProviders';
import { PushNotificationsContext, type PushNotificationsContextValue } from '../components/notifications/PushNotificationsProvider';
import { fakeAnalyticsSdk } from '../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { fakeTrackingPermission } from '../platform/trackingPermission.fake';
import { CurrentUserAllFlagsDocument } from '../graphql';
import { init as initAnalytics } from '../utils/analytics';
import { observableValue, useObservableValue, type ObservableValue } from '../utils/observableValue';
import { UserScope } from '../components/UserScope';
import { buildFlagsSummary, useAnalyticsIdentify } from './useAnalyticsIdentify';

/**
 * Spelled out here, not taken from the app's constants, so these must equal the keys the hook
 * reads and writes.
 */
const SIGNATURE_KEY = 'analyticsIdentifySignature';
const FLAGS_KEY = 'analyticsIdentifyFlags';
/**
 * One boolean and one text value, so both kinds of gate pass through the summary and the traits.
 */
const flags = { 'flag-notifications': true, 'flag-other': 'b' };

const logs = captureLogs();

beforeEach(() => initAnalytics());

const identifies = () => fakeAnalyticsSdk.calls.filter((call) => call.method === 'identify');
const reportedMessages = () => fakeCrashReporter.reports.map(({ error }) => (error as Error).message);
/** Lets the work under way (the fakes and the test's server answer by promises alone) run to its end. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Repeats the hook's signature by hand. The hook compares texts, so the fields must stand in the
 * same order as in `buildStateSignature`; the defaults are the state that `renderIdentify` and the
 * fakes give when a test changes nothing.
 */
const signatureFor = ({ areNotificationsEnabled = true, trackingStatus = 'granted' } = {}) =>
  JSON.stringify({
    id: testUser.id,
    shouldRequestNotificationsPermissions: true,
    areNotificationsEnabled,
    areLiveActivitiesEnabled: false,
    canEnableLiveActivities: false,
    trackingStatus,
  });

/**
 * The push state is an observable so that a test can change it after rendering. The default cache
 * is empty, which means "flags not loaded"; a test that expects an identify has to pass a filled
 * one.
 */
function renderIdentify({
  session = { data: testUser } as TestSession,
  cache = new InMemoryCache(),
  areNotificationsEnabled = observableValue<boolean | null>(true) as ObservableValue<boolean | null>,
} = {}) {
  const Session = sessionTestProviders({ session, cache });
  function Push({ children }: { children?: ReactNode }) {
    // Subscribes to the observable, so `set` re-renders the provider and the new value reaches the
    // hook through the context.
    const enabled = useObservableValue(areNotificationsEnabled);
    const value = { areNotificationsEnabled: enabled } as PushNotificationsContextValue;
    return <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>;
  }
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Session>
        <Push>{children}</Push>
      </Session>
    );
  }
  renderHook(useAnalyticsIdentify, { wrapper: Providers });
  return { cache, areNotificationsEnabled };
}

/**
 * Writes straight into the cache, the one place the hook reads flags from, so no request is
 * needed.
 */
function cacheWithFlags(values: Record<string, unknown> = flags) {
  const cache = new InMemoryCache();
  writeFlags(cache, values);
  return cache;
}

/**
 * Plays an earlier launch that sent this state and these flags. Both keys are set because the hook
 * treats a record with either part absent as never sent.
 */
function storeLastIdentify(values: Record<string, unknown> = flags, signature = signatureFor()) {
  fakeKeyValueStore.items.set(SIGNATURE_KEY, signature);
  fakeKeyValueStore.items.set(FLAGS_KEY, buildFlagsSummary(gatesOf(values)));
}

describe('buildFlagsSummary', () => {
  it('is the empty text without a list', () => {
    expect(buildFlagsSummary(undefined)).toBe('');
    expect(buildFlagsSummary(null)).toBe('');
  });

  it('carries every gate with its fields, whatever order the server sends them in', () => {
    // Given as b, a and expected back as a, b. The reversed input must yield the identical text,
    // while a changed value must not.
    const summary = buildFlagsSummary(gatesOf({ 'flag-b': 'x', 'flag-a': true }));
    expect(JSON.parse(summary)).toEqual([
      { __typename: 'UserGate', type: 'boolean', value: true, controlName: 'flag-a' },
      { __typename: 'UserGate', type: 'string', value: 'x', controlName: 'flag-b' },
    ]);
    expect(buildFlagsSummary(gatesOf({ 'flag-a': true, 'flag-b': 'x' }))).toBe(summary);
    expect(buildFlagsSummary(gatesOf({ 'flag-a': false, 'flag-b': 'x' }))).not.toBe(summary);
  });
});

describe('useAnalyticsIdentify', () => {
  it('identifies once every input is known, then stores what it sent', async () => {
    renderIdentify({ cache: cacheWithFlags() });

    // The flags key is the last thing written, so once it is there the identify call and the
    // signature write are done.
    await waitFor(() => expect(fakeKeyValueStore.items.get(FLAGS_KEY)).toBeDefined());
    expect(identifies()).toHaveLength(1);
    // Gate names turn into trait names with a prefix and underscores: `flag-other` arrives as
    // `gate_flag_other`. The permission status "granted" arrives as true.
    expect(identifies()[0]).toMatchObject({
      userId: '42',
      traits: {
        roles: ['teacher'],
        signupMethod: 'email',
        gate_flag_notifications: true,
        gate_flag_other: 'b',
        areNotificationsEnabled: true,
        areLiveActivitiesEnabled: false,
        canEnableLiveActivities: false,
        isTrackingPermissionGranted: true,
      },
    });
    // The whole call is searched as text, so a leak under an unexpected trait name would show as
    // well.
    const sentTraits = JSON.stringify(identifies()[0]);
    expect(sentTraits).not.toContain(testUser.email);
    expect(sentTraits).not.toContain(testUser.sid);
    expect(fakeKeyValueStore.items.get(SIGNATURE_KEY)).toBe(signatureFor());
    expect(fakeKeyValueStore.items.get(FLAGS_KEY)).toBe(buildFlagsSummary(gatesOf(flags)));
  });

  it('writes the identify debug line without the e-mail address or user name', async () => {
    renderIdentify({ cache: cacheWithFlags() });
    await waitFor(() => expect(identifies()).toHaveLength(1));

    const line = logs.texts('debug').find((text) => text.includes('identify. id: '));
    // The pattern is anchored at the end, so a field appended to this line fails the test.
    expect(line).toMatch(
      /\[hooks\/useAnalyticsIdentify:\d+\] identify\. id: 42, areNotificationsEnabled: true, areLiveActivitiesEnabled: false, canEnableLiveActivities: false, tracking: true\.$/,
    );
    // Looks through the lines of every level, not just the identify line.
    const allLines = logs.lines.map((entry) => entry.line).join('\n');
    expect(allLines).not.toContain(testUser.email);
    expect(allLines).not.toContain(testUser.username);
  });

  it('sends nothing on a relaunch with the same state and flags', async () => {
    storeLastIdentify();
    renderIdentify({ cache: cacheWithFlags() });
    // An absence can't be waited for: the permission and storage reads must finish first, or the
    // check below would pass before the hook had decided.
    await settle();
    expect(identifies()).toEqual([]);
  });

  it('identifies once when a flag changes, saying why', async () => {
    storeLastIdentify();
    const { cache } = renderIdentify({ cache: cacheWithFlags() });
    // Lets the first comparison end without a send, so the one identify below can come only from
    // the change.
    await settle();

    act(() => writeFlags(cache, { ...flags, 'flag-other': 'c' }));

    await waitFor(() => expect(identifies()).toHaveLength(1));
    // State is compared before flags, so this reason also shows that the signature still matched.
    expect(logs.texts('debug')).toContainEqual(expect.stringMatching(/identify\(\) because of change in flags\.$/));
    // Storing follows the identify call, hence a second wait.
    await waitFor(() => expect(fakeKeyValueStore.items.get(FLAGS_KEY)).toContain('"c"'));
  });

  it('identifies once when push notifications are turned off, saying why', async () => {
    storeLastIdentify();
    const { areNotificationsEnabled } = renderIdentify({ cache: cacheWithFlags() });
    await settle();

    act(() => areNotificationsEnabled.set(false));

    await waitFor(() => expect(identifies()).toHaveLength(1));
    expect(logs.texts('debug')).toContainEqual(expect.stringMatching(/identify\(\) because of change in state\.$/));
    expect(identifies()[0]).toMatchObject({ traits: { areNotificationsEnabled: false } });
    // The new signature replaces the stored one, so a relaunch in this state would stay silent.
    await waitFor(() => expect(fakeKeyValueStore.items.get(SIGNATURE_KEY)).toBe(signatureFor({ areNotificationsEnabled: false })));
  });

  // Each case leaves one input unknown: no user, no gate list, or a null push state. The spread of
  // `setup` comes last in the render call, so it can replace the filled cache.
  it.each([
    ['signed out', { session: { data: null } }],
    ['the flags not cached', { cache: new InMemoryCache() }],
    ['the push state unknown', { areNotificationsEnabled: observableValue<boolean | null>(null) }],
  ])('sends nothing with %s', async (_case, setup) => {
    renderIdentify({ cache: cacheWithFlags(), ...setup });
    await settle();
    expect(identifies()).toEqual([]);
    // Nothing may be stored either, or a later launch could take the state for already sent.
    expect(fakeKeyValueStore.items.size).toBe(0);
  });

  // A failed read has to end in a status: were it to stay null, the hook would wait for good and
  // never identify.
  it('reports a failed tracking-permission read and identifies as not granted', async () => {
    fakeTrackingPermission.failNext(new Error('permission module missing'));
    renderIdentify({ cache: cacheWithFlags() });

    await waitFor(() => expect(identifies()).toHaveLength(1));
    expect(reportedMessages()).toEqual(['permission module missing']);
    expect(identifies()[0]).toMatchObject({ traits: { isTrackingPermissionGranted: false } });
    await waitFor(() => expect(fakeKeyValueStore.items.get(SIGNATURE_KEY)).toBe(signatureFor({ trackingStatus: 'undetermined' })));
  });

  it('identifies when the stored values cannot be read, and reports it', async () => {
    // The stored record matches the current state, so without the failed read nothing would be
    // sent.
    storeLastIdentify();
    fakeKeyValueStore.failNext('getItem', SIGNATURE_KEY, new Error('storage locked'));
    renderIdentify({ cache: cacheWithFlags() });

    await waitFor(() => expect(identifies()).toHaveLength(1));
    expect(reportedMessages()).toEqual(['storage locked']);
  });

  it('reports a failed write and stores the rest, so the next launch identifies again', async () => {
    fakeKeyValueStore.failNext('setItem', SIGNATURE_KEY, new Error('disk full'));
    renderIdentify({ cache: cacheWithFlags() });

    await waitFor(() => expect(reportedMessages()).toEqual(['disk full']));
    // The two writes fail independently. With the signature absent, the next launch finds an
    // incomplete record and identifies again.
    await waitFor(() => expect(fakeKeyValueStore.items.has(FLAGS_KEY)).toBe(true));
    expect(fakeKeyValueStore.items.has(SIGNATURE_KEY)).toBe(false);
  });

  it('reads the tracking permission once', async () => {
    const { areNotificationsEnabled } = renderIdentify({ cache: cacheWithFlags() });
    await waitFor(() => expect(identifies()).toHaveLength(1));
    act(() => areNotificationsEnabled.set(false));
    // The second identify shows that the hook ran again with new state, which makes the single
    // permission read below meaningful.
    await waitFor(() => expect(identifies()).toHaveLength(2));
    expect(fakeTrackingPermission.reads).toBe(1);
  });

  it("never sends the previous user's flags for the next user after a log-out", async () => {
    const session = observableValue<TestSession>({ data: testUser });
    // The server callback reads this variable at each request, so assigning it changes the next
    // answer without a new server.
    let server = { userId: String(testUser.id), flag: 'first' };
    const graphQLServer = testGraphQLServer(() => ({
      data: flagsResult({ 'flag-notifications': true, 'flag-other': server.flag }, server.userId),
    }));
    const Session = sessionTestProviders({ session, server: graphQLServer });
    // Mounted in the per-user part of the tree, as the app mounts it.
    function Providers({ children }: { children?: ReactNode }) {
      const value = { areNotificationsEnabled: true } as PushNotificationsContextValue;
      return (
        <Session>
          <UserScope>
            <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>
          </UserScope>
        </Session>
      );
    }
    const { result } = renderHook(
      () => {
        useAnalyticsIdentify();
        // Hands out the client the hook itself reads from, so the test can reload and clear that
        // same cache.
        return useApolloClient();
      },
      { wrapper: Providers },
    );
    const client = result.current;
    const reloadFlags = () =>
      act(async () => {
        await client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' });
      });
    // Pairs each user id with the flag value sent for it, so a mix such as '77' with 'first' would
    // be visible.
    const sent = () => identifies().map(({ userId, traits }) => [userId, traits?.gate_flag_other]);
    await reloadFlags();
    await waitFor(() => expect(sent()).toEqual([['42', 'first']]));

    // What log-out does to the client and the stored keys before it forgets the user.
    await act(async () => {
      client.stop();
      // `clearStore` empties the cache without refetching active queries, so the next user starts
      // with no flags until `reloadFlags` runs.
      await client.clearStore();
      fakeKeyValueStore.items.clear();
      session.set({ data: null });
    });
    server = { userId: '77', flag: 'second' };
    act(() => session.set({ data: { ...testUser, id: 77 } }));
    await settle();
    // User 77 is signed in but has no list yet. Still seeing one call proves that the earlier list
    // was not sent under the new id.
    expect(sent()).toEqual([['42', 'first']]);

    await reloadFlags();
    await waitFor(() =>
      expect(sent()).toEqual([
        ['42', 'first'],
        ['77', 'second'],
      ]),
    );
  });
});
