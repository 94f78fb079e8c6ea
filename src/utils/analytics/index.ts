export { analytics, init, mapUserToTraits } from './analytics';
export type { AnalyticsUser, AnalyticsUserGate, IdentifyInput } from './analytics';
export { AppEventNames, SharedEventNames } from './eventNames';
export type { AnalyticsEventName, AppEventName, SharedEventName } from './eventNames';
