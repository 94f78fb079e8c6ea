import type { DownloadAnswer, EntryInfo, FileDownload, FileSystem, FileUpload, UploadAnswer } from './fileSystem';
import { zipFolder } from './zipDirectory';

/** A file's content: text the app appended, or bytes written from base64 or a download. */
export type MemoryFile = { text: string; modificationTime: number; bytes?: Uint8Array };

/** How a memory file system fetches a download: the answer's status and body, or a thrown error. */
export type FetchBytes = (url: string, signal: AbortSignal) => Promise<{ status: number; bytes: Uint8Array }>;

/** How a memory file system sends an upload: one PUT of the bytes, answered or thrown. */
export type PutBytes = (
  url: string,
  request: { headers: Record<string, string>; bytes: Uint8Array<ArrayBuffer>; signal: AbortSignal },
) => Promise<UploadAnswer>;

const base64Alphabet = /^[A-Za-z0-9+/]*={0,2}$/;

/** Decodes base64 as the device's file system does: anything that is not base64 is refused. */
export function bytesOfBase64(base64: string): Uint8Array {
  const compact = base64.replace(/\s/g, '');
  if (!base64Alphabet.test(compact) || compact.length % 4 === 1) throw new Error('The content is not base64.');
  return Uint8Array.from(atob(compact), (character) => character.charCodeAt(0));
}

/** A file system held in memory: the web build's stand-in and the base of the Jest fake. */
export function createMemoryFileSystem({
  now = () => Date.now() / 1000,
  fetchBytes,
  putBytes,
}: { now?: () => number; fetchBytes?: FetchBytes; putBytes?: PutBytes } = {}) {
  const files = new Map<string, MemoryFile>();
  const directories = new Set<string>();
  const asDirectory = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

  const writeBytes = (uri: string, bytes: Uint8Array) => files.set(uri, { text: '', bytes, modificationTime: now() });
  const readBytes = async (uri: string) => {
    const file = files.get(uri);
    if (!file) throw new Error(`File '${uri}' could not be read because it could not be found.`);
    return file.bytes ?? new TextEncoder().encode(file.text);
  };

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
        const size = file.bytes?.length ?? file.text.length;
        return { exists: true, uri, isDirectory: false, modificationTime: file.modificationTime, size };
      }
      if (directories.has(asDirectory(uri))) return { exists: true, uri, isDirectory: true, modificationTime: 0, size: 0 };
      return { exists: false, uri };
    },
    async deleteFile(uri) {
      if (!files.delete(uri)) throw new Error(`File '${uri}' could not be deleted because it could not be found.`);
    },
    async deleteIfExists(uri) {
      const prefix = asDirectory(uri);
      files.delete(uri);
      for (const path of [...files.keys()]) if (path.startsWith(prefix)) files.delete(path);
      for (const path of [...directories]) if (path.startsWith(prefix)) directories.delete(path);
    },
    appendText(uri, text) {
      const previous = files.get(uri)?.text ?? '';
      files.set(uri, { text: previous + text, modificationTime: now() });
    },
    async writeBase64(uri, base64) {
      writeBytes(uri, bytesOfBase64(base64));
    },
    async zipDirectory(directoryUri, archiveUri) {
      writeBytes(archiveUri, await zipFolder({ ...fileSystem, readBytes }, directoryUri));
      return archiveUri;
    },
    createDownload(url, fileUri): FileDownload {
      const controller = new AbortController();
      return {
        async start(): Promise<DownloadAnswer | undefined> {
          if (!fetchBytes) throw new Error('This file system cannot download.');
          const { status, bytes } = await fetchBytes(url, controller.signal);
          writeBytes(fileUri, bytes);
          return { uri: fileUri, status };
        },
        async cancel() {
          controller.abort();
        },
      };
    },
    createPutUpload(url, fileUri, headers): FileUpload {
      const controller = new AbortController();
      return {
        async start() {
          if (!putBytes) throw new Error('This file system cannot upload.');
          // A copy: what is sent never changes with the file.
          const bytes = new Uint8Array(await readBytes(fileUri));
          return putBytes(url, { headers, bytes, signal: controller.signal });
        },
        async cancel() {
          controller.abort();
        },
      };
    },
  };
  return { fileSystem, files, directories };
}
