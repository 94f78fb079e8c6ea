import * as z from 'zod/mini';

// What the module's results carry as `data`, and the stored record of the last sync.
const schemas = {
  pushToStartToken: z.object({ token: z.string(), attributeType: z.string() }),
  activities: z.object({
    activities: z.array(
      z.object({
        activityId: z.string(),
        activityState: z.string(),
        agentSessionId: z.string(),
        tavoId: z.string(),
        token: z.optional(z.nullable(z.string())),
      }),
    ),
  }),
  authorization: z.object({ areActivitiesEnabled: z.boolean() }),
  lastLiveActivityUpdate: z.object({ deviceId: z.string(), pushToStartToken: z.string(), timestamp: z.number() }),
};

export type PushToStartToken = z.infer<(typeof schemas)['pushToStartToken']>;
export type ReportedActivity = z.infer<(typeof schemas)['activities']>['activities'][number];
export type LastLiveActivityUpdate = z.infer<(typeof schemas)['lastLiveActivityUpdate']>;

/** The decoded value, or null when it is not in the form the name gives. */
export function decodeLiveActivityData<K extends keyof typeof schemas>(name: K, value: unknown): z.infer<(typeof schemas)[K]> | null {
  const checked = schemas[name].safeParse(value);
  return checked.success ? (checked.data as z.infer<(typeof schemas)[K]>) : null;
}
