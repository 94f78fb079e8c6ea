// Each test loads the client's module in a registry of its own, which only require() can reach.
/* eslint-disable @typescript-eslint/no-require-imports */
import { gql } from '@apollo/client';

import { captureConsole } from '../../test/consoleGuard';

type Loaded = {
  module: typeof import('./graphQLClient');
  store: typeof import('../platform/keyValueStore.fake').fakeKeyValueStore;
  crashReporter: typeof import('../platform/crashReporter.fake').fakeCrashReporter;
  lines: { level: string; line: string }[];
};

const PERSIST_KEY = 'apollo-cache-persist';

/**
 * The client is one per process, so each test loads its module afresh, together with the fakes
 * and the logger that module sees.
 */
function loadClientModule(storedCopy?: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const lines: Loaded['lines'] = [];
    require('../utils/logs/logger').logger.addSink((level: string, line: string) => lines.push({ level, line }));
    const store = require('../platform/keyValueStore.fake').fakeKeyValueStore;
    if (storedCopy !== undefined) store.items.set(PERSIST_KEY, storedCopy);
    loaded = {
      module: require('./graphQLClient'),
      store,
      crashReporter: require('../platform/crashReporter.fake').fakeCrashReporter,
      lines,
    };
  });
  return loaded!;
}

const texts = ({ lines }: Loaded) => lines.map(({ line }) => line.replace(/^\[[^\]]*\] /, ''));

const projectQuery = gql`
  query P {
    tavo(id: "tavo-1") {
      id
      title
    }
  }
`;
const persistedProject = JSON.stringify({
  ROOT_QUERY: { __typename: 'Query', 'tavo({"id":"tavo-1"})': { __ref: 'Tavo:tavo-1' } },
  'Tavo:tavo-1': { __typename: 'Tavo', id: 'tavo-1', title: 'Kept from last time' },
});

afterEach(() => jest.useRealTimers());

describe('init', () => {
  it('starts with an empty cache on the first launch', async () => {
    const loaded = loadClientModule();

    const client = await loaded.module.init();

    expect(client.cache.extract()).toEqual({});
    expect(texts(loaded)).toContain('Persisted cache successfully.');
    expect(loaded.module.getGraphQLClient()).toBe(client);
  });

  it('restores the copy an earlier run persisted', async () => {
    const loaded = loadClientModule(persistedProject);

    const client = await loaded.module.init();

    expect(client.readQuery({ query: projectQuery })).toEqual({
      tavo: { __typename: 'Tavo', id: 'tavo-1', title: 'Kept from last time' },
    });
  });

  it('reports a copy it cannot parse, starts empty and keeps persisting', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const loaded = loadClientModule('{"ROOT_QUERY": {');
    const output = captureConsole();

    const client = await loaded.module.init();

    expect(loaded.crashReporter.reports.map(({ error }) => (error as Error).name)).toEqual(['SyntaxError']);
    // The persistence facility prints its failures whatever the app does with them.
    expect(output.texts()).toEqual([expect.stringMatching(/^\[apollo-cache-persist\] Error restoring cache SyntaxError/)]);
    expect(client.cache.extract()).toEqual({});
    client.writeQuery({ query: projectQuery, data: { tavo: { __typename: 'Tavo', id: 'tavo-1', title: 'New' } } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(JSON.parse(loaded.store.items.get(PERSIST_KEY)!)['Tavo:tavo-1']).toMatchObject({ title: 'New' });
  });

  it('never rejects, even when the store cannot be read', async () => {
    const loaded = loadClientModule();
    loaded.store.failNext('getItem', PERSIST_KEY, new Error('Storage unavailable'));
    const output = captureConsole();

    await expect(loaded.module.init()).resolves.toBeDefined();
    expect(loaded.crashReporter.reports.map(({ error }) => (error as Error).message)).toEqual(['Storage unavailable']);
    expect(output.texts()).toEqual([expect.stringMatching(/^\[apollo-cache-persist\] Error restoring cache Error: Storage unavailable/)]);
  });

  it('makes the one client however often it is called', async () => {
    const { module } = loadClientModule();

    const [first, second] = await Promise.all([module.init(), module.init()]);

    expect(first).toBe(second);
  });
});

it('forgets the persisted copy when the cache is emptied, so the next launch does not bring it back', async () => {
  const loaded = loadClientModule(persistedProject);
  const client = await loaded.module.init();

  client.stop();
  await client.clearStore();

  expect(loaded.store.items.has(PERSIST_KEY)).toBe(false);
});

it('has no client to give before init, and says so', () => {
  const loaded = loadClientModule();

  expect(loaded.module.getGraphQLClient()).toBeNull();
  expect(loaded.lines).toContainEqual(
    expect.objectContaining({ level: 'error', line: expect.stringContaining('GraphQL client was not initialized before use.') }),
  );
  expect(loaded.crashReporter.messages).toEqual([{ message: 'GraphQL client was not initialized before use.', level: 'error' }]);
});
