// The identity platform's shapes that both the auth instance and its user wrapper speak, kept
// apart so that neither module has to import the other for them.

export type IdentityTokenResult = {
  token: string;
  /** Date texts, as the platform gives them. */
  authTime: string;
  issuedAtTime: string;
  /** "anonymous" for an anonymous user. */
  signInProvider: string | null;
};

export type IdentityUser = {
  readonly uid: string;
  readonly isAnonymous: boolean;
  /** The sign-in providers linked to the user, as they were when the user was read. */
  readonly providerData: readonly { providerId: string }[];
  /** The cached token while it is valid, else a fresh one. */
  getIdTokenResult(): Promise<IdentityTokenResult>;
};

/** Where an auth instance keeps its sign-in state: text values under keys of the platform's own. */
export type IdentityStateStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
