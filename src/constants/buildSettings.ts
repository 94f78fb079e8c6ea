// Every host, key, token and client id is a setting of the build (an EXPO_PUBLIC_* variable, inlined
// at build time). The defaults are harmless placeholders of the right form, never real secrets.
// Each variable is spelled out literally: the bundler only inlines `process.env.EXPO_PUBLIC_NAME`.

import { androidPackageDevelopment, siteBaseUrlProduction, siteBaseUrlStaging } from '../../buildConfiguration';

const setting = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

export const buildSettings = {
  siteBaseUrlProduction,
  siteBaseUrlStaging,
  androidPackageDevelopment,
  hCaptchaSignupKeyProduction: setting(process.env.EXPO_PUBLIC_HCAPTCHA_SIGNUP_KEY_PRODUCTION, '00000000-0000-4000-8000-00000000a001'),
  hCaptchaLoginKeyProduction: setting(process.env.EXPO_PUBLIC_HCAPTCHA_LOGIN_KEY_PRODUCTION, '00000000-0000-4000-8000-00000000a002'),
  // hCaptcha's published test key: always passes, protects nothing.
  hCaptchaDevelopmentKey: setting(process.env.EXPO_PUBLIC_HCAPTCHA_DEVELOPMENT_KEY, '10000000-ffff-ffff-ffff-000000000001'),
  githubClientId: setting(process.env.EXPO_PUBLIC_GITHUB_CLIENT_ID, 'Iv1.0000000000000000'),
  githubClientIdLocal: setting(process.env.EXPO_PUBLIC_GITHUB_CLIENT_ID_LOCAL, 'Iv1.00000000000000ff'),
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  googleWebClientIdLocal: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_LOCAL,
    '000000000000-0000000000000000000000000000000l.apps.googleusercontent.com',
  ),
  firebaseApiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'AIza00000000000000000000000000000000000'),
  identityPlatformBaseUrl: setting(process.env.EXPO_PUBLIC_IDENTITY_PLATFORM_BASE_URL, 'https://identitytoolkit.googleapis.com'),
  // The identity platform's local emulator, which the platform's SDK then talks to instead of the
  // platform itself: devsite for the web build. Empty (the platform) unless set.
  identityPlatformEmulatorUrl: process.env.EXPO_PUBLIC_IDENTITY_PLATFORM_EMULATOR_URL ?? '',
  firebaseProjectNumber: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER, '000000000000'),
  firebaseAppIdSuffix: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID_SUFFIX, '0000000000000000000000'),
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, 'https://00000000000000000000000000000000@sentry.invalid/0'),
  segmentWriteKey: setting(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY, '00000000000000000000000000000000'),
  datadogClientToken: setting(process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN, 'pub00000000000000000000000000000000'),
  datadogAppId: setting(process.env.EXPO_PUBLIC_DATADOG_APP_ID, '00000000-0000-4000-8000-000000000000'),
  appsFlyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, '0000000000000000000000'),
  // "id" and the app's store identifier.
  appsFlyerAppId: setting(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, 'id0000000000'),
  releaseNotifierBaseUrl: setting(process.env.EXPO_PUBLIC_RELEASE_NOTIFIER_BASE_URL, 'https://releases.zumvex.com'),
  hCaptchaBaseUrl: setting(process.env.EXPO_PUBLIC_HCAPTCHA_BASE_URL, 'https://hcaptcha.com'),
  // Named in sign-in failures the user cannot fix alone.
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zumvex.com'),
  // Origin of GitHub's OAuth pages (authorisation, token, revoking an app); the web build points it
  // at devsite, which stands in for GitHub's authorisation page.
  gitHubAuthorizationBaseUrl: setting(process.env.EXPO_PUBLIC_GITHUB_AUTHORIZATION_BASE_URL, 'https://github.com'),
  gitHubApiBaseUrl: setting(process.env.EXPO_PUBLIC_GITHUB_API_BASE_URL, 'https://api.github.com'),
  // GitHub's web site, whose repository addresses the import from GitHub takes.
  gitHubBaseUrl: setting(process.env.EXPO_PUBLIC_GITHUB_BASE_URL, 'https://github.com'),
  zumvexAppPlayStoreUrl: setting(
    process.env.EXPO_PUBLIC_ZUMVEX_APP_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.zumvex.app',
  ),
  zumvexAppAppStoreUrl: setting(process.env.EXPO_PUBLIC_ZUMVEX_APP_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  // The companion app that runs mobile app projects on a phone.
  expoGoAppStoreUrl: setting(process.env.EXPO_PUBLIC_EXPO_GO_APP_STORE_URL, 'https://apps.apple.com/app/expo-go/id982107779'),
  expoGoPlayStoreUrl: setting(
    process.env.EXPO_PUBLIC_EXPO_GO_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=host.exp.exponent',
  ),
  docsBaseUrl: setting(process.env.EXPO_PUBLIC_DOCS_BASE_URL, 'https://docs.zumvex.com'),
  // Published apps live on subdomains of this domain.
  publishedAppsDomain: setting(process.env.EXPO_PUBLIC_PUBLISHED_APPS_DOMAIN, 'zumvex.app'),
  // Project icons once served from project hosts on this domain (leading dot included) now come
  // from the icon service's host.
  legacyTavoHostingDomain: setting(process.env.EXPO_PUBLIC_LEGACY_TAVO_HOSTING_DOMAIN, '.zumvex.co'),
  iconServiceHost: setting(process.env.EXPO_PUBLIC_ICON_SERVICE_HOST, 'icons.zumvex.com'),
  // Origin of the public avatar-image service whose generated placeholders stand in for no picture.
  defaultAvatarUrlPrefix: setting(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL_PREFIX, 'https://www.gravatar.com'),
};
