import { createContext, useContext } from 'react';

/** The signed-in user's record: the site's user object kept whole, plus the session fields. */
export type AuthData = {
  id: number;
  username: string;
  email: string;
  roles?: string[];
  org_auth_tenant_id?: string;
  time_created?: string;
  is_verified?: boolean;
  connectedServices?: unknown;
  signup_method?: string;
  /** The session cookie's value. Never logged or shown. */
  sid: string;
  userDeviceId: string;
  [field: string]: unknown;
};

export type AuthContextValue = {
  data: AuthData | null;
  isLoggedIn: boolean;
  hasInitialized: boolean;
  logIn: (info: Record<string, unknown>, sid: string, userDeviceId: string) => Promise<void>;
  logOut: () => Promise<void>;
  updateSid: (sid: string) => Promise<void>;
  refreshAuthCookie: () => Promise<boolean>;
  clearAuthCookie: (signOutOfIdentityPlatform?: boolean) => Promise<boolean>;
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
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
