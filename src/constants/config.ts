import { APP_VERSION } from '../../buildConfiguration';
import { buildSettings } from './buildSettings';
import { deviceFacts } from '../platform/deviceFacts';
import { assert } from '../utils/assert';

export const ServiceEnvironment = {
  production: 'production',
  staging: 'staging',
  localhost: 'localhost',
} as const;
export type ServiceEnvironment = (typeof ServiceEnvironment)[keyof typeof ServiceEnvironment];

export const appVersion = APP_VERSION;
export const userAgent = `Zumvex-Pemkin/${appVersion} (${deviceFacts.osName()} ${deviceFacts.osVersion()})`;

export const {
  siteBaseUrlProduction,
  siteBaseUrlStaging,
  sentryDsn,
  segmentWriteKey,
  releaseNotifierBaseUrl,
  hCaptchaBaseUrl,
  gitHubAuthorizationBaseUrl,
  gitHubApiBaseUrl,
  gitHubBaseUrl,
} = buildSettings;
export const datadogClientTokenID = buildSettings.datadogClientToken;
export const datadogAppID = buildSettings.datadogAppId;

const SITE_BASE_URL_LOCALHOST = 'http://localhost:3000';
const SUBSCRIPTIONS_PATH = '/graphql_subscriptions';
const LOCAL_SUBSCRIPTIONS_PORT = 8099;

export const getDefaultServiceEnvironment = (): ServiceEnvironment => 'production';
export const getDefaultStagingPassword = (): string => '';
export const getSiteBaseUrlLocalhost = (): string => SITE_BASE_URL_LOCALHOST;
export const getIsDev = (): boolean => __DEV__;

export function defaultSiteBaseUrlForServiceEnvironment(environment: ServiceEnvironment): string {
  switch (environment) {
    case 'production':
      return siteBaseUrlProduction;
    case 'staging':
      return siteBaseUrlStaging;
    case 'localhost':
      return SITE_BASE_URL_LOCALHOST;
    default:
      assert(false, 'Unknown ServiceEnvironment');
      return siteBaseUrlProduction;
  }
}

function localSubscriptionHost(): string {
  try {
    return new URL(SITE_BASE_URL_LOCALHOST).hostname || 'localhost';
  } catch {
    return 'localhost';
  }
}

/** The deployed sites answer subscriptions on their own host: "wss" for an https site ("ws" only for a plain-http test site). */
function siteSubscriptionEndpoint(siteBaseUrl: string): string {
  const { protocol, host } = new URL(siteBaseUrl);
  return `${protocol === 'http:' ? 'ws' : 'wss'}://${host}${SUBSCRIPTIONS_PATH}`;
}

export function getGraphQLSubscriptionEndpoint(environment: ServiceEnvironment): string {
  switch (environment) {
    case 'production':
      return siteSubscriptionEndpoint(siteBaseUrlProduction);
    case 'staging':
      return siteSubscriptionEndpoint(siteBaseUrlStaging);
    case 'localhost':
      return `ws://${localSubscriptionHost()}:${LOCAL_SUBSCRIPTIONS_PORT}${SUBSCRIPTIONS_PATH}`;
    default:
      assert(false, 'Unknown ServiceEnvironment');
      return siteSubscriptionEndpoint(siteBaseUrlProduction);
  }
}

export function getHCaptchaSiteKey({
  serviceEnvironment,
  isSignup,
}: {
  serviceEnvironment: ServiceEnvironment;
  isSignup: boolean;
}): string {
  switch (serviceEnvironment) {
    case 'production':
      return isSignup ? buildSettings.hCaptchaSignupKeyProduction : buildSettings.hCaptchaLoginKeyProduction;
    case 'staging':
    case 'localhost':
      return buildSettings.hCaptchaDevelopmentKey;
    default:
      assert(false, `Invalid serviceEnvironment: ${serviceEnvironment}`);
      return buildSettings.hCaptchaDevelopmentKey;
  }
}

export function getGithubDefaultClientId(environment: ServiceEnvironment): string {
  switch (environment) {
    case 'production':
    case 'staging':
      return buildSettings.githubClientId;
    case 'localhost':
      return buildSettings.githubClientIdLocal;
    default:
      assert(false, `Invalid serviceEnvironment: ${environment}`);
      return buildSettings.githubClientIdLocal;
  }
}

export function getGoogleDefaultWebClientId(environment: ServiceEnvironment): string {
  switch (environment) {
    case 'production':
    case 'staging':
      return buildSettings.googleWebClientId;
    case 'localhost':
      return buildSettings.googleWebClientIdLocal;
    default:
      assert(false, `Invalid serviceEnvironment: ${environment}`);
      return buildSettings.googleWebClientIdLocal;
  }
}

export const getFirebaseApiKey = (): string => buildSettings.firebaseApiKey;
/** The identity platform's REST service. */
export const getIdentityPlatformBaseUrl = (): string => buildSettings.identityPlatformBaseUrl;
/** The identity platform's local emulator the SDK talks to instead, or null for the platform itself. */
export const getIdentityPlatformEmulatorUrl = (): string | null => buildSettings.identityPlatformEmulatorUrl || null;

export function getFirebaseConfig({ siteBaseUrl }: { siteBaseUrl: string }) {
  return {
    apiKey: getFirebaseApiKey(),
    authDomain: siteBaseUrl,
    projectId: 'zumvex-web',
    appId: `1:${buildSettings.firebaseProjectNumber}:web:${buildSettings.firebaseAppIdSuffix}`,
  };
}
