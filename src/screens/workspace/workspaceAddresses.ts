import { isSiteAddress, isSitePage, parsedURL } from '../../components/webview/siteAddresses';
import { decodePercentEscapes } from '../../utils/percentDecoding';

export type WorkspaceSite = {
  siteBaseUrl: string;
  /** The project's path on the site, beginning with "/". */
  tavoUrl: string;
};

/**
 * Whether the main frame may show the address: the project's page or a page beneath it, so
 * "/@u/app" never admits "/@u/apple".
 */
export function isWorkspacePage(url: string, { siteBaseUrl, tavoUrl }: WorkspaceSite): boolean {
  return isSitePage(url, siteBaseUrl, tavoUrl);
}

export type NewWindowTarget =
  | { kind: 'invalid' }
  /** The project's archive. */
  | { kind: 'download' }
  | { kind: 'usage'; section: string; orgId?: string }
  /** A link for the Expo Go companion app. */
  | { kind: 'expoGo' }
  | { kind: 'browser' };

const orgUsagePath = /^\/t\/([^/]+)\/usage$/;

/** Where a window the page opens goes instead. */
export function newWindowTarget(target: string, { siteBaseUrl, tavoUrl }: WorkspaceSite): NewWindowTarget {
  const url = parsedURL(target);
  if (!url) return { kind: 'invalid' };
  if (target === `${siteBaseUrl}${tavoUrl}.zip`) return { kind: 'download' };
  if (isSiteAddress(target, siteBaseUrl)) {
    if (url.pathname === '/usage') return { kind: 'usage', section: url.hash };
    const org = orgUsagePath.exec(url.pathname);
    if (org) {
      const orgId = decodePercentEscapes(org[1]);
      return orgId === null ? { kind: 'invalid' } : { kind: 'usage', section: url.hash, orgId };
    }
  }
  if (url.protocol === 'exp:') return { kind: 'expoGo' };
  return { kind: 'browser' };
}
