/* eslint-disable @typescript-eslint/no-require-imports */
import { startTestDevsite } from '../../test/devsite';
import { getFirebaseApiKey } from '../constants/config';
import { mintFakeIdToken } from '../platform/identityPlatform.fake';
import { setUserFromApiResponse, submitLoginRequest } from './api';

const site = startTestDevsite();

// The app and auth instance live in process-wide slots: each load is a process of its own, with
// fresh device stores. `restart` starts the next one on the stores the last one left.
async function loadFirebase() {
  // The `!` is needed because TypeScript cannot see that the callback below has filled the
  // variable before it is read. The `typeof import` types load nothing at run time, so naming the
  // modules here does not pull them into the outer registry.
  let loaded!: {
    useFirebase: typeof import('./useFirebase').useFirebase;
    identityPlatform: typeof import('../platform/identityPlatform.fake').identityPlatform;
    fakeIdentityPlatform: typeof import('../platform/identityPlatform.fake').fakeIdentityPlatform;
    fakeKeyValueStore: typeof import('../platform/keyValueStore.fake').fakeKeyValueStore;
    fakeSecureStore: typeof import('../platform/secureStore.fake').fakeSecureStore;
    identitySdk: typeof import('./loadIdentitySdk').identitySdk;
  };
  // The requires in this callback share one fresh registry, so the hook, the loader and the fakes
  // see the same module instances. The static imports at the top of the file belong to another
  // registry and share no slots with them.
  await jest.isolateModulesAsync(async () => {
    loaded = {
      useFirebase: require('./useFirebase').useFirebase,
      identitySdk: require('./loadIdentitySdk').identitySdk,
      ...require('../platform/identityPlatform.fake'),
      ...require('../platform/keyValueStore.fake'),
      ...require('../platform/secureStore.fake'),
    };
    // The platform's code arrives by import(), whose require has to run in this process's registry.
    await loaded.identitySdk.load();
  });
  // Copies the entries into the new process's own maps, so later writes on one side do not reach
  // the other. The copy is finished before the caller can ask the new process for its auth
  // instance, which therefore starts on filled stores.
  const restart = async () => {
    const next = await loadFirebase();
    for (const [key, value] of loaded.fakeKeyValueStore.items) next.fakeKeyValueStore.items.set(key, value);
    for (const [key, value] of loaded.fakeSecureStore.items) next.fakeSecureStore.items.set(key, value);
    return next;
  };
  // Calling the hook outside a component works because `useFirebase` uses no React state or
  // effects.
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
  it('gives every caller the same auth instance, made once, also to calls made while the platform’s code is on its way', async () => {
    const { useFirebase, fakeIdentityPlatform } = await loadFirebase();
    const { getFirebaseAuth } = useFirebase({ siteBaseUrl: 'https://zumvex.example' });
    // Both calls wait for the platform's code before either looks at the slot. After that wait,
    // the check and the assignment run without another await, so the first call to resume fills
    // the slot and the second finds it filled.
    const [first, second] = await Promise.all([getFirebaseAuth(), getFirebaseAuth()]);
    const third = await useFirebase({ siteBaseUrl: 'https://zumvex.example' }).getFirebaseAuth();
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(fakeIdentityPlatform.authsCreated).toBe(1);
    expect(fakeIdentityPlatform.apps).toHaveLength(1);
  });

  // The settings are fixed when `useFirebase` is called, not when the instance is made. In the
  // second row the staging caller is the first to ask for the instance, yet the app still gets the
  // first caller's domain.
  it.each([
    ['asked for at once', true],
    ['first asked for after the change', false],
  ])('keeps the auth domain of the first call when the environment changes later, the instance %s', async (_case, asksAtOnce) => {
    const { useFirebase, fakeIdentityPlatform } = await loadFirebase();
    const firstCall = useFirebase({ siteBaseUrl: 'https://zumvex.example' });
    if (asksAtOnce) await firstCall.getFirebaseAuth();
    await useFirebase({ siteBaseUrl: 'https://staging.zumvex.example' }).getFirebaseAuth();
    expect(fakeIdentityPlatform.apps.map((app) => app.options.authDomain)).toEqual(['https://zumvex.example']);
  });

  it('takes the app’s existing auth instance when one was made elsewhere', async () => {
    const { useFirebase, identityPlatform, fakeIdentityPlatform } = await loadFirebase();
    const app = identityPlatform.createApp({ apiKey: 'k', authDomain: 'https://elsewhere.example', projectId: 'p', appId: 'a' });
    // A storage that holds nothing and drops what is written, since only the identity of the
    // instance matters here.
    const nowhere = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
    const existing = identityPlatform.createAuth(app, nowhere);
    // The hook takes the app it finds, so the settings made from its own `siteBaseUrl` are not
    // used and the count of apps stays at one.
    expect(await useFirebase({ siteBaseUrl: 'https://zumvex.example' }).getFirebaseAuth()).toBe(existing);
    expect(fakeIdentityPlatform.apps).toHaveLength(1);
  });

  it('fails while the platform’s code does not arrive, and makes the instance once it does', async () => {
    const { useFirebase, identitySdk, fakeIdentityPlatform } = await loadFirebase();
    const chunkFailure = new Error('Loading module /_expo/static/js/web/identitySdk.js failed.');
    // Only the next load fails; after that the spy passes calls on to the real `load`. It has to
    // sit on this process's own `identitySdk`, the object its `useFirebase` calls.
    jest.spyOn(identitySdk, 'load').mockRejectedValueOnce(chunkFailure);
    const { getFirebaseAuth } = useFirebase({ siteBaseUrl: 'https://zumvex.example' });

    await expect(getFirebaseAuth()).rejects.toBe(chunkFailure);
    // The load fails before an app or the slot is touched, so nothing half-made is left and the
    // next call starts afresh.
    expect(fakeIdentityPlatform.authsCreated).toBe(0);
    const auth = await getFirebaseAuth();
    expect(await getFirebaseAuth()).toBe(auth);
    expect(fakeIdentityPlatform.authsCreated).toBe(1);
  });
});

