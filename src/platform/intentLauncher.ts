/*
 * Starts an activity through expo-intent-launcher, passing the extras under the library's `extra`
 * key and handing back the result code alone.
 */
import * as IntentLauncher from 'expo-intent-launcher';

import type { IntentLauncherPlatform } from './intentLauncherTypes';

export * from './intentLauncherTypes';

/** Android's system activities, started by intent. */
export const intentLauncher: IntentLauncherPlatform = {
  startActivity: async (action, extras = {}) => {
    const { resultCode } = await IntentLauncher.startActivityAsync(action, { extra: extras });
    return { resultCode };
  },
};
