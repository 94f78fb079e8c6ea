import { APP_VERSION } from '../../../../buildConfiguration';
import type { AuthData } from '../../../auth/authData';
import { buildSettings } from '../../../constants/buildSettings';
import { deviceFacts } from '../../../platform/deviceFacts';
import { getJsonProperty, isJsonObject } from '../../../utils/isJsonObject';

// Each block is an allow-list: keys, tokens, client ids, DSNs, passwords, session, installation
// and device ids never reach the screen, and a setting added later stays hidden until named here.

/** The hosts the build talks to, its environment and its versions. */
export function buildEnvironmentForDebug() {
  const { siteBaseUrlProduction, siteBaseUrlStaging, identityPlatformBaseUrl, identityPlatformEmulatorUrl } = buildSettings;
  const { releaseNotifierBaseUrl, hCaptchaBaseUrl, gitHubAuthorizationBaseUrl, gitHubApiBaseUrl, gitHubBaseUrl } = buildSettings;
  const { docsBaseUrl, publishedAppsDomain, iconServiceHost, androidPackageDevelopment } = buildSettings;
  return {
    NODE_ENV: process.env.NODE_ENV ?? null,
    isDevelopmentBundle: __DEV__,
    appVersion: APP_VERSION,
    androidPackageDevelopment,
    siteBaseUrlProduction,
    siteBaseUrlStaging,
    identityPlatformBaseUrl,
    identityPlatformEmulatorUrl,
    releaseNotifierBaseUrl,
    hCaptchaBaseUrl,
    gitHubAuthorizationBaseUrl,
    gitHubApiBaseUrl,
    gitHubBaseUrl,
    docsBaseUrl,
    publishedAppsDomain,
    iconServiceHost,
  };
}

/** The build manifest's extra settings the app reads. */
export function manifestExtrasForDebug() {
  const extras = deviceFacts.manifestExtras();
  if (!isJsonObject(extras)) return null;
  return {
    IS_PRODUCTION_BUILD: extras.IS_PRODUCTION_BUILD ?? null,
    eas: { projectId: getJsonProperty(extras.eas, 'projectId') ?? null },
  };
}

/** The signed-in user as the site described them; the session id and device id stay out. */
export function authForDebug(data: AuthData | null | undefined) {
  if (!data) return null;
  const { id, username, email, roles, org_auth_tenant_id, time_created, is_verified, connectedServices, signup_method } = data;
  return { id, username, email, roles, org_auth_tenant_id, time_created, is_verified, connectedServices, signup_method };
}

/** What the platform says of the app build and the device, with no identifier of either. */
export function platformConstantsForDebug() {
  return {
    platform: deviceFacts.platformName(),
    applicationId: deviceFacts.applicationId(),
    nativeApplicationVersion: deviceFacts.nativeApplicationVersion(),
    nativeBuildVersion: deviceFacts.nativeBuildVersion(),
    isDevice: deviceFacts.isDevice(),
    brand: deviceFacts.brand(),
    manufacturer: deviceFacts.manufacturer(),
    modelName: deviceFacts.modelName(),
    modelId: deviceFacts.modelId(),
    osName: deviceFacts.osName(),
    osVersion: deviceFacts.osVersion(),
    osBuildId: deviceFacts.osBuildId(),
    deviceYearClass: deviceFacts.deviceYearClass(),
    totalMemory: deviceFacts.totalMemory(),
  };
}
