import type { AnalyticsSdkClient, AnalyticsSdkConfig } from './analyticsSdk';

export type { AnalyticsProperties, AnalyticsSdkClient, AnalyticsSdkConfig, AnalyticsStorePersistor } from './analyticsSdk';

// The analytics SDK needs its native store; the web build sends nothing.
export function createAnalyticsClient(_config: AnalyticsSdkConfig): AnalyticsSdkClient {
  return {
    identify: async () => {},
    track: async () => {},
    screen: async () => {},
    reset: async () => {},
  };
}
