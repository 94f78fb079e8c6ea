import { File } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';

export type EntryInfo =
  | { exists: false; uri: string }
  | { exists: true; uri: string; isDirectory: boolean; modificationTime: number; size: number };

/** The app's documents directory as a URI ending in "/". */
export const documentDirectory: string = LegacyFileSystem.documentDirectory ?? 'file:///documents/';

export const fileSystem = {
  async makeDirectory(uri: string): Promise<void> {
    await LegacyFileSystem.makeDirectoryAsync(uri, { intermediates: true });
  },
  async readDirectory(uri: string): Promise<string[]> {
    return LegacyFileSystem.readDirectoryAsync(uri);
  },
  async getInfo(uri: string): Promise<EntryInfo> {
    const info = await LegacyFileSystem.getInfoAsync(uri, { md5: false });
    if (!info.exists) return { exists: false, uri: info.uri };
    return {
      exists: true,
      uri: info.uri,
      isDirectory: info.isDirectory,
      modificationTime: info.modificationTime,
      size: info.size,
    };
  },
  async deleteFile(uri: string): Promise<void> {
    await LegacyFileSystem.deleteAsync(uri);
  },
  appendText(uri: string, text: string): void {
    const file = new File(uri);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text, { append: true });
  },
};

export type FileSystem = typeof fileSystem;
