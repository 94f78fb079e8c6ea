import {
  CoreConfiguration,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  PropagatorType,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type MonitoringConfiguration = {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReportEnabled: boolean;
  /** Percent of sessions recorded. */
  sessionSampleRate: number;
  /** Percent of first-party requests traced. */
  resourceTraceSampleRate: number;
  /** Base URLs of the sites whose requests are traced end to end. */
  firstPartyHosts: readonly string[];
  /** Rewrites the URL of every network resource before it is recorded. */
  mapResourceUrl: (url: string) => string;
};

export type MonitoredNavigationContainer = NavigationContainerRef<ParamListBase>;

/** An error the app reports itself, with no exception behind it: the function name stands for a stack. */
export type CustomErrorReport = {
  message: string;
  functionName: string;
  context: Record<string, unknown>;
};

type DatadogNavigationContainer = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];

// The SDK matches first-party hosts by host name (sub-domains included), not by URL.
function hostNameOf(url: string): string | null {
  try {
    return new URL(url).hostname || null;
  } catch {
    return null;
  }
}

let mapResourceUrl: (url: string) => string = (url) => url;

// The SDK offers no hook for a resource's URL (its event mapper sees everything else), so its one
// way to the native side is wrapped: every tracked request, XHR or fetch, passes through here.
const startResource = DdRum.startResource;
DdRum.startResource = (key, method, url, context, timestampMs) => startResource(key, method, mapResourceUrl(url), context, timestampMs);

/** The real-user-monitoring SDK. */
export const monitoringSdk = {
  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    mapResourceUrl = configuration.mapResourceUrl;
    const firstPartyHosts = configuration.firstPartyHosts
      .map(hostNameOf)
      .filter((host): host is string => host !== null)
      .map((match) => ({ match, propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT] }));
    const rumConfiguration = new RumConfiguration(
      configuration.applicationId,
      configuration.trackInteractions,
      configuration.trackResources,
      configuration.trackErrors,
      {
        nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
        sessionSampleRate: configuration.sessionSampleRate,
        resourceTraceSampleRate: configuration.resourceTraceSampleRate,
        firstPartyHosts,
      },
    );
    await DdSdkReactNative.initialize(
      new CoreConfiguration(configuration.clientToken, configuration.env, TrackingConsent.GRANTED, {
        site: configuration.site,
        rumConfiguration,
      }),
    );
  },
  startTrackingViews(container: MonitoredNavigationContainer): void {
    DdRumReactNavigationTracking.startTrackingViews(container as unknown as DatadogNavigationContainer);
  },
  stopTrackingViews(container: MonitoredNavigationContainer): void {
    DdRumReactNavigationTracking.stopTrackingViews(container as unknown as DatadogNavigationContainer);
  },
  /** Marks the time since the current view started under the name; fire and forget, like the report below. */
  addTiming(name: string): void {
    try {
      DdRum.addTiming(name).catch(() => {});
    } catch {
      // dropped, as a report that cannot be sent is
    }
  },
  /** Fire and forget: a report that cannot be sent (before initialisation, say) is dropped. */
  reportCustomError({ message, functionName, context }: CustomErrorReport): void {
    try {
      DdRum.addError(message, ErrorSource.CUSTOM, functionName, context, Date.now()).catch(() => {});
    } catch {
      // same rule as the rejection above
    }
  },
};

export type MonitoringSdk = typeof monitoringSdk;
