import { buildSettings } from './buildSettings';
import { siteBaseUrlProduction } from './config';

/** Marks a site page as opened from the app. */
export const mobileWebviewQueryParam = '?mobileWebview=1';

const { docsBaseUrl } = buildSettings;

// Fixed at build time on the production hosts: these links do not follow the service environment
// chosen at run time.
export const externalLinks = {
  termsOfService: `${siteBaseUrlProduction}/site/terms${mobileWebviewQueryParam}`,
  privacyPolicy: `${siteBaseUrlProduction}/site/privacy${mobileWebviewQueryParam}`,
  zumvexDocs: `${docsBaseUrl}${mobileWebviewQueryParam}`,
  teams: `${siteBaseUrlProduction}/teams${mobileWebviewQueryParam}`,
  referral: `${siteBaseUrlProduction}/refer${mobileWebviewQueryParam}`,
  docsAIBilling: `${docsBaseUrl}/billing/ai-billing${mobileWebviewQueryParam}`,
  docsAboutDeployments: `${docsBaseUrl}/cloud-services/deployments/about-deployments${mobileWebviewQueryParam}`,
  expoGo: {
    appStore: buildSettings.expoGoAppStoreUrl,
    playStore: buildSettings.expoGoPlayStoreUrl,
  },
  // The production site's support page, whichever service environment the app talks to.
  support: `${siteBaseUrlProduction}/support`,
  zumvexApp: {
    ios: buildSettings.zumvexAppAppStoreUrl,
    android: buildSettings.zumvexAppPlayStoreUrl,
  },
} as const;
