// Compressed copies of the build's content-hashed files, made once per file and encoding and kept
// in memory: a hashed name always holds the same bytes, so a copy never goes stale.
import { readFile } from 'node:fs/promises';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Brotli's top quality takes about a second per megabyte; 9 is within a tenth of its size at a
// twentieth of the time, which matters when a test's first page load pays for it.
const encoders = {
  br: (bytes) =>
    compressWith(brotliCompress, bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => compressWith(gzip, bytes, { level: 9 }),
};

/** The encodings devsite makes, best first: the order that breaks a tie of the client's weights. */
const ENCODINGS = Object.keys(encoders);

const compressWith = (compress, bytes, options) =>
  new Promise((resolve, reject) => compress(bytes, options, (error, result) => (error ? reject(error) : resolve(result))));

/** The client's weight for each encoding named in an Accept-Encoding header. */
function encodingWeights(header) {
  const weights = new Map();
  for (const entry of header.split(',')) {
    const [name, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    const weight = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, weight ? Number(weight.slice(2)) || 0 : 1);
  }
  return weights;
}

/** The encoding to answer an Accept-Encoding header with, or null for the bytes as they are. */
export function chooseEncoding(header) {
  if (!header) return null;
  const weights = encodingWeights(header);
  const weightOf = (encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const accepted = ENCODINGS.filter((encoding) => weightOf(encoding) > 0);
  accepted.sort((first, second) => weightOf(second) - weightOf(first));
  return accepted[0] ?? null;
}

export function createCompressedFiles() {
  const copies = new Map();
  /** The file's bytes in the encoding; requests that arrive while it is being made wait for it. */
  return function compressedFile(filePath, encoding) {
    const key = `${encoding}:${filePath}`;
    if (!copies.has(key)) {
      const copy = readFile(filePath).then(encoders[encoding]);
      copy.catch(() => copies.delete(key));
      copies.set(key, copy);
    }
    return copies.get(key);
  };
}
