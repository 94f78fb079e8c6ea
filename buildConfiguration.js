// What the build manifest (app.config.ts) and the app share. Plain CommonJS so the Expo config loader
// can require it; app code reads the version and the build's site and application ids from here.

const APP_VERSION = '2.162.2';

// Settings of the build (EXPO_PUBLIC_* variables, inlined into the app bundle at build time).
const siteBaseUrlProduction = process.env.EXPO_PUBLIC_SITE_BASE_URL_PRODUCTION || 'https://zumvex.com';
const siteBaseUrlStaging = process.env.EXPO_PUBLIC_SITE_BASE_URL_STAGING || 'https://staging.zumvex.com';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.zumvex.app';
// Start-up compares the running application id with this one to tell a development build.
const androidPackageDevelopment = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_DEVELOPMENT || 'com.zumvex.app.dev';

/**
 * major × 1000000 + minor × 10000 + patch. Stops the build with "Invalid version: …" when that is not
 * a number. The code stops increasing properly once minor reaches 100 (stores rely on the rule as is).
 * @param {string} version
 * @returns {number}
 */
function versionCodeFor(version) {
  const [major, minor, patch] = version.split('.').map((part) => (part.trim() === '' ? NaN : Number(part)));
  const code = major * 1000000 + minor * 10000 + patch;
  if (!Number.isFinite(code)) throw new Error(`Invalid version: ${version}`);
  return code;
}

/**
 * The verified https links the app opens, in manifest order.
 * @param {string} production site base URL
 * @param {string} staging site base URL
 */
function viewIntentDataFor(production, staging) {
  const productionHost = new URL(production).host;
  const stagingHost = new URL(staging).host;
  return [
    { scheme: 'https', host: productionHost, pathPrefix: '/mobileapp/authComplete' },
    { scheme: 'https', host: stagingHost, pathPrefix: '/mobileapp/authComplete' },
    { scheme: 'https', host: productionHost, pathPrefix: '/mobile' },
    { scheme: 'https', host: productionHost, pathPattern: '/@.*/.*' },
    { scheme: 'https', host: productionHost, pathPattern: '/t/.*/tavos/.*' },
    { scheme: 'https', host: productionHost, pathPattern: '/t/.*/tavos/.*/view.*' },
    { scheme: 'https', host: stagingHost, pathPattern: '/t/.*/tavos/.*' },
    { scheme: 'https', host: stagingHost, pathPattern: '/t/.*/tavos/.*/view.*' },
  ];
}

const defaultViewIntentData = viewIntentDataFor(siteBaseUrlProduction, siteBaseUrlStaging);

module.exports = {
  APP_VERSION,
  siteBaseUrlProduction,
  siteBaseUrlStaging,
  androidPackage,
  androidPackageDevelopment,
  versionCodeFor,
  viewIntentDataFor,
  defaultViewIntentData,
};
