import { z } from 'zod/mini';

// What the module's results carry as `data`, and the stored record of the last sync. The schemas
// are built at first use, so a system without live activities never runs the schema library.
const buildSchemas = () => ({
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
});

let schemas: ReturnType<typeof buildSchemas> | undefined;
const schemaFor = <K extends keyof ReturnType<typeof buildSchemas>>(name: K) => (schemas ??= buildSchemas())[name];

export type PushToStartToken = z.infer<ReturnType<typeof buildSchemas>['pushToStartToken']>;
export type ReportedActivity = z.infer<ReturnType<typeof buildSchemas>['activities']>['activities'][number];
export type LastLiveActivityUpdate = z.infer<ReturnType<typeof buildSchemas>['lastLiveActivityUpdate']>;

/** The decoded value, or null when it is not in the form the name gives. */
export function decodeLiveActivityData<K extends keyof ReturnType<typeof buildSchemas>>(
  name: K,
  value: unknown,
): z.infer<ReturnType<typeof buildSchemas>[K]> | null {
  const checked = schemaFor(name).safeParse(value);
  return checked.success ? (checked.data as z.infer<ReturnType<typeof buildSchemas>[K]>) : null;
}
