import { authSession } from '../platform/authSession';
import type { IdentityAuth } from '../platform/identityPlatform';
import { identityProviders, type ProviderCredential } from '../platform/identityProviders';
import { linking } from '../platform/linking';
import { secureCrypto } from '../platform/secureCrypto';
import { errorText } from '../utils/errorJson';
import { ExpectedError, isExpectedError } from '../utils/errors/userFacingErrors';
import { logDebug, logError } from '../utils/log';
import { REQUEST_CANCELLED_MESSAGE } from './authUtils';
import { completeProviderSignIn } from './completeProviderSignIn';
import { NativeAuthTreatment, NativeSamlRedirectResponseSchema, type NativeAuthOutcome } from './types';

export const SAML_PAGE_PATH = '/native-saml-sign-in';
const RETURN_PATH = 'saml-sign-in';
const STATE_BYTES = 16;

const INVALID_REDIRECT = 'Invalid redirect data, please try again.';

/** The query of a link as name → value, decoded as a form would be. */
function queryOf(queryText: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of queryText.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const [name, value] = separator === -1 ? [pair, ''] : [pair.slice(0, separator), pair.slice(separator + 1)];
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    query[decode(name)] ??= decode(value);
  }
  return query;
}

/**
 * Reads the credential and tenant off the return link. The link must be the very address this
 * sign-in asked the site to return to, carrying the state it sent: any other app or page could
 * otherwise hand the app a credential of its own choosing.
 */
function parseReturnLink(returnedUrl: string, returnAddress: string, state: string) {
  const [withoutFragment] = returnedUrl.split('#');
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1 || queryStart === withoutFragment.length - 1) {
    throw new Error('Something unexpected happened, please try again.');
  }
  const query = queryOf(withoutFragment.slice(queryStart + 1));
  if (withoutFragment.slice(0, queryStart) !== returnAddress || query.state !== state) throw new Error(INVALID_REDIRECT);
  const parsed = NativeSamlRedirectResponseSchema.safeParse(query);
  if (!parsed.success) throw new Error(INVALID_REDIRECT);
  return parsed.data;
}

/** Runs the site's SAML page in the auth browser session and gives what it returned. */
export async function samlWebAuthFlow(siteBaseUrl: string): Promise<{ authCredential: ProviderCredential; tenantId: string }> {
  const returnAddress = linking.createURL(RETURN_PATH);
  const state = secureCrypto.randomHex(STATE_BYTES);
  const authUrl = `${siteBaseUrl}${SAML_PAGE_PATH}?${new URLSearchParams({ linkingUri: returnAddress, state })}`;
  logDebug(`authUrl: ${authUrl}`);
  logDebug(`linkingUri: ${returnAddress}`);

  const result = await authSession.openAuthSession(authUrl, returnAddress, {
    dismissButtonStyle: 'cancel',
    enableDefaultShareMenuItem: false,
  });
  logDebug('SAML auth session returned');
  if (result.type !== 'success') {
    throw new ExpectedError({
      message: `SAML flow was cancelled or failed with status: ${result.type}`,
      userFacingMessage: REQUEST_CANCELLED_MESSAGE,
    });
  }
  const { credential, tenantId } = parseReturnLink(result.url, returnAddress, state);
  return { authCredential: identityProviders.samlCredentialFromJson(credential), tenantId };
}

/** SAML sign-in: always a sign-in within the organisation's tenant, never a link. */
export async function nativeSaml({ auth, siteBaseUrl }: { auth: IdentityAuth; siteBaseUrl: string }): Promise<NativeAuthOutcome> {
  try {
    const { authCredential, tenantId } = await samlWebAuthFlow(siteBaseUrl);
    return await completeProviderSignIn({
      auth,
      credential: authCredential,
      siteBaseUrl,
      shouldLink: false,
      tenantId,
      payloadLogLine: 'Firebase SAML SSO payload',
    });
  } catch (error) {
    if (isExpectedError(error)) {
      return { type: 'failure', treatment: NativeAuthTreatment.requestCancelled, message: error.userFacingMessage };
    }
    logError(`Unexpected error in nativeSaml flow: ${errorText(error)}`);
    throw error;
  }
}
