import { appVersion } from '../constants/config';
import type { ThemeId } from '../components/theme/themeTypes';

export type BuildURLOptions = {
  siteBaseUrl: string;
  path?: string;
  themeId: ThemeId;
  /** The revision id of the server theme override in force. */
  themeOverrideIsoDateId?: string;
  errorTrace?: string;
  includeMobileWebview?: boolean;
};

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
  const url = new URL(path, siteBaseUrl);
  if (includeMobileWebview) url.searchParams.append('mobileWebview', '1');
  url.searchParams.append('forceTheme', String(themeId));
  url.searchParams.append('vPemkin', appVersion);
  if (themeOverrideIsoDateId) url.searchParams.append('themeRevision', themeOverrideIsoDateId);
  if (errorTrace) url.searchParams.append('errorTrace', errorTrace);
  return url;
}
