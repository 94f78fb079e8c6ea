/*
 * Logs the monitoring SDK calls in one ordered list, from which the test getters pick out methods,
 * configurations, errors and timings. Initialization settles at once by default, rejects with the
 * next queued failure, or stays pending while held until a test finishes or fails it.
 */
import type { CustomErrorReport, MonitoredNavigationContainer, MonitoringConfiguration, MonitoringSdk } from './monitoringSdk';

export type MonitoringCall =
  | { method: 'initialize'; configuration: MonitoringConfiguration }
  | { method: 'startTrackingViews' | 'stopTrackingViews'; container: MonitoredNavigationContainer }
  | { method: 'reportCustomError'; report: CustomErrorReport }
  | { method: 'addTiming'; name: string };

type PendingInit = { resolve: () => void; reject: (error: unknown) => void };

const calls: MonitoringCall[] = [];
const state = {
  holdInitialization: false,
  pending: [] as PendingInit[],
  failures: [] as unknown[],
};

export const monitoringSdk: MonitoringSdk = {
  initialize(configuration) {
    calls.push({ method: 'initialize', configuration });
    // A queued failure wins over a hold. The length is tested rather than the value, so even an
    // undefined error rejects.
    if (state.failures.length) return Promise.reject(state.failures.shift());
    if (!state.holdInitialization) return Promise.resolve();
    return new Promise((resolve, reject) => state.pending.push({ resolve, reject }));
  },
  startTrackingViews: (container) => void calls.push({ method: 'startTrackingViews', container }),
  stopTrackingViews: (container) => void calls.push({ method: 'stopTrackingViews', container }),
  reportCustomError: (report) => void calls.push({ method: 'reportCustomError', report }),
  addTiming: (name) => void calls.push({ method: 'addTiming', name }),
};

/** Initialises at once unless a test holds it or scripts a failure. */
export const fakeMonitoringSdk = {
  calls,
  get methods() {
    return calls.map((call) => call.method);
  },
  get configurations() {
    // Returning an empty or one-item array lets flatMap filter and narrow the union type in one
    // step.
    return calls.flatMap((call) => (call.method === 'initialize' ? [call.configuration] : []));
  },
  get customErrors() {
    return calls.flatMap((call) => (call.method === 'reportCustomError' ? [call.report] : []));
  },
  get timings() {
    return calls.flatMap((call) => (call.method === 'addTiming' ? [call.name] : []));
  },
  failNextInitialization(error: unknown = new Error('initialization failed')) {
    state.failures.push(error);
  },
  /** Later initialisations wait until `finishInitialization` or `failInitialization`. */
  holdInitialization() {
    // Applies to calls made from now on and stays set after one is settled, so each further
    // initialization waits too.
    state.holdInitialization = true;
  },
  finishInitialization() {
    // Settles the oldest waiting initialization, one per call; with none waiting it does nothing.
    state.pending.shift()?.resolve();
  },
  failInitialization(error: unknown = new Error('initialization failed')) {
    state.pending.shift()?.reject(error);
  },
  reset() {
    calls.length = 0;
    state.holdInitialization = false;
    // Promises still pending are dropped unsettled, so code awaiting one never resumes.
    state.pending.length = 0;
    state.failures.length = 0;
  },
};
