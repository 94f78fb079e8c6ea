import { getFirebaseConfig, getIdentityPlatformEmulatorUrl } from '../constants/config';
import type { IdentityAppConfig, IdentityAuth } from '../platform/identityPlatform';
import { identityStateStorage } from './identityStateStorage';
import { identitySdk } from './loadIdentitySdk';

// One app and one auth instance per process: the app's settings are those of the first call, the
// instance is made once the platform's code has arrived.
let appConfig: IdentityAppConfig | null = null;
let authSlot: IdentityAuth | null = null;

async function getFirebaseAuth(): Promise<IdentityAuth> {
  const { identityPlatform } = await identitySdk.load();
  if (authSlot) return authSlot;
  const app = identityPlatform.firstApp() ?? identityPlatform.createApp(appConfig!);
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
 * component state. The first call of the process fixes the app's settings, so the service
 * environment of that moment fixes its auth domain for the life of the process. A failed load of
 * the platform's code fails `getFirebaseAuth`; the next call fetches it again.
 */
export function useFirebase({ siteBaseUrl }: { siteBaseUrl: string }) {
  appConfig ??= getFirebaseConfig({ siteBaseUrl });
  return { getFirebaseAuth };
}
