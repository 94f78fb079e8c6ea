import { buildSettings } from '../buildSettings';
import { siteBaseUrlProduction } from './config';

/** Marks a site page as opened from the app. */
export const mobileWebviewQueryParam = '?mobileWebview=1';

// Fixed at build time on the production site: these links do not follow the service environment
// chosen at run time.
export const externalLinks = {
  termsOfService: `${siteBaseUrlProduction}/site/terms${mobileWebviewQueryParam}`,
  privacyPolicy: `${siteBaseUrlProduction}/site/privacy${mobileWebviewQueryParam}`,
  zumvexApp: {
    android: buildSettings.zumvexAppPlayStoreUrl,
  },
} as const;
