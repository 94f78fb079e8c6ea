/*
 * Tests the hook that loads the user's flags into the Apollo cache on a timer. renderReload mounts
 * it over an observable session, a test GraphQL server and a cache, and returns all three, so a
 * test can change the session, count flag requests and read what was stored. Only immediates stay
 * real; advance moves the fake clock and then lets promises settle, so it comes before each count.
 */
import { InMemoryCache, type FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { flagsResult, sessionTestProviders, testGraphQLServer, testUser, type TestSession } from '../../../test/sessionTestProviders';
import { CurrentUserAllFlagsDocument } from '../../graphql';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { observableValue } from '../../utils/observableValue';
import { useReloadUserFlags } from './useReloadUserFlags';

const TEN_MINUTES = 600000;

function flagsServer(answer: () => FetchResult = () => ({ data: flagsResult({ 'flag-a': true }) })) {
  const server = testGraphQLServer(answer);
  // The count is a function over the recorded names, so each call includes the requests made since
  // the last one.
  return { server, requests: () => server.operationNames.filter((name) => name === 'CurrentUserAllFlags').length };
}

function renderReload(initial: TestSession, server = flagsServer(), cache = new InMemoryCache()) {
  const session = observableValue<TestSession>(initial);
  renderHook(useReloadUserFlags, { wrapper: sessionTestProviders({ session, server: server.server, cache }) });
  return { session, server, cache };
}

// A load reaches the server, and its answer the cache, a few promise hops after its tick; promises
// settle on real immediates here.
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

// advance awaits a setImmediate callback after moving the clock; if that were faked too, nothing
// would fire it and the test would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('useReloadUserFlags', () => {
  it('loads once after the session has started, then every ten minutes while signed in, into the cache', async () => {
    const { server, cache } = renderReload({ data: testUser });
    await advance(0);
    expect(server.requests()).toBe(1);
    expect(cache.readQuery({ query: CurrentUserAllFlagsDocument })?.currentUser?.allGates).toEqual([
      expect.objectContaining({ controlName: 'flag-a', value: true }),
    ]);

    // Stopping one millisecond short shows that the second load waits for the full interval.
    await advance(TEN_MINUTES - 1);
    expect(server.requests()).toBe(1);
    await advance(1);
    expect(server.requests()).toBe(2);
    await advance(TEN_MINUTES);
    expect(server.requests()).toBe(3);
  });

  it('waits for the session to initialise before the first load', async () => {
    const { session, server } = renderReload({ data: testUser, hasInitialized: false });
    await advance(0);
    expect(server.requests()).toBe(0);

    // The change of hasInitialized runs the hook's effect again, so the held-back first load goes
    // out now, not at the next tick.
    act(() => session.set({ data: testUser, hasInitialized: true }));
    await advance(0);
    expect(server.requests()).toBe(1);
  });

  it('loads nothing while signed out, however long it runs', async () => {
    const { server } = renderReload({ data: null });
    await advance(3 * TEN_MINUTES);
    expect(server.requests()).toBe(0);
  });

  it('after a later sign-in, loads first at the tick ten minutes after the sign-in', async () => {
    const { session, server } = renderReload({ data: null });
    // Half a period passes signed out to show that signing in restarts the timer: the old one
    // would have ticked 300000 ms after the sign-in, but the first request comes at 600000 ms.
    // Nothing loads at once either, as the initial load was already ticked off while signed out.
    await advance(TEN_MINUTES / 2);

    act(() => session.set({ data: testUser }));
    await advance(TEN_MINUTES - 1);
    expect(server.requests()).toBe(0);
    await advance(1);
    expect(server.requests()).toBe(1);
  });

  it('stops loading after sign-out', async () => {
    const { session, server } = renderReload({ data: testUser });
    await advance(0);
    act(() => session.set({ data: null }));
    await advance(3 * TEN_MINUTES);
    expect(server.requests()).toBe(1);
  });

  it('reports a failed load and keeps the cached flags', async () => {
    const cache = new InMemoryCache();
    // Written before the hook mounts, so the last check can show that an error answer leaves the
    // stored value in place.
    cache.writeQuery({ query: CurrentUserAllFlagsDocument, data: flagsResult({ 'flag-a': false }) });
    renderReload(
      { data: testUser },
      flagsServer(() => ({ errors: [new GraphQLError('flags unavailable')] })),
      cache,
    );
    await advance(0);

    // Comparing the whole list also shows that the failure is reported just once.
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual(['flags unavailable']);
    expect(cache.readQuery({ query: CurrentUserAllFlagsDocument })?.currentUser?.allGates).toEqual([
      expect.objectContaining({ controlName: 'flag-a', value: false }),
    ]);
  });
});
