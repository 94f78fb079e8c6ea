import { isSiteAddress, isSitePage, parsedURL } from '../../components/webview/siteAddresses';

/** Where the pane goes: the page the workspace page names, on the origin it names. */
export type PaneLocation = { base: string; path?: string; port?: number };

// A URL without an explicit port is reported, and asked for, as port 80.
const implicitPort = 80;

const isWebURL = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * The address a navigate request loads: its path on its base, on the port it names unless that is
 * 80. Nothing for a base or result that is not an http(s) address: the pane shows web apps only.
 */
export function paneAddressOf({ base, path, port }: PaneLocation): string | null {
  const baseUrl = parsedURL(base);
  if (!baseUrl || !isWebURL(baseUrl)) return null;
  let url: URL;
  try {
    url = new URL(path ?? '/', baseUrl);
  } catch {
    return null;
  }
  if (port !== undefined && port !== implicitPort) url.port = String(port);
  return isWebURL(url) ? url.href : null;
}

/**
 * Whether a page belongs in the pane: before the first navigate request everything does; then
 * pages of the current base (scheme, host and port, default ports counted) and the production
 * site's sign-in pages under "/oidc".
 */
export function isInsidePane(url: string, currentBase: string, productionSiteBaseUrl: string): boolean {
  if (currentBase === '') return true;
  return isSiteAddress(url, currentBase) || isSitePage(url, productionSiteBaseUrl, '/oidc');
}

/** The page as the pane reports it: the requested base, the page's path and its explicit port or 80. */
export function paneReportOf(url: string, currentBase: string): Required<PaneLocation> | null {
  const parsed = parsedURL(url);
  if (!parsed) return null;
  return { base: currentBase, path: parsed.pathname, port: parsed.port ? Number(parsed.port) : implicitPort };
}
