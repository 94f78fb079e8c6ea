/*
 * Exercises the cookie helpers against a fake with two stores, one for HTTP requests and one for
 * web views, and compares what each store holds afterwards. Some tests seed a store directly
 * through the platform's own interface, which leaves a record in one store alone or without the
 * fields the helpers would add. Failures are queued on the fake before the call that should meet
 * them.
 */
import { captureLogs } from '../../test/logCapture';
import { cookies as cookieStores, fakeCookies } from '../platform/cookies.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { addEnvironmentCookies, alignSessionCookie, clearAllCookies, getCookie, setCookie } from './cookies';
import type { ServiceEnvironment } from '../constants/config';

const httpsSite = 'https://zumvex.example';
const localSite = 'http://localhost:3000';
/**
 * Compared as text, so the same moment written in another form would fail the tests.
 */
const DEFAULT_EXPIRY = '2037-05-30T12:30:00.00-05:00';

/**
 * Gives the HTTP store's cookie first and the web view store's second, with undefined where a
 * store has none.
 */
const inBothStores = (site: string, name: string) => (['http', 'webView'] as const).map((store) => fakeCookies.cookie(site, name, store));

describe('setCookie', () => {
  it('writes the HTTP store, then the web view store, then flushes, with the defaults', async () => {
    await setCookie({ name: 'theme', value: 'dark', siteBaseUrl: httpsSite });
    expect(inBothStores(httpsSite, 'theme')).toEqual([
      { name: 'theme', value: 'dark', expires: DEFAULT_EXPIRY, httpOnly: false, secure: false },
      { name: 'theme', value: 'dark', expires: DEFAULT_EXPIRY, httpOnly: false, secure: false },
    ]);
    // One flush serves both writes.
    expect(fakeCookies.flushCount).toBe(1);
  });

  // The flags follow from the cookie's name and the site's scheme. The session and staging cookies
  // are HttpOnly on both sites, but Secure on the https one only, as a Secure cookie would not
  // generally be sent over plain http.
  it.each([
    ['connect.sid', httpsSite, { httpOnly: true, secure: true }],
    ['connect.sid', localSite, { httpOnly: true, secure: false }],
    ['staging_auth', httpsSite, { httpOnly: true, secure: true }],
    ['staging_auth', localSite, { httpOnly: true, secure: false }],
  ])('keeps %s HttpOnly and Secure where the site is https (%s), whatever the caller asks', async (name, site, flags) => {
    // Asks for the weaker flags on purpose, to show that the caller's wish is overruled for these
    // two names.
    await setCookie({ name, value: 'secret', siteBaseUrl: site, httpOnly: false, secure: false });
    for (const cookie of inBothStores(site, name)) expect(cookie).toMatchObject(flags);
  });

  it('passes a failing store on', async () => {
    fakeCookies.failNext('set');
    await expect(setCookie({ name: 'a', value: 'b', siteBaseUrl: httpsSite })).rejects.toThrow('set failed');
  });
});

describe('getCookie', () => {
  it('prefers the HTTP store, falls back to the web view store, else gives null', async () => {
    // The same name gets a different value in each store, so the value that comes back tells which
    // store answered.
    await cookieStores.set(httpsSite, { name: 'both', value: 'from-http' }, 'http');
    await cookieStores.set(httpsSite, { name: 'both', value: 'from-web' }, 'webView');
    await cookieStores.set(httpsSite, { name: 'webOnly', value: 'web' }, 'webView');

    expect((await getCookie({ name: 'both', siteBaseUrl: httpsSite }))?.value).toBe('from-http');
    expect((await getCookie({ name: 'webOnly', siteBaseUrl: httpsSite }))?.value).toBe('web');
    expect(await getCookie({ name: 'none', siteBaseUrl: httpsSite })).toBeNull();
  });
});

