import { getReactNativePersistence, type Persistence } from 'firebase/auth';

import type { IdentityStateStorage } from './identityTypes';

declare module 'firebase/auth' {
  // In the SDK's React Native build, which the bundler picks; the public typings leave it out.
  export function getReactNativePersistence(storage: IdentityStateStorage): Persistence;
}

/** The identity platform keeps its sign-in state in the storage given, under keys of its own. */
export const identityPersistence = (storage: IdentityStateStorage): Persistence => getReactNativePersistence(storage);
