import { logInfo } from '../../utils/log';
import { observableValue, useObservableValue } from '../../utils/observableValue';

// One sign-in run at a time in the whole app, whichever screen starts it: every run clears and
// fills the same two cookie stores and signs in to the one identity platform, so a second run
// could clear the first one's new session cookie.
const runUnderWay = observableValue<Promise<void> | null>(null);

/**
 * Starts the run unless one is under way; either way gives the promise of the run under way, so a
 * caller arriving during a run ends with it instead of starting another.
 */
export function runSignInAlone(run: () => Promise<void>): Promise<void> {
  const current = runUnderWay.current;
  if (current) {
    logInfo('A sign-in is already under way; waiting for it');
    return current;
  }
  const started = run().finally(() => runUnderWay.set(null));
  runUnderWay.set(started);
  return started;
}

/** Whether a sign-in run is under way anywhere in the app: the sign-in screens keep their options and submits inert meanwhile. */
export const useIsSignInRunning = (): boolean => useObservableValue(runUnderWay) !== null;
