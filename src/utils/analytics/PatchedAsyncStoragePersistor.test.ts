/*
 * Checks the storage adapter the analytics SDK is given, with fakes standing in for the key-value
 * store and the crash reporter. Values go in through `set` or are planted straight in the fake's
 * `items`, then come back through `get`. The tests hold two rules together: a bad item or a failed
 * operation never rejects, and each such case leaves exactly one report.
 */
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { AsyncStoragePersistor } from './PatchedAsyncStoragePersistor';

/**
 * Maps every report to its origin, so one `toEqual` checks both how many reports there were and
 * which module sent them.
 */
const reportedFrom = () => fakeCrashReporter.reports.map((report) => report.extras.captureFile);

it('reads back what it wrote, as JSON in the key-value store', async () => {
  await AsyncStoragePersistor.set('analytics-context', { traits: { usesPemkin: true }, count: 2 });
  expect(fakeKeyValueStore.items.get('analytics-context')).toBe('{"traits":{"usesPemkin":true},"count":2}');
  await expect(AsyncStoragePersistor.get('analytics-context')).resolves.toEqual({ traits: { usesPemkin: true }, count: 2 });
});

// A list passes only through the array half of the stored-state schema; were that half dropped,
// this read would give undefined and a report.
it("reads back a list, which is what some of the SDK's stores keep", async () => {
  await AsyncStoragePersistor.set('analytics-pendingEvents', [{ type: 'track' }]);
  await expect(AsyncStoragePersistor.get('analytics-pendingEvents')).resolves.toEqual([{ type: 'track' }]);
  expect(fakeCrashReporter.reports).toEqual([]);
});

it('reads a missing item as absent without a report', async () => {
  await expect(AsyncStoragePersistor.get('never-written')).resolves.toBeUndefined();
  expect(fakeCrashReporter.reports).toEqual([]);
});

/**
 * Returns a function so the write happens inside the test, not while the table is built. It goes
 * around `set`, which could not produce broken JSON.
 */
const storing = (text: string) => () => void fakeKeyValueStore.items.set('analytics-context', text);

// The cases fail at three different steps: `getItem` rejects, `JSON.parse` throws, or the schema
// check refuses a parsed scalar. The stored text `null` belongs to the last group, unlike a
// missing item, which is no error.
it.each<[string, () => void]>([
  ['text that is not JSON', storing('{"traits":')],
  ['a failing read', () => fakeKeyValueStore.failNext('getItem', 'analytics-context')],
  ...['"text"', '42', 'true', 'null'].map((json): [string, () => void] => [`JSON that is no store's state (${json})`, storing(json)]),
])('reports %s once and reads it as absent', async (_case, arrange) => {
  arrange();
  await expect(AsyncStoragePersistor.get('analytics-context')).resolves.toBeUndefined();
  expect(reportedFrom()).toEqual(['utils/analytics/PatchedAsyncStoragePersistor']);
});

it('reports a failing write and completes normally', async () => {
  fakeKeyValueStore.failNext('setItem', 'analytics-context', new Error('storage full'));
  await expect(AsyncStoragePersistor.set('analytics-context', { count: 1 })).resolves.toBeUndefined();
  expect(fakeKeyValueStore.items.has('analytics-context')).toBe(false);
  expect(reportedFrom()).toEqual(['utils/analytics/PatchedAsyncStoragePersistor']);
  expect(fakeCrashReporter.reports[0].extras.errorMessage).toBe('storage full');
});
