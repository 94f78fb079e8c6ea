import type { User } from 'firebase/auth';

import type { IdentityUser } from './identityTypes';

/** The part of the identity platform's user the app touches. */
export function wrapIdentityUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    providerData: user.providerData.map(({ providerId }) => ({ providerId })),
    async getIdTokenResult() {
      const { token, authTime, issuedAtTime, signInProvider } = await user.getIdTokenResult();
      return { token, authTime, issuedAtTime, signInProvider };
    },
  };
}
