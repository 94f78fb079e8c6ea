/*
 * Checks the Expo config that app.config builds under different environment settings. Each test
 * calls manifest, which sets variables, loads a fresh copy of the config module, calls its default
 * export with an empty base config and then puts the environment back. The fresh load matters
 * because the module reads APP_VARIANT and BUILD_PROJECT_ID while it loads, so a cached copy would
 * keep earlier values.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const context = { config: {} } as ConfigContext;

function manifest(env: Record<string, string | undefined> = {}): ExpoConfig {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined would store the text "undefined", which `??` in the config takes for a
    // real value; deleting leaves the variable unset.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: (context: ConfigContext) => ExpoConfig }>('./app.config').default(context);
    });
    // The isolateModules callback runs synchronously, so config is already assigned here.
    return config!;
  } finally {
    // Runs even when loading the config throws, so one test's variables don't reach the next.
    process.env = saved;
  }
}

describe('the build manifest', () => {
  it('carries the scheme, version code, permissions and link filters of a release build', () => {
    const { scheme, android } = manifest();
    expect(scheme).toContain('zumvex');
    // The config computes this from APP_VERSION, so the number has to follow a version change.
    expect(android?.versionCode).toBe(3620002);
    expect(android?.permissions).toEqual([
      'android.permission.RECORD_AUDIO',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_NETWORK_STATE',
    ]);
    // Taken by position: swapping the two filters in the config fails the checks below.
    const [customSchemes, verifiedLinks] = android?.intentFilters ?? [];
    expect(customSchemes.data).toEqual([
      { scheme: 'zumvex' },
      { scheme: expect.stringMatching(/^com\.googleusercontent\.apps\./), pathPrefix: '/oauth2callback' },
    ]);
    expect(verifiedLinks.data).toEqual([
      { scheme: 'https', host: 'zumvex.com', pathPrefix: '/mobileapp/authComplete' },
      { scheme: 'https', host: 'staging.zumvex.com', pathPrefix: '/mobileapp/authComplete' },
      { scheme: 'https', host: 'zumvex.com', pathPrefix: '/mobile' },
      { scheme: 'https', host: 'zumvex.com', pathPattern: '/@.*/.*' },
      { scheme: 'https', host: 'zumvex.com', pathPattern: '/t/.*/tavos/.*' },
      { scheme: 'https', host: 'zumvex.com', pathPattern: '/t/.*/tavos/.*/view.*' },
      { scheme: 'https', host: 'staging.zumvex.com', pathPattern: '/t/.*/tavos/.*' },
      { scheme: 'https', host: 'staging.zumvex.com', pathPattern: '/t/.*/tavos/.*/view.*' },
    ]);
    for (const filter of [customSchemes, verifiedLinks]) {
      expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    }
  });

  // Just the exact text "true" turns the flag on, and the result is a string, not a boolean.
  it.each([
    [{ IS_PRODUCTION_BUILD: 'true' }, 'true'],
    [{ IS_PRODUCTION_BUILD: 'yes' }, 'false'],
    [{ IS_PRODUCTION_BUILD: undefined }, 'false'],
  ])('marks the production build from the pipeline setting %j', (env, flag) => {
    expect(manifest(env).extra?.IS_PRODUCTION_BUILD).toBe(flag);
  });

  it("takes the push project id from the pipeline and routes channel-less pushes to the app's channel", () => {
    expect(manifest({ BUILD_PROJECT_ID: 'project-7' }).extra?.eas).toEqual({ projectId: 'project-7' });
    expect(manifest().plugins).toContainEqual(['expo-notifications', { defaultChannel: 'default' }]);
  });

  it('gives a development build its own application id and three schemes', () => {
    const { scheme, android } = manifest({ APP_VARIANT: 'development' });
    expect(android?.package).toBe('com.zumvex.app.dev');
    expect(scheme).toEqual(['zumvex', 'com.zumvex.app.dev', 'exp+pemkin']);
  });
});
