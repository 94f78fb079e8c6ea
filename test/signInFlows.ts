import { mintIdToken } from '../devsite/state.mjs';
import { fakeAnalyticsSdk } from '../src/platform/analyticsSdk.fake';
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
