import type { IntentLauncherPlatform } from './intentLauncherTypes';

export * from './intentLauncherTypes';

// A browser has no system activities to start.
export const intentLauncher: IntentLauncherPlatform = {
  startActivity: async (action) => {
    throw new Error(`${action} cannot be started in a browser.`);
  },
};
