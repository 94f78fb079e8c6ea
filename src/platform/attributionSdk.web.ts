import type { AttributionSdk } from './attributionSdk';

export type { AttributionEventValues, AttributionSdk, AttributionStartOptions } from './attributionSdk';

// The attribution SDK is native only; the web build reports nothing and hears nothing back.
export const attributionSdk: AttributionSdk = {
  initSdk: () => {},
  logEvent: () => {},
  setCustomerUserId: () => {},
  stop: () => {},
};
