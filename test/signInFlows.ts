import { GITHUB_AUTHORIZE_PATH, pkceChallengeOf } from '../devsite/githubAuthorization.mjs';
import { mintIdToken } from '../devsite/state.mjs';
import { fakeAnalyticsSdk } from '../src/platform/analyticsSdk.fake';
import type { OAuthPromptResult } from '../src/platform/authSession';
import type { Authorize } from '../src/platform/authSession.fake';
import { identityPlatform } from '../src/platform/identityPlatform.fake';
import type { IdentityAuth } from '../src/platform/identityPlatform';

/** The process's identity-platform auth instance, as `useFirebase` hands it out. */
export function identityAuth(): IdentityAuth {
  const app = identityPlatform.firstApp() ?? identityPlatform.createApp({ apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' });
  return identityPlatform.existingAuth(app);
}

/** The analytics events sent, with their properties less the app's fixed marker. */
export function trackedEvents() {
  return fakeAnalyticsSdk.calls.flatMap((call) => {
    if (call.method !== 'track') return [];
    const { isPemkin: _marker, ...properties } = call.properties;
    return [{ name: call.name, properties }];
  });
}

/** A provider's OpenID token for a user the site knows (or does not), which the identity platform signs in as. */
export const providerIdTokenFor = ({ uid, email, nonce }: { uid: string; email?: string; nonce?: string }) => {
  const token = mintIdToken({ uid, email, signInProvider: 'provider', tenant: undefined, authTime: undefined });
  if (!nonce) return token;
  const [header, payload] = token.split('.');
  const claims = { ...JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')), nonce };
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
};

type NodeFetch = typeof fetch;
const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;

/**
 * Plays the auth browser on the site's SAML page: the user enters their work e-mail and the
 * browser follows the site's redirect; it returns when it reaches the app's return address.
 */
export function samlBrowserSigningInAs(email: string) {
  return async (url: string, returnUrl: string) => {
    const page = await nodeFetch(url);
    if (page.status !== 200) throw new Error(`SAML page answered ${page.status}`);
    const start = new URL(url);
    const next = new URL('/native-saml-sign-in/continue', start.origin);
    for (const [name, value] of start.searchParams) next.searchParams.set(name, value);
    next.searchParams.set('email', email);
    const answer = await nodeFetch(next, { redirect: 'manual' });
    const location = answer.headers.get('location');
    // A user who cannot get past the page closes the browser.
    if (!location?.startsWith(returnUrl)) return { type: 'cancel' as const };
    return { type: 'success' as const, url: location };
  };
}

/**
 * Asks devsite's stand-in for GitHub's authorisation page, as the auth browser would, and reads
 * the code and state off the redirect it answers with.
 */
export async function authorizeAtDevsite(
  siteBaseUrl: string,
  {
    clientId,
    redirectUri,
    codeVerifier,
    state = 'oauth-state',
  }: { clientId: string; redirectUri: string; codeVerifier: string; state?: string },
): Promise<{ code: string; state: string; url: string }> {
  const query = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    state,
    code_challenge: pkceChallengeOf(codeVerifier),
    code_challenge_method: 'S256',
  });
  const answer = await nodeFetch(`${siteBaseUrl}${GITHUB_AUTHORIZE_PATH}?${query}`, { redirect: 'manual' });
  const location = answer.headers.get('location');
  if (answer.status !== 302 || !location) throw new Error(`The authorisation page answered ${answer.status}`);
  const back = new URL(location);
  return { code: back.searchParams.get('code') ?? '', state: back.searchParams.get('state') ?? '', url: location };
}

/** The user approves on devsite's authorisation page: the prompt ends with the code it issued. */
export const approvingAtDevsite =
  (site: { url: string }): Authorize =>
  async ({ config, request }): Promise<OAuthPromptResult> => {
    const { code, state, url } = await authorizeAtDevsite(site.url, {
      clientId: config.clientId,
      redirectUri: config.redirectUri,
      codeVerifier: request.codeVerifier ?? '',
    });
    return { type: 'success', errorCode: null, params: { code, state }, authentication: null, url };
  };
