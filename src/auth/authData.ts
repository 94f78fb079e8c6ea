import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { captureException } from '../utils/captureException';
import { schemaFailureText, storedAuthDataSchema, type AuthUser } from './authUserSchema';

export type { AuthUser } from './authUserSchema';

/**
 * The signed-in user's record. `sid` is the session cookie's value as the site last set it: it
 * is never logged or shown, and on the device it lives only in the secure store.
 */
export type AuthData = AuthUser & { sid: string; userDeviceId: string };

/** A record as start-up reads it: one from before device ids lacks its own. */
export type StoredAuthData = AuthUser & { sid: string; userDeviceId?: string };

export const buildAuthData = (info: AuthUser, sid: string, userDeviceId: string): AuthData => ({ ...info, sid, userDeviceId });

const PRIVATE_USER_ROLE = 'privacy_limited_access';

export const isPrivateUser = (authData: AuthData | null | undefined): boolean =>
  Array.isArray(authData?.roles) && authData.roles.includes(PRIVATE_USER_ROLE);

/** The same day text on the same local calendar date, such as "Tue Jan 02 2024". */
export const todayText = (): string => new Date().toDateString();

// The record's other fields stay in the key-value store under the site's record key; the session
// id goes to the secure store, whose keys allow only letters, digits, ".", "-" and "_".
const sidKey = (siteBaseUrl: string) => `${AsyncStorageKeys.authData(siteBaseUrl).replace(/[^\w.-]/g, '_')}.sid`;

async function readSid(siteBaseUrl: string): Promise<string> {
  try {
    return (await secureStore.getItem(sidKey(siteBaseUrl))) ?? '';
  } catch (error) {
    // The cookie still carries the session; the next refresh brings a new id.
    captureException(error);
    return '';
  }
}

/**
 * The stored record of the site, or null. Fails for a text that is not JSON or a record that fails
 * its schema. A record from an older build, with its session id in the clear, is moved to the
 * secure store first.
 */
export async function readStoredAuthData(siteBaseUrl: string): Promise<StoredAuthData | null> {
  const text = await keyValueStore.getItem(AsyncStorageKeys.authData(siteBaseUrl));
  if (text === null) return null;
  const json: unknown = JSON.parse(text);
  const parsed = storedAuthDataSchema.safeParse(json);
  if (!parsed.success) throw new Error(`Stored auth data failed its schema: ${schemaFailureText(parsed.error)}`);
  const { sid, ...record } = parsed.data;
  if (sid !== undefined) {
    try {
      await writeStoredAuthData(siteBaseUrl, { ...record, sid });
    } catch (error) {
      // The record stays as it was; the move is tried again at the next start.
      captureException(error);
    }
    return { ...record, sid };
  }
  return { ...record, sid: await readSid(siteBaseUrl) };
}

/** Stores the record of the site, or removes it for null. */
export async function writeStoredAuthData(siteBaseUrl: string, authData: StoredAuthData | null): Promise<void> {
  const recordKey = AsyncStorageKeys.authData(siteBaseUrl);
  if (authData === null) {
    await keyValueStore.removeItem(recordKey);
    await secureStore.removeItem(sidKey(siteBaseUrl));
    return;
  }
  const { sid, ...withoutSid } = authData;
  if (typeof sid === 'string' && sid !== '') await secureStore.setItem(sidKey(siteBaseUrl), sid);
  else await secureStore.removeItem(sidKey(siteBaseUrl));
  await keyValueStore.setItem(recordKey, JSON.stringify(withoutSid));
}

/** Drops a record that cannot be read, so the next start does not meet it again. Never fails. */
export async function dropStoredAuthData(siteBaseUrl: string): Promise<void> {
  try {
    await writeStoredAuthData(siteBaseUrl, null);
  } catch (error) {
    captureException(error);
  }
}
