import { buildSettings } from '../../../constants/buildSettings';

export type IconSource = { uri: string; isSvg: boolean };

/**
 * Where a project's icon is fetched from: site paths on the current site, icons of the legacy
 * project hosts from the icon service, anything else as given.
 */
export function iconSourceOf(iconUrl: string, siteBaseUrl: string): IconSource {
  const isSvg = iconUrl.endsWith('.svg');
  if (iconUrl.startsWith('/public/')) return { uri: `${siteBaseUrl}${iconUrl}`, isSvg };
  if (iconUrl.includes(buildSettings.legacyTavoHostingDomain)) {
    return { uri: iconUrl.replace(/https:\/\/[^/]*/, `https://${buildSettings.iconServiceHost}`), isSvg };
  }
  return { uri: iconUrl, isSvg };
}
