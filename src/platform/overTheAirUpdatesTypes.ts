/** The over-the-air update this launch runs. */
export type RunningUpdate = {
  /** This launch fell back to the update built into the app. */
  isEmergencyLaunch: boolean;
  manifest: unknown;
  channel: string | null;
  updateId: string | null;
};

/** What an update check found, as plain values. */
export type UpdateCheckResult = {
  isAvailable: boolean;
  isRollBackToEmbedded: boolean;
  /** Why nothing is available, when nothing is. */
  reason: string | null;
  manifest: unknown;
};

export type OverTheAirUpdatesPlatform = {
  runningUpdate: () => RunningUpdate;
  /** Asks the update server; rejects where updates are not set up. */
  checkForUpdate: () => Promise<UpdateCheckResult>;
};
