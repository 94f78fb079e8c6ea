import type { OverTheAirUpdatesPlatform, RunningUpdate, UpdateCheckResult } from './overTheAirUpdatesTypes';

export type * from './overTheAirUpdatesTypes';

const initialRunning = (): RunningUpdate => ({
  isEmergencyLaunch: false,
  manifest: { id: 'update-1', runtimeVersion: '2.162.0' },
  channel: 'production',
  updateId: 'update-1',
});
const nothingNew: UpdateCheckResult = {
  isAvailable: false,
  isRollBackToEmbedded: false,
  reason: 'noUpdateAvailableOnServer',
  manifest: null,
};

let running = initialRunning();
let answer: UpdateCheckResult | Error = nothingNew;
// While held, checks wait until released.
let held: (() => void)[] | null = null;
let checks = 0;

export const overTheAirUpdates: OverTheAirUpdatesPlatform = {
  runningUpdate: () => ({ ...running }),
  async checkForUpdate() {
    checks += 1;
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
};

/** Runs update "update-1" of channel "production"; a check finds nothing new unless told otherwise. */
export const fakeOverTheAirUpdates = {
  get checks() {
    return checks;
  },
  setRunningUpdate(update: Partial<RunningUpdate>) {
    running = { ...running, ...update };
  },
  answerChecksWith(result: UpdateCheckResult | Error) {
    answer = result;
  },
  /** Checks wait from now on until the returned function is called. */
  holdChecks(): () => void {
    held = [];
    return () => {
      const waiting = held ?? [];
      held = null;
      for (const resolve of waiting) resolve();
    };
  },
  reset() {
    running = initialRunning();
    answer = nothingNew;
    held = null;
    checks = 0;
  },
};
