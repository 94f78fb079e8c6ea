import type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission';

// Not from './trackingPermission': in Jest that path resolves to this very module.
export const undeterminedTrackingStatus: TrackingPermissionStatus = 'undetermined';

const state = {
  status: 'granted' as TrackingPermissionStatus,
  nextFailure: null as Error | null,
  reads: 0,
  requests: 0,
};

function answer(): Promise<TrackingPermissionStatus> {
  const failure = state.nextFailure;
  state.nextFailure = null;
  return failure ? Promise.reject(failure) : Promise.resolve(state.status);
}

export const trackingPermission: TrackingPermission = {
  getStatus: () => {
    state.reads += 1;
    return answer();
  },
  request: () => {
    state.requests += 1;
    return answer();
  },
};

/** Answers "granted" unless a test sets another status or scripts a failure. */
export const fakeTrackingPermission = {
  get reads() {
    return state.reads;
  },
  get requests() {
    return state.requests;
  },
  setStatus(status: TrackingPermissionStatus) {
    state.status = status;
  },
  failNext(error = new Error('tracking permission unavailable')) {
    state.nextFailure = error;
  },
  reset() {
    state.status = 'granted';
    state.nextFailure = null;
    state.reads = 0;
    state.requests = 0;
  },
};
