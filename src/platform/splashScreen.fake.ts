/*
 * Counts the calls to hold and hide for tests to read, until reset sets both counts back to zero.
 */
import type { splashScreen as realSplashScreen } from './splashScreen';

let holdCount = 0;
let hideCount = 0;

export const splashScreen: typeof realSplashScreen = {
  hold() {
    holdCount += 1;
  },
  hide() {
    hideCount += 1;
  },
};

export const fakeSplashScreen = {
  get holdCount() {
    return holdCount;
  },
  get hideCount() {
    return hideCount;
  },
  reset() {
    holdCount = 0;
    hideCount = 0;
  },
};
