import type { Reachability, reachability as realReachability } from './reachability';

const state = {
  answer: { isConnected: true } as Reachability,
  failure: null as Error | null,
  checks: 0,
};

export const reachability: typeof realReachability = {
  async check() {
    state.checks += 1;
    if (state.failure) throw state.failure;
    return state.answer;
  },
};

export const fakeReachability = {
  /** How often the network was asked. */
  get checks() {
    return state.checks;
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
  reset() {
    state.answer = { isConnected: true };
    state.failure = null;
    state.checks = 0;
  },
};
