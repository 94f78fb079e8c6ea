import { getReactNativePersistence, type Persistence } from 'firebase/auth';

import { keyValueStore, type KeyValueStore } from './keyValueStore';

declare module 'firebase/auth' {
  // In the SDK's React Native build, which the bundler picks; the public typings leave it out.
  export function getReactNativePersistence(
    storage: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>,
  ): Persistence;
}

/** The identity platform keeps its sign-in state in the key-value store, under keys of its own. */
export const identityPersistence = (): Persistence => getReactNativePersistence(keyValueStore);
