import type { AttributeType as AttributeTypeValue, LiveActivityModule } from './liveActivity';

// Not from './liveActivity': in Jest that path resolves to this very module.
export const AttributeType = { Agent: 'agent' } as const;

const endedTypes: AttributeTypeValue[] = [];
let present = false;
let nextFailure: Error | null = null;

const liveActivityModule: LiveActivityModule = {
  async endAllActivities(attributeType) {
    endedTypes.push(attributeType);
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
  },
};

/** Absent by default, as on Android. */
export const getLiveActivityModule = (): LiveActivityModule | null => (present ? liveActivityModule : null);

export const fakeLiveActivity = {
  endedTypes,
  install() {
    present = true;
  },
  failNext(error = new Error('endAllActivities failed')) {
    nextFailure = error;
  },
  reset() {
    endedTypes.length = 0;
    present = false;
    nextFailure = null;
  },
};
