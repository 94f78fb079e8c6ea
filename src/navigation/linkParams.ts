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

const linkParamSchemas: Record<string, z.ZodType<Record<string, string>>> = {
  TavoCover: z.object({ username: z.string(), slug: z.string(), ...coverLinkParams }).partial(),
  OrgTavoCover: z.object({ orgSlug: z.string(), tavoSlug: z.string(), ...coverLinkParams }).partial(),
  PaymentSetup: z.object({ source: z.string() }).partial(),
};

/** The params of a linked route that its schema lets through; routes without a schema take none. */
export function linkParamsFor(routeName: string, params: unknown): Record<string, string> | undefined {
  const schema = linkParamSchemas[routeName];
  if (!schema) return undefined;
  const parsed = schema.safeParse(params ?? {});
  if (!parsed.success || Object.keys(parsed.data).length === 0) return undefined;
  return parsed.data;
}
