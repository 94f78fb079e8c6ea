import {
  datadogAppID,
  datadogClientTokenID,
  siteBaseUrlProduction,
  siteBaseUrlStaging,
  type ServiceEnvironment,
} from '../../constants/config';
import { monitoringSdk, type MonitoredNavigationContainer, type MonitoringConfiguration } from '../../platform/monitoringSdk';
import { assert } from '../assert';
import { scrubURLQuerystringQuietly } from '../scrubURLQuerystring';

const FULL_SAMPLING_PERCENT = 100;
const DEFAULT_SAMPLING_PERCENT = 1;
const NON_PRODUCTION_ENVIRONMENT = 'test-datadog';

// Query strings carry tokens, e-mail addresses and search texts: none of it may leave the device.
function withoutQueryString(url: string): string {
  return scrubURLQuerystringQuietly(url) ?? url.split('?')[0];
}

export function buildMonitoringConfiguration({
  serviceEnvironment,
  isProduction,
  shouldEnableRum,
}: {
  serviceEnvironment: ServiceEnvironment;
  isProduction: boolean;
  shouldEnableRum: boolean;
}): MonitoringConfiguration {
  const samplingPercent = shouldEnableRum ? FULL_SAMPLING_PERCENT : DEFAULT_SAMPLING_PERCENT;
  return {
    clientToken: datadogClientTokenID,
    env: isProduction ? serviceEnvironment : NON_PRODUCTION_ENVIRONMENT,
    applicationId: datadogAppID,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US5',
    nativeCrashReportEnabled: true,
    sessionSampleRate: samplingPercent,
    resourceTraceSampleRate: samplingPercent,
    firstPartyHosts: [siteBaseUrlProduction, siteBaseUrlStaging],
    mapResourceUrl: withoutQueryString,
  };
}

let isInitialized = false;

/**
 * Initialises monitoring once per process; the first configuration stays in force until the
 * process ends. Rejects when the SDK does, and a later call tries again.
 */
export async function init(options: Parameters<typeof buildMonitoringConfiguration>[0]): Promise<void> {
  if (isInitialized) return;
  await monitoringSdk.initialize(buildMonitoringConfiguration(options));
  isInitialized = true;
}

/** From now on every screen the container shows is reported as a view. */
export function trackViews(container: MonitoredNavigationContainer): void {
  assert(isInitialized, 'Datadog instance has not been initialized');
  monitoringSdk.startTrackingViews(container);
}

export function stopTrackingViews(container: MonitoredNavigationContainer): void {
  if (!isInitialized) return;
  monitoringSdk.stopTrackingViews(container);
}
