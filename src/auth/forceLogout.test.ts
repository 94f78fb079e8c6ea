import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { createForceLogout } from './forceLogout';

function dependencies({ isLoggedIn = true, failing }: { isLoggedIn?: boolean; failing?: 'stop' | 'clearStore' | 'cookies' | 'logOut' } = {}) {
  const steps: string[] = [];
  const step = (name: typeof failing & string) => () => {
    steps.push(name);
    if (failing === name) throw new Error(`${name} failed`);
  };
  const asyncStep = (name: typeof failing & string) => async () => step(name)();
  return {
    steps,
    forceLogout: createForceLogout({
      client: {
        stop: step('stop'),
        clearStore: async () => {
          step('clearStore')();
          return [];
        },
      },
      isLoggedIn,
      logOut: asyncStep('logOut'),
      clearAllCookies: asyncStep('cookies'),
    }),
  };
}

const reported = () => fakeCrashReporter.reports.map(({ error }) => (error as Error).message);

describe('createForceLogout', () => {
  it.each([
    ['signed in', { isLoggedIn: true }, ['stop', 'clearStore', 'cookies', 'logOut'], []],
    ['signed out', { isLoggedIn: false }, ['stop', 'clearStore', 'cookies'], []],
    ['with failing cookie clearing', { failing: 'cookies' as const }, ['stop', 'clearStore', 'cookies', 'logOut'], ['cookies failed']],
    ['with a client that cannot stop', { failing: 'stop' as const }, ['stop'], ['stop failed']],
    ['with a cache that cannot be emptied', { failing: 'clearStore' as const }, ['stop', 'clearStore'], ['clearStore failed']],
    ['with a failing sign-out', { failing: 'logOut' as const }, ['stop', 'clearStore', 'cookies', 'logOut'], ['logOut failed']],
  ])('%s runs its steps in order and never fails', async (_case, options, expectedSteps, expectedReports) => {
    const { steps, forceLogout } = dependencies(options);

    await expect(forceLogout()).resolves.toBeUndefined();

    expect(steps).toEqual(expectedSteps);
    expect(reported()).toEqual(expectedReports);
  });
});
