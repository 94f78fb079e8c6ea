import { _castAuth, UserImpl } from '@firebase/auth/internal';
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, signInAnonymously, signOut, updateCurrentUser, type Auth } from 'firebase/auth';

import { identityPersistence } from './identityPersistence';
import type { IdentityStateStorage, IdentityUser } from './identityTypes';
import { wrapIdentityUser } from './identityUser';

export type { IdentityStateStorage, IdentityTokenResult, IdentityUser } from './identityTypes';

export type IdentityAppConfig = { apiKey: string; authDomain: string; projectId: string; appId: string };

/** An identity-platform app: the settings its auth instance talks to the platform with. */
export type IdentityApp = { readonly options: IdentityAppConfig };

/** The identity platform's token response, as the site's sign-in API relays it. */
export type IdentityTokenResponse = {
  kind?: string;
  idToken: string;
  displayName?: string;
  email?: string;
  refreshToken: string;
  expiresIn: string;
  localId: string;
};

export type IdentityAuth = {
  /** Settles once the sign-in state persisted on the device has been restored. */
  authStateReady(): Promise<void>;
  currentUser(): IdentityUser | null;
  tenantId(): string | null;
  signOut(): Promise<void>;
  signInAnonymously(): Promise<IdentityUser>;
  /** Builds a user holding the response's tokens and makes it the current user. */
  adoptTokenResponse(response: IdentityTokenResponse): Promise<IdentityUser>;
};

type AppWithSdk = IdentityApp & { sdkApp: FirebaseApp };

const wrappedAuths = new WeakMap<Auth, IdentityAuth>();

function wrapAuth(auth: Auth): IdentityAuth {
  const known = wrappedAuths.get(auth);
  if (known) return known;
  const wrapped: IdentityAuth = {
    authStateReady: () => auth.authStateReady(),
    currentUser: () => (auth.currentUser ? wrapIdentityUser(auth.currentUser) : null),
    tenantId: () => auth.tenantId,
    signOut: () => signOut(auth),
    signInAnonymously: async () => wrapIdentityUser((await signInAnonymously(auth)).user),
    async adoptTokenResponse(response) {
      type SdkTokenResponse = Parameters<typeof UserImpl._fromIdTokenResponse>[1];
      const user = await UserImpl._fromIdTokenResponse(_castAuth(auth), response as SdkTokenResponse);
      await updateCurrentUser(auth, user);
      return wrapIdentityUser(user);
    },
  };
  wrappedAuths.set(auth, wrapped);
  return wrapped;
}

const wrapApp = (sdkApp: FirebaseApp): AppWithSdk => ({ options: sdkApp.options as IdentityAppConfig, sdkApp });

/** The identity platform (Firebase Authentication), its sign-in state persisted on the device. */
export const identityPlatform = {
  firstApp(): IdentityApp | null {
    const [first] = getApps();
    return first ? wrapApp(first) : null;
  },
  createApp(config: IdentityAppConfig): IdentityApp {
    return wrapApp(initializeApp(config));
  },
  /**
   * An auth instance keeping its sign-in state in `storage`, talking to the platform's local
   * emulator at `emulatorUrl` when one is given. Fails with `isAlreadyInitializedError` when the
   * app has an auth instance already.
   */
  createAuth(app: IdentityApp, storage: IdentityStateStorage, emulatorUrl: string | null = null): IdentityAuth {
    const auth = initializeAuth((app as AppWithSdk).sdkApp, { persistence: identityPersistence(storage) });
    // Before the instance's first request, as the SDK requires.
    if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
    return wrapAuth(auth);
  },
  existingAuth(app: IdentityApp): IdentityAuth {
    return wrapAuth(getAuth((app as AppWithSdk).sdkApp));
  },
  isAlreadyInitializedError(error: unknown): boolean {
    return (error as { code?: unknown } | null)?.code === 'auth/already-initialized';
  },
};
