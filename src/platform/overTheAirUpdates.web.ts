import type { OverTheAirUpdatesPlatform } from './overTheAirUpdatesTypes';

export type * from './overTheAirUpdatesTypes';

// The web build is served fresh on every load: there are no over-the-air updates to run or check.
export const overTheAirUpdates: OverTheAirUpdatesPlatform = {
  runningUpdate: () => ({ isEmergencyLaunch: false, manifest: null, channel: null, updateId: null }),
  checkForUpdate: async () => {
    throw new Error('Over-the-air updates are not available in a browser.');
  },
};
