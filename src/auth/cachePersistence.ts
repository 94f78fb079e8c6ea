import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

export type CacheStorage = PersistentStorage<string>;

/**
 * Keeps a copy of the normalised cache in the device store, written back as the cache changes.
 * Key, write timing and size limit are the facility's own: past its 1 MB the copy is dropped
 * rather than crowding the rest of the store (Android's store is small as a whole).
 */
export function createCachePersistor(cache: InMemoryCache, storage: CacheStorage): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor<NormalizedCacheObject>({ cache, storage });
}
