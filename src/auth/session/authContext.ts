import { createContext } from 'react';

import type { AuthData, AuthUser } from '../authData';

export type AuthContextValue = {
  data: AuthData | null;
  isLoggedIn: boolean;
  hasInitialized: boolean;
  logIn: (info: AuthUser, sid: string, userDeviceId: string) => Promise<void>;
  /** Signs out of the identity platform and removes the record. */
  logOut: () => Promise<void>;
  updateSid: (sid: string) => Promise<void>;
  /** True once a fresh ID token has become the session cookie in both stores; see useSessionCookie. */
  refreshAuthCookie: () => Promise<boolean>;
  clearAuthCookie: (signOutOfIdentityPlatform?: boolean) => Promise<boolean>;
  /** The site the signed-in session belongs to, which may differ from the current one after a switch. */
  getSessionSiteBaseUrl: () => string | null;
};

const invalidContext = () => Promise.reject(new Error('Invalid auth context'));

// Outside the session provider nobody is signed in and every operation fails.
export const AuthContext = createContext<AuthContextValue>({
  data: null,
  isLoggedIn: false,
  hasInitialized: false,
  logIn: invalidContext,
  logOut: invalidContext,
  updateSid: invalidContext,
  refreshAuthCookie: invalidContext,
  clearAuthCookie: invalidContext,
  getSessionSiteBaseUrl: () => null,
});
