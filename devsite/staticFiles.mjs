import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

async function fileAt(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build. Paths that name no file get index.html, so the app's own routes
 * load on a refresh. Nothing outside the build directory is reachable.
 */
export function createStaticHandler(webRoot) {
  const root = path.resolve(webRoot);
  return async function serveStatic(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    const { pathname } = new URL(request.url, 'http://devsite');
    let filePath = path.resolve(root, '.' + decodeURIComponent(pathname));
    if (filePath !== root && !filePath.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return true;
    }
    let info = await fileAt(filePath);
    if (!info) {
      filePath = path.join(root, 'index.html');
      info = await fileAt(filePath);
    }
    if (!info) {
      response.writeHead(503, { 'Content-Type': 'text/plain' }).end('The web build is missing: run npm start.');
      return true;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(filePath)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(filePath).pipe(response);
    return true;
  };
}
