import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { UnregisterLiveActivitySessionsDocument } from '../../graphql/generated/operations/UnregisterLiveActivitySessions';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../../utils/captureException';
import { logError, logInfoWithBreadcrumb } from '../../utils/log';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { decodeLiveActivityData, type LastLiveActivityUpdate } from './liveActivityData';

/** A stored text that is not the record's JSON counts as no record; it is left where it is. */
function decodeRecord(text: string | null): LastLiveActivityUpdate | null {
  if (!text) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  return decodeLiveActivityData('lastLiveActivityUpdate', json);
}

/**
 * The record of the last sync of this install's live activities with the current site, and the
 * withdrawal of what that sync registered. `unregister()` resolves true when there was nothing to
 * withdraw or the site confirmed it, false after a failure (reported here); the record stays then.
 */
export function useLiveActivitySessionRegistration() {
  const client = useApolloClient();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const recordKey = useCallback(() => AsyncStorageKeys.lastLiveActivityUpdate(getSiteBaseUrl()), [getSiteBaseUrl]);

  const storeUpdate = useCallback(
    async ({ deviceId, pushToStartToken }: { deviceId: string; pushToStartToken: string }) => {
      const record: LastLiveActivityUpdate = { deviceId, pushToStartToken, timestamp: Date.now() };
      await keyValueStore.setItem(recordKey(), JSON.stringify(record));
    },
    [recordKey],
  );

  const unregister = useCallback(async (): Promise<boolean> => {
    try {
      const key = recordKey();
      const record = decodeRecord(await keyValueStore.getItem(key));
      if (!record) return true;
      logInfoWithBreadcrumb('Unregistering the live activity sessions.');
      let succeeded: boolean;
      try {
        const { data } = await client.mutate({
          mutation: UnregisterLiveActivitySessionsDocument,
          variables: { input: { deviceId: record.deviceId } },
        });
        const answer = data?.unregisterLiveActivitySessions;
        succeeded = answer?.__typename === 'UnregisterLiveActivitySessionsResult' && answer.success;
      } catch (error) {
        captureException(error);
        return false;
      }
      if (!succeeded) {
        logError('Unregister live activity sessions failed, returned success:false');
        return false;
      }
      await keyValueStore.removeItem(key);
      return true;
    } catch (error) {
      captureException(error);
      return false;
    }
  }, [client, recordKey]);

  return { storeUpdate, unregister };
}
