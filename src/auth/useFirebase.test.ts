/* eslint-disable @typescript-eslint/no-require-imports */

// The app and auth instance live in process-wide slots: each test loads the modules afresh.
function loadFirebase() {
  let loaded!: {
    useFirebase: typeof import('./useFirebase').useFirebase;
    identityPlatform: typeof import('../platform/identityPlatform.fake').identityPlatform;
    fakeIdentityPlatform: typeof import('../platform/identityPlatform.fake').fakeIdentityPlatform;
  };
  jest.isolateModules(() => {
    loaded = { useFirebase: require('./useFirebase').useFirebase, ...require('../platform/identityPlatform.fake') };
  });
  return loaded;
}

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
    const existing = identityPlatform.createAuth(app);
    expect(useFirebase({ siteBaseUrl: 'https://zumvex.example' }).getFirebaseAuth()).toBe(existing);
    expect(fakeIdentityPlatform.apps).toHaveLength(1);
  });
});
