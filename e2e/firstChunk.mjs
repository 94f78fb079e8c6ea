// What a first visit waits for before anything draws: the scripts index.html loads (the runtime,
// the chunk of shared modules and the entry chunk). The browser tests hold its contents, the
// bench prints its size against the budget.

/** The first chunk's bytes may grow to this; past it, start-up code belongs behind a chunk of its own. */
export const FIRST_CHUNK_BUDGET_BYTES = 3_600_000;

/** The scripts index.html loads, in order: the entry chunk last. */
export function firstChunkScripts(indexHtml) {
  const scripts = [...indexHtml.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
  if (!scripts.length) throw new Error('The exported index.html loads no script');
  return scripts;
}

/** The names of the GraphQL operations whose documents a script carries. */
export function operationNamesIn(code) {
  const documents = code.matchAll(/"operation":"(?:query|mutation|subscription)","name":\{"kind":"Name","value":"(\w+)"/g);
  return new Set([...documents].map((match) => match[1]));
}

export const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
