// Where an address leads, judged on parsed URLs: a prefix test would take
// "https://site.test.evil.test/" or "https://site.test@evil.test/" for the site.

export function parsedURL(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export function originOf(text: string): string | null {
  const url = parsedURL(text);
  // An opaque origin ("null") matches nothing.
  return url && url.origin !== 'null' ? url.origin : null;
}

/** Whether the address is a page of the site: the same scheme, host and port. */
export function isSiteAddress(url: string, siteBaseUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(siteBaseUrl);
}

/** Whether the address is the site page at `pathname` or a page beneath it. */
export function isSitePage(url: string, siteBaseUrl: string, pathname: string): boolean {
  if (!isSiteAddress(url, siteBaseUrl)) return false;
  const path = new URL(url).pathname;
  return path === pathname || path.startsWith(`${pathname}/`);
}

export type PageLoad =
  | { kind: 'site'; url: URL }
  /** A web page elsewhere: the browser sheet's, not the app's web view. */
  | { kind: 'browser' }
  /** Any other scheme: nothing opens it. */
  | { kind: 'refused'; protocol: string | null };

export function classifyPageLoad(url: string, siteBaseUrl: string): PageLoad {
  const parsed = parsedURL(url);
  if (parsed && isSiteAddress(url, siteBaseUrl)) return { kind: 'site', url: parsed };
  if (parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')) return { kind: 'browser' };
  return { kind: 'refused', protocol: parsed?.protocol ?? null };
}
