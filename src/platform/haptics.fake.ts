import type { HapticEffect } from './hapticEffect';

export { HapticEffect } from './hapticEffect';

const played: HapticEffect[] = [];

export const haptics = {
  play(effect: HapticEffect): Promise<void> {
    played.push(effect);
    return Promise.resolve();
  },
};

export const fakeHaptics = {
  /** Every effect played, in order. */
  played,
  reset() {
    played.length = 0;
  },
};
