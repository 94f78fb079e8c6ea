import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { possibleTypes } from '../graphql/generated/possibleTypes';
import { keyValueStore } from '../platform/keyValueStore';
import { assert } from '../utils/assert';
import { captureException } from '../utils/captureException';
import { logInfo } from '../utils/log';
import { observableValue } from '../utils/observableValue';
import { createCachePersistor, type CacheStorage } from './cachePersistence';
import { typePolicies } from './cacheTypePolicies';
import { headersLink } from './links/headersLink';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

const cache = new InMemoryCache({ possibleTypes, typePolicies });

// The persistence facility writes from a timer and does not catch, so a failing write is
// reported here rather than left as an unhandled rejection.
const storage: CacheStorage = {
  getItem: (key) => keyValueStore.getItem(key),
  async setItem(key, value) {
    try {
      await keyValueStore.setItem(key, value);
    } catch (error) {
      captureException(error);
    }
  },
  async removeItem(key) {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      captureException(error);
    }
  },
};

const persistor = createCachePersistor(cache, storage);

let client: GraphQLClient | null = null;
let initialization: Promise<GraphQLClient> | null = null;

/** Flips to true once `init` has made the client; the provider waits for it. */
export const graphQLClientExists = observableValue(false);

async function restorePersistedCache(): Promise<void> {
  try {
    await persistor.restore();
    logInfo('Persisted cache successfully.');
  } catch (error) {
    captureException(error);
    // Whatever a faulty copy left behind goes; persistence carries on from the empty cache.
    await cache.reset();
  }
}

function createClient(): GraphQLClient {
  const created = new ApolloClient({ cache, link: headersLink, devtools: { enabled: false } });
  // Emptying the cache at log-out writes nothing, so the copy in the store would still hold the
  // previous user's data for the next launch (and the next user) to restore.
  created.onClearStore(() => persistor.purge().catch((error: unknown) => captureException(error)));
  return created;
}

/** Restores the persisted cache, then makes the one client. Never rejects. */
export function init(): Promise<GraphQLClient> {
  initialization ??= (async () => {
    await restorePersistedCache();
    client = createClient();
    graphQLClientExists.set(true);
    return client;
  })();
  return initialization;
}

export function assertClient(): void {
  assert(client != null, 'GraphQL client was not initialized before use.');
}

export function getGraphQLClient(): GraphQLClient | null {
  assertClient();
  return client;
}
