import type { ThemeId } from '../../../components/theme/themeTypes';
import { buildURL } from '../../../components/webview/buildURL';

export type UsageUriOptions = {
  siteBaseUrl: string;
  themeId: ThemeId;
  themeOverrideIsoDateId?: string;
  /** The organisation whose page to show; none for the personal page. */
  orgSlug?: string;
  /** The section of the page, with or without its "#"; empty for none. */
  hash?: string;
};

/** The usage page: "/usage", or an organisation's "/t/<slug>/usage", with the common keys. */
export function buildUsageUri({ siteBaseUrl, themeId, themeOverrideIsoDateId, orgSlug, hash }: UsageUriOptions): string {
  // Encoded, so a slug cannot lead to another page of the site.
  const path = orgSlug ? `/t/${encodeURIComponent(orgSlug)}/usage` : '/usage';
  const url = buildURL({ siteBaseUrl, path, themeId, themeOverrideIsoDateId });
  if (hash && hash !== '#') url.hash = hash;
  return url.toString();
}
