/*
 * Drives the log-out hook against a local test site and fakes, and compares the teardown steps it
 * reached with the expected order. `renderLogOut` wraps each step so that it notes its name, then
 * fails on request or goes on to the real or an empty implementation. The tests differ in which
 * step fails, hangs or is left out, and check the list of steps together with crash reports, site
 * requests, stored items and alerts. Spies are put back after each test, so a test changes them
 * only after its own `renderLogOut`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTestDevsite } from '../../test/devsite';
import { captureLogs } from '../../test/logCapture';
import { logOutDependencies } from '../../test/logOutProviders';
import { testUser } from '../../test/sessionTestProviders';
import * as api from '../auth/api';
import * as cookies from '../auth/cookies';
import * as pushDeviceSession from '../components/notifications/useUnregisterPushDeviceSession';
import * as storageKeys from '../constants/asyncStorageKeys';
import { fakeAlerts } from '../platform/alerts.fake';
import { cookies as platformCookies } from '../platform/cookies';
import { fakeCookies } from '../platform/cookies.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import * as liveActivity from '../platform/liveActivity';
import { fakeLiveActivity } from '../platform/liveActivity.fake';
import { fakeSecureStore } from '../platform/secureStore.fake';
import { analytics } from '../utils/analytics';
import * as breadcrumbs from '../utils/appEvents/breadcrumbs';
import { PUSH_UNREGISTRATION_LIMIT_MS, useLogOut } from './useLogOut';

const site = startTestDevsite();
const logs = captureLogs();

/**
 * The full teardown in the order the hook has to keep. Expected lists are cut from this one by
 * `filter` or `slice`, so a new step in the hook needs its place here and a recorder in
 * `renderLogOut`.
 */
const STEPS = [
  'unregisterPushDeviceSession',
  'clearSession',
  'clearAllCookies',
  'stopClient',
  'clearStore',
  'resetOwners',
  'setHasLocallyDisabledNotifications',
  'clearAsyncStorageKeysForLogout',
  'logOut',
  'endAllActivities',
  'resetAnalytics',
  'addLoggedOutBreadcrumb',
] as const;
/**
 * Union of the names above, which `as const` keeps literal, so a misspelt step in a test does not
 * compile.
 */
type Step = (typeof STEPS)[number];

