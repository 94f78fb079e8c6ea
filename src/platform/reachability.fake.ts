import type { Reachability, reachability as realReachability } from './reachability';

const state = {
  answer: { isConnected: true } as Reachability,
  failure: null as Error | null,
  checks: 0,
};

const listeners = new Set<(state: Reachability) => void>();

export const reachability: typeof realReachability = {
  async check() {
    state.checks += 1;
    if (state.failure) throw state.failure;
    return state.answer;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const fakeReachability = {
  /** How often the network was asked. */
  get checks() {
    return state.checks;
  },
  /** How many listeners are subscribed now. */
  get listenerCount() {
    return listeners.size;
  },
  /** What later checks answer. */
  set(answer: Reachability) {
    state.answer = answer;
    state.failure = null;
  },
  /** Makes later checks throw. */
  failWith(error: Error) {
    state.failure = error;
  },
  /** Sets the answer and reports it to every listener, as the platform does on a change. */
  report(answer: Reachability) {
    state.answer = answer;
    state.failure = null;
    for (const listener of [...listeners]) listener(answer);
  },
  reset() {
    state.answer = { isConnected: true };
    state.failure = null;
    state.checks = 0;
    listeners.clear();
  },
};
