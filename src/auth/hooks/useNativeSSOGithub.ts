import { useCallback, useEffect, useMemo, useState } from 'react';

import { androidPackage } from '../../../buildConfiguration';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { getGithubDefaultClientId, gitHubAuthorizationBaseUrl } from '../../constants/config';
import { authSession, type BuiltAuthRequest, type OAuthPromptResult } from '../../platform/authSession';
import { deviceFacts } from '../../platform/deviceFacts';
import { captureException } from '../../utils/captureException';
import { errorJson, errorText } from '../../utils/errorJson';
import { isError } from '../../utils/isError';
import { logDebug, logInfo, logWarn } from '../../utils/log';
import { getGithubAuthClientId, registerNativeSSOGithub } from '../api';
import { requestCancelled, safeDismissAuthSession } from '../authUtils';
import { checkBrowserPackages } from '../checkBrowserPackages';
import { completeProviderSignIn } from '../completeProviderSignIn';
import { addEnvironmentCookies } from '../cookies';
import { loadIdentityProviders } from '../loadIdentitySdk';
import type { NativeAuthOutcome } from '../types';
import { useFirebase } from '../useFirebase';

const GITHUB_SCOPES = ['identity'];

/** GitHub's OAuth endpoints; the revocation page belongs to the client id. */
const githubServiceDescription = (clientId: string) => ({
  authorizationEndpoint: `${gitHubAuthorizationBaseUrl}/login/oauth/authorize`,
  tokenEndpoint: `${gitHubAuthorizationBaseUrl}/login/oauth/access_token`,
  ...(clientId ? { revocationEndpoint: `${gitHubAuthorizationBaseUrl}/settings/connections/applications/${clientId}` } : {}),
});

// The app receives links on a scheme named after its application id.
const githubRedirectUri = () => authSession.makeRedirectUri({ scheme: deviceFacts.applicationId() ?? androidPackage });

type SuccessfulPrompt = Extract<OAuthPromptResult, { params: unknown }>;

/**
 * The authorisation result as the site's code exchange takes it: the component's record, its
 * response parameters (the code and the state) at the top, and the request's PKCE verifier, without
 * which the code is worthless to anyone who intercepts the redirect.
 */
const exchangeRecord = (result: SuccessfulPrompt, request: BuiltAuthRequest | null): Record<string, unknown> => ({
  ...result,
  ...result.params,
  ...(request?.codeVerifier ? { codeVerifier: request.codeVerifier } : {}),
});

/**
 * GitHub sign-in through an OAuth authorisation in the auth browser session. While mounted it
 * holds the client id (the build's, then the site's) and the authorisation request built from it.
 * A screen that offers no GitHub option passes `asksSiteForClientId: false` and never asks.
 */
export function useNativeSSOGithub({ asksSiteForClientId = true }: { asksSiteForClientId?: boolean } = {}) {
  const { getServiceEnvironment, getSiteBaseUrl, getStagingPassword } = useEnvironmentProvider();
  const siteBaseUrl = getSiteBaseUrl();
  const { getFirebaseAuth } = useFirebase({ siteBaseUrl });
  const [clientId, setClientId] = useState(() => getGithubDefaultClientId(getServiceEnvironment()));
  const redirectUri = useMemo(() => githubRedirectUri(), []);
  const discovery = useMemo(() => githubServiceDescription(clientId), [clientId]);
  const { request, promptAsync } = authSession.useAuthRequest({ clientId, scopes: GITHUB_SCOPES, redirectUri }, discovery);

  // Asked once per mount and site: the answer it adopts is no reason to ask again.
  useEffect(() => {
    if (!asksSiteForClientId) return;
    let isMounted = true;
    const refreshClientId = async () => {
      try {
        await addEnvironmentCookies({
          serviceEnvironment: getServiceEnvironment(),
          stagingPassword: getStagingPassword(),
          siteBaseUrl,
        });
        const latestClientId = await getGithubAuthClientId({ siteBaseUrl });
        if (isMounted) setClientId(latestClientId);
      } catch (error) {
        captureException(error);
        logInfo('Failed to fetch latest GitHub auth client id; continuing with default value.');
      }
    };
    void refreshClientId();
    return () => {
      isMounted = false;
    };
  }, [asksSiteForClientId, getServiceEnvironment, getStagingPassword, siteBaseUrl]);

  const nativeSSOGithub = useCallback(
    async ({ shouldLink }: { shouldLink: boolean }): Promise<NativeAuthOutcome> => {
      logInfo(`Using githubClientId: ${clientId}`);
      safeDismissAuthSession();
      await checkBrowserPackages();
      if (!request) throw new Error('The GitHub authorization request is not ready yet.');
      const result = await promptAsync({ showInRecents: true });
      safeDismissAuthSession();
      logDebug('Github SSO payload');
      logInfo(`Github SSO result type: ${result.type}`);

      switch (result.type) {
        case 'cancel':
        case 'dismiss':
        case 'opened':
        case 'locked':
          return requestCancelled();
        case 'error':
          if (isError(result.error)) throw result.error;
          if (result.error != null) logWarn(`Github auth error: ${errorText(result.error)} ${errorJson(result.error)}`);
          throw new Error('Github auth error.');
        case 'success': {
          const credential = await registerNativeSSOGithub(exchangeRecord(result, request), redirectUri, siteBaseUrl);
          const { accessToken } = credential;
          if (typeof accessToken !== 'string' || accessToken === '') throw new Error('Invalid NativeAuthResponse.');
          const identityProviders = await loadIdentityProviders();
          return completeProviderSignIn({
            auth: await getFirebaseAuth(),
            credential: identityProviders.githubCredential(accessToken),
            siteBaseUrl,
            shouldLink,
            payloadLogLine: 'Firebase Github SSO payload',
          });
        }
      }
    },
    [clientId, getFirebaseAuth, promptAsync, redirectUri, request, siteBaseUrl],
  );

  return { canGithubAuth: request !== null, nativeSSOGithub };
}
