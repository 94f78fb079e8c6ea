import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { RegisterPushDeviceSessionDocument } from '../../graphql/generated/operations/RegisterPushDeviceSession';
import { PushNotificationTokenType } from '../../graphql/generated/schemaEnums';
import { captureException } from '../../utils/captureException';
import { logDebug, logInfoWithBreadcrumb } from '../../utils/log';
import { usePushTokenBookkeeping } from './usePushTokenBookkeeping';

/**
 * The register step of the push device-session sync. `tryToRegisterIfNeeded` resolves true when
 * the session is registered or was recently enough for this user, device and token, false after a
 * failure (reported here). Device ids and tokens never reach the log.
 */
export function useRegisterPushDeviceSession() {
  // Sent through the client rather than a mutation hook: nothing renders the answer, so the host
  // of the sync is not re-rendered by each request.
  const client = useApolloClient();
  const { shouldRegisterToken, setLastTokenUpdate } = usePushTokenBookkeeping();

  const registerPushDeviceSession = useCallback(
    async (deviceId: string, token: string): Promise<boolean> => {
      logInfoWithBreadcrumb('Registering the push device session.');
      try {
        const { data } = await client.mutate({
          mutation: RegisterPushDeviceSessionDocument,
          variables: { input: { deviceId, token, tokenType: PushNotificationTokenType.Expo } },
        });
        const answer = data?.registerPushDeviceSession;
        if (answer?.__typename !== 'RegisterPushDeviceSessionResult') {
          logDebug(`Push device session answer: ${JSON.stringify(answer ?? null)}`);
          logInfoWithBreadcrumb('Registration failed');
          throw Object.assign(new Error('Registration failed.'), { data: answer ?? null });
        }
        if (answer.deviceId !== deviceId) {
          logDebug('The site registered another device id than the one sent.');
          throw new Error('Device ids do not match.');
        }
        logDebug('The push device session is registered.');
        return true;
      } catch (error) {
        captureException(error);
        return false;
      }
    },
    [client],
  );

  const tryToRegisterIfNeeded = useCallback(
    async (username: string, deviceId: string, token: string): Promise<boolean> => {
      let isNeeded: boolean;
      try {
        isNeeded = await shouldRegisterToken(username, deviceId, token);
      } catch (error) {
        captureException(error);
        return false;
      }
      if (!isNeeded) return true;
      if (!(await registerPushDeviceSession(deviceId, token))) return false;
      setLastTokenUpdate(username, deviceId, token).catch((error) => captureException(error));
      return true;
    },
    [registerPushDeviceSession, setLastTokenUpdate, shouldRegisterToken],
  );

  return { tryToRegisterIfNeeded };
}
