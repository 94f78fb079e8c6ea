/*
 * Sorts the module's loosely typed results into tagged forms and offers one subscribe function per
 * event. Each subscribe function looks the module up when called, so callers can subscribe without
 * checking whether it exists.
 */
import { getLiveActivityModule, type LiveActivityResult, type LiveActivitySubscription } from './liveActivity';

/** The tagged forms of a `LiveActivityResult`. */
export type ReadLiveActivityResult =
  | { kind: 'error'; code: unknown; result: LiveActivityResult }
  | { kind: 'debug'; result: LiveActivityResult }
  | { kind: 'data'; data: unknown };

/**
 * Any type other than 'error' and 'debug' counts as data, so a result of type 'success' gives its
 * `data`, which may be undefined.
 */
export function readLiveActivityResult(result: LiveActivityResult): ReadLiveActivityResult {
  if (result.type === 'error') return { kind: 'error', code: result.code, result };
  if (result.type === 'debug') return { kind: 'debug', result };
  return { kind: 'data', data: result.data };
}

type EventNameKey = 'PUSH_TO_START_TOKEN_UPDATE_EVENT' | 'ACTIVITY_UPDATE_EVENT' | 'ACTIVITY_AUTHORIZATION_UPDATE_EVENT';

const noSubscription: LiveActivitySubscription = { remove() {} };

function listenerFor(eventNameKey: EventNameKey) {
  return (listener: (event: LiveActivityResult) => void): LiveActivitySubscription => {
    // The event name is read from the module itself, so it can only be resolved once the module is
    // known to be present.
    const module = getLiveActivityModule();
    return module ? module.addListener(module[eventNameKey], listener) : noSubscription;
  };
}

// Without the module each gives a subscription whose removal does nothing.
export const addPushToStartTokenListener = listenerFor('PUSH_TO_START_TOKEN_UPDATE_EVENT');
export const addActivityUpdateListener = listenerFor('ACTIVITY_UPDATE_EVENT');
export const addActivityAuthorizationListener = listenerFor('ACTIVITY_AUTHORIZATION_UPDATE_EVENT');
