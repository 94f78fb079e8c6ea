import { act } from '@testing-library/react-native';

import { runSignInAlone } from '../src/auth/hooks/signInRun';

const openRuns = new Set<() => void>();

// A run left open would hold every later test's sign-in.
afterEach(() =>
  act(async () => {
    for (const end of openRuns) end();
    openRuns.clear();
  }),
);

/** Opens a sign-in run as another screen would, under way until the returned `end` (or the test's end). */
export async function holdSignInRun(): Promise<() => Promise<void>> {
  let endRun = () => {};
  await act(async () => void runSignInAlone(() => new Promise<void>((resolve) => (endRun = resolve))));
  openRuns.add(endRun);
  return () =>
    act(async () => {
      endRun();
      openRuns.delete(endRun);
    });
}
