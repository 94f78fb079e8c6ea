import type { HapticEffect } from './hapticEffect';

export { HapticEffect } from './hapticEffect';

// Browsers offer only plain vibration, which the app never uses in place of a haptic effect.
export const haptics = {
  play(_effect: HapticEffect): void {},
};
