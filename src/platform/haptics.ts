import { trigger } from 'react-native-haptic-feedback';

import type { HapticEffect } from './hapticEffect';

export { HapticEffect } from './hapticEffect';

// A tick that the device cannot play as a haptic effect is skipped, never buzzed as a vibration,
// and it plays even where the user turned touch feedback off for the system's own controls.
const options = { enableVibrateFallback: false, ignoreAndroidSystemSettings: true };

export const haptics = {
  play(effect: HapticEffect): void {
    trigger(effect, options);
  },
};
