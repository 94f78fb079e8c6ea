/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureLogs } from '../../../test/logCapture';
import { OnLocalSite } from '../../../test/onLocalSite';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { EnvironmentProvider } from '../../constants/EnvironmentProvider';
import { isOlderThanOneCalendarDay, usePushTokenBookkeeping } from './usePushTokenBookkeeping';

const SITE = 'http://localhost:4100';
/**
 * The key is spelled out, so a change in its form fails here; records already stored under the old
 * form would no longer be found.
 */
const KEY = `lastTokenUpdate.${SITE}`;
const logs = captureLogs();

/**
 * One set of functions serves a whole test, because each works out the key and reads the store
 * when it is called, not when the hook renders.
 */
function renderBookkeeping() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <EnvironmentProvider>
      <OnLocalSite siteBaseUrl={SITE}>{children}</OnLocalSite>
    </EnvironmentProvider>
  );
  return renderHook(usePushTokenBookkeeping, { wrapper }).result.current;
}

/**
 * Text goes in as it stands, which lets a test store malformed JSON; other values are serialized
 * first.
 */
const storeRecord = (record: unknown) => fakeKeyValueStore.items.set(KEY, typeof record === 'string' ? record : JSON.stringify(record));

describe('isOlderThanOneCalendarDay', () => {
  const hour = 3600 * 1000;
  // Noon on the days after the clocks moved in New York (the file's time zone): the calendar day before
  // was 23 hours long in spring and 25 hours long in autumn.
  const afterSpringForward: [number, number, number] = [2026, 2, 8];
  // Months count from 0, so this is 1 November and the spring date above is 8 March.
  const afterFallBack: [number, number, number] = [2026, 10, 1];
  // Going back 23.5 hours from noon on 8 March gives 11:30 on 7 March, before yesterday's noon and
  // therefore older, though less than 24 hours have passed. Going back 24.5 hours from noon on 1
  // November gives 12:30 on 31 October, which is not older. The last case sits exactly on the
  // limit, and the comparison is strict.
  it.each([
    ['23.5 hours before noon after the spring change is older', afterSpringForward, 23.5, true],
    ['22.5 hours before noon after the spring change is not', afterSpringForward, 22.5, false],
    ['24.5 hours before noon after the autumn change is not', afterFallBack, 24.5, false],
    ['25.5 hours before noon after the autumn change is older', afterFallBack, 25.5, true],
    ['exactly the same time yesterday on an ordinary day is not', [2026, 5, 10], 24, false],
  ] as const)('%s', (_case, [year, month, day], hours, expected) => {
    // Built from local parts, so noon means noon in the time zone set for this file.
    const now = new Date(year, month, day, 12, 0);
    expect(isOlderThanOneCalendarDay(now.getTime() - hours * hour, now)).toBe(expected);
  });
});

describe('usePushTokenBookkeeping', () => {
  it("writes the record under the site's key, reads it back and removes it", async () => {
    const bookkeeping = renderBookkeeping();
    // A fixed clock makes the timestamp predictable, so the stored text can be compared whole.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await act(() => bookkeeping.setLastTokenUpdate('ada', 'device-1', 'token-1'));
    expect(fakeKeyValueStore.items.get(KEY)).toBe('{"username":"ada","deviceId":"device-1","token":"token-1","timestamp":1767225600000}');
    await expect(bookkeeping.getLastTokenUpdate()).resolves.toEqual({
      username: 'ada',
      deviceId: 'device-1',
      token: 'token-1',
      timestamp: 1767225600000,
    });
    await act(() => bookkeeping.clearLastTokenUpdate());
    await expect(bookkeeping.getLastTokenUpdate()).resolves.toBeNull();
  });

  // `null` is valid JSON, so the schema check turns it down, not the parser. Each of the four ends
  // the same way: null to the caller, the entry gone and one warning.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without a device id', { username: 'ada', token: 't', timestamp: 1 }],
    ['a record whose timestamp is text', { username: 'ada', deviceId: 'd', token: 't', timestamp: '1' }],
    ['JSON null', 'null'],
  ])('counts %s as no record and removes it', async (_case, stored) => {
    storeRecord(stored);
    const bookkeeping = renderBookkeeping();
    await expect(bookkeeping.getLastTokenUpdate()).resolves.toBeNull();
    // The removal is awaited before null is returned, so the store can be checked at once.
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    expect(logs.texts('warn')).toEqual([expect.stringContaining('not in its expected form')]);
  });

  // An empty text returns before decoding, so it causes neither a warning nor a removal.
  it('leaves an empty value alone as no record', async () => {
    storeRecord('');
    await expect(renderBookkeeping().getLastTokenUpdate()).resolves.toBeNull();
    expect(logs.texts('warn')).toEqual([]);
  });

  describe('shouldRegisterToken', () => {
    const now = new Date(2026, 5, 10, 12, 0);
    const record = { username: 'ada', deviceId: 'device-1', token: 'token-1', timestamp: now.getTime() - 3600 * 1000 };
    // The age check builds its date from `Date.now()`, so this spy decides what counts as now.
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now.getTime()));

    // Each changed record differs from the fresh one in a single field, so that field alone
    // explains the answer. A timestamp 25 hours back is 11:00 on 9 June, before the limit of noon
    // that day.
    it.each([
      ['no record', null, true],
      ['a fresh record of the same user, device and token', record, false],
      ['another user', { ...record, username: 'grace' }, true],
      ['another device id', { ...record, deviceId: 'device-2' }, true],
      ['another token', { ...record, token: 'token-2' }, true],
      ['a record more than a calendar day old', { ...record, timestamp: now.getTime() - 25 * 3600 * 1000 }, true],
    ])('with %s: %s', async (_case, stored, expected) => {
      // Without a record nothing is written, so the key is absent instead of holding the text
      // `null`.
      if (stored) storeRecord(stored);
      await expect(renderBookkeeping().shouldRegisterToken('ada', 'device-1', 'token-1')).resolves.toBe(expected);
    });
  });
});
