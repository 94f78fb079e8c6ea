import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { UnregisterPushDeviceSessionDocument } from '../../graphql/generated/operations/UnregisterPushDeviceSession';
import { captureException } from '../../utils/captureException';
import { logDebug, logInfoWithBreadcrumb } from '../../utils/log';
import { usePushTokenBookkeeping } from './usePushTokenBookkeeping';

// The install has one device session, so the whole app runs one unregistration at a time: the
// log-out and the sync join the run under way rather than send a second one.
let unregistrationUnderWay: Promise<boolean> | null = null;

/**
 * The unregister step of the push device-session sync and of the log-out. `tryToUnregisterIfNeeded`
 * unregisters the device id of the last registration and removes its record; it resolves true
 * when that worked or nothing was registered, false after a failure (reported here).
 */
export function useUnregisterPushDeviceSession() {
  // Sent through the client rather than a mutation hook: nothing renders the answer, so the hosts
  // of the sync and the log-out are not re-rendered by each request.
  const client = useApolloClient();
  const { getLastTokenUpdate, clearLastTokenUpdate } = usePushTokenBookkeeping();

  const unregisterPushDeviceSession = useCallback(
    async (deviceId: string): Promise<boolean> => {
      logInfoWithBreadcrumb('Unregistering the push device session.');
      try {
        const { data } = await client.mutate({ mutation: UnregisterPushDeviceSessionDocument, variables: { input: { deviceId } } });
        const answer = data?.unregisterPushDeviceSession;
        if (answer?.__typename !== 'UnregisterPushDeviceSessionResult' || !answer.success) {
          logDebug(`Push device session answer: ${JSON.stringify(answer ?? null)}`);
          throw Object.assign(new Error('Unregistration failed.'), { data: answer ?? null });
        }
        logDebug('The push device session is unregistered.');
        return true;
      } catch (error) {
        captureException(error);
        return false;
      }
    },
    [client],
  );

  const unregisterRecordedSession = useCallback(async (): Promise<boolean> => {
    let record;
    try {
      record = await getLastTokenUpdate();
    } catch (error) {
      captureException(error);
      return false;
    }
    if (!record) return true;
    // The device id that was registered, which may not be the current one.
    if (!(await unregisterPushDeviceSession(record.deviceId))) return false;
    clearLastTokenUpdate().catch((error) => captureException(error));
    return true;
  }, [clearLastTokenUpdate, getLastTokenUpdate, unregisterPushDeviceSession]);

  const tryToUnregisterIfNeeded = useCallback((): Promise<boolean> => {
    unregistrationUnderWay ??= unregisterRecordedSession().finally(() => {
      unregistrationUnderWay = null;
    });
    return unregistrationUnderWay;
  }, [unregisterRecordedSession]);

  return { tryToUnregisterIfNeeded };
}
