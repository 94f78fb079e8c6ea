import { z } from 'zod';

// A link is outside input: it may name a project, a file or prefill a prompt, but nothing it carries
// may start an agent run or attach files by itself. Only these params pass from a link to a route.
const coverLinkParams = {
  file: z.string(),
  previewOnly: z.string(),
  initialAiPrompt: z.string(),
  initialPaneType: z.string(),
  trackingContext: z.string(),
};

type LinkParamSchemas = Record<string, z.ZodType<Record<string, string>>>;

export const linkParamSchemas: LinkParamSchemas = {
  TavoCover: z.object({ username: z.string(), slug: z.string(), ...coverLinkParams }).partial(),
  OrgTavoCover: z.object({ orgSlug: z.string(), tavoSlug: z.string(), ...coverLinkParams }).partial(),
  PaymentSetup: z.object({ source: z.string() }).partial(),
};

/**
 * The web build's own addresses also carry what a reloaded sign-in step or help sheet needs to
 * show itself again: texts that fill in a form, never anything that acts on the user's behalf.
 */
export const webAddressParamSchemas: LinkParamSchemas = {
  ...linkParamSchemas,
  NativeAuthPassword: z.object({ emailOrUsername: z.string(), mode: z.string() }).partial(),
  AuthForgotPassword: z.object({ email: z.string() }).partial(),
  Help: z.object({ category: z.string() }).partial(),
};

/**
 * The params of a linked route that its schema lets through; routes without a schema take none.
 * Each param is checked on its own, so one odd value (a bare "?previewOnly", a repeated name)
 * costs only itself; of a repeated name the last value counts, as in `parseLinkingUrl`.
 */
export function linkParamsFor(
  routeName: string,
  params: unknown,
  schemas: LinkParamSchemas = linkParamSchemas,
): Record<string, string> | undefined {
  const schema = schemas[routeName];
  if (!schema || typeof params !== 'object' || params === null) return undefined;
  const accepted: Record<string, string> = {};
  for (const [name, raw] of Object.entries(params)) {
    const value = Array.isArray(raw) ? raw.at(-1) : raw;
    const parsed = schema.safeParse({ [name]: value });
    if (parsed.success && name in parsed.data) accepted[name] = parsed.data[name];
  }
  return Object.keys(accepted).length > 0 ? accepted : undefined;
}
