import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** In the browser the identity platform keeps its sign-in state in the page's local storage. */
export const identityPersistence = (): Persistence => browserLocalPersistence;