/** The hook with every step of the teardown recorded in order; `failing` steps throw once reached. */
function renderLogOut({ failing = [] as Step[] } = {}) {
  const steps: Step[] = [];
  const dependencies = logOutDependencies(site.url);
  const record = (step: Step, real?: () => unknown) => async () => {
    // Noted before the throw, so a failing step still shows in the list: "reached" is what the
    // lists mean, not "succeeded".
    steps.push(step);
    if (failing.includes(step)) throw new Error(`${step} failed`);
    return real?.();
  };
  const tryToUnregisterIfNeeded = jest.fn(record('unregisterPushDeviceSession', () => true) as () => Promise<boolean>);
  // Has to be in place before the render, because the hook takes `tryToUnregisterIfNeeded` while
  // rendering. The spies on functions that are called only during the teardown can follow later.
  jest.spyOn(pushDeviceSession, 'useUnregisterPushDeviceSession').mockReturnValue({ tryToUnregisterIfNeeded });
  const view = renderHook(useLogOut, { wrapper: dependencies.Providers });

  // Kept before the spies replace them; a recorder that looked them up afterwards would call
  // itself without end.
  const realClearSession = api.clearSession;
  const realClearAllCookies = cookies.clearAllCookies;
  jest.spyOn(api, 'clearSession').mockImplementation((url) => record('clearSession', () => realClearSession(url))() as Promise<void>);
  jest.spyOn(cookies, 'clearAllCookies').mockImplementation(record('clearAllCookies', realClearAllCookies) as () => Promise<void>);
  // Written out instead of using `record`, because the hook calls `stop` without awaiting it. An
  // async mock would give a rejected promise nobody handles, and `clearStore` would still run.
  jest.spyOn(dependencies.client, 'stop').mockImplementation(() => {
    steps.push('stopClient');
    if (failing.includes('stopClient')) throw new Error('stopClient failed');
  });
  jest.spyOn(dependencies.client, 'clearStore').mockImplementation(record('clearStore', () => []) as () => Promise<never[]>);
  jest.mocked(dependencies.owners.resetOwners).mockImplementation(record('resetOwners') as () => Promise<void>);
  dependencies.setHasLocallyDisabledNotifications.mockImplementation(record('setHasLocallyDisabledNotifications') as () => Promise<void>);
  jest
    .spyOn(storageKeys, 'clearAsyncStorageKeysForLogout')
    .mockImplementation(record('clearAsyncStorageKeysForLogout') as () => Promise<void>);
  jest.mocked(dependencies.auth.logOut).mockImplementation(record('logOut') as () => Promise<void>);
  fakeLiveActivity.install();
  // Read after the fake is installed, so it is not null, and before the getter is spied on. The
  // copy below differs from it only in `endAllActivities`.
  const presentModule = liveActivity.getLiveActivityModule()!;
  jest.spyOn(liveActivity, 'getLiveActivityModule').mockReturnValue({ ...presentModule, endAllActivities: record('endAllActivities') });
  jest.spyOn(analytics, 'reset').mockImplementation(record('resetAnalytics') as () => Promise<void>);
  // Only records and ignores `failing`: the hook calls it last, outside the steps that stand
  // alone.
  jest.spyOn(breadcrumbs, 'addLoggedOutBreadcrumb').mockImplementation(() => void steps.push('addLoggedOutBreadcrumb'));

  const logOut = (skipLogoutRequest: boolean) =>
    act(async () => {
      await view.result.current.logOut({ skipLogoutRequest });
    });
  return { view, steps, logOut, dependencies, tryToUnregisterIfNeeded };
}

const reportedMessages = () => fakeCrashReporter.reports.map((report) => (report.error as Error).message);

afterEach(() => jest.restoreAllMocks());

