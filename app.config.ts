import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidPackage, androidPackageDevelopment, APP_VERSION, defaultViewIntentData, versionCodeFor } from './buildConfiguration';

// Build-only settings (not read by app code). Placeholders keep a fresh clone building.
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';
const buildProjectId = process.env.BUILD_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000';
const updatesUrl = process.env.UPDATES_URL ?? `https://u.expo.dev/${buildProjectId}`;
const googleReversedClientId =
  process.env.GOOGLE_ANDROID_REVERSED_CLIENT_ID ?? 'com.googleusercontent.apps.000000000000-0000000000000000000000000000000a';

// The GitHub sign-in returns on a scheme named after the application id.
const scheme = isDevelopmentBuild ? ['zumvex', androidPackageDevelopment, 'exp+pemkin'] : ['zumvex', androidPackage];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zumvex',
  slug: 'pemkin',
  version: APP_VERSION,
  runtimeVersion: '2.162.0',
  updates: { url: updatesUrl, fallbackToCacheTimeout: 5000 },
  scheme,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  // The web build's page icon, which browsers ask the site for as "/favicon.ico".
  web: { favicon: './assets/images/icon.png' },
  android: {
    package: isDevelopmentBuild ? androidPackageDevelopment : androidPackage,
    versionCode: versionCodeFor(APP_VERSION),
    permissions: ['android.permission.RECORD_AUDIO', 'com.google.android.gms.permission.AD_ID', 'android.permission.ACCESS_NETWORK_STATE'],
    blockedPermissions: [],
    softwareKeyboardLayoutMode: 'pan',
    // Edge-to-edge drawing is always on from this SDK on; there is no switch left to set.
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#111725',
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'zumvex' }, { scheme: googleReversedClientId, pathPrefix: '/oauth2callback' }],
      },
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: defaultViewIntentData,
      },
    ],
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#fcfcfc',
        dark: { image: './assets/images/splash-icon.png', backgroundColor: '#0F1017' },
      },
    ],
    '@sentry/react-native',
    'expo-localization',
    'expo-web-browser',
    // The microphone permission and the query for the system's speech recognition service.
    'expo-speech-recognition',
    'expo-tracking-transparency',
    'expo-status-bar',
    // Pushes that name no channel land in the one channel the app sets up at start.
    ['expo-notifications', { defaultChannel: 'default' }],
    [
      'expo-font',
      {
        fonts: ['./assets/fonts/IBMPlexSans-Regular.ttf', './assets/fonts/IBMPlexSans-Medium.ttf', './assets/fonts/Hack-Regular.ttf'],
      },
    ],
  ],
  extra: {
    IS_PRODUCTION_BUILD: process.env.IS_PRODUCTION_BUILD === 'true' ? 'true' : 'false',
    eas: { projectId: buildProjectId },
  },
});
