/*
 * Drives the live activity sync hook against a fake native module, a test GraphQL server and an
 * in-memory store, and counts the sync mutations it sends. renderSync mounts the hook in a state
 * where live activities may be enabled, so a first sync starts by itself. The tests then emit
 * native events and advance the fake clock by hand. That first sync opens a 1000 ms throttle
 * window, which has to pass before an event can start another sync at once.
 */
import { InMemoryCache, type FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sessionTestProviders, testGraphQLServer, writeFlags } from '../../../test/sessionTestProviders';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeLiveActivity } from '../../platform/liveActivity.fake';
import type { LiveActivityResult } from '../../platform/liveActivity';
import { EnvironmentProvider } from '../../constants/EnvironmentProvider';
import { useSyncLiveActivityState } from './useSyncLiveActivityState';

jest.mock('../../hooks/liveActivitiesSystem', () => ({ systemOffersLiveActivities: true }));

const syncResult = (answer: unknown): FetchResult => ({ data: { syncLiveActivityState: answer } });
const succeeded = syncResult({ __typename: 'SyncLiveActivityStateResult', success: true });

/**
 * The answer function is called for each sync mutation, while other operations get empty data. The
 * returned syncs function counts afresh at every call, so a test can compare the total before and
 * after an event.
 */
function renderSync(answer: () => FetchResult = () => succeeded) {
  const server = testGraphQLServer((name) => (name === 'SyncLiveActivityState' ? answer() : { data: {} }));
  const cache = new InMemoryCache();
  writeFlags(cache, { 'flag-mb-active-life': '1.0.0' });
  const Session = sessionTestProviders({ server, cache });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <EnvironmentProvider>
      <Session>{children}</Session>
    </EnvironmentProvider>
  );
  renderHook(() => useSyncLiveActivityState(), { wrapper });
  const syncs = () => server.operationNames.filter((name) => name === 'SyncLiveActivityState').length;
  return { syncs };
}

const storedRecords = () => [...fakeKeyValueStore.items.keys()].filter((key) => key.startsWith('lastLiveActivityUpdate.'));
const tokenEvent = (token: string): LiveActivityResult => ({ type: 'success', data: { token, attributeType: 'agent' } });

beforeEach(() => {
  // Immediates stay real, so work that waits on them proceeds without moving the clock that the
  // throttle runs on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  fakeLiveActivity.install();
});
afterEach(() => jest.useRealTimers());

describe('useSyncLiveActivityState', () => {
  // The first two cases fail on the server's answer. The third fails while the activities are read
  // or converted, although the server would have accepted the sync.
  it.each<[string, () => void, () => FetchResult]>([
    ['the site answers an error', () => {}, () => syncResult({ __typename: 'UserError', message: 'No.' })],
    ['the site says it did not succeed', () => {}, () => syncResult({ __typename: 'SyncLiveActivityStateResult', success: false })],
    [
      'an activity is in an unknown state',
      () =>
        fakeLiveActivity.answer('getCurrentActivities', {
          type: 'success',
          data: { activities: [{ activityId: 'a', activityState: 'paused', agentSessionId: 's', tavoId: 't', token: 'x' }] },
        }),
      () => succeeded,
    ],
  ])('fails when %s: reported without the device id, nothing stored, the token not remembered', async (_case, arrange, answer) => {
    arrange();
    renderSync(answer);
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras.message).toBe('Unexpected error during Live Activity alignment');
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('device-1');
    expect(storedRecords()).toEqual([]);

    // The same token again syncs again, since none was synced.
    await act(async () => {
      // Closes the window opened by the failed sync, so the event below starts a run immediately.
      jest.advanceTimersByTime(1000);
      fakeLiveActivity.emit('pushToStartToken', tokenEvent('push-to-start-token-1'));
    });
    // Token reads are counted instead of mutations, because the unknown activity state ends a run
    // before its mutation is sent.
    await waitFor(() => expect(fakeLiveActivity.calls.filter(({ operation }) => operation === 'getPushToStartToken')).toHaveLength(2));
  });

  it('a new push-to-start token equal to the synced one starts no sync; another one does', async () => {
    const { syncs } = renderSync();
    // The hook stores the record after a successful answer and remembers the token right after
    // that. Waiting only for the request could emit the event while no token is remembered, and
    // the equal token would then sync again.
    await waitFor(() => expect(storedRecords()).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(1000);
      fakeLiveActivity.emit('pushToStartToken', tokenEvent('push-to-start-token-1'));
    });
    expect(syncs()).toBe(1);

    await act(async () => fakeLiveActivity.emit('pushToStartToken', tokenEvent('push-to-start-token-2')));
    await waitFor(() => expect(syncs()).toBe(2));
  });

  it('runs once at the start of a 1000 ms window and once at its end, however many events arrive', async () => {
    const { syncs } = renderSync();
    await waitFor(() => expect(syncs()).toBe(1));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(syncs()).toBe(1);

    await act(async () => {
      // The first of the five events starts a sync at once, taking the count from 1 to 2. The
      // other four share one run at the end of the window, which makes it 3 at 1000 ms.
      for (let i = 0; i < 5; i += 1) fakeLiveActivity.emit('activity', { type: 'success', data: {} });
    });
    expect(syncs()).toBe(2);
    await act(async () => jest.advanceTimersByTime(999));
    expect(syncs()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(syncs()).toBe(3);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(syncs()).toBe(3);
  });

  it('error and debug events are logged and start no sync', async () => {
    const { syncs } = renderSync();
    await waitFor(() => expect(syncs()).toBe(1));
    await act(async () => {
      // With the first window over, a sync started by either event would show at once instead of
      // waiting for the window's end.
      jest.advanceTimersByTime(2000);
      fakeLiveActivity.emit('activity', { type: 'error', code: 'unknownError' });
      fakeLiveActivity.emit('pushToStartToken', { type: 'debug', message: 'waiting' });
    });
    expect(syncs()).toBe(1);
  });
});
