export const NativeAuthMode = {
  /** Log in or sign up, ending in a stored user record. */
  initialAuth: 'initial auth',
  /** Add a sign-in provider to the signed-in account, ending in an analytics event only. */
  connectService: 'connect service',
} as const;
export type NativeAuthMode = (typeof NativeAuthMode)[keyof typeof NativeAuthMode];

export const NativeAuthMethod = {
  email: 'email',
  google: 'google',
  github: 'github',
  saml: 'saml',
  apple: 'apple',
  facebook: 'facebook',
} as const;
export type NativeAuthMethod = (typeof NativeAuthMethod)[keyof typeof NativeAuthMethod];

export type NativeAuthCallbacks = {
  /** The screen shows the error through `formatServiceError` with its own fallback. */
  setError: (error: Error | null) => void;
  /** The method now running, or null; its button shows as loading meanwhile. */
  setActiveAuthMethod: (method: NativeAuthMethod | null) => void;
};
