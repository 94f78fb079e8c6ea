import type { FileDownload, FileSystem, FileUpload, UploadAnswer } from './fileSystem';
import { httpFetch } from './httpFetch.fake';
import { createMemoryFileSystem } from './memoryFileSystem';

export const documentDirectory = 'file:///data/user/0/app/files/';
export const cacheDirectory = 'file:///data/user/0/app/cache/';

/** Downloads are real requests, sent through the HTTP fake (so the cookie jar goes with them). */
const memory = createMemoryFileSystem({
  fetchBytes: async (url, signal) => {
    const response = await httpFetch(url, { signal });
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  },
  // Uploads go out as the device sends them: the bytes alone, with only the caller's headers.
  putBytes: async (url, { headers, bytes, signal }) => {
    const response = await globalThis.__nodeFetch(url, { method: 'PUT', headers, body: bytes, signal });
    return { status: response.status, body: await response.text() };
  },
});

type Operation =
  Exclude<keyof FileSystem, 'appendText' | 'createDownload' | 'createPutUpload'> | 'startDownload' | 'cancelDownload' | 'startUpload';

/** How the next upload ends instead of reaching its server: an answer, or never until cancelled. */
type ScriptedUpload = UploadAnswer | 'unanswered';
type Scripted = { operation: Operation; error: Error };

const failures: Scripted[] = [];
const state = { answerNextDownloadWithNothing: false };
const downloads: { url: string; fileUri: string; cancelled: boolean }[] = [];
const uploads: { url: string; fileUri: string; headers: Record<string, string>; cancelled: boolean }[] = [];
const scriptedUploads: ScriptedUpload[] = [];

function failIfScripted(operation: Operation) {
  const index = failures.findIndex((f) => f.operation === operation);
  if (index !== -1) throw failures.splice(index, 1)[0].error;
}

function createDownload(url: string, fileUri: string): FileDownload {
  const record = { url, fileUri, cancelled: false };
  downloads.push(record);
  const download = memory.fileSystem.createDownload(url, fileUri);
  return {
    async start() {
      failIfScripted('startDownload');
      if (state.answerNextDownloadWithNothing) {
        state.answerNextDownloadWithNothing = false;
        return undefined;
      }
      return download.start();
    },
    async cancel() {
      failIfScripted('cancelDownload');
      record.cancelled = true;
      await download.cancel();
    },
  };
}

function createPutUpload(url: string, fileUri: string, headers: Record<string, string>): FileUpload {
  const record = { url, fileUri, headers, cancelled: false };
  uploads.push(record);
  const upload = memory.fileSystem.createPutUpload(url, fileUri, headers);
  let cancelled = () => {};
  const whenCancelled = new Promise<never>((_resolve, reject) => {
    cancelled = () => reject(new Error('The upload was cancelled.'));
  });
  whenCancelled.catch(() => {});
  return {
    async start() {
      failIfScripted('startUpload');
      const scripted = scriptedUploads.shift();
      if (scripted === 'unanswered') return whenCancelled;
      if (scripted) return scripted;
      return Promise.race([upload.start(), whenCancelled]);
    },
    async cancel() {
      record.cancelled = true;
      cancelled();
      await upload.cancel();
    },
  };
}

export const fileSystem: FileSystem = {
  makeDirectory: async (uri) => (failIfScripted('makeDirectory'), memory.fileSystem.makeDirectory(uri)),
  readDirectory: async (uri) => (failIfScripted('readDirectory'), memory.fileSystem.readDirectory(uri)),
  getInfo: async (uri) => (failIfScripted('getInfo'), memory.fileSystem.getInfo(uri)),
  deleteFile: async (uri) => (failIfScripted('deleteFile'), memory.fileSystem.deleteFile(uri)),
  deleteIfExists: async (uri) => (failIfScripted('deleteIfExists'), memory.fileSystem.deleteIfExists(uri)),
  appendText: (uri, text) => memory.fileSystem.appendText(uri, text),
  writeBase64: async (uri, base64) => (failIfScripted('writeBase64'), memory.fileSystem.writeBase64(uri, base64)),
  zipDirectory: async (directoryUri, archiveUri) => (
    failIfScripted('zipDirectory'),
    memory.fileSystem.zipDirectory(directoryUri, archiveUri)
  ),
  createDownload,
  createPutUpload,
};

export const fakeFileSystem = {
  files: memory.files,
  directories: memory.directories,
  /** Every download made since the test began, oldest first, and whether it was cancelled. */
  downloads,
  /** Every upload made since the test began, oldest first, and whether it was cancelled. */
  uploads,
  /** The next upload gets this answer (or none, until cancelled) instead of reaching its server. */
  scriptNextUpload(outcome: ScriptedUpload) {
    scriptedUploads.push(outcome);
  },
  addFile(uri: string, modificationTime: number, text = '') {
    memory.files.set(uri, { text, modificationTime });
  },
  /** The bytes of a file written as bytes, such as an archive. */
  bytesOf(uri: string): Uint8Array | undefined {
    return memory.files.get(uri)?.bytes;
  },
  /** The text of a file written as bytes, read as UTF-8. */
  textOf(uri: string): string | undefined {
    const file = memory.files.get(uri);
    return file && (file.bytes ? new TextDecoder().decode(file.bytes) : file.text);
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.push({ operation, error });
  },
  /** The next download ends without an answer, as the platform may report a download it lost. */
  answerNextDownloadWithNothing() {
    state.answerNextDownloadWithNothing = true;
  },
  reset() {
    memory.files.clear();
    memory.directories.clear();
    failures.length = 0;
    downloads.length = 0;
    uploads.length = 0;
    scriptedUploads.length = 0;
    state.answerNextDownloadWithNothing = false;
  },
};
