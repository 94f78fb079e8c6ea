import type { BackPress } from './backPress';

const listeners: (() => boolean)[] = [];

export const backPress: BackPress = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  },
};

export const fakeBackPress = {
  /** Presses back as the system does, newest listener first; true when a listener consumed it. */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  get listenerCount() {
    return listeners.length;
  },
  reset() {
    listeners.length = 0;
  },
};
