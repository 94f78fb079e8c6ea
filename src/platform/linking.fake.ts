import type { AppLinking } from './linking';

const listeners = new Set<(url: string) => void>();

export const linking: AppLinking = {
  createURL: (path) => `zumvex://${path.replace(/^\//, '')}`,
  pathOf(url) {
    const { host, pathname } = new URL(url);
    // As the platform parses links: app-scheme links keep their host as the path's first segment.
    const path = url.startsWith('zumvex:') ? `${host}${pathname}` : pathname;
    return path.replace(/^\//, '') || null;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const fakeLinking = {
  /** Delivers a link as the system would while the app runs. */
  open(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