describe('useLogOut', () => {
  it('runs every step in order', async () => {
    // Gives the cookie clearing something to remove, so that the cookie's absence at the end
    // proves something.
    await cookies.setCookie({ name: 'connect.sid', value: 's', siteBaseUrl: site.url });
    const { steps, logOut } = renderLogOut();

    await logOut(false);

    expect(steps).toEqual(STEPS);
    // The pattern accepts any digits in the source prefix, so edits that move the call within the
    // hook do not break the test.
    expect(logs.texts('info')).toContainEqual(expect.stringMatching(/^\[hooks\/useLogOut:\d+\] Logout, skipLogoutRequest: false\.$/));
    expect(site.state.requests.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /logout']);
    expect(fakeCookies.cookie(site.url, 'connect.sid')).toBeUndefined();
    expect(jest.mocked(analytics.reset)).toHaveBeenCalledTimes(1);
    expect(reportedMessages()).toEqual([]);
  });

  it('is loading from the start of a teardown to its end', async () => {
    const { view, dependencies } = renderLogOut();
    let finishSignOut = () => {};
    // Replaces the recorder with a promise the test settles itself, which holds the teardown at
    // the identity sign-out for as long as the test needs.
    jest.mocked(dependencies.auth.logOut).mockReturnValue(new Promise<void>((resolve) => (finishSignOut = resolve)));
    expect(view.result.current.loading).toBe(false);

    let teardown: Promise<void> = Promise.resolve();
    // Not awaited here: the teardown cannot end before `finishSignOut` is called, so awaiting it
    // would hang the test.
    act(() => {
      teardown = view.result.current.logOut({ skipLogoutRequest: true });
    });
    await waitFor(() => expect(dependencies.auth.logOut).toHaveBeenCalled());
    expect(view.result.current.loading).toBe(true);

    await act(async () => {
      // Settled and awaited within one `act`, so that the `setLoading(false)` of the `finally`
      // block is applied before the last check.
      finishSignOut();
      await teardown;
    });
    expect(view.result.current.loading).toBe(false);
  });

  it('sends no log-out request after an account deletion and runs every other step', async () => {
    const { steps, logOut } = renderLogOut();
    await logOut(true);
    expect(steps).toEqual(STEPS.filter((step) => step !== 'clearSession'));
    expect(site.state.requests).toEqual([]);
  });

  it('asks the site the session belongs to, not the one the environment points at now', async () => {
    const { logOut } = renderLogOut();
    await logOut(false);
    // The environment still points at production; the session's own site got the request.
    expect(site.state.requests.map((entry) => entry.path)).toEqual(['/logout']);
  });

  it('reports a site that fails the log-out and still runs every later step', async () => {
    // The redirect makes the real `clearSession` throw, so this failure comes from the site's
    // answer and not from `failing`.
    site.state.faults.restAnswers = { '/logout': { redirectTo: '/' } };
    const { steps, logOut } = renderLogOut();
    await logOut(false);
    expect(steps).toEqual(STEPS);
    // Exactly one report: noting the pending log-out succeeds and adds none.
    expect(reportedMessages()).toEqual([expect.stringContaining('Unexpected redirect occurred for GET')]);
  });

  it('keeps what the site needs to end the session at the next start when the log-out fails, without a word to the user', async () => {
    site.state.faults.restAnswers = { '/logout': { redirectTo: '/' } };
    const { logOut } = renderLogOut();
    await logOut(false);
    // The `sid` is read from the session before `auth.logOut` runs. When nothing was stored, the
    // fallback parses to null and the comparison fails plainly.
    expect(JSON.parse(fakeSecureStore.items.get('pendingLogout') ?? 'null')).toEqual({ siteBaseUrl: site.url, sid: testUser.sid });
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('tells the user when the session cookie is the browser’s and the site did not end it', async () => {
    site.state.faults.restAnswers = { '/logout': { redirectTo: '/' } };
    // Stands for a browser that keeps the session cookie out of the app's reach, the one case
    // where the hook shows an alert. `restoreAllMocks` puts the property back.
    jest.replaceProperty(platformCookies, 'isSessionCookieBrowserManaged', true);
    const { logOut } = renderLogOut();
    await logOut(false);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Not fully logged out']);
  });

  it('leaves nothing pending after a log-out the site heard', async () => {
    const { logOut } = renderLogOut();
    await logOut(false);
    expect(fakeSecureStore.items.has('pendingLogout')).toBe(false);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Each of these steps has its own guard in the hook, so one failure gives one report and the
  // rest still run. `stop` and `clearStore` share a guard: when `stop` throws, `clearStore` is
  // skipped and 11 of the 12 steps remain.
  it.each([
    ['unregisterPushDeviceSession', STEPS],
    ['clearAllCookies', STEPS],
    ['stopClient', STEPS.filter((step) => step !== 'clearStore')],
    ['clearStore', STEPS],
    ['setHasLocallyDisabledNotifications', STEPS],
    ['clearAsyncStorageKeysForLogout', STEPS],
    ['resetAnalytics', STEPS],
  ] as const)('reports a failing %s and goes on with the next step', async (failing, expected) => {
    const { steps, view, logOut } = renderLogOut({ failing: [failing] });
    await logOut(false);
    expect(steps).toEqual(expected);
    expect(reportedMessages()).toEqual([`${failing} failed`]);
    expect(view.result.current.loading).toBe(false);
  });

  // The identity sign-out and the ending of live activities share one `try` whose `catch` returns.
  // A failing `logOut` therefore leaves the first 9 steps and a failing `endAllActivities` the
  // first 10, with no analytics reset or breadcrumb. The outer `finally` still clears `loading`.
  it.each([
    ['logOut', STEPS.slice(0, STEPS.indexOf('logOut') + 1)],
    ['endAllActivities', STEPS.slice(0, STEPS.indexOf('endAllActivities') + 1)],
  ] as const)('ends the teardown when %s fails, and loading still returns to false', async (failing, expected) => {
    const { steps, view, logOut } = renderLogOut({ failing: [failing] });
    await logOut(false);
    expect(steps).toEqual(expected);
    expect(reportedMessages()).toEqual([`${failing} failed`]);
    expect(view.result.current.loading).toBe(false);
  });

  it('finishes the teardown after the screen that started it has gone with the record', async () => {
    const { view, steps, dependencies } = renderLogOut();
    // Unmounts in the middle of the sign-out, as when the signed-in screens vanish with the
    // session record. The running callback does not depend on the hook staying mounted, so the
    // last three steps must follow. This mock replaces the recorder and so notes the step itself.
    jest.mocked(dependencies.auth.logOut).mockImplementation(async () => {
      steps.push('logOut');
      view.unmount();
    });
    await act(async () => {
      await view.result.current.logOut({ skipLogoutRequest: true });
    });
    expect(steps.slice(-3)).toEqual(['endAllActivities', 'resetAnalytics', 'addLoggedOutBreadcrumb']);
  });

  it('leaves live activities alone where the system has none', async () => {
    const { steps, logOut } = renderLogOut();
    // Has to come after `renderLogOut`, which makes the same spy return a module.
    jest.mocked(liveActivity.getLiveActivityModule).mockReturnValue(null);
    await logOut(false);
    expect(steps).toEqual(STEPS.filter((step) => step !== 'endAllActivities'));
  });

  it('goes on without a report of its own when the unregistration failed (it reported that itself)', async () => {
    const { steps, logOut, tryToUnregisterIfNeeded } = renderLogOut();
    tryToUnregisterIfNeeded.mockImplementation(async () => {
      steps.push('unregisterPushDeviceSession');
      // A resolved `false` is no exception to the hook's guard, so nothing is reported here; only
      // a rejection or the time limit would be.
      return false;
    });
    await logOut(false);
    expect(steps).toEqual(STEPS);
    expect(reportedMessages()).toEqual([]);
  });

  it('waits for the unregistration only so long, then reports it and goes on', async () => {
    // Fakes `setTimeout`, so the test controls the limit, but leaves the listed functions real so
    // that promises and `act` can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    try {
      const { steps, view, tryToUnregisterIfNeeded } = renderLogOut();
      // Never settles, so only the time limit can move the teardown on. It also replaces the
      // recorder, which is why this step is missing from the lists below.
      tryToUnregisterIfNeeded.mockReturnValue(new Promise<boolean>(() => {}));
      let teardown: Promise<void> = Promise.resolve();
      act(() => {
        teardown = view.result.current.logOut({ skipLogoutRequest: true });
      });
      await act(async () => {
        // One millisecond short of the limit, 4999 of 5000: the race is still open and no later
        // step may have begun.
        await jest.advanceTimersByTimeAsync(PUSH_UNREGISTRATION_LIMIT_MS - 1);
      });
      expect(steps).toEqual([]);
      await act(async () => {
        // Reaches the limit exactly; the timer rejects, the guard reports it and the remaining
        // steps run.
        await jest.advanceTimersByTimeAsync(1);
        await teardown;
      });
      expect(steps).toEqual(STEPS.filter((step) => step !== 'unregisterPushDeviceSession' && step !== 'clearSession'));
      expect(reportedMessages()).toEqual(['Unregistering the push device session took too long.']);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('never fails towards its caller', async () => {
    // With everything set to fail, the teardown gets as far as `logOut` and returns there; the
    // caller still sees a plain resolved promise.
    const { view } = renderLogOut({ failing: [...STEPS] });
    await act(async () => {
      await expect(view.result.current.logOut({ skipLogoutRequest: false })).resolves.toBeUndefined();
    });
  });
});
