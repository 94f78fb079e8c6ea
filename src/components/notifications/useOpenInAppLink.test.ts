/*
 * Checks how a notification's link maps to a path inside the app, calling the function directly
 * without a navigator. An accepted link comes out with one leading slash and its query or fragment
 * intact; a refused one gives null, which the hook turns into an error.
 */
import { inAppPathOf } from './useOpenInAppLink';

const prefixes = ['zumvex://', 'https://zumvex.com', 'https://staging.zumvex.com'];

describe('inAppPathOf', () => {
  it.each([
    ['/@alice/my-app', '/@alice/my-app'],
    ['/payment-setup?source=push', '/payment-setup?source=push'],
    ['zumvex://home', '/home'],
    ['zumvex:///home', '/home'],
    ['https://zumvex.com/@alice/my-app#main.py', '/@alice/my-app#main.py'],
    ['https://staging.zumvex.com/t/acme/tavos/site', '/t/acme/tavos/site'],
    ['https://zumvex.com', '/'],
    ['https://zumvex.com?src=push', '/?src=push'],
  ])('takes %s as the app path %s', (url, path) => {
    expect(inAppPathOf(url, prefixes)).toBe(path);
  });

  // A device build's own prefix carries a third slash; a notification's link may have two.
  it.each([
    ['zumvex://', 'zumvex://home', '/home'],
    ['zumvex:///', 'zumvex://home', '/home'],
    ['zumvex:///', 'zumvex:///home', '/home'],
    ['zumvex:///', 'zumvex:home', '/home'],
    ['zumvex:///', 'ZUMVEX://@alice/app?x=1', '/@alice/app?x=1'],
    ['zumvex:///', 'zumvexx://home', null],
  ])('under the prefix %s takes %s as %p', (prefix, url, path) => {
    expect(inAppPathOf(url, [prefix])).toBe(path);
  });

  it.each([
    ['another host behind a path', '//evil.example/@alice/app'],
    ['another site', 'https://evil.example/@alice/app'],
    ['a host that only starts like the site', 'https://zumvex.com.evil.example/@alice/app'],
    ['another scheme', 'javascript:alert(1)'],
    ['a relative path', '@alice/app'],
    ['nothing', ''],
  ])('refuses %s', (_case, url) => {
    expect(inAppPathOf(url, prefixes)).toBeNull();
  });
});
