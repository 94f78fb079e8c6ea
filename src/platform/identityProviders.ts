import { FirebaseError, getApps } from 'firebase/app';
import {
  getAuth,
  GithubAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  SAMLAuthProvider,
  signInWithCredential,
  unlink,
  type AuthCredential,
  type User,
} from 'firebase/auth';

import type { IdentityAuth, IdentityUser } from './identityPlatform';
import { identityProviderIds } from './identityProviderIds';
import { wrapIdentityUser } from './identityUser';

/** A provider credential for the identity platform; only the platform reads what it holds. */
export type ProviderCredential = { readonly providerId: string };

/** The result of a credential sign-in or link: the identity-platform user it leaves signed in. */
export type IdentityUserCredential = { user: IdentityUser };

// The platform keeps one app per process, whose auth instance the app's identity layer made.
function sdkAuth() {
  const [app] = getApps();
  if (!app) throw new Error('The identity platform has no app yet.');
  return getAuth(app);
}

function sdkUser(user: IdentityUser): User {
  const current = sdkAuth().currentUser;
  if (!current || current.uid !== user.uid) throw new Error('That user is not the current identity-platform user.');
  return current;
}

const asSdkCredential = (credential: ProviderCredential) => credential as AuthCredential;

/** Provider credentials and the credential sign-in, link and unlink of the identity platform. */
export const identityProviders = {
  googleCredential: (idToken: string | null): ProviderCredential => GoogleAuthProvider.credential(idToken),
  githubCredential: (accessToken: string): ProviderCredential => GithubAuthProvider.credential(accessToken),
  appleCredential: ({ idToken, rawNonce }: { idToken: string; rawNonce: string }): ProviderCredential =>
    new OAuthProvider(identityProviderIds.apple).credential({ idToken, rawNonce }),
  /** Fails for a JSON text that is no SAML credential. */
  samlCredentialFromJson: (json: string): ProviderCredential => SAMLAuthProvider.credentialFromJSON(json),

  /** Sets the tenant of the auth instance's next sign-ins; null signs in outside any tenant. */
  setTenantId(_auth: IdentityAuth, tenantId: string | null): void {
    sdkAuth().tenantId = tenantId;
  },
  async signInWithCredential(_auth: IdentityAuth, credential: ProviderCredential): Promise<IdentityUserCredential> {
    const { user } = await signInWithCredential(sdkAuth(), asSdkCredential(credential));
    return { user: wrapIdentityUser(user) };
  },
  async linkWithCredential(user: IdentityUser, credential: ProviderCredential): Promise<IdentityUserCredential> {
    const result = await linkWithCredential(sdkUser(user), asSdkCredential(credential));
    return { user: wrapIdentityUser(result.user) };
  },
  async unlink(user: IdentityUser, providerId: string): Promise<IdentityUser> {
    return wrapIdentityUser(await unlink(sdkUser(user), providerId));
  },

  /** The code of an error of the identity platform's own error type, else null. */
  errorCode: (error: unknown): string | null => (error instanceof FirebaseError ? error.code : null),
};

export type IdentityProviders = typeof identityProviders;
