import * as z from 'zod/mini';

// Passed on to analytics unchanged: a trait the site sends in another form is left out rather
// than costing the user their session.
const trait = <Schema extends z.ZodMiniType>(schema: Schema) => z.catch(z.optional(z.nullable(schema)), undefined);

/**
 * The user object "/is_authenticated" answers, as far as the app reads it; every other field
 * passes through unchanged.
 */
export const authUserSchema = z.looseObject({
  id: z.union([z.number(), z.string().check(z.minLength(1))]),
  username: z.string(),
  email: z.string(),
  roles: z.optional(z.nullable(z.array(z.string()))),
  org_auth_tenant_id: z.optional(z.nullable(z.string())),
  time_created: trait(z.string()),
  is_verified: trait(z.boolean()),
  connectedServices: trait(z.array(z.string())),
  signup_method: trait(z.string()),
});

export type AuthUser = z.infer<typeof authUserSchema>;

/**
 * The record as stored: the current form keeps the session id in the secure store, a record of an
 * older build carries it in the clear; a record without a device id gains one at start-up.
 */
export const storedAuthDataSchema = z.extend(authUserSchema, {
  sid: z.optional(z.string()),
  userDeviceId: z.optional(z.string()),
});

/** Where a value failed its schema, by field and kind of problem: never the values themselves. */
export const schemaFailureText = (error: z.core.$ZodError): string =>
  error.issues.map((issue) => `${issue.path.join('.') || '(record)'} (${issue.code})`).join(', ');
