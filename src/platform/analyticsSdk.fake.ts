/*
 * Plays the analytics client in memory for tests. Every client made here writes to the same
 * module-level lists, which the exported fake exposes, so calls and queued failures carry over
 * between tests until reset.
 */
import type { AnalyticsProperties, AnalyticsSdkClient, AnalyticsSdkConfig } from './analyticsSdk';

type Call =
  | { method: 'identify'; userId: string; traits: AnalyticsProperties }
  | { method: 'track' | 'screen'; name: string; properties: AnalyticsProperties }
  | { method: 'reset' };

const calls: Call[] = [];
const configs: AnalyticsSdkConfig[] = [];
const failures: { method: Call['method']; value: unknown }[] = [];

/**
 * Takes the oldest failure queued for this method and leaves those of other methods waiting. After
 * rejectNext('track', 'x'), the first track rejects with 'x' and the second is recorded.
 */
function failIfScripted(method: Call['method']) {
  const index = failures.findIndex((f) => f.method === method);
  if (index !== -1) return Promise.reject(failures.splice(index, 1)[0].value);
  return Promise.resolve();
}

export function createAnalyticsClient(config: AnalyticsSdkConfig): AnalyticsSdkClient {
  configs.push(config);
  return {
    // Recorded only once the promise resolves: the entry appears a microtask after the call, and a
    // rejected call leaves none.
    identify: (userId, traits) => failIfScripted('identify').then(() => void calls.push({ method: 'identify', userId, traits })),
    track: (name, properties) => failIfScripted('track').then(() => void calls.push({ method: 'track', name, properties })),
    screen: (name, properties) => failIfScripted('screen').then(() => void calls.push({ method: 'screen', name, properties })),
    reset: () => failIfScripted('reset').then(() => void calls.push({ method: 'reset' })),
  };
}

export const fakeAnalyticsSdk = {
  calls,
  configs,
  /** The next call of `method` rejects with `value` (any value, not only errors). */
  rejectNext(method: Call['method'], value: unknown) {
    failures.push({ method, value });
  },
  reset() {
    // Emptied in place, as the exported object holds these same arrays.
    calls.length = 0;
    configs.length = 0;
    failures.length = 0;
  },
};
