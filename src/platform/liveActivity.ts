import { requireOptionalNativeModule } from 'expo';

/** The kinds of live activity the app starts. */
export const AttributeType = { Agent: 'agent' } as const;
export type AttributeType = (typeof AttributeType)[keyof typeof AttributeType];

export type LiveActivityModule = {
  endAllActivities(attributeType: AttributeType): Promise<unknown>;
};

// The app's own module; it exists only where the system offers live activities (not on Android).
const liveActivityModule = requireOptionalNativeModule<LiveActivityModule>('LiveActivity');

export const getLiveActivityModule = (): LiveActivityModule | null => liveActivityModule;
