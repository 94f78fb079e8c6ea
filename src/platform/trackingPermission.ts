import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The permission's status text: "granted", "denied" or "undetermined". */
export type TrackingPermissionStatus = string;

/** What the platform answers while nobody has been asked yet. */
export const undeterminedTrackingStatus: TrackingPermissionStatus = 'undetermined';

/** The system's tracking-authorisation permission. */
export const trackingPermission = {
  async getStatus(): Promise<TrackingPermissionStatus> {
    return (await getTrackingPermissionsAsync()).status;
  },
  async request(): Promise<TrackingPermissionStatus> {
    return (await requestTrackingPermissionsAsync()).status;
  },
};

export type TrackingPermission = typeof trackingPermission;
