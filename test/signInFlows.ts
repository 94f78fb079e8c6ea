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
