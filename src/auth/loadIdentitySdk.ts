import type { IdentityProviders } from '../platform/identityProviders';
import { lazyModule } from '../utils/lazyModule';

/**
 * The identity platform's SDK with the app's layers over it. The first screen does without it: the
 * web build fetches its chunk in the idle time after that screen has drawn, or when a step first
 * needs it. On a device it is part of the one bundle.
 */
export const identitySdk = lazyModule(() => import('../platform/identitySdk'));

/** Provider credentials and the credential sign-in, link and unlink of the identity platform. */
export const loadIdentityProviders = async (): Promise<IdentityProviders> => (await identitySdk.load()).identityProviders;
