/* eslint-disable @typescript-eslint/no-require-imports */
import { startTestDevsite } from '../../test/devsite';
import { getFirebaseApiKey } from '../constants/config';
import { mintFakeIdToken } from '../platform/identityPlatform.fake';
import { setUserFromApiResponse, submitLoginRequest } from './api';

const site = startTestDevsite();

// The app and auth instance live in process-wide slots: each load is a process of its own, with
// fresh device stores. `restart` starts the next one on the stores the last one left.
function loadFirebase() {
  let loaded!: {
    useFirebase: typeof import('./useFirebase').useFirebase;
    identityPlatform: typeof import('../platform/identityPlatform.fake').identityPlatform;
    fakeIdentityPlatform: typeof import('../platform/identityPlatform.fake').fakeIdentityPlatform;
    fakeKeyValueStore: typeof import('../platform/keyValueStore.fake').fakeKeyValueStore;
    fakeSecureStore: typeof import('../platform/secureStore.fake').fakeSecureStore;
  };
  jest.isolateModules(() => {
    loaded = {
      useFirebase: require('./useFirebase').useFirebase,
      ...require('../platform/identityPlatform.fake'),
      ...require('../platform/keyValueStore.fake'),
      ...require('../platform/secureStore.fake'),
    };
  });
  const restart = () => {
    const next = loadFirebase();
    for (const [key, value] of loaded.fakeKeyValueStore.items) next.fakeKeyValueStore.items.set(key, value);
    for (const [key, value] of loaded.fakeSecureStore.items) next.fakeSecureStore.items.set(key, value);
    return next;
  };
  return { ...loaded, restart, getFirebaseAuth: () => loaded.useFirebase({ siteBaseUrl: site.url }).getFirebaseAuth() };
}

// The platform's record of a signed-in user, as an older build left it in the key-value store.
const olderBuildRecord = {
  uid: 'uid-ada',
  email: 'ada@example.com',
  isAnonymous: false,
  tenantId: null,
  providerData: [{ providerId: 'password', uid: 'uid-ada' }],
  stsTokenManager: {
    refreshToken: 'refresh-token-of-an-older-build',
    accessToken: mintFakeIdToken({ uid: 'uid-ada', email: 'ada@example.com', signInProvider: 'password' }),
    expirationTime: Date.now() + 3_600_000,
  },
  lastLoginAt: String(Date.now()),
  apiKey: getFirebaseApiKey(),
  appName: '[DEFAULT]',
};

const loginRequest = { emailOrUsername: 'ada@example.com', rawPassword: 'correct horse battery staple', recaptchaToken: 'rc' };

describe('useFirebase', () => {
  it('gives every caller the same auth instance, made once', () => {
    const { useFirebase, fakeIdentityPlatform } = loadFirebase();
    const first = useFirebase({ siteBaseUrl: 'https://zumvex.example' }).getFirebaseAuth();
    const second = useFirebase({ siteBaseUrl: 'https://zumvex.example' }).getFirebaseAuth();
    expect(second).toBe(first);
    expect(fakeIdentityPlatform.authsCreated).toBe(1);
    expect(fakeIdentityPlatform.apps).toHaveLength(1);
  });

  it('keeps the auth domain of the first call when the environment changes later', () => {
    const { useFirebase, fakeIdentityPlatform } = loadFirebase();
    useFirebase({ siteBaseUrl: 'https://zumvex.example' }).getFirebaseAuth();
    useFirebase({ siteBaseUrl: 'https://staging.zumvex.example' }).getFirebaseAuth();
    expect(fakeIdentityPlatform.apps.map((app) => app.options.authDomain)).toEqual(['https://zumvex.example']);
  });

  it('takes the app’s existing auth instance when one was made elsewhere', () => {
    const { useFirebase, identityPlatform, fakeIdentityPlatform } = loadFirebase();
    const app = identityPlatform.createApp({ apiKey: 'k', authDomain: 'https://elsewhere.example', projectId: 'p', appId: 'a' });
    const nowhere = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
    const existing = identityPlatform.createAuth(app, nowhere);
    expect(useFirebase({ siteBaseUrl: 'https://zumvex.example' }).getFirebaseAuth()).toBe(existing);
    expect(fakeIdentityPlatform.apps).toHaveLength(1);
  });
});

describe('the sign-in the identity platform keeps on the device', () => {
  it('holds its refresh token in the secure store only, and signs the user in again at the next start', async () => {
    const first = loadFirebase();
    const auth = first.getFirebaseAuth();
    await auth.authStateReady();
    const answer = await submitLoginRequest({ request: loginRequest, siteBaseUrl: site.url });
    await setUserFromApiResponse(auth, answer);

    const plainTexts = [...first.fakeKeyValueStore.items].join('\n');
    expect(plainTexts).not.toContain(answer.session.refreshToken);
    expect(plainTexts).not.toContain(answer.session.idToken);

    const next = first.restart();
    const restarted = next.getFirebaseAuth();
    await restarted.authStateReady();
    expect(restarted.currentUser()?.uid).toBe('uid-ada');
    expect((await restarted.currentUser()!.getIdTokenResult()).token).toBe(answer.session.idToken);
  });

  it('moves the sign-in an older build left in the plain store to the secure store, keeping the user signed in', async () => {
    const upgraded = loadFirebase();
    const userKey = `firebase:authUser:${getFirebaseApiKey()}:[DEFAULT]`;
    upgraded.fakeKeyValueStore.items.set(userKey, JSON.stringify(olderBuildRecord));
    const auth = upgraded.getFirebaseAuth();
    await auth.authStateReady();
    expect(auth.currentUser()?.uid).toBe('uid-ada');
    expect(upgraded.fakeKeyValueStore.items.has(userKey)).toBe(false);

    const next = upgraded.restart();
    await next.getFirebaseAuth().authStateReady();
    expect(next.getFirebaseAuth().currentUser()?.uid).toBe('uid-ada');
  });
});
