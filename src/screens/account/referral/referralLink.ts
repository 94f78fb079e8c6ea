import { originOf } from '../../../components/webview/siteAddresses';

// The name stays one path segment: "?", "#" and "/" are encoded, and a name of dots alone is not
// left for a resolver to read as "this folder" or "the folder above".
function pathSegmentOf(username: string): string {
  const segment = encodeURIComponent(username);
  return /^\.+$/.test(segment) ? segment.replace(/\./g, '%2E') : segment;
}

/** The user's referral page on the site. */
export const referralLink = (siteBaseUrl: string, username: string) =>
  `${originOf(siteBaseUrl) ?? siteBaseUrl}/refer/${pathSegmentOf(username)}`;

export const referralShareTitle = 'Referral - Zumvex';

export const referralShareMessage = (link: string) => `Join me on Zumvex Kelvo! Use my referral link for $10 in credits: ${link}`;
