import { browserLocalPersistence, type Persistence } from 'firebase/auth';

import type { IdentityStateStorage } from './identityTypes';

/** In the browser the identity platform keeps its sign-in state in the page's local storage. */
export const identityPersistence = (_storage: IdentityStateStorage): Persistence => browserLocalPersistence;
