import type * as z from 'zod/mini';

import { lazySchema, type SchemaLibrary } from '../../utils/schemaLibrary';

// What the module's results carry as `data`, and the stored record of the last sync. The schemas
// are built at first use, so a system without live activities never runs the schema library.
const buildSchemas = (z: SchemaLibrary) => ({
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

const schemas = lazySchema(buildSchemas);

export type PushToStartToken = z.infer<ReturnType<typeof buildSchemas>['pushToStartToken']>;
export type ReportedActivity = z.infer<ReturnType<typeof buildSchemas>['activities']>['activities'][number];
export type LastLiveActivityUpdate = z.infer<ReturnType<typeof buildSchemas>['lastLiveActivityUpdate']>;

/** The decoded value, or null when it is not in the form the name gives. */
export async function decodeLiveActivityData<K extends keyof ReturnType<typeof buildSchemas>>(
  name: K,
  value: unknown,
): Promise<z.infer<ReturnType<typeof buildSchemas>[K]> | null> {
  const checked = (await schemas.load())[name].safeParse(value);
  return checked.success ? (checked.data as z.infer<ReturnType<typeof buildSchemas>[K]>) : null;
}
