/*
 * Covers the once-per-source rule and the bridge hook that feeds it, with fakes for the store
 * prompt, storage and analytics. The outcome is read from three places: the stored source list,
 * the number of review requests and the tracked events. Log capture shows the skipped and failed
 * paths, which raise nothing to the caller.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureLogs } from '../../../test/logCapture';
import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeStoreReview } from '../../platform/storeReview.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { observableValue } from '../../utils/observableValue';
import { useRequestStoreReview } from './useRequestStoreReview';
import { useRequestStoreReviewBridge } from './useRequestStoreReviewBridge';

const logs = captureLogs();
beforeAll(() => initAnalytics());

const KEY = 'storeReviewPromptSources';
/**
 * Each call renders a new hook, so what is remembered between prompts can come only from storage.
 */
const prompt = (source: string) => renderHook(() => useRequestStoreReview()).result.current.promptIfNeeded(source);
const prompted = () => fakeAnalyticsSdk.calls.filter((call) => call.method === 'track').length;

describe('promptIfNeeded', () => {
  // The columns are the case name, the stored value before, the source asked for, the stored value
  // after, and the expected number of requests.
  it.each([
    ['nothing stored: prompted and stored alone', null, 'a', 'a', 1],
    ['another source stored: prompted and appended', 'a', 'b', 'a:b', 1],
    ['the source stored: skipped', 'a:b', 'b', 'a:b', 0],
    ['a part of a stored source counts as stored', 'deployProgress', 'deploy', 'deployProgress', 0],
  ])('%s', async (_case, stored, source, after, requests) => {
    if (stored !== null) fakeKeyValueStore.items.set(KEY, stored);
    await prompt(source);
    expect(fakeKeyValueStore.items.get(KEY)).toBe(after);
    expect(fakeStoreReview.requests).toBe(requests);
    // One tracked event goes with each request, and a skipped source tracks nothing.
    expect(prompted()).toBe(requests);
    if (!requests) expect(logs.texts('info')).toEqual([expect.stringContaining(`User has already been prompted for source: ${source}`)]);
  });

  it('does nothing where the prompt is not available', async () => {
    fakeStoreReview.setAvailable(false);
    await prompt('a');
    // The key stays absent, so the source can still prompt once the prompt becomes available.
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    expect(fakeStoreReview.requests).toBe(0);
  });

  it('a failed prompt is reported and the source is not recorded', async () => {
    fakeStoreReview.failWith(new Error('store unreachable'));
    // Resolving rather than rejecting matters because the bridge hook calls this without awaiting
    // it.
    await expect(prompt('a')).resolves.toBeUndefined();
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    // Two entries in order: the fixed message first, then the one carrying the caught error.
    expect(logs.texts('error')).toEqual([
      expect.stringContaining('Error requesting store review.'),
      expect.stringContaining('store unreachable'),
    ]);
  });
});

describe('useRequestStoreReviewBridge', () => {
  it('prompts for each new request with a source', async () => {
    // Starts at null, as when the page has asked for nothing yet.
    const requests: NativeBridgeHandler['requestStoreReviewObservable'] = observableValue(null);
    renderHook(() => useRequestStoreReviewBridge(requests));
    await act(async () => requests.set({ messageType: 'REQUEST_STORE_REVIEW_PROMPT', source: 'deployProgress' }));
    // Going back to null must not count as a request, so the total below stays at 1.
    await act(async () => requests.set(null));
    expect(fakeStoreReview.requests).toBe(1);
    expect(fakeKeyValueStore.items.get(KEY)).toBe('deployProgress');
  });
});
