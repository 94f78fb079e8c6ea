import { createHash } from 'node:crypto';

import { fakeIdentityPlatform } from './identityPlatform.fake';
import type { IdentityAuth } from './identityPlatform';
import { identityProviderIds } from './identityProviderIds';
import type { IdentityProviders, ProviderCredential } from './identityProviders';

type FakeCredential = ProviderCredential & {
  idToken?: string;
  accessToken?: string;
  rawNonce?: string;
  pendingToken?: string;
};

type Operation = 'signInWithCredential' | 'linkWithCredential' | 'unlink';

/** An error of the identity platform's own type, as the SDK raises it. */
export class FakeIdentityError extends Error {
  code: string;

  constructor(code: string) {
    super(`Firebase: Error (${code}).`);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

type Identity = { uid: string; email?: string };

const state = {
  calls: [] as { operation: Operation | 'setTenantId'; providerId?: string; tenantId?: string | null }[],
  failures: [] as { operation: Operation; error: unknown }[],
  /** Who a credential without a readable token signs in as; by default a new user per sign-in. */
  nextIdentities: [] as Identity[],
  signIns: 0,
};

function claimsOf(token: string | undefined): Record<string, unknown> | null {
  if (!token) return null;
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? payload : null;
  } catch {
    return null;
  }
}

function failIfScripted(operation: Operation) {
  const index = state.failures.findIndex((failure) => failure.operation === operation);
  if (index !== -1) throw state.failures.splice(index, 1)[0].error;
}

// The platform checks an OpenID token's nonce claim against the digest of the raw nonce.
function checkNonce(credential: FakeCredential, claims: Record<string, unknown> | null) {
  if (typeof claims?.nonce !== 'string') return;
  const digest = createHash('sha256')
    .update(credential.rawNonce ?? '', 'utf8')
    .digest('hex');
  if (digest !== claims.nonce) throw new FakeIdentityError('auth/invalid-credential');
}

function identityOf(credential: FakeCredential): Identity {
  const claims = claimsOf(credential.idToken) ?? claimsOf(credential.pendingToken);
  checkNonce(credential, claimsOf(credential.idToken));
  if (typeof claims?.sub === 'string') {
    return { uid: claims.sub, email: typeof claims.email === 'string' ? claims.email : undefined };
  }
  return state.nextIdentities.shift() ?? { uid: `${credential.providerId}-user-${state.signIns}` };
}

const linkedTo = (uid: string) => fakeIdentityPlatform.linkedProvidersOf(uid);

export const identityProviders: IdentityProviders = {
  googleCredential: (idToken) => ({ providerId: identityProviderIds.google, idToken: idToken ?? undefined }) as FakeCredential,
  githubCredential: (accessToken) => ({ providerId: identityProviderIds.github, accessToken }) as FakeCredential,
  appleCredential: ({ idToken, rawNonce }) => ({ providerId: identityProviderIds.apple, idToken, rawNonce }) as FakeCredential,
  samlCredentialFromJson(json) {
    const parsed: unknown = JSON.parse(json);
    const { providerId, pendingToken } = (parsed ?? {}) as Partial<FakeCredential>;
    if (typeof providerId !== 'string' || !providerId.startsWith('saml.') || typeof pendingToken !== 'string') {
      throw new FakeIdentityError('auth/argument-error');
    }
    return { providerId, pendingToken } as FakeCredential;
  },
  setTenantId(_auth: IdentityAuth, tenantId) {
    state.calls.push({ operation: 'setTenantId', tenantId });
    fakeIdentityPlatform.setTenantId(tenantId);
  },
  async signInWithCredential(auth, credential) {
    const fake = credential as FakeCredential;
    state.calls.push({ operation: 'signInWithCredential', providerId: fake.providerId, tenantId: auth.tenantId() });
    failIfScripted('signInWithCredential');
    state.signIns += 1;
    const { uid, email } = identityOf(fake);
    fakeIdentityPlatform.signIn({ uid, email, signInProvider: fake.providerId, tenant: auth.tenantId() ?? undefined });
    await fakeIdentityPlatform.persistCurrentUser();
    linkedTo(uid).add(fake.providerId);
    const user = auth.currentUser();
    if (!user) throw new Error('The sign-in left no current user.');
    return { user };
  },
  async linkWithCredential(user, credential) {
    state.calls.push({ operation: 'linkWithCredential', providerId: credential.providerId });
    failIfScripted('linkWithCredential');
    const providers = linkedTo(user.uid);
    if (providers.has(credential.providerId)) throw new FakeIdentityError('auth/provider-already-linked');
    providers.add(credential.providerId);
    return { user };
  },
  async unlink(user, providerId) {
    state.calls.push({ operation: 'unlink', providerId });
    failIfScripted('unlink');
    if (!linkedTo(user.uid).delete(providerId)) throw new FakeIdentityError('auth/no-such-provider');
    return user;
  },
  errorCode: (error) => (error instanceof FakeIdentityError ? error.code : null),
};

export const fakeIdentityProviders = {
  get calls() {
    return state.calls;
  },
  /** The provider ids linked to the user id. */
  providersOf(uid: string): string[] {
    return [...linkedTo(uid)];
  },
  linkProvider(uid: string, providerId: string) {
    linkedTo(uid).add(providerId);
  },
  /** The next credential sign-in without a readable token signs in as this user. */
  signInNextAs(identity: Identity) {
    state.nextIdentities.push(identity);
  },
  /** The next call of `operation` fails with an identity-platform error of that code, or with `error`. */
  failNext(operation: Operation, codeOrError: string | unknown) {
    state.failures.push({
      operation,
      error: typeof codeOrError === 'string' ? new FakeIdentityError(codeOrError) : codeOrError,
    });
  },
  reset() {
    state.calls = [];
    state.failures = [];
    state.nextIdentities = [];
    state.signIns = 0;
  },
};
