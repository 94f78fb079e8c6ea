import type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission';

export type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission';

export const undeterminedTrackingStatus: TrackingPermissionStatus = 'undetermined';

// Browsers have no tracking authorisation to ask for; the answer stays undetermined.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => undeterminedTrackingStatus,
  request: async () => undeterminedTrackingStatus,
};
