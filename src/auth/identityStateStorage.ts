import { chunkedSecureStore } from '../platform/chunkedSecureStore';
import type { IdentityStateStorage } from '../platform/identityPlatform';
import { keyValueStore } from '../platform/keyValueStore';
import { captureException } from '../utils/captureException';

// The identity platform's sign-in state holds the refresh token that mints ID tokens for the
// session exchange, so it lives in the secure store. Older builds left it in the key-value store
// under the same keys: a plain copy found there is moved over when the platform first reads it,
// and dropped whenever the secure copy changes.
const secureCopies = chunkedSecureStore('identity');

async function readPlainCopy(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    captureException(error);
    return null;
  }
}

// Once the secure copy holds the state, a plain copy left over is only stale: failing to drop it
// must not fail the platform's read or write. It goes at the next change or start.
async function dropStalePlainCopy(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    captureException(error);
  }
}

/** The identity platform's sign-in state, kept in the secure store. */
export const identityStateStorage: IdentityStateStorage = {
  async getItem(key) {
    const secureCopy = await secureCopies.getItem(key);
    const plainCopy = await readPlainCopy(key);
    if (plainCopy === null) return secureCopy;
    if (secureCopy === null) {
      try {
        await secureCopies.setItem(key, plainCopy);
      } catch (error) {
        // The user stays signed in on the plain copy; the next start tries the move again.
        captureException(error);
        return plainCopy;
      }
    }
    await dropStalePlainCopy(key);
    return secureCopy ?? plainCopy;
  },
  async setItem(key, value) {
    await secureCopies.setItem(key, value);
    await dropStalePlainCopy(key);
  },
  // A plain copy that outlived a sign-out would sign the user in again at the next start: its
  // removal failing fails the removal.
  async removeItem(key) {
    await secureCopies.removeItem(key);
    await keyValueStore.removeItem(key);
  },
};
