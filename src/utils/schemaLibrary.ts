import type * as ZodMini from 'zod/mini';

import { lazyModule } from './lazyModule';

/** The schema library as its modules receive it: the mini build of zod. */
export type SchemaLibrary = typeof ZodMini;

// In the web build the library is a chunk of its own, fetched by the first check that needs it, so
// the signed-out first screen neither downloads nor runs it. On a device it is in the one bundle.
export const schemaLibrary = lazyModule<SchemaLibrary>(() => import('zod/mini'));

/** The library, fetched the first time; every caller shares one load, and a failed one is tried again. */
export function loadSchemaLibrary(): Promise<SchemaLibrary> {
  return schemaLibrary.load();
}

export function isSchemaLibraryLoaded(): boolean {
  return schemaLibrary.loaded() !== undefined;
}

/**
 * The library for code that must check at once: only valid once a load has completed, which such
 * code is placed behind (a signed-in session, the navigation container); throws before that.
 */
export function loadedSchemaLibrary(): SchemaLibrary {
  const loaded = schemaLibrary.loaded();
  if (!loaded) throw new Error('The schema library was used before it had loaded');
  return loaded;
}

export type LazySchema<Schema> = {
  /** The schema, loading the library first when it is not there yet. */
  load(): Promise<Schema>;
  /** The schema at once, for code that runs only once the library has loaded (see `loadedSchemaLibrary`). */
  now(): Schema;
};

/** A schema (or a table of them) built from the library the first time it is needed, then kept. */
export function lazySchema<Schema>(build: (z: SchemaLibrary) => Schema): LazySchema<Schema> {
  let built: Schema | undefined;
  const from = (z: SchemaLibrary) => (built ??= build(z));
  return {
    load: async () => from(await loadSchemaLibrary()),
    now: () => from(loadedSchemaLibrary()),
  };
}
