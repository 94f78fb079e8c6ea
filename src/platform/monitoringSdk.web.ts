import type { MonitoringSdk } from './monitoringSdk';

export type { CustomErrorReport, MonitoredNavigationContainer, MonitoringConfiguration, MonitoringSdk } from './monitoringSdk';

// The monitoring SDK is native only; the web build records nothing.
export const monitoringSdk: MonitoringSdk = {
  initialize: async () => {},
  startTrackingViews: () => {},
  stopTrackingViews: () => {},
  reportCustomError: () => {},
  addTiming: () => {},
};
