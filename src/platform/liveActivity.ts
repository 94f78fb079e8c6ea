import { requireOptionalNativeModule } from 'expo';

import type { AttributeType } from './liveActivityTypes';

export { AttributeType, LiveActivityErrorCode } from './liveActivityTypes';

/**
 * What every operation answers and every event carries: an error (with its code and whatever detail
 * the module adds), a diagnostic ("debug"), or any other type with `data`. Read it with
 * `readLiveActivityResult`.
 */
export type LiveActivityResult = { type: string; code?: string; data?: unknown; [detail: string]: unknown };

export type LiveActivitySubscription = { remove(): void };

export type LiveActivityModule = {
  getPushToStartToken(attributeType: AttributeType): Promise<LiveActivityResult>;
  getCurrentActivities(attributeType: AttributeType): Promise<LiveActivityResult>;
  getActivityAuthorizationInfo(): Promise<LiveActivityResult>;
  /** From now on the module delivers its events for that type; nothing to wait for. */
  startListening(attributeType: AttributeType): unknown;
  endAllActivities(attributeType: AttributeType): Promise<unknown>;
  addListener(eventName: string, listener: (event: LiveActivityResult) => void): LiveActivitySubscription;
  PUSH_TO_START_TOKEN_UPDATE_EVENT: string;
  ACTIVITY_UPDATE_EVENT: string;
  ACTIVITY_AUTHORIZATION_UPDATE_EVENT: string;
};

// The app's own module; it exists only where the system offers live activities (not on Android).
const liveActivityModule = requireOptionalNativeModule<LiveActivityModule>('LiveActivity');

export const getLiveActivityModule = (): LiveActivityModule | null => liveActivityModule;