describe('the sign-in the identity platform keeps on the device', () => {
  it('holds its refresh token in the secure store only, and signs the user in again at the next start', async () => {
    const first = await loadFirebase();
    const auth = await first.getFirebaseAuth();
    await auth.authStateReady();
    const answer = await submitLoginRequest({ request: loginRequest, siteBaseUrl: site.url });
    await setUserFromApiResponse(auth, answer);

    // Joining the entries puts each key and value into one text, so a token is found whether it
    // was stored by itself or inside a larger JSON text.
    const plainTexts = [...first.fakeKeyValueStore.items].join('\n');
    expect(plainTexts).not.toContain(answer.session.refreshToken);
    expect(plainTexts).not.toContain(answer.session.idToken);

    // The next process shares only the copied stores with the first, so its user can come from
    // nowhere but what was persisted. The equal ID token shows that the kept one is given back.
    const next = await first.restart();
    const restarted = await next.getFirebaseAuth();
    await restarted.authStateReady();
    expect(restarted.currentUser()?.uid).toBe('uid-ada');
    expect((await restarted.currentUser()!.getIdTokenResult()).token).toBe(answer.session.idToken);
  });

  it('moves the sign-in an older build left in the plain store to the secure store, keeping the user signed in', async () => {
    const upgraded = await loadFirebase();
    const userKey = `firebase:authUser:${getFirebaseApiKey()}:[DEFAULT]`;
    // Has to be in place before the first `getFirebaseAuth`, because the auth instance made by
    // that call picks up the stored sign-in.
    upgraded.fakeKeyValueStore.items.set(userKey, JSON.stringify(olderBuildRecord));
    const auth = await upgraded.getFirebaseAuth();
    await auth.authStateReady();
    expect(auth.currentUser()?.uid).toBe('uid-ada');
    expect(upgraded.fakeKeyValueStore.items.has(userKey)).toBe(false);

    // The plain entry is gone by now, so this second start can sign the user in only from what the
    // first one moved.
    const next = await upgraded.restart();
    const restarted = await next.getFirebaseAuth();
    await restarted.authStateReady();
    expect(restarted.currentUser()?.uid).toBe('uid-ada');
  });
});
