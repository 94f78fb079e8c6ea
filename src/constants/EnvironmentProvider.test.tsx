/*
 * Drives the environment through its provider and checks two results: what the getters answer, and
 * which cookies land in the fake stores. The getters change at once, while the cookie writes that
 * follow a mount or a switch run in the background, so tests flush promises before looking at
 * cookies. Failures are armed on the fake cookies and then looked for in the crash reporter or in
 * a rejected promise.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { siteBaseUrlProduction, siteBaseUrlStaging } from './config';
import { fakeCookies } from '../platform/cookies.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { EnvironmentProvider, useEnvironmentProvider } from './EnvironmentProvider';

/**
 * setImmediate fires after the pending promise callbacks have run, which lets cookie work that
 * nobody awaits settle.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Flushes once so that the cookie call made by the provider's mount effect is over before a test
 * acts. The result holder is returned, not its value, so a test can read `current` again later.
 */
async function renderEnvironment() {
  const { result } = renderHook(() => useEnvironmentProvider(), { wrapper: EnvironmentProvider });
  await flushPromises();
  return result;
}

describe('EnvironmentProvider', () => {
  it('starts every launch in production with no staging password and sets no cookie', async () => {
    const environment = (await renderEnvironment()).current;
    expect(environment.getServiceEnvironment()).toBe('production');
    expect(environment.getSiteBaseUrl()).toBe(siteBaseUrlProduction);
    expect(environment.getStagingPassword()).toBe('');
    expect(environment.getIsProduction()).toBe(true);
    // The mount effect does call addEnvironmentCookies, yet in production neither a cookie nor a
    // flush may come of it.
    expect(fakeCookies.stores.http.size).toBe(0);
    expect(fakeCookies.flushCount).toBe(0);
  });

  it('switching to staging sets an empty staging_auth cookie on the staging site in both stores', async () => {
    const environment = (await renderEnvironment()).current;
    environment.updateServiceEnvironment('staging');
    // Read before the flush on purpose: the switch must show in the getters without waiting for
    // the cookies.
    expect(environment.getSiteBaseUrl()).toBe(siteBaseUrlStaging);
    expect(environment.getIsProduction()).toBe(false);
    await flushPromises();

    for (const store of ['http', 'webView'] as const) {
      expect(fakeCookies.cookie(siteBaseUrlStaging, 'staging_auth', store)).toEqual({
        name: 'staging_auth',
        value: '',
        expires: '2037-05-30T12:30:00.00-05:00',
        httpOnly: true,
        secure: true,
      });
    }
    // One flush for the switch; the mount in production added none.
    expect(fakeCookies.flushCount).toBe(1);
  });

  it('sets a new password on the current site and leaves cookies of other sites when going back to production', async () => {
    const environment = (await renderEnvironment()).current;
    environment.updateServiceEnvironment('staging');
    // Unlike a switch, this returns a promise that settles after the cookie work, so no flush is
    // needed.
    await environment.updateStagingPassword('open sesame');
    expect(fakeCookies.cookie(siteBaseUrlStaging, 'staging_auth')?.value).toBe('open sesame');

    environment.updateServiceEnvironment('production');
    await flushPromises();
    expect(fakeCookies.cookie(siteBaseUrlProduction, 'staging_auth')).toBeUndefined();
    expect(fakeCookies.cookie(siteBaseUrlStaging, 'staging_auth')?.value).toBe('open sesame');
  });

  it('uses the last local URL entered at the next switch to localhost', async () => {
    const environment = (await renderEnvironment()).current;
    environment.updateLocalhostUrl('http://10.0.2.2:3000');
    environment.updateLocalhostUrl('http://192.168.1.5:3000');
    // Still in production: an entered local URL is only remembered until localhost becomes the
    // environment.
    expect(environment.getSiteBaseUrl()).toBe(siteBaseUrlProduction);

    environment.updateServiceEnvironment('localhost');
    expect(environment.getSiteBaseUrl()).toBe('http://192.168.1.5:3000');
    expect(environment.getIsProduction()).toBe(false);
    // With localhost already in force, a new URL applies immediately, without another switch.
    environment.updateLocalhostUrl('http://127.0.0.1:3000');
    expect(environment.getSiteBaseUrl()).toBe('http://127.0.0.1:3000');
  });

  // A lone trailing slash counts as no path and surrounding spaces are trimmed. The origin is what
  // gets stored, so the slash is gone from the result.
  it.each(['http://10.0.2.2:3000', 'https://dev.example.test/', ' http://localhost:4000 '])(
    'takes the local site origin %j',
    async (url) => {
      const environment = (await renderEnvironment()).current;
      environment.updateServiceEnvironment('localhost');
      environment.updateLocalhostUrl(url);
      expect(environment.getSiteBaseUrl()).toBe(new URL(url.trim()).origin);
    },
  );

  // These fail on scheme, credentials, path, query or parsing. `localhost:3000` does parse, but
  // with `localhost:` as its scheme, so it is no http(s) origin.
  it.each([
    'javascript:alert(1)',
    'file:///data/site',
    'localhost:3000',
    'http://user:pw@10.0.2.2:3000',
    'http://10.0.2.2:3000/path',
    'http://10.0.2.2:3000/?next=x',
    '',
  ])('ignores the local site URL %j', async (url) => {
    const environment = (await renderEnvironment()).current;
    environment.updateServiceEnvironment('localhost');
    environment.updateLocalhostUrl(url);
    // An ignored URL leaves the earlier value in place, here the default local site.
    expect(environment.getSiteBaseUrl()).toBe('http://localhost:3000');
  });

  it('keeps one context record across updates', async () => {
    const result = await renderEnvironment();
    const before = result.current;
    before.updateServiceEnvironment('localhost');
    await before.updateStagingPassword('pw');
    // The same object, not an equal one: consumers may hold on to it, because its getters read the
    // current cells.
    expect(result.current).toBe(before);
  });

  it('reports a cookie failure during a switch instead of leaving it unhandled', async () => {
    const environment = (await renderEnvironment()).current;
    // Armed after the mount has settled, so the failure falls on the cookie set by the switch.
    fakeCookies.failNext('set');
    environment.updateServiceEnvironment('staging');
    expect(environment.getServiceEnvironment()).toBe('staging');
    // The report comes from a promise's catch handler, later than the switch itself, hence the
    // wait.
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].error).toEqual(new Error('set failed'));
  });

  it('rejects a password update whose cookie fails, keeping the password', async () => {
    const environment = (await renderEnvironment()).current;
    environment.updateServiceEnvironment('staging');
    // Lets the switch finish its own cookie first; otherwise that write could use up the failure
    // meant for the password update.
    await flushPromises();
    fakeCookies.failNext('set');
    await expect(environment.updateStagingPassword('pw')).rejects.toThrow('set failed');
    // The password is stored before the cookie is attempted, so a rejection does not roll it back.
    expect(environment.getStagingPassword()).toBe('pw');
  });

  it('throws outside the provider', () => {
    // Rendered without the wrapper, the hook gets the context's null default and throws.
    expect(() => renderHook(() => useEnvironmentProvider())).toThrow('EnvironmentProvider should be mounted in the component tree.');
  });
});
