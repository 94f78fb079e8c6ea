/*
 * Drives the gating hook through its triggers (mount, network report, return to the foreground,
 * change of user, explicit check) and counts the requests that reach the site. The state is read
 * as a pair, gated and cleared; both are false while the answer is unknown or nobody is signed in.
 * A stored user name records who was last found not gated and spares that user the request.
 * Several tests therefore remove it before checking again, because otherwise no second request
 * would be made.
 */
import { InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { controlAppState } from '../../../test/appStateControl';
import { startTestDevsite } from '../../../test/devsite';
import { captureLogs } from '../../../test/logCapture';
import { OnLocalSite } from '../../../test/onLocalSite';
import { flagsResult, sessionTestProviders, testGraphQLServer, testUser, type TestSession } from '../../../test/sessionTestProviders';
import { EnvironmentProvider } from '../../components/EnvironmentProvider';
import { useCurrentUserAllFlagsQuery } from '../../graphql';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeReachability } from '../../platform/reachability.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { observableValue } from '../../utils/observableValue';
import { useHcaptchaGating } from './useHcaptchaGating';

const site = startTestDevsite();
const appState = controlAppState();
const logs = captureLogs();
beforeAll(() => initAnalytics());

/**
 * The entry holds a user name, not a yes or no, so one user's cleared state does not carry over to
 * the next who signs in.
 */
const NOT_GATED_KEY = 'hCaptchaNotGatedUsername';
const signedInAs = (username: string): TestSession => ({ data: { ...testUser, username } });
const signedOut: TestSession = { data: null };

/** The gate over the test's site, with one watched query to see refetches by. */
function renderGate(initial: TestSession = signedInAs('ada')) {
  // An observable session lets a test sign out or switch users while the hook stays mounted, which
  // a fixed value could not do.
  const session = observableValue<TestSession>(initial);
  const server = testGraphQLServer(() => ({ data: flagsResult({}) }));
  const Session = sessionTestProviders({ session, server, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <EnvironmentProvider>
      <OnLocalSite siteBaseUrl={site.url}>
        <Session>{children}</Session>
      </OnLocalSite>
    </EnvironmentProvider>
  );
  const view = renderHook(
    () => {
      // Refetching everything only reaches queries that are being watched. This one exists to be
      // refetched, and its result is not used.
      useCurrentUserAllFlagsQuery();
      return useHcaptchaGating();
    },
    { wrapper },
  );
  const gateRequests = () => site.state.requests.filter(({ path }) => path === '/is_hcaptcha_gated').length;
  // The watched query's first load is taken off: one recorded operation means 0 refetches, two
  // mean 1.
  const refetches = () => server.operationNames.length - 1;
  const connect = () => act(() => fakeReachability.report({ isConnected: true, isInternetReachable: true }));
  const setSession = (next: TestSession) => act(() => session.set(next));
  return { view, gateRequests, refetches, connect, setSession };
}

const tracked = () => fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));
/**
 * Read as [gated, cleared]: [true, false] holds the user back, [false, true] lets announcements
 * through, and [false, false] means not known or signed out.
 */
const flags = (gate: ReturnType<typeof useHcaptchaGating>) => [gate.isHcaptchaGated, gate.isAuthedButNotHcaptchaGated];

