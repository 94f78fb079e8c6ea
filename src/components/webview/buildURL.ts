import { appVersion } from '../../constants/config';
import type { ThemeId } from '../theme/themeTypes';
import { captureException } from '../../utils/captureException';

export type BuildURLOptions = {
  siteBaseUrl: string;
  path?: string;
  themeId: ThemeId;
  /** The revision id of the server theme override in force. */
  themeOverrideIsoDateId?: string;
  errorTrace?: string;
  includeMobileWebview?: boolean;
};

/** The page of the site a path names; the site root, reported, for a path that resolves elsewhere. */
function sitePage(path: string, siteBaseUrl: string): URL {
  const site = new URL(siteBaseUrl);
  const url = new URL(path, site);
  if (url.origin === site.origin) return url;
  // Hosted pages get the session cookie and the bridge: they are the site's or none. The report
  // names no part of the path, which may carry anything.
  captureException(new Error('A page path resolves off the site; the site root is loaded instead.'));
  return new URL('/', site);
}

/**
 * The URL of a site page with the query keys every hosted page reads, appended after any query the
 * path carries. Returned as an object so the caller can append keys of its own after these.
 */
export function buildURL({
  siteBaseUrl,
  path = '',
  themeId,
  themeOverrideIsoDateId,
  errorTrace,
  includeMobileWebview = true,
}: BuildURLOptions): URL {
  const url = sitePage(path, siteBaseUrl);
  if (includeMobileWebview) url.searchParams.append('mobileWebview', '1');
  url.searchParams.append('forceTheme', String(themeId));
  url.searchParams.append('vPemkin', appVersion);
  if (themeOverrideIsoDateId) url.searchParams.append('themeRevision', themeOverrideIsoDateId);
  if (errorTrace) url.searchParams.append('errorTrace', errorTrace);
  return url;
}
