// The storage that support attachments go to. The GraphQL query `supportAssetUpload` hands out a
// signed upload address and a download address per file, both absolute as real storage's are; a
// PUT to the signed address keeps the bytes, a GET of the download address gives them back.
// `state.faults.uploads` = { status, text } makes every PUT answer that way instead (a status
// below 400 still keeps the bytes) until the switch is cleared.
import { createHmac } from 'node:crypto';

import { readRequestBytes } from './state.mjs';

export const UPLOADS_PATH = '/__devsite/uploads/';

const signingKey = 'devsite-upload-signing';
const signatureOf = (key) => createHmac('sha256', signingKey).update(key).digest('base64url');

/** The addresses of one new upload of `filename`; each call gets a place of its own. */
export function signedUploadUrls(state, origin, filename) {
  state.uploadCount += 1;
  const key = `${state.uploadCount}/${encodeURIComponent(filename)}`;
  return {
    uploadUrl: `${origin}${UPLOADS_PATH}${key}?signature=${signatureOf(key)}`,
    downloadUrl: `${origin}${UPLOADS_PATH}${key}`,
    contentType: 'application/zip',
  };
}

/** The stored upload whose download address this is, or null. */
export function storedUpload(state, downloadUrl) {
  const { pathname } = new URL(downloadUrl);
  return pathname.startsWith(UPLOADS_PATH) ? (state.uploads.get(pathname.slice(UPLOADS_PATH.length)) ?? null) : null;
}

export function uploadsHandler(state) {
  return async (request, response) => {
    const url = new URL(request.url, 'http://devsite');
    if (!url.pathname.startsWith(UPLOADS_PATH)) return false;
    const key = url.pathname.slice(UPLOADS_PATH.length);
    if (request.method === 'PUT') {
      if (url.searchParams.get('signature') !== signatureOf(key)) {
        response.writeHead(403, { 'Content-Type': 'text/plain' }).end('The signature does not match.');
        return true;
      }
      const bytes = await readRequestBytes(request);
      const { status = 200, text = '' } = state.faults.uploads ?? {};
      if (status < 400) state.uploads.set(key, { bytes, contentType: request.headers['content-type'] ?? null });
      response.writeHead(status, { 'Content-Type': 'text/plain' }).end(text);
      return true;
    }
    if (request.method === 'GET') {
      const stored = state.uploads.get(key);
      if (!stored) response.writeHead(404).end();
      else response.writeHead(200, { 'Content-Type': stored.contentType ?? 'application/octet-stream' }).end(stored.bytes);
      return true;
    }
    return false;
  };
}
