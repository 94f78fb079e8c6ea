/*
 * Checks each way iconSourceOf can resolve an address, together with its SVG flag.
 */
import { buildSettings } from '../../../constants/buildSettings';
import { iconSourceOf } from './iconAddress';

const site = 'http://localhost:3000';
/**
 * Built from the settings, so the legacy case holds whatever domain is configured.
 */
const legacyHost = `ada-app${buildSettings.legacyTavoHostingDomain}`;

describe('iconSourceOf', () => {
  // The last row shows that only the /public/ prefix gets the site put in front, while the SVG
  // flag depends on the ending alone.
  it.each([
    ['a site path', '/public/images/x.svg', { uri: `${site}/public/images/x.svg`, isSvg: true }],
    [
      'an icon of a legacy project host',
      `https://${legacyHost}/static/icon.png`,
      { uri: `https://${buildSettings.iconServiceHost}/static/icon.png`, isSvg: false },
    ],
    ['any other address', 'https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png', isSvg: false }],
    ['a site-relative path outside /public/', '/images/a.svg', { uri: '/images/a.svg', isSvg: true }],
  ])('%s', (_case, iconUrl, source) => {
    expect(iconSourceOf(iconUrl, site)).toEqual(source);
  });
});
