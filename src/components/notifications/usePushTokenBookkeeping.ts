import { useCallback } from 'react';
import * as z from 'zod/mini';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../../utils/captureException';
import { logWarn } from '../../utils/log';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';

/** The last successful registration of this install's push device session with the current site. */
export type LastTokenUpdate = { username: string; deviceId: string; token: string; timestamp: number };

const LastTokenUpdateSchema = z.object({ username: z.string(), deviceId: z.string(), token: z.string(), timestamp: z.number() });

function decodeLastTokenUpdate(text: string): LastTokenUpdate | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const checked = LastTokenUpdateSchema.safeParse(json);
  return checked.success ? (checked.data satisfies LastTokenUpdate) : null;
}

/** True when `timestamp` lies before the same time of day yesterday on the local clock. */
export function isOlderThanOneCalendarDay(timestamp: number, now: Date): boolean {
  const sameTimeYesterday = new Date(now);
  sameTimeYesterday.setDate(sameTimeYesterday.getDate() - 1);
  return timestamp < sameTimeYesterday.getTime();
}

/**
 * The record of the last registration, one per site. A record out of form counts as absent and is
 * removed: its device id could never be unregistered, so every later unregistration would fail.
 */
export function usePushTokenBookkeeping() {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const currentKey = useCallback(() => AsyncStorageKeys.lastTokenUpdate(getSiteBaseUrl()), [getSiteBaseUrl]);

  const getLastTokenUpdate = useCallback(async (): Promise<LastTokenUpdate | null> => {
    const key = currentKey();
    const text = await keyValueStore.getItem(key);
    if (!text) return null;
    const record = decodeLastTokenUpdate(text);
    if (record) return record;
    logWarn('The stored push registration record is not in its expected form; it is removed.');
    await keyValueStore.removeItem(key).catch((error) => captureException(error));
    return null;
  }, [currentKey]);

  const setLastTokenUpdate = useCallback(
    async (username: string, deviceId: string, token: string) => {
      const record: LastTokenUpdate = { username, deviceId, token, timestamp: Date.now() };
      await keyValueStore.setItem(currentKey(), JSON.stringify(record));
    },
    [currentKey],
  );

  const clearLastTokenUpdate = useCallback(() => keyValueStore.removeItem(currentKey()), [currentKey]);

  const shouldRegisterToken = useCallback(
    async (username: string, deviceId: string, token: string) => {
      const record = await getLastTokenUpdate();
      if (!record) return true;
      if (record.username !== username || record.deviceId !== deviceId || record.token !== token) return true;
      return isOlderThanOneCalendarDay(record.timestamp, new Date(Date.now()));
    },
    [getLastTokenUpdate],
  );

  return { getLastTokenUpdate, setLastTokenUpdate, clearLastTokenUpdate, shouldRegisterToken };
}
