import type { StoreReview } from './storeReview';

const state = { isAvailable: true, requests: 0, failure: null as Error | null };

export const storeReview: StoreReview = {
  isAvailable: async () => state.isAvailable,
  async requestReview() {
    if (state.failure) throw state.failure;
    state.requests += 1;
  },
};

/** Available and answering at once unless a test says otherwise; counts the prompts asked for. */
export const fakeStoreReview = {
  get requests() {
    return state.requests;
  },
  setAvailable(isAvailable: boolean) {
    state.isAvailable = isAvailable;
  },
  failWith(error: Error) {
    state.failure = error;
  },
  reset() {
    state.isAvailable = true;
    state.requests = 0;
    state.failure = null;
  },
};
