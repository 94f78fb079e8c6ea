import * as Updates from 'expo-updates';

import type { OverTheAirUpdatesPlatform } from './overTheAirUpdatesTypes';

export type * from './overTheAirUpdatesTypes';

export const overTheAirUpdates: OverTheAirUpdatesPlatform = {
  runningUpdate: () => ({
    isEmergencyLaunch: Updates.isEmergencyLaunch,
    manifest: Updates.manifest,
    channel: Updates.channel,
    updateId: Updates.updateId,
  }),
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return {
      isAvailable: result.isAvailable,
      isRollBackToEmbedded: result.isRollBackToEmbedded,
      reason: result.reason ?? null,
      manifest: result.manifest ?? null,
    };
  },
};
