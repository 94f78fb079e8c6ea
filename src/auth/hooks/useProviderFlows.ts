/*
 * Routes a sign-in or a service connection to the flow of the chosen provider and passes its
 * outcome back unchanged. The mode decides whether the account is linked, and the site address is
 * read afresh on each run. Apple, Google and SAML are plain functions that are handed the Firebase
 * auth object, while GitHub is a hook and has to be mounted before it can run.
 */
import { useCallback } from 'react';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { nativeSaml } from '../nativeSaml';
import { nativeSSOApple } from '../nativeSSOApple';
import { nativeSSOGoogle } from '../nativeSSOGoogle';
import type { NativeAuthOutcome } from '../types';
import { useFirebase } from '../useFirebase';
import { NativeAuthMethod, NativeAuthMode } from './nativeAuthTypes';
import { useNativeSSOGithub } from './useNativeSSOGithub';

/**
 * Runs the single sign-on flow of one provider. Mounting it mounts the GitHub flow, which asks the
 * site for its client id unless `asksSiteForClientId` is false.
 */
export function useProviderFlows({ asksSiteForClientId }: { asksSiteForClientId: boolean }) {
  const { getServiceEnvironment, getSiteBaseUrl } = useEnvironmentProvider();
  const { getFirebaseAuth } = useFirebase({ siteBaseUrl: getSiteBaseUrl() });
  // Called whichever provider is chosen later, since React hooks cannot be called conditionally.
  const { canGithubAuth, nativeSSOGithub } = useNativeSSOGithub({ asksSiteForClientId });

  const runProviderFlow = useCallback(
    async (nativeAuthMethod: NativeAuthMethod, mode: NativeAuthMode): Promise<NativeAuthOutcome> => {
      const shouldLink = mode === NativeAuthMode.connectService;
      const siteBaseUrl = getSiteBaseUrl();
      switch (nativeAuthMethod) {
        case NativeAuthMethod.apple:
          return nativeSSOApple({ auth: await getFirebaseAuth(), siteBaseUrl, shouldLink });
        case NativeAuthMethod.google:
          return nativeSSOGoogle({ auth: await getFirebaseAuth(), serviceEnvironment: getServiceEnvironment(), siteBaseUrl, shouldLink });
        case NativeAuthMethod.github:
          // No auth object is passed: the GitHub flow fetches its own once the site has exchanged
          // the code.
          return nativeSSOGithub({ shouldLink });
        case NativeAuthMethod.saml:
          // SAML takes no shouldLink, so both modes run it alike.
          return nativeSaml({ auth: await getFirebaseAuth(), siteBaseUrl });
        case NativeAuthMethod.email:
          // Email has no provider flow here, so reaching this case is a caller's mistake.
          throw new Error(`Unexpected auth method: ${nativeAuthMethod}, mode: ${mode}`);
        default:
          throw new Error(`Unknown nativeAuthMethod: ${String(nativeAuthMethod)}, mode: ${mode}`);
      }
    },
    [getFirebaseAuth, getServiceEnvironment, getSiteBaseUrl, nativeSSOGithub],
  );

  return { runProviderFlow, canGithubAuth };
}
