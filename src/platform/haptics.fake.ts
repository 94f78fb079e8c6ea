/*
 * Records the effects in a shared list instead of playing them, so tests can inspect it.
 */
import type { HapticEffect } from './hapticEffect';

export { HapticEffect } from './hapticEffect';

const played: HapticEffect[] = [];

export const haptics = {
  play(effect: HapticEffect): void {
    played.push(effect);
  },
};

export const fakeHaptics = {
  /** Every effect played, in order. */
  played,
  reset() {
    // Emptied in place, because the exported `played` is this same array.
    played.length = 0;
  },
};
