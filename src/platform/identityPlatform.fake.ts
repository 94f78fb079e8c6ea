import type {
  IdentityApp,
  IdentityAppConfig,
  IdentityAuth,
  IdentityStateStorage,
  IdentityTokenResponse,
  IdentityTokenResult,
  IdentityUser,
} from './identityPlatform';

// An in-memory identity platform. Its ID tokens are unsigned JWTs of the form the platform's
// local emulator issues, for the project the development site (devsite/) accepts tokens of. Like
// the SDK, an auth instance made with a storage keeps its user there, refresh token included,
// and restores it from there when made.
const PROJECT_ID = 'zumvex-devsite';
const TOKEN_LIFETIME_SECONDS = 3600;

type Operation = 'authStateReady' | 'getIdTokenResult' | 'signOut' | 'signInAnonymously' | 'adoptTokenResponse';

type FakeUser = {
  uid: string;
  email?: string;
  isAnonymous: boolean;
  signInProvider: string;
  tenant?: string;
  authTime: number;
  token: string;
  refreshToken: string;
};

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function mintFakeIdToken({
  uid,
  email,
  signInProvider,
  tenant,
  authTime = nowSeconds(),
  lifetimeSeconds = TOKEN_LIFETIME_SECONDS,
}: {
  uid: string;
  email?: string;
  signInProvider: string;
  tenant?: string;
  authTime?: number;
  lifetimeSeconds?: number;
}): string {
  const issuedAt = nowSeconds();
  const payload = {
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    sub: uid,
    user_id: uid,
    email,
    auth_time: authTime,
    iat: issuedAt,
    exp: issuedAt + lifetimeSeconds,
    firebase: { sign_in_provider: signInProvider, ...(tenant ? { tenant } : {}) },
  };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.`;
}

function claimsOf(token: string): { exp?: number; iat?: number; auth_time?: number } {
  try {
    return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return {};
  }
}

const state = {
  apps: [] as IdentityApp[],
  authsCreated: 0,
  /**
   * The storage the auth instance was made with. Like the auth instance the app keeps in its
   * process-wide slot, it outlives a test's reset.
   */
  storage: null as IdentityStateStorage | null,
  restored: Promise.resolve(),
  currentUser: null as FakeUser | null,
  tenantId: null as string | null,
  /** Every operation called, in order. */
  calls: [] as Operation[],
  /** Tokens handed out by getIdTokenResult, cached ones included. */
  tokensIssued: [] as string[],
  failures: [] as { operation: Operation; error: Error }[],
  authReady: Promise.resolve(),
  /** Provider ids linked to each user id; the provider layer's fake links and unlinks here. */
  linkedProviders: new Map<string, Set<string>>(),
};

function linkedProvidersOf(uid: string): Set<string> {
  if (!state.linkedProviders.has(uid)) state.linkedProviders.set(uid, new Set());
  return state.linkedProviders.get(uid)!;
}

function record(operation: Operation) {
  state.calls.push(operation);
  const index = state.failures.findIndex((f) => f.operation === operation);
  if (index !== -1) throw state.failures.splice(index, 1)[0].error;
}

const dateText = (seconds: number) => new Date(seconds * 1000).toUTCString();

// The SDK's key and record form for the persisted user of the default app.
const persistedUserKey = () => `firebase:authUser:${state.apps[0]?.options.apiKey ?? ''}:[DEFAULT]`;

const persistedUser = (user: FakeUser) => ({
  uid: user.uid,
  email: user.email,
  isAnonymous: user.isAnonymous,
  tenantId: user.tenant ?? null,
  providerData: [{ providerId: user.signInProvider, uid: user.uid }],
  stsTokenManager: {
    refreshToken: user.refreshToken,
    accessToken: user.token,
    expirationTime: (claimsOf(user.token).exp ?? 0) * 1000,
  },
  lastLoginAt: String(user.authTime * 1000),
  apiKey: state.apps[0]?.options.apiKey,
  appName: '[DEFAULT]',
});

async function persistCurrentUser() {
  if (!state.storage) return;
  if (!state.currentUser) await state.storage.removeItem(persistedUserKey());
  else await state.storage.setItem(persistedUserKey(), JSON.stringify(persistedUser(state.currentUser)));
}

async function restoreUser(storage: IdentityStateStorage) {
  const text = await storage.getItem(persistedUserKey());
  if (!text || state.currentUser) return;
  const { uid, email, isAnonymous, tenantId, providerData, stsTokenManager, lastLoginAt } = JSON.parse(text);
  state.currentUser = {
    uid,
    email,
    isAnonymous,
    signInProvider: providerData[0].providerId,
    tenant: tenantId ?? undefined,
    authTime: Number(lastLoginAt) / 1000,
    token: stsTokenManager.accessToken,
    refreshToken: stsTokenManager.refreshToken,
  };
}

let refreshTokensMinted = 0;
const mintRefreshToken = () => `fake-refresh-token-${(refreshTokensMinted += 1)}`;

function userView(user: FakeUser): IdentityUser {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    providerData: [...linkedProvidersOf(user.uid)].map((providerId) => ({ providerId })),
    async getIdTokenResult(): Promise<IdentityTokenResult> {
      record('getIdTokenResult');
      if ((claimsOf(user.token).exp ?? 0) <= nowSeconds()) {
        user.token = mintFakeIdToken({ ...user, authTime: user.authTime });
      }
      state.tokensIssued.push(user.token);
      const claims = claimsOf(user.token);
      return {
        token: user.token,
        authTime: dateText(claims.auth_time ?? user.authTime),
        issuedAtTime: dateText(claims.iat ?? nowSeconds()),
        signInProvider: user.signInProvider,
      };
    },
  };
}

const auth: IdentityAuth = {
  async authStateReady() {
    record('authStateReady');
    await state.authReady;
    await state.restored;
  },
  currentUser: () => (state.currentUser ? userView(state.currentUser) : null),
  tenantId: () => state.tenantId,
  async signOut() {
    record('signOut');
    state.currentUser = null;
    await persistCurrentUser();
  },
  async signInAnonymously() {
    record('signInAnonymously');
    const user = fakeIdentityPlatform.signIn({ uid: `anonymous-${state.calls.length}`, isAnonymous: true });
    await persistCurrentUser();
    return userView(user);
  },
  async adoptTokenResponse(response: IdentityTokenResponse) {
    record('adoptTokenResponse');
    const claims = claimsOf(response.idToken);
    state.currentUser = {
      uid: response.localId,
      email: response.email,
      isAnonymous: false,
      signInProvider: 'password',
      authTime: claims.auth_time ?? nowSeconds(),
      token: response.idToken,
      refreshToken: response.refreshToken,
    };
    await persistCurrentUser();
    return userView(state.currentUser);
  },
};

export const identityPlatform = {
  firstApp: (): IdentityApp | null => state.apps[0] ?? null,
  createApp(config: IdentityAppConfig): IdentityApp {
    const app = { options: { ...config } };
    state.apps.push(app);
    return app;
  },
  createAuth(_app: IdentityApp, storage: IdentityStateStorage): IdentityAuth {
    if (state.authsCreated > 0) throw Object.assign(new Error('Auth already initialized'), { code: 'auth/already-initialized' });
    state.authsCreated += 1;
    state.storage = storage;
    // As the SDK does, a sign-in state that cannot be read leaves the instance signed out.
    state.restored = restoreUser(storage).catch(() => {});
    return auth;
  },
  existingAuth: (_app: IdentityApp): IdentityAuth => auth,
  isAlreadyInitializedError: (error: unknown): boolean => (error as { code?: unknown } | null)?.code === 'auth/already-initialized',
};

export const fakeIdentityPlatform = {
  get apps() {
    return state.apps;
  },
  get authsCreated() {
    return state.authsCreated;
  },
  get calls() {
    return state.calls;
  },
  get tokensIssued() {
    return state.tokensIssued;
  },
  get currentUser() {
    return state.currentUser;
  },
  /** Makes a user current as a completed sign-in would; its token is minted at once. */
  signIn({
    uid,
    email,
    isAnonymous = false,
    signInProvider = isAnonymous ? 'anonymous' : 'password',
    tenant,
  }: {
    uid: string;
    email?: string;
    isAnonymous?: boolean;
    signInProvider?: string;
    tenant?: string;
  }): FakeUser {
    const authTime = nowSeconds();
    state.currentUser = {
      uid,
      email,
      isAnonymous,
      signInProvider,
      tenant,
      authTime,
      token: mintFakeIdToken({ uid, email, signInProvider, tenant, authTime }),
      refreshToken: mintRefreshToken(),
    };
    return state.currentUser;
  },
  /** Writes the current user to the auth instance's storage, as the SDK does after each sign-in. */
  persistCurrentUser,
  /** Holds `authStateReady` until the returned function is called, as a slow restore would. */
  holdAuthState(): () => void {
    let release = () => {};
    state.authReady = new Promise<void>((resolve) => (release = resolve));
    return release;
  },
  setTenantId(tenantId: string | null) {
    state.tenantId = tenantId;
  },
  /** The provider ids linked to the user id, to read and change. */
  linkedProvidersOf,
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    state.failures.push({ operation, error });
  },
  reset() {
    state.apps = [];
    state.authsCreated = 0;
    state.currentUser = null;
    state.tenantId = null;
    state.calls = [];
    state.tokensIssued = [];
    state.failures = [];
    state.authReady = Promise.resolve();
    state.restored = Promise.resolve();
    state.linkedProviders = new Map();
  },
};
