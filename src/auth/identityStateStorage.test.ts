/*
 * Checks how sign-in state moves from the plain key-value store to the secure store, and which
 * failures the caller gets to see. Tests plant a plain copy, call the storage, then look into both
 * fake stores. A failed move is reported and survived, whereas a failed removal of the plain copy
 * at sign-out must reach the caller.
 */
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { fakeSecureStore } from '../platform/secureStore.fake';
import { identityStateStorage } from './identityStateStorage';

const KEY = 'firebase:authUser:AIza0000:[DEFAULT]';
const RECORD = JSON.stringify({ uid: 'uid-ada', stsTokenManager: { refreshToken: 'refresh-token-in-the-clear' } });

/** What an older build left: the platform's record in the key-value store. */
const leavePlainCopy = () => fakeKeyValueStore.items.set(KEY, RECORD);

describe('identityStateStorage', () => {
  it('moves a plain copy to the secure store at the first read and deletes it', async () => {
    leavePlainCopy();
    expect(await identityStateStorage.getItem(KEY)).toBe(RECORD);
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    // Only the size is checked, since the chunked store decides under which keys the pieces lie.
    expect(fakeSecureStore.items.size).toBeGreaterThan(0);
    // The plain copy is gone by now, so this answer can come only from the secure store.
    expect(await identityStateStorage.getItem(KEY)).toBe(RECORD);
  });

  it('keeps the plain copy, and the user signed in on it, when the secure write fails; the next start moves it', async () => {
    leavePlainCopy();
    // Fails a single write, so the second read below, standing in for the next start, can complete
    // the move.
    fakeSecureStore.failNext('setItem', new Error('keystore locked'));
    expect(await identityStateStorage.getItem(KEY)).toBe(RECORD);
    expect(fakeKeyValueStore.items.get(KEY)).toBe(RECORD);
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual(['keystore locked']);

    expect(await identityStateStorage.getItem(KEY)).toBe(RECORD);
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
  });

  it('drops a plain copy left beside the secure one when the state changes', async () => {
    await identityStateStorage.setItem(KEY, RECORD);
    // Planted after the first write, which would otherwise have dropped it already.
    leavePlainCopy();
    await identityStateStorage.setItem(KEY, '{"uid":"uid-ada"}');
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    expect(await identityStateStorage.getItem(KEY)).toBe('{"uid":"uid-ada"}');
  });

  it('removes both copies, so that a signed-out user is not signed in again from a plain copy', async () => {
    await identityStateStorage.setItem(KEY, RECORD);
    leavePlainCopy();
    await identityStateStorage.removeItem(KEY);
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
    // Zero entries means that no chunk of the old state stays behind.
    expect(fakeSecureStore.items.size).toBe(0);
    expect(await identityStateStorage.getItem(KEY)).toBeNull();
  });

  it('fails the removal when the plain copy cannot be deleted', async () => {
    leavePlainCopy();
    // The same failure during a read or a write is only reported, because the secure copy then
    // holds the state.
    fakeKeyValueStore.failNext('removeItem', KEY, new Error('disk gone'));
    await expect(identityStateStorage.removeItem(KEY)).rejects.toThrow('disk gone');
  });
});
