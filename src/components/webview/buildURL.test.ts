/*
 * Pins the exact text of the URLs buildURL makes and what happens to a path that resolves off the
 * site. The first group compares whole strings, so key order and encoding count as much as the
 * values. The second checks the fallback to the site root together with the report that the fake
 * crash reporter records.
 */
import { appVersion } from '../../constants/config';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { buildURL, type BuildURLOptions } from './buildURL';

const site = 'https://zumvex.test';
/**
 * The expected text needs the encoded form, as searchParams encodes the version too. The two agree
 * for plain versions but not for a space, which is `%20` here and `+` there.
 */
const v = encodeURIComponent(appVersion);

describe('buildURL', () => {
  // Keys are appended, so a path's own `tab=agent` stays in front, and the colons of the override
  // id come out as `%3A`.
  it.each<[string, BuildURLOptions, string]>([
    [
      'the site root when no path is given',
      { siteBaseUrl: site, themeId: 'zumvexDark' },
      `${site}/?mobileWebview=1&forceTheme=zumvexDark&vPemkin=${v}`,
    ],
    [
      'every key in order',
      {
        siteBaseUrl: site,
        path: '/usage',
        themeId: 'zumvexLight',
        themeOverrideIsoDateId: '2024-05-01T10:00:00.000Z',
        errorTrace: 'trace-1',
      },
      `${site}/usage?mobileWebview=1&forceTheme=zumvexLight&vPemkin=${v}&themeRevision=2024-05-01T10%3A00%3A00.000Z&errorTrace=trace-1`,
    ],
    [
      'no mobileWebview key when it is switched off',
      { siteBaseUrl: site, path: '/~/cli', themeId: 'zumvexLight', includeMobileWebview: false },
      `${site}/~/cli?forceTheme=zumvexLight&vPemkin=${v}`,
    ],
    [
      'no keys for an empty override id or error trace',
      { siteBaseUrl: site, path: '/usage', themeId: 'zumvexLight', themeOverrideIsoDateId: '', errorTrace: '' },
      `${site}/usage?mobileWebview=1&forceTheme=zumvexLight&vPemkin=${v}`,
    ],
    [
      "the path's own query first",
      { siteBaseUrl: site, path: '/mobileApp/home?tab=agent', themeId: 'zumvexSpooky' },
      `${site}/mobileApp/home?tab=agent&mobileWebview=1&forceTheme=zumvexSpooky&vPemkin=${v}`,
    ],
    [
      'a legacy numeric theme id as text',
      { siteBaseUrl: site, path: '/usage', themeId: 42 },
      `${site}/usage?mobileWebview=1&forceTheme=42&vPemkin=${v}`,
    ],
  ])('gives %s', (_case, options, expected) => {
    expect(buildURL(options).toString()).toBe(expected);
  });

  it('returns a URL the caller can extend', () => {
    const url = buildURL({ siteBaseUrl: site, path: '/mobileApp/home', themeId: 'zumvexLight' });
    url.searchParams.append('initialPrompt', 'a to-do app');
    expect([...url.searchParams.keys()]).toEqual(['mobileWebview', 'forceTheme', 'vPemkin', 'initialPrompt']);
  });
});

describe('a path that would lead off the site', () => {
  // The origin comparison catches each row: `//` keeps the site's scheme but changes the host,
  // `javascript:` has an opaque origin, and the look-alike merely begins with the site's text.
  it.each([
    ['another host', '//evil.test/mobileApp/home'],
    ['an absolute URL', 'https://evil.test/usage?token=1'],
    ['another scheme', 'javascript:alert(1)'],
    ['a look-alike host', 'https://zumvex.test.evil.test/usage'],
  ])('(%s) gives the site root with the common keys, and is reported', (_case, path) => {
    const url = buildURL({ siteBaseUrl: site, path, themeId: 'zumvexDark' });

    expect(url.toString()).toBe(`${site}/?mobileWebview=1&forceTheme=zumvexDark&vPemkin=${v}`);
    // An exact count, so the fake must hold no reports when a case starts.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(JSON.stringify(fakeCrashReporter.reports[0])).not.toContain('token');
  });

  it('a path on the site is not reported', () => {
    // URL parsing drops a `..` above the root, so this resolves to `/usage` on the same origin.
    buildURL({ siteBaseUrl: site, path: '/../usage', themeId: 'zumvexDark' });
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});
