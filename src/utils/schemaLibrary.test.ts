/* eslint-disable @typescript-eslint/no-require-imports */
type SchemaLibraryModule = typeof import('./schemaLibrary');

/** A fresh copy of the loader, as at start-up, whose imports of the library the test counts and can fail. */
function freshLoader({ failures = 0 } = {}) {
  const imports = { count: 0 };
  jest.resetModules();
  jest.doMock('zod/mini', () => {
    imports.count += 1;
    if (imports.count <= failures) throw new Error('Loading module /_expo/static/js/web/mini.js failed.');
    return jest.requireActual('zod/mini');
  });
  const loader = require('./schemaLibrary') as SchemaLibraryModule;
  return { loader, imports };
}

describe('the schema library loader', () => {
  it('loads the library once for every caller, and hands it out at once from then on', async () => {
    const { loader, imports } = freshLoader();
    expect(loader.isSchemaLibraryLoaded()).toBe(false);
    expect(() => loader.loadedSchemaLibrary()).toThrow('The schema library was used before it had loaded');

    const [first, second] = await Promise.all([loader.loadSchemaLibrary(), loader.loadSchemaLibrary()]);
    expect(first).toBe(second);
    expect(loader.loadedSchemaLibrary()).toBe(first);
    expect(first.string().safeParse('text').success).toBe(true);
    expect(imports.count).toBe(1);
  });

  it('forgets a failed load, so the next one fetches again', async () => {
    const { loader, imports } = freshLoader({ failures: 1 });
    await expect(loader.loadSchemaLibrary()).rejects.toThrow('failed');
    expect(loader.isSchemaLibraryLoaded()).toBe(false);

    const library = await loader.loadSchemaLibrary();
    expect(loader.loadedSchemaLibrary()).toBe(library);
    expect(imports.count).toBe(2);
  });

  it('builds a schema at its first use, once, whether awaited or asked for at once', async () => {
    const { loader } = freshLoader();
    const build = jest.fn((z: Awaited<ReturnType<SchemaLibraryModule['loadSchemaLibrary']>>) => z.number());
    const schema = loader.lazySchema(build);
    expect(() => schema.now()).toThrow('before it had loaded');
    expect(build).not.toHaveBeenCalled();

    const loaded = await schema.load();
    expect(schema.now()).toBe(loaded);
    expect(loaded.safeParse('7').success).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