describe('addEnvironmentCookies', () => {
  // The environment is decided as well as the password: the same password sets a cookie for
  // localhost but none for production or for the unlisted "qa". A null or undefined password sets
  // none on staging either.
  it.each([
    ['staging', '', ''],
    ['localhost', 'open sesame', 'open sesame'],
    ['staging', undefined, undefined],
    ['staging', null, undefined],
    ['production', 'open sesame', undefined],
    ['qa', 'open sesame', undefined],
  ] as const)('%s with the password %p sets staging_auth to %p', async (serviceEnvironment, stagingPassword, expected) => {
    // The cast lets "qa" through, which the environment type does not list.
    await addEnvironmentCookies({ serviceEnvironment: serviceEnvironment as ServiceEnvironment, stagingPassword, siteBaseUrl: httpsSite });
    expect(fakeCookies.cookie(httpsSite, 'staging_auth')?.value).toBe(expected);
  });
});

describe('clearAllCookies', () => {
  const logs = captureLogs();

  it('empties both stores and leaves a breadcrumb', async () => {
    await setCookie({ name: 'connect.sid', value: 's', siteBaseUrl: httpsSite });
    await clearAllCookies();
    expect(inBothStores(httpsSite, 'connect.sid')).toEqual([undefined, undefined]);
    // The number in the log prefix is matched as any digits, so the test does not depend on its
    // value.
    expect(logs.texts('info')).toContainEqual(expect.stringMatching(/^\[auth\/cookies:\d+\] clearAllCookies$/));
    expect(fakeCrashReporter.breadcrumbs.map((crumb) => crumb.category)).toContain('logInfo');
  });

  it('logs a failing store as a warning and completes', async () => {
    fakeCookies.failNext('clearAll', Object.assign(new Error('boom'), { code: 'E_COOKIES' }));
    await expect(clearAllCookies()).resolves.toBeUndefined();
    expect(logs.texts('warn').join('\n')).toContain('Error clearing cookies: {');
    // The space after the colon means the error is written as indented JSON, and the extra "code"
    // field has to be kept in it.
    expect(logs.texts('warn').join('\n')).toContain('"code": "E_COOKIES"');
  });
});

describe('alignSessionCookie', () => {
  it('copies the HTTP store session cookie into both stores with the default expiry', async () => {
    // The device's store hands back name and value only.
    await cookieStores.set(httpsSite, { name: 'connect.sid', value: 's:abc' }, 'http');
    // The stored record has neither expiry nor flags, so they are passed on as undefined. The
    // default expiry is then filled in, and the flags come from the cookie's name and the https
    // site.
    await alignSessionCookie({ siteBaseUrl: httpsSite });
    for (const cookie of inBothStores(httpsSite, 'connect.sid')) {
      expect(cookie).toEqual({ name: 'connect.sid', value: 's:abc', expires: DEFAULT_EXPIRY, httpOnly: true, secure: true });
    }
  });

  it('keeps the expiry the store reports', async () => {
    // Seeded in the web view store alone, yet read from the HTTP store below: the lookup falls
    // back to the web view store, and writing back fills both.
    await cookieStores.set(localSite, { name: 'connect.sid', value: 's:abc', expires: '2030-01-01T00:00:00.000Z' }, 'webView');
    await alignSessionCookie({ siteBaseUrl: localSite });
    expect(fakeCookies.cookie(localSite, 'connect.sid', 'http')).toMatchObject({ expires: '2030-01-01T00:00:00.000Z' });
  });

  // The two messages mark two checks: "Missing" is for no record or one with no value field at
  // all, "Invalid" for a value field that cannot be used, such as the number 42.
  it.each([
    ['no cookie in either store', undefined, 'Missing session cookie.'],
    ['a record without a value', {}, 'Missing session cookie.'],
    ['an empty value', { value: '' }, 'Invalid session cookie.'],
    ['a value that is not text', { value: 42 }, 'Invalid session cookie.'],
  ])('fails for %s', async (_case, fields, message) => {
    // Puts the record straight into the fake's map, keyed by host (zumvex.example here), because
    // these malformed shapes do not fit the cookie type. The first case has no fields and leaves
    // both stores without the cookie.
    if (fields)
      fakeCookies.stores.http.set(new URL(httpsSite).host, new Map([['connect.sid', { name: 'connect.sid', ...fields } as never]]));
    await expect(alignSessionCookie({ siteBaseUrl: httpsSite })).rejects.toThrow(message);
  });
});
