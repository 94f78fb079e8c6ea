import type { AppGroup } from './appGroup';

// Not from './appGroup': in Jest that path resolves to this very module.
export const APP_GROUP_ID = 'group.zumvex.data';

type Operation = keyof AppGroup;

const state = { containers: new Map<string, string>() };
/** The files moved into a container, by URI, and those a test puts there. */
const files = new Set<string>();
/** The shared stores' items, by group id and then key. */
const sharedItems = new Map<string, Map<string, string>>();
const failures: { operation: Operation; error: Error }[] = [];

function failIfScripted(operation: Operation) {
  const index = failures.findIndex((failure) => failure.operation === operation);
  if (index !== -1) throw failures.splice(index, 1)[0].error;
}

export const appGroup: AppGroup = {
  containerDirectory: (groupId) => (failIfScripted('containerDirectory'), state.containers.get(groupId) ?? null),
  fileExists: async (uri) => (failIfScripted('fileExists'), files.has(uri)),
  async moveFile(from, to) {
    failIfScripted('moveFile');
    files.delete(from);
    files.add(to);
  },
  async setSharedItem(groupId, key, value) {
    failIfScripted('setSharedItem');
    const items = sharedItems.get(groupId) ?? new Map<string, string>();
    sharedItems.set(groupId, items);
    items.set(key, value);
  },
};

export const fakeAppGroup = {
  files,
  /** Gives the group a container, as a system with app groups does. */
  installContainer(groupId: string, directory: string) {
    state.containers.set(groupId, directory);
  },
  sharedItem(groupId: string, key: string): string | undefined {
    return sharedItems.get(groupId)?.get(key);
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.push({ operation, error });
  },
  reset() {
    state.containers.clear();
    files.clear();
    sharedItems.clear();
    failures.length = 0;
  },
};
