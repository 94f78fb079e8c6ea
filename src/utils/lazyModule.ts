/**
 * A part of the app that arrives by `import()`: in the web build a chunk of its own, fetched the
 * first time something asks for it. A load in flight is shared; a failed one is forgotten, so the
 * next `load()` fetches again (the site may be back).
 */
export type LazyModule<T> = {
  load(): Promise<T>;
  /** The module once it has arrived, so a screen whose chunk is there draws without waiting a turn. */
  loaded(): T | undefined;
};

export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let module: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= importModule().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
