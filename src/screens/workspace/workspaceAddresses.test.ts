/*
 * Checks which addresses count as the project's own pages and where a newly opened window is sent
 * instead, using one sample site. The near misses matter most: shared prefixes, lookalike hosts
 * and malformed escapes.
 */
import { isWorkspacePage, newWindowTarget, type NewWindowTarget } from './workspaceAddresses';

const site = { siteBaseUrl: 'https://zumvex.test', tavoUrl: '/@ada/app' };

describe('isWorkspacePage', () => {
  it.each([
    ['https://zumvex.test/@ada/app', true],
    ['https://zumvex.test/@ada/app?mobileWebview=1#main.py', true],
    ['https://zumvex.test/@ada/app/files/main.py', true],
    ['https://zumvex.test/@ada/apple', false],
    ['https://zumvex.test/@ada', false],
    ['https://zumvex.test/usage', false],
    ['https://zumvex.test.evil.test/@ada/app', false],
    ['http://zumvex.test/@ada/app', false],
    ['not a url', false],
  ])('%s: %s', (url, isPage) => {
    expect(isWorkspacePage(url, site)).toBe(isPage);
  });
});

describe('newWindowTarget', () => {
  // The archive is matched as a whole string, so adding "?x=1" sends it to the browser. An
  // organisation id is a single path segment, percent-decoded: "caf%C3%A9" gives "café", and an
  // escape that cannot be decoded makes the target invalid.
  it.each<[string, NewWindowTarget]>([
    ['no scheme at all', { kind: 'invalid' }],
    ['https://zumvex.test/@ada/app.zip', { kind: 'download' }],
    ['https://zumvex.test/@ada/app.zip?x=1', { kind: 'browser' }],
    ['https://zumvex.test/@ada/apple.zip', { kind: 'browser' }],
    ['https://zumvex.test/t/navy-labs/usage#alerts', { kind: 'usage', section: '#alerts', orgId: 'navy-labs' }],
    ['https://zumvex.test/t/caf%C3%A9/usage', { kind: 'usage', section: '', orgId: 'café' }],
    ['https://zumvex.test/t/%E0%A4%A/usage', { kind: 'invalid' }],
    ['https://zumvex.test/t/%ZZ/usage', { kind: 'invalid' }],
    ['https://zumvex.test/t/%/usage', { kind: 'invalid' }],
    ['https://zumvex.test/usage', { kind: 'usage', section: '' }],
    ['https://zumvex.test/t/navy-labs/team/usage', { kind: 'browser' }],
    ['https://elsewhere.test/usage#alerts', { kind: 'browser' }],
    ['https://elsewhere.test/t/navy-labs/usage', { kind: 'browser' }],
    ['exp://u.expo.dev/abc', { kind: 'expoGo' }],
    ['https://docs.zumvex.test/guide', { kind: 'browser' }],
  ])('%s', (target, expected) => {
    expect(newWindowTarget(target, site)).toEqual(expected);
  });
});
