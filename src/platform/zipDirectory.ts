import { zipSync, type Zippable } from 'fflate';

import type { EntryInfo } from './fileSystemTypes';

/** What packing a folder reads of a file system. */
export type FolderReader = {
  readDirectory(uri: string): Promise<string[]>;
  getInfo(uri: string): Promise<EntryInfo>;
  readBytes(uri: string): Promise<Uint8Array>;
};

const asDirectory = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * The zip archive of every file under the folder, at paths relative to it. A missing folder
 * fails, as reading it does.
 */
export async function zipFolder(reader: FolderReader, directoryUri: string): Promise<Uint8Array> {
  const entries: Zippable = {};
  const walk = async (uri: string, prefix: string) => {
    for (const name of await reader.readDirectory(uri)) {
      const entryUri = `${uri}${name}`;
      const info = await reader.getInfo(entryUri);
      if (info.exists && info.isDirectory) await walk(asDirectory(entryUri), `${prefix}${name}/`);
      else entries[`${prefix}${name}`] = await reader.readBytes(entryUri);
    }
  };
  await walk(asDirectory(directoryUri), '');
  return zipSync(entries);
}
