/*
 * Keeps the calls to the attribution SDK in one shared list, in call order. Nothing is answered on
 * its own: code waiting for an outcome keeps waiting until a test picks the entry and invokes its
 * onSuccess, onError or onDone.
 */
import type { AttributionEventValues, AttributionSdk, AttributionStartOptions } from './attributionSdk';

type Callback = (result: unknown) => void;

export type AttributionCall =
  | { method: 'initSdk'; options: AttributionStartOptions; onSuccess: Callback; onError: Callback }
  | { method: 'logEvent'; name: string; values: AttributionEventValues; onSuccess: Callback; onError: Callback }
  | { method: 'setCustomerUserId'; userId: string; onDone: Callback }
  | { method: 'stop'; isStopped: boolean; onDone: Callback };

const calls: AttributionCall[] = [];

export const attributionSdk: AttributionSdk = {
  initSdk: (options, onSuccess, onError) => void calls.push({ method: 'initSdk', options, onSuccess, onError }),
  logEvent: (name, values, onSuccess, onError) => void calls.push({ method: 'logEvent', name, values, onSuccess, onError }),
  setCustomerUserId: (userId, onDone) => void calls.push({ method: 'setCustomerUserId', userId, onDone }),
  stop: (isStopped, onDone) => void calls.push({ method: 'stop', isStopped, onDone }),
};

/** Records every call with its callbacks; a test answers for the SDK by calling them. */
export const fakeAttributionSdk = {
  calls,
  callsOf<M extends AttributionCall['method']>(method: M) {
    // The type predicate narrows the entries to the method's own variant, so those of
    // callsOf('stop') offer isStopped without a cast. The result is a new array that later calls
    // don't join.
    return calls.filter((call): call is Extract<AttributionCall, { method: M }> => call.method === method);
  },
  reset() {
    calls.length = 0;
  },
};
