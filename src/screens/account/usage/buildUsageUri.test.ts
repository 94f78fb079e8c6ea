/*
 * Pins the full address for the personal page, an organisation's page, a theme override and the
 * forms a section can take.
 */
import { appVersion } from '../../../constants/config';
import { buildUsageUri, type UsageUriOptions } from './buildUsageUri';

const base: UsageUriOptions = { siteBaseUrl: 'https://site.test', themeId: 'zumvexDark' };
/**
 * The comparison is on the whole string, so the order of the keys counts too; the version comes
 * from the config, so a new release does not break the test.
 */
const commonKeys = `mobileWebview=1&forceTheme=zumvexDark&vPemkin=${appVersion}`;

// Sections with and without "#" must give the same address, and a lone "#" none at all. In the
// last row each "/" of the slug becomes "%2F", so it stays a single path segment.
it.each<[string, Partial<UsageUriOptions>, string]>([
  ['the personal page', {}, `https://site.test/usage?${commonKeys}`],
  ["an organisation's page", { orgSlug: 'navy' }, `https://site.test/t/navy/usage?${commonKeys}`],
  ['a theme override', { themeOverrideIsoDateId: '2024-05-01' }, `https://site.test/usage?${commonKeys}&themeRevision=2024-05-01`],
  ['a section with its "#"', { orgSlug: 'navy', hash: '#alerts' }, `https://site.test/t/navy/usage?${commonKeys}#alerts`],
  ['a section without it', { hash: 'alerts' }, `https://site.test/usage?${commonKeys}#alerts`],
  ['an empty section', { hash: '' }, `https://site.test/usage?${commonKeys}`],
  ['a lone "#"', { hash: '#' }, `https://site.test/usage?${commonKeys}`],
  [
    'a slug that would lead elsewhere, encoded',
    { orgSlug: '../../admin?x=1#y' },
    `https://site.test/t/..%2F..%2Fadmin%3Fx%3D1%23y/usage?${commonKeys}`,
  ],
])('%s', (_case, options, expected) => {
  expect(buildUsageUri({ ...base, ...options })).toBe(expected);
});
