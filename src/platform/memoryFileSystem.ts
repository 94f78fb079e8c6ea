import type { EntryInfo, FileSystem } from './fileSystem';

export type MemoryFile = { text: string; modificationTime: number };

/** A file system held in memory: the web build's stand-in and the base of the Jest fake. */
export function createMemoryFileSystem(now: () => number = () => Date.now() / 1000) {
  const files = new Map<string, MemoryFile>();
  const directories = new Set<string>();
  const asDirectory = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

  const fileSystem: FileSystem = {
    async makeDirectory(uri) {
      directories.add(asDirectory(uri));
    },
    async readDirectory(uri) {
      const prefix = asDirectory(uri);
      if (!directories.has(prefix)) throw new Error(`Directory '${uri}' does not exist.`);
      const names = new Set<string>();
      for (const path of [...files.keys(), ...directories]) {
        if (path.startsWith(prefix) && path !== prefix) names.add(path.slice(prefix.length).split('/')[0]);
      }
      return [...names];
    },
    async getInfo(uri): Promise<EntryInfo> {
      const file = files.get(uri);
      if (file) {
        return { exists: true, uri, isDirectory: false, modificationTime: file.modificationTime, size: file.text.length };
      }
      if (directories.has(asDirectory(uri))) return { exists: true, uri, isDirectory: true, modificationTime: 0, size: 0 };
      return { exists: false, uri };
    },
    async deleteFile(uri) {
      if (!files.delete(uri)) throw new Error(`File '${uri}' could not be deleted because it could not be found.`);
    },
    appendText(uri, text) {
      const previous = files.get(uri)?.text ?? '';
      files.set(uri, { text: previous + text, modificationTime: now() });
    },
  };
  return { fileSystem, files, directories };
}
