/** The kinds of live activity the app starts. */
export const AttributeType = { Agent: 'agent' } as const;
export type AttributeType = (typeof AttributeType)[keyof typeof AttributeType];

/** The codes of the module's error results. */
export const LiveActivityErrorCode = {
  UnsupportedOSVersion: 'unsupportedOSVersion',
  ActivitiesDisabled: 'activitiesDisabled',
  PushTokenUnavailable: 'pushTokenUnavailable',
  NoActivitiesFound: 'noActivitiesFound',
  NoMatchingAttributeType: 'noMatchingAttributeType',
  UnknownError: 'unknownError',
} as const;
export type LiveActivityErrorCode = (typeof LiveActivityErrorCode)[keyof typeof LiveActivityErrorCode];
