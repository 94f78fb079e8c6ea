import { authSession } from '../platform/authSession';
import type { IdentityAuth } from '../platform/identityPlatform';
import type { IdentityProviders, ProviderCredential } from '../platform/identityProviders';
import { linking } from '../platform/linking';
import { errorText } from '../utils/errorJson';
import { ExpectedError, isExpectedError } from '../utils/errors/userFacingErrors';
import { logDebug, logError } from '../utils/log';
import { scrubURLQuerystring } from '../utils/scrubURLQuerystring';
import { REQUEST_CANCELLED_MESSAGE } from './authUtils';
import { completeProviderSignIn } from './completeProviderSignIn';
import { loadIdentityProviders } from './loadIdentitySdk';
import { NativeAuthTreatment, NativeSamlRedirectResponseSchema, type NativeAuthOutcome } from './types';

export const SAML_PAGE_PATH = '/native-saml-sign-in';
const RETURN_PATH = 'saml-sign-in';

const INVALID_REDIRECT = 'Invalid redirect data, please try again.';

/** The query of a link as name → value, decoded as a form would be; null when it does not decode. */
function queryOf(queryText: string): Record<string, string> | null {
  const query: Record<string, string> = {};
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  try {
    for (const pair of queryText.split('&')) {
      if (!pair) continue;
      const separator = pair.indexOf('=');
      const [name, value] = separator === -1 ? [pair, ''] : [pair.slice(0, separator), pair.slice(separator + 1)];
      query[decode(name)] ??= decode(value);
    }
  } catch {
    return null;
  }
  return query;
}

/**
 * Reads the credential and tenant off the return link. Only a link at the very address this
 * sign-in asked the site to return to counts; anything else it carries is no SAML return.
 */
async function parseReturnLink(
  returnedUrl: string,
  returnAddress: string,
  identityProviders: IdentityProviders,
): Promise<{ authCredential: ProviderCredential; tenantId: string }> {
  const [withoutFragment] = returnedUrl.split('#');
  const queryStart = withoutFragment.indexOf('?');
  const address = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  if (address !== returnAddress) throw new Error(INVALID_REDIRECT);
  const queryText = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);
  if (!queryText) throw new Error('Something unexpected happened, please try again.');
  const parsed = NativeSamlRedirectResponseSchema.safeParse(queryOf(queryText));
  if (!parsed.success) throw new Error(INVALID_REDIRECT);
  let authCredential: ProviderCredential;
  try {
    authCredential = identityProviders.samlCredentialFromJson(parsed.data.credential);
  } catch {
    // The platform's own error would name the JSON it could not read: the credential.
    throw new Error(INVALID_REDIRECT);
  }
  return { authCredential, tenantId: parsed.data.tenantId };
}

/** Runs the site's SAML page in the auth browser session and gives what it returned. */
export async function samlWebAuthFlow(siteBaseUrl: string): Promise<{ authCredential: ProviderCredential; tenantId: string }> {
  const returnAddress = linking.createURL(RETURN_PATH);
  const authUrl = `${siteBaseUrl}${SAML_PAGE_PATH}?${new URLSearchParams({ linkingUri: returnAddress })}`;
  logDebug(`authUrl: ${scrubURLQuerystring(authUrl)}`);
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
  // The site's contract carries no state: a return is only ever read from the result of the
  // browser session opened just above, never from a deep link arriving on its own.
  return parseReturnLink(result.url, returnAddress, await loadIdentityProviders());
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
