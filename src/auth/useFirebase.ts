import { getFirebaseConfig, getIdentityPlatformEmulatorUrl } from '../constants/config';
import { identityPlatform, type IdentityApp, type IdentityAuth } from '../platform/identityPlatform';
import { identityStateStorage } from './identityStateStorage';

// One auth instance per process, made on first use.
let authSlot: IdentityAuth | null = null;

function authOf(app: IdentityApp): IdentityAuth {
  if (authSlot) return authSlot;
  try {
    authSlot = identityPlatform.createAuth(app, identityStateStorage, getIdentityPlatformEmulatorUrl());
  } catch (error) {
    if (!identityPlatform.isAlreadyInitializedError(error)) throw error;
    authSlot = identityPlatform.existingAuth(app);
  }
  return authSlot;
}

/**
 * The identity platform's auth instance, its sign-in state persisted on the device. Holds no
 * component state. The first call of the process makes the app, so the service environment of
 * that moment fixes its auth domain for the life of the process.
 */
export function useFirebase({ siteBaseUrl }: { siteBaseUrl: string }) {
  const app = identityPlatform.firstApp() ?? identityPlatform.createApp(getFirebaseConfig({ siteBaseUrl }));
  return { getFirebaseAuth: () => authOf(app) };
}