describe('useHcaptchaGating', () => {
  it('a stored name equal to the signed-in one is not gated without asking; another user is asked', async () => {
    fakeKeyValueStore.items.set(NOT_GATED_KEY, 'ada');
    const gate = renderGate();
    // The stored name settles the state before any network report has arrived, and connecting
    // afterwards still causes no request.
    await waitFor(() => expect(flags(gate.view.result.current)).toEqual([false, true]));
    await gate.connect();
    expect(gate.gateRequests()).toBe(0);
    expect(gate.refetches()).toBe(0);

    await gate.setSession(signedOut);
    expect(flags(gate.view.result.current)).toEqual([false, false]);
    // The store still says 'ada', which does not match 'grace', so the site is asked once and the
    // entry is then overwritten.
    await gate.setSession(signedInAs('grace'));
    await waitFor(() => expect(gate.gateRequests()).toBe(1));
    await waitFor(() => expect(fakeKeyValueStore.items.get(NOT_GATED_KEY)).toBe('grace'));
  });

  it('waits while offline, and while in the background, then asks', async () => {
    // The app is put in the background before the mount, so the network report alone must not be
    // enough to send a request.
    appState.set('background');
    const gate = renderGate();
    await gate.connect();
    expect(gate.gateRequests()).toBe(0);
    expect(flags(gate.view.result.current)).toEqual([false, false]);

    await appState.moveTo('active');
    await waitFor(() => expect(flags(gate.view.result.current)).toEqual([false, true]));
    expect(gate.gateRequests()).toBe(1);
  });

  it('gated: asks again at each return to the foreground; the lifted gate refetches every query and is tracked', async () => {
    site.state.faults.hcaptchaGated = true;
    const gate = renderGate();
    await gate.connect();
    await waitFor(() => expect(gate.view.result.current.isHcaptchaGated).toBe(true));
    // At this point the gate has been detected once. The final assertion on the same list shows
    // that the second gated answer adds no further event.
    expect(tracked()).toEqual(['hCaptcha Gating Detected']);
    expect(logs.texts()).toContainEqual(expect.stringContaining('isGated: unknown -> gated'));

    // The gate is still up on the site, so this round trip must bring a second request and leave
    // the state gated.
    await appState.moveTo('background');
    await appState.moveTo('active');
    await waitFor(() => expect(gate.gateRequests()).toBe(2));
    expect(gate.view.result.current.isHcaptchaGated).toBe(true);

    site.state.faults.hcaptchaGated = false;
    await appState.moveTo('background');
    await appState.moveTo('active');
    await waitFor(() => expect(flags(gate.view.result.current)).toEqual([false, true]));
    // Going from gated to not gated is what triggers the refetch, as queries may have been refused
    // meanwhile; the count rises from 0 to 1.
    await waitFor(() => expect(gate.refetches()).toBe(1));
    expect(tracked()).toEqual(['hCaptcha Gating Detected', 'hCaptcha Gating Resolved']);
    expect(logs.texts()).toContainEqual(expect.stringContaining('isGated: gated -> not_gated'));
  });

  it('a not-gated answer after signing in refetches nothing: no query was held back', async () => {
    const gate = renderGate();
    await gate.connect();
    await waitFor(() => expect(fakeKeyValueStore.items.get(NOT_GATED_KEY)).toBe('ada'));
    expect(gate.view.result.current.isAuthedButNotHcaptchaGated).toBe(true);
    // With the name gone from the store, the next check has to go to the site, which gives a
    // second not-gated answer to test.
    fakeKeyValueStore.items.delete(NOT_GATED_KEY);

    act(() => gate.view.result.current.checkGatingState());
    await waitFor(() => expect(gate.gateRequests()).toBe(2));
    await waitFor(() => expect(fakeKeyValueStore.items.get(NOT_GATED_KEY)).toBe('ada'));
    // Neither unknown to not gated nor not gated to not gated is a lifted gate, so the watched
    // query has still run just once.
    expect(gate.refetches()).toBe(0);
  });

  it('a failed request is reported, keeps the state and lets the next trigger ask again', async () => {
    site.state.faults.restAnswers = { '/is_hcaptcha_gated': { status: 500, json: { message: 'down' } } };
    const gate = renderGate();
    await gate.connect();
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    // A failure is not taken as an answer: the user counts neither as gated nor as cleared, so the
    // sheet stays closed and announcements keep waiting.
    expect(flags(gate.view.result.current)).toEqual([false, false]);

    // Removing the fault lets the site answer normally again; the explicit check then shows that
    // the failed attempt does not block later ones.
    delete site.state.faults.restAnswers;
    act(() => gate.view.result.current.checkGatingState());
    await waitFor(() => expect(flags(gate.view.result.current)).toEqual([false, true]));
  });

  it('a failed store of the name keeps the answer and lets the next trigger ask again', async () => {
    // Only the write of this key fails, and only once, so the request itself succeeds and the
    // later check can store the name.
    fakeKeyValueStore.failNext('setItem', NOT_GATED_KEY);
    const gate = renderGate();
    await gate.connect();
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    // The site's answer counts even though it could not be stored. The missing entry only costs a
    // further request at the next trigger, which makes two in all.
    expect(flags(gate.view.result.current)).toEqual([false, true]);

    act(() => gate.view.result.current.checkGatingState());
    await waitFor(() => expect(fakeKeyValueStore.items.get(NOT_GATED_KEY)).toBe('ada'));
    expect(gate.gateRequests()).toBe(2);
  });

  it('asks once however many checks start together', async () => {
    const gate = renderGate();
    // Both checks start while the hook is still offline. Together with the trigger from
    // connecting, they must lead to a single request.
    act(() => {
      gate.view.result.current.checkGatingState();
      gate.view.result.current.checkGatingState();
    });
    await gate.connect();
    await waitFor(() => expect(flags(gate.view.result.current)).toEqual([false, true]));
    act(() => {
      // Clearing the store forces the next two checks past the stored name, and they must share
      // one request. With the one from connecting, that makes the expected total of 2.
      fakeKeyValueStore.items.clear();
      gate.view.result.current.checkGatingState();
      gate.view.result.current.checkGatingState();
    });
    await waitFor(() => expect(fakeKeyValueStore.items.get(NOT_GATED_KEY)).toBe('ada'));
    expect(gate.gateRequests()).toBe(2);
  });
});
