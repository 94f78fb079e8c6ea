import { createMemoryFileSystem } from './memoryFileSystem';

// Browsers give the app no file system: the web build keeps its log files and downloads in memory.
export const documentDirectory = 'memory:///documents/';
export const cacheDirectory = 'memory:///cache/';

const memory = createMemoryFileSystem({
  // The site and the web build share an origin, so the session cookie goes with the request.
  fetchBytes: async (url, signal) => {
    const response = await fetch(url, { signal, credentials: 'same-origin' });
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  },
  // Upload addresses are signed: no cookie goes with them.
  putBytes: async (url, { headers, bytes, signal }) => {
    const response = await fetch(url, { method: 'PUT', headers, body: bytes, signal, credentials: 'omit' });
    return { status: response.status, body: await response.text() };
  },
});

export const { fileSystem } = memory;

/** The bytes of a file written from base64 or a download, for the share layer's browser download. */
export function bytesOfMemoryFile(uri: string): Uint8Array | undefined {
  return memory.files.get(uri)?.bytes;
}
