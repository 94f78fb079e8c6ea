import { File } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { EntryInfo, FileDownload, FileUpload } from './fileSystemTypes';
import { zipFolder } from './zipDirectory';

export type { DownloadAnswer, EntryInfo, FileDownload, FileUpload, UploadAnswer } from './fileSystemTypes';

/** The app's documents directory as a URI ending in "/". */
export const documentDirectory: string = LegacyFileSystem.documentDirectory ?? 'file:///documents/';

/** The app's cache directory as a URI ending in "/": files the system may remove when space runs short. */
export const cacheDirectory: string = LegacyFileSystem.cacheDirectory ?? 'file:///cache/';

async function readBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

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
  /** Removes a file or a folder with everything in it; nothing there is no error. */
  async deleteIfExists(uri: string): Promise<void> {
    await LegacyFileSystem.deleteAsync(uri, { idempotent: true });
  },
  appendText(uri: string, text: string): void {
    const file = new File(uri);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text, { append: true });
  },
  /** Writes the bytes the base64 text encodes, replacing the file; the folder must exist. */
  async writeBase64(uri: string, base64: string): Promise<void> {
    await LegacyFileSystem.writeAsStringAsync(uri, base64, { encoding: LegacyFileSystem.EncodingType.Base64 });
  },
  /** Packs every file under the folder into a zip archive at the file URI, replacing it; resolves to that URI. */
  async zipDirectory(directoryUri: string, archiveUri: string): Promise<string> {
    const archive = await zipFolder({ readDirectory: fileSystem.readDirectory, getInfo: fileSystem.getInfo, readBytes }, directoryUri);
    const file = new File(archiveUri);
    file.create({ intermediates: true, overwrite: true });
    file.write(archive);
    return archiveUri;
  },
  /** A resumable download of the URL into the file, replacing it; the folder must exist. */
  createDownload(url: string, fileUri: string): FileDownload {
    const download = LegacyFileSystem.createDownloadResumable(url, fileUri);
    return {
      async start() {
        const result = await download.downloadAsync();
        return result ? { uri: result.uri, status: result.status } : undefined;
      },
      async cancel() {
        await download.cancelAsync();
      },
    };
  },
  /** A PUT of the file's bytes, as they are, with only the given headers. */
  createPutUpload(url: string, fileUri: string, headers: Record<string, string>): FileUpload {
    const task = LegacyFileSystem.createUploadTask(url, fileUri, {
      httpMethod: 'PUT',
      uploadType: LegacyFileSystem.FileSystemUploadType.BINARY_CONTENT,
      headers,
    });
    return {
      async start() {
        const result = await task.uploadAsync();
        if (!result) throw new Error('The upload was cancelled.');
        return { status: result.status, body: result.body };
      },
      async cancel() {
        await task.cancelAsync();
      },
    };
  },
};

export type FileSystem = typeof fileSystem;
