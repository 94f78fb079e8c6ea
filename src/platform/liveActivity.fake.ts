/*
 * Simulates the live activity module with scripted answers and events that a test emits by hand.
 * Module calls are logged before they answer, and the getters return whatever answer is current
 * for their operation. Listeners are kept per event name, so an emit reaches those added under the
 * same name. The state is shared by the whole module and lasts until reset, which also makes the
 * module absent again.
 */
import type { AttributeType as AttributeTypeValue, LiveActivityModule, LiveActivityResult } from './liveActivity';

// The shared tables, not './liveActivity': in Jest that path resolves to this very module.
export { AttributeType, LiveActivityErrorCode } from './liveActivityTypes';

type Answered = 'getPushToStartToken' | 'getCurrentActivities' | 'getActivityAuthorizationInfo';
type Listener = (event: LiveActivityResult) => void;

const EVENTS = {
  pushToStartToken: 'onPushToStartTokenUpdate',
  activity: 'onActivityUpdate',
  authorization: 'onActivityAuthorizationUpdate',
} as const;
type EventKind = keyof typeof EVENTS;

/**
 * A function, so that reset gets a fresh object: `answer` overwrites entries in place and would
 * otherwise alter the defaults for later tests.
 */
const defaultAnswers = (): Record<Answered, LiveActivityResult> => ({
  getPushToStartToken: { type: 'success', data: { token: 'push-to-start-token-1', attributeType: 'agent' } },
  getCurrentActivities: { type: 'error', code: 'noActivitiesFound' },
  getActivityAuthorizationInfo: { type: 'success', data: { areActivitiesEnabled: true } },
});

const state = {
  present: false,
  answers: defaultAnswers(),
  nextEndFailure: null as Error | null,
};
const endedTypes: AttributeTypeValue[] = [];
/** Every call the script made, oldest first, with its argument. */
const calls: { operation: keyof LiveActivityModule; argument?: unknown }[] = [];
const listeners = new Map<string, Set<Listener>>();

const liveActivityModule: LiveActivityModule = {
  async getPushToStartToken(attributeType) {
    calls.push({ operation: 'getPushToStartToken', argument: attributeType });
    return state.answers.getPushToStartToken;
  },
  async getCurrentActivities(attributeType) {
    calls.push({ operation: 'getCurrentActivities', argument: attributeType });
    return state.answers.getCurrentActivities;
  },
  async getActivityAuthorizationInfo() {
    calls.push({ operation: 'getActivityAuthorizationInfo' });
    return state.answers.getActivityAuthorizationInfo;
  },
  startListening(attributeType) {
    calls.push({ operation: 'startListening', argument: attributeType });
  },
  async endAllActivities(attributeType) {
    calls.push({ operation: 'endAllActivities', argument: attributeType });
    // Recorded before the failure check, so an attempt that throws still appears in both `calls`
    // and `endedTypes`.
    endedTypes.push(attributeType);
    if (state.nextEndFailure) {
      const failure = state.nextEndFailure;
      // Cleared before throwing, so one scripted failure affects one call and the next succeeds.
      state.nextEndFailure = null;
      throw failure;
    }
  },
  addListener(eventName, listener) {
    // A set holds the same function once, so adding a listener twice delivers each event to it
    // once, and removing either subscription drops it.
    const set = listeners.get(eventName) ?? new Set();
    listeners.set(eventName, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
  PUSH_TO_START_TOKEN_UPDATE_EVENT: EVENTS.pushToStartToken,
  ACTIVITY_UPDATE_EVENT: EVENTS.activity,
  ACTIVITY_AUTHORIZATION_UPDATE_EVENT: EVENTS.authorization,
};

/** Absent by default, as on Android. */
export const getLiveActivityModule = (): LiveActivityModule | null => (state.present ? liveActivityModule : null);

export const fakeLiveActivity = {
  endedTypes,
  calls,
  /** Makes the module present, as on a system that offers live activities. */
  install() {
    state.present = true;
  },
  /** What later calls of the operation answer. */
  answer(operation: Answered, result: LiveActivityResult) {
    state.answers[operation] = result;
  },
  /** Delivers an event to its listeners, as the module does. */
  emit(kind: EventKind, event: LiveActivityResult) {
    // Iterates over a copy, so a listener may remove itself or add others during delivery without
    // changing who gets this event.
    for (const listener of [...(listeners.get(EVENTS[kind]) ?? [])]) listener(event);
  },
  listenerCount(kind: EventKind): number {
    return listeners.get(EVENTS[kind])?.size ?? 0;
  },
  failNext(error = new Error('endAllActivities failed')) {
    state.nextEndFailure = error;
  },
  reset() {
    // Emptied in place because `fakeLiveActivity` exposes these same arrays; a new array would
    // leave tests reading the old one.
    endedTypes.length = 0;
    calls.length = 0;
    // Subscriptions from before the reset keep their detached set, so removing one later does not
    // touch listeners added since.
    listeners.clear();
    state.present = false;
    state.answers = defaultAnswers();
    state.nextEndFailure = null;
  },
};
