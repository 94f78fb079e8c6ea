import { inMemoryPersistence, type Persistence } from 'firebase/auth';

import type { IdentityStateStorage } from './identityTypes';

/**
 * In the browser the identity platform's tokens stay in memory: the site's pages share the web
 * build's origin, so anything in the page's storage would be theirs to read.
 */
export const identityPersistence = (_storage: IdentityStateStorage): Persistence => inMemoryPersistence;
