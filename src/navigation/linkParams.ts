import * as z from 'zod/mini';

import { addressTextNames } from './webAddresses';

// A link is outside input: it may name a project, a file or prefill a prompt, but nothing it carries
// may start an agent run or attach files by itself, nor pass for one of the app's own screens (a
// cover opened with a `trackingContext` came from the info sheet). Only these params, all texts,
// pass from a link to a route.
const coverLinkParams = ['file', 'previewOnly', 'initialAiPrompt', 'initialPaneType'];

export type LinkParamNames = Readonly<Record<string, readonly string[]>>;

export const linkParamNames: LinkParamNames = {
  // The Create tab's home page marks its project links with "returnToMyTavos=1".
  TavoCover: ['username', 'slug', 'returnToMyTavos', ...coverLinkParams],
  OrgTavoCover: ['orgSlug', 'tavoSlug', ...coverLinkParams],
  PaymentSetup: ['source'],
};

/** What the web build's own addresses carry beside the site's links: each route's texts (webAddresses.ts). */
export const webAddressParamNames: LinkParamNames = { ...linkParamNames, ...addressTextNames };

// One schema per list of names, built at its first use.
const schemas = new WeakMap<readonly string[], z.ZodMiniType<Record<string, string>>>();

function schemaOf(names: readonly string[]): z.ZodMiniType<Record<string, string>> {
  let schema = schemas.get(names);
  if (!schema) {
    schema = z.partial(z.object(Object.fromEntries(names.map((name) => [name, z.string()])))) as z.ZodMiniType<Record<string, string>>;
    schemas.set(names, schema);
  }
  return schema;
}

/**
 * The params of a linked route that its schema lets through; routes without a schema take none.
 * Each param is checked on its own, so one odd value (a bare "?previewOnly", a repeated name)
 * costs only itself; of a repeated name the last value counts, as in `parseLinkingUrl`.
 */
export function linkParamsFor(
  routeName: string,
  params: unknown,
  allowed: LinkParamNames = linkParamNames,
): Record<string, string> | undefined {
  // Own members only, of the table as of the params: a name such as "constructor" is inherited by both.
  const names = Object.hasOwn(allowed, routeName) ? allowed[routeName] : undefined;
  if (!names || typeof params !== 'object' || params === null) return undefined;
  const entries = Object.entries(params).filter(([name]) => names.includes(name));
  if (entries.length === 0) return undefined;
  const schema = schemaOf(names);
  const accepted: Record<string, string> = {};
  for (const [name, raw] of entries) {
    const value = Array.isArray(raw) ? raw.at(-1) : raw;
    const parsed = schema.safeParse({ [name]: value });
    if (parsed.success && Object.hasOwn(parsed.data, name)) accepted[name] = parsed.data[name];
  }
  return Object.keys(accepted).length > 0 ? accepted : undefined;
}
