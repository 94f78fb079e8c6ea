import type { PhysicalKeyboardConnectionListener, PhysicalKeyboardSubscription } from './physicalKeyboard';

const listeners = new Set<PhysicalKeyboardConnectionListener>();

export function addPhysicalKeyboardConnectionListener(listener: PhysicalKeyboardConnectionListener): PhysicalKeyboardSubscription {
  // Each subscription is its own entry, so one listener added twice is heard twice, as from the module.
  const entry: PhysicalKeyboardConnectionListener = (event) => listener(event);
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

/** Test controls: the module's events, and how many subscriptions are open. */
export const fakePhysicalKeyboard = {
  connect() {
    for (const listener of [...listeners]) listener({ isConnected: true });
  },
  disconnect() {
    for (const listener of [...listeners]) listener({ isConnected: false });
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
