import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { chooseEncoding, createCompressedFiles } from './compressedFiles.mjs';

// Formats that are compressed already (images, woff) gain nothing from another pass.
const fileTypes = {
  '.html': { contentType: 'text/html; charset=utf-8', compressible: true },
  '.js': { contentType: 'text/javascript; charset=utf-8', compressible: true },
  '.json': { contentType: 'application/json; charset=utf-8', compressible: true },
  '.css': { contentType: 'text/css; charset=utf-8', compressible: true },
  '.map': { contentType: 'application/json; charset=utf-8', compressible: true },
  '.svg': { contentType: 'image/svg+xml', compressible: true },
  '.ico': { contentType: 'image/x-icon', compressible: true },
  '.ttf': { contentType: 'font/ttf', compressible: true },
  '.png': { contentType: 'image/png', compressible: false },
  '.jpg': { contentType: 'image/jpeg', compressible: false },
  '.woff': { contentType: 'font/woff', compressible: false },
  '.woff2': { contentType: 'font/woff2', compressible: false },
};
const otherFileType = { contentType: 'application/octet-stream', compressible: false };

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// The export names its scripts and assets after their content (`index-<md5>.js`,
// `icon.<md5>@2x.png`): a new build never reuses a name for other bytes.
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];
const CONTENT_HASH = /[.-][0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[^/]+$/i;
const isContentHashed = (pathname) => HASHED_FOLDERS.some((folder) => pathname.startsWith(folder)) && CONTENT_HASH.test(pathname);

// First path segments of the site's own areas: a path there that no handler answered is missing,
// not a route of the app.
const SITE_AREAS = new Set([
  'api',
  'data',
  'auth',
  'graphql',
  'graphql_subscriptions',
  'hcaptcha',
  'native-saml-sign-in',
  'check_for_update',
  '__devsite',
]);

/**
 * The app's routes are whatever names no file and no area of the site, asked for as a page: a
 * refresh on any of them loads the app, which reads its route from the address. A name with an
 * extension is a file, and one missing from the build is missing.
 */
function opensApp(request, pathname) {
  const segments = pathname.split('/');
  if (SITE_AREAS.has(segments[1]) || segments.at(-1).includes('.')) return false;
  return (request.headers.accept ?? '').includes('text/html');
}

async function fileAt(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function sendNotFound(response) {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

/**
 * Serves the exported web build: content-hashed files compressed as the client accepts and
 * cacheable for good, every other file revalidated on each use, and the app's index.html for the
 * app's routes. Nothing outside the build directory is reachable.
 */
export function createStaticHandler(webRoot) {
  const root = path.resolve(webRoot);
  const compressedFile = createCompressedFiles();

  async function sendFile(request, response, { filePath, size, hashed }) {
    const { contentType, compressible } = fileTypes[path.extname(filePath)] ?? otherFileType;
    const headers = { 'Content-Type': contentType, 'Cache-Control': hashed ? IMMUTABLE : REVALIDATE };
    const encoding = hashed && compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (hashed && compressible) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const body = await compressedFile(filePath, encoding);
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(filePath).pipe(response);
  }

  return async function serveStatic(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    const { pathname } = new URL(request.url, 'http://devsite');
    const sitePath = pathname === '/' ? '/index.html' : decodeURIComponent(pathname);
    const filePath = path.resolve(root, '.' + sitePath);
    if (filePath !== root && !filePath.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return true;
    }
    const file = await fileAt(filePath);
    if (file) {
      await sendFile(request, response, { filePath, size: file.size, hashed: isContentHashed(sitePath) });
      return true;
    }
    if (!opensApp(request, pathname)) {
      sendNotFound(response);
      return true;
    }
    const indexPath = path.join(root, 'index.html');
    const index = await fileAt(indexPath);
    if (!index) {
      response.writeHead(503, { 'Content-Type': 'text/plain' }).end('The web build is missing: run npm start.');
      return true;
    }
    await sendFile(request, response, { filePath: indexPath, size: index.size, hashed: false });
    return true;
  };
}
