// Cache restore at start-up: the persisted normalised cache of 5,000 projects (`TavoItem` with its
// fragments, as the home list stores them) restored through the app's persistence facility into
// a fresh cache, against `JSON.parse` of the same stored text in the same run.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { InMemoryCache } from '@apollo/client/cache/index.js';
import { CachePersistor } from 'apollo3-cache-persist';
import { Kind, parse, print, visit } from 'graphql';

import { graphQLData, makeTavo } from '../devsite/graphql/data.mjs';
import { executeOperation, prepareOperation } from '../devsite/graphql/execution.mjs';
import { createSiteState } from '../devsite/state.mjs';

export const name = 'persisted cache restore of 5,000 projects (restore / JSON.parse)';
export const target = 2;

const PROJECTS = 5000;
const documentsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'graphql', 'documents');

/** The home list's document as the catalogue writes it: the operation and the fragments it reaches. */
async function homeListDocument() {
  const read = async (folder) => {
    const names = await readdir(path.join(documentsDir, folder));
    return Promise.all(names.map((file) => readFile(path.join(documentsDir, folder, file), 'utf8')));
  };
  const fragments = new Map(
    parse((await read('fragments')).join('\n')).definitions.map((definition) => [definition.name.value, definition]),
  );
  const operation = parse((await read('operations')).join('\n')).definitions.find(
    (definition) => definition.name?.value === 'MyTavosAndRecentTavos',
  );
  const reached = new Map();
  const collect = (node) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (reached.has(name)) return;
        reached.set(name, fragments.get(name));
        collect(fragments.get(name));
      },
    });
  collect(operation);
  return { kind: Kind.DOCUMENT, definitions: [operation, ...reached.values()] };
}

/** The stored text the app would have persisted after loading the whole list once. */
async function persistedText() {
  const state = createSiteState();
  const data = graphQLData(state);
  const [user] = state.users;
  data.tavos = Array.from({ length: PROJECTS }, (_, index) =>
    makeTavo(data, { ownerId: user.id, title: `Project ${index}`, isStarred: index % 7 === 0, isPrivate: index % 3 === 0 }),
  );
  data.pageSize = PROJECTS;

  const cache = new InMemoryCache();
  const query = cache.transformDocument(await homeListDocument());
  const prepared = prepareOperation({ query: print(query), operationName: 'MyTavosAndRecentTavos' });
  if (prepared.errors) throw prepared.errors[0];
  const result = await executeOperation({ state, user, ...prepared, variables: { path: '' } });
  if (result.errors) throw result.errors[0];
  cache.writeQuery({ query, variables: { path: '' }, data: result.data });
  return JSON.stringify(cache.extract());
}

const memoryStorage = (text) => ({
  getItem: async () => text,
  setItem: async () => {},
  removeItem: async () => {},
});

export async function measure({ quick }) {
  const runs = quick ? 3 : 15;
  const text = await persistedText();
  const projectEntries = Object.keys(JSON.parse(text)).filter((key) => key.startsWith('Tavo:')).length;
  if (projectEntries !== PROJECTS) throw new Error(`expected ${PROJECTS} projects in the cache, found ${projectEntries}`);

  const restoreSamples = [];
  const parseSamples = [];
  for (let run = 0; run < runs + 2; run += 1) {
    // As the app's persistor (src/auth/cachePersistence.ts), minus the write trigger a restore never
    // fires. The app's type policies act on writes and reads, not on a restore.
    const cache = new InMemoryCache();
    const persistor = new CachePersistor({ cache, storage: memoryStorage(text), trigger: false });
    let started = performance.now();
    await persistor.restore();
    const restoreMs = performance.now() - started;

    started = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - started;

    // The first runs warm the JIT up and are left out.
    if (run >= 2) {
      restoreSamples.push(restoreMs);
      parseSamples.push(parseMs);
    }
  }
  return {
    subject: { label: `restore of ${(text.length / 1e6).toFixed(1)} MB through the persistence facility`, samples: restoreSamples },
    baseline: { label: 'JSON.parse of the same text', samples: parseSamples },
  };
}
