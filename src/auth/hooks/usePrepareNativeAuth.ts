import { useCallback } from 'react';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { addEnvironmentCookies, clearAllCookies } from '../cookies';
import { NativeAuthMode, type NativeAuthCallbacks, type NativeAuthMethod } from './nativeAuthTypes';

/** The start of every run: the method shows as running, the old error goes, the cookie stores are made ready. */
export function usePrepareNativeAuth({ setError, setActiveAuthMethod }: NativeAuthCallbacks) {
  const { getServiceEnvironment, getSiteBaseUrl, getStagingPassword } = useEnvironmentProvider();
  return useCallback(
    async (method: NativeAuthMethod, mode: NativeAuthMode) => {
      setActiveAuthMethod(method);
      setError(null);
      // Connecting a service keeps the signed-in session: its exchange goes out with that cookie.
      if (mode === NativeAuthMode.initialAuth) await clearAllCookies();
      await addEnvironmentCookies({
        serviceEnvironment: getServiceEnvironment(),
        stagingPassword: getStagingPassword(),
        siteBaseUrl: getSiteBaseUrl(),
      });
    },
    [getServiceEnvironment, getSiteBaseUrl, getStagingPassword, setActiveAuthMethod, setError],
  );
}
