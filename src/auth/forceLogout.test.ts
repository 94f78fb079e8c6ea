import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { createForceLogoutFlight } from './forceLogout';

type Step = 'stop' | 'clearStore' | 'cookies' | 'logOut';

function dependencies({ isLoggedIn = true, failing }: { isLoggedIn?: boolean; failing?: Step } = {}) {
  const steps: Step[] = [];
  let failingStep = failing;
  const step = (name: Step) => () => {
    steps.push(name);
    if (failingStep === name) throw new Error(`${name} failed`);
  };
  const asyncStep = (name: Step) => async () => step(name)();
  return {
    steps,
    /** Lets the failing step succeed from now on. */
    heal: () => (failingStep = undefined),
    client: {
      stop: step('stop'),
      clearStore: async () => {
        step('clearStore')();
        return [];
      },
    },
    clearAllCookies: asyncStep('cookies'),
    session: () => ({ isLoggedIn, logOut: asyncStep('logOut') }),
  };
}

const reported = () => fakeCrashReporter.reports.map(({ error }) => (error as Error).message);

describe('forceLogout', () => {
  it.each([
    ['signed in', { isLoggedIn: true }, ['stop', 'clearStore', 'cookies', 'logOut'], []],
    ['signed out', { isLoggedIn: false }, ['stop', 'clearStore', 'cookies'], []],
    ['with failing cookie clearing', { failing: 'cookies' as const }, ['stop', 'clearStore', 'cookies', 'logOut'], ['cookies failed']],
    ['with a client that cannot stop', { failing: 'stop' as const }, ['stop'], ['stop failed']],
    ['with a cache that cannot be emptied', { failing: 'clearStore' as const }, ['stop', 'clearStore'], ['clearStore failed']],
    ['with a failing sign-out', { failing: 'logOut' as const }, ['stop', 'clearStore', 'cookies', 'logOut'], ['logOut failed']],
  ])('%s runs its steps in order and never fails', async (_case, options, expectedSteps, expectedReports) => {
    const { steps, client, clearAllCookies, session } = dependencies(options);
    const forceLogout = createForceLogoutFlight()({ client, auth: session(), clearAllCookies });

    await expect(forceLogout()).resolves.toBeUndefined();

    expect(steps).toEqual(expectedSteps);
    expect(reported()).toEqual(expectedReports);
  });

  it('runs once for a session, however many operations ask and whenever they do', async () => {
    const { steps, client, clearAllCookies, session } = dependencies();
    const forceLogoutFor = createForceLogoutFlight();
    const auth = session();
    // Each render of one session makes its own forceLogout.
    const [first, second] = [forceLogoutFor({ client, auth, clearAllCookies }), forceLogoutFor({ client, auth, clearAllCookies })];

    await Promise.all([first(), second(), first()]);
    await second();

    expect(steps).toEqual(['stop', 'clearStore', 'cookies', 'logOut']);
  });

  it('runs again for the next session', async () => {
    const { steps, client, clearAllCookies, session } = dependencies();
    const forceLogoutFor = createForceLogoutFlight();

    await forceLogoutFor({ client, auth: session(), clearAllCookies })();
    await forceLogoutFor({ client, auth: session(), clearAllCookies })();

    expect(steps.filter((step) => step === 'logOut')).toHaveLength(2);
  });

  it('tries again after a run that a failing step cut short', async () => {
    const { steps, heal, client, clearAllCookies, session } = dependencies({ failing: 'clearStore' });
    const forceLogout = createForceLogoutFlight()({ client, auth: session(), clearAllCookies });

    await forceLogout();
    heal();
    await forceLogout();

    expect(steps).toEqual(['stop', 'clearStore', 'stop', 'clearStore', 'cookies', 'logOut']);
  });
});
