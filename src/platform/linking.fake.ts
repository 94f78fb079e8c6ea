import type { AppLinking } from './linking';

const listeners = new Set<(url: string) => void>();
const state = { initialURL: null as string | null, openableSchemes: new Set<string>(), opened: [] as string[] };

const schemeOf = (url: string) => url.slice(0, url.indexOf(':') + 1);

export const linking: AppLinking = {
  // As a device build makes them: the path's own leading slash stays, so "/" gives "zumvex:///".
  createURL: (path) => `zumvex://${path}`,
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
  initialURL: async () => state.initialURL,
  canOpenURL: async (url) => state.openableSchemes.has(schemeOf(url)),
  async openURL(url) {
    if (!state.openableSchemes.has(schemeOf(url))) throw new Error(`No app handles ${schemeOf(url)}`);
    state.opened.push(url);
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
  /** The link the app was launched with. */
  launchWith(url: string | null) {
    state.initialURL = url;
  },
  /** Installs an app that handles links of the scheme, such as "exp:". */
  installAppFor(scheme: string) {
    state.openableSchemes.add(scheme);
  },
  /** The links handed to other apps, oldest first. */
  get opened(): readonly string[] {
    return state.opened;
  },
  reset() {
    listeners.clear();
    state.initialURL = null;
    state.openableSchemes.clear();
    state.opened = [];
  },
};
