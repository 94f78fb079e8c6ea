/*
 * Stands in for the reCAPTCHA platform in tests: fetched clients are one shared object, and both
 * fetches and executions are recorded in `state` before their outcome is decided. The controls
 * choose that outcome beforehand, and `reset` restores the defaults between tests.
 */
import type { RecaptchaClient } from './recaptcha';

type Execution = { action: string; timeoutMs: number };

const state = {
  siteKeys: [] as string[],
  executions: [] as Execution[],
  /** What the next executions give: a token, or nothing (the call then never settles). */
  token: 'fake-recaptcha-token' as string | null,
  fetchFailure: null as Error | null,
  executeFailure: null as Error | null,
  pendingFetch: null as Promise<void> | null,
};

const client: RecaptchaClient = {
  execute(action, timeoutMs) {
    state.executions.push({ action, timeoutMs });
    if (state.executeFailure) {
      // Cleared before rejecting, so one failure hits one execution; it also wins over a `null`
      // token.
      const failure = state.executeFailure;
      state.executeFailure = null;
      return Promise.reject(failure);
    }
    if (state.token === null) return new Promise<string>(() => {});
    return Promise.resolve(state.token);
  },
};

export const recaptchaPlatform = {
  async fetchClient(siteKey: string): Promise<RecaptchaClient> {
    state.siteKeys.push(siteKey);
    // The wait comes before the failure check, so a failure set while fetches are held still
    // applies on release, to the first one that resumes.
    if (state.pendingFetch) await state.pendingFetch;
    if (state.fetchFailure) {
      const failure = state.fetchFailure;
      state.fetchFailure = null;
      throw failure;
    }
    return client;
  },
};

export const fakeRecaptcha = {
  get siteKeys() {
    return state.siteKeys;
  },
  get executions() {
    return state.executions;
  },
  /** `null` makes executions hang, as an SDK that never answers would. */
  setToken(token: string | null) {
    state.token = token;
  },
  failNextFetch(error = new Error('fetchClient failed')) {
    state.fetchFailure = error;
  },
  failNextExecute(error = new Error('execute failed')) {
    state.executeFailure = error;
  },
  /** Holds client fetches until the returned function is called. */
  holdFetch(): () => void {
    // The promise executor runs at once, so `release` is already the real resolver when returned.
    let release = () => {};
    state.pendingFetch = new Promise<void>((resolve) => (release = resolve));
    return release;
  },
  reset() {
    state.siteKeys = [];
    state.executions = [];
    state.token = 'fake-recaptcha-token';
    state.fetchFailure = null;
    state.executeFailure = null;
    // Fetches already waiting hold the old promise and still need its release function.
    state.pendingFetch = null;
  },
};
