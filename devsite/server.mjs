// The local development site: answers the app on loopback from in-memory fixtures and serves the
// web build from the same origin. Test and demo infrastructure only; never bundled into the app.
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createReleaseNotifier } from './releaseNotifier.mjs';
import { restHandlers } from './rest/index.mjs';
import { createSiteState, recordRequest } from './state.mjs';
import { createStaticHandler } from './staticFiles.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_PORT = 3000;

/**
 * Each area of the site (REST auth, GraphQL, pages) contributes handlers. A handler takes
 * (request, response) and returns true when it answered; the first that answers wins.
 */
function siteHandlers({ releaseNotifier, state }) {
  return [
    async (request) => {
      await recordRequest(state, request);
      return false;
    },
    ...restHandlers(state),
    releaseNotifier.handle,
    async (request, response) => {
      if (request.url !== '/__devsite/health') return false;
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      return true;
    },
  ];
}

export async function startDevsite({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  webRoot = path.join(repoRoot, 'dist'),
  releaseNotifierAnswer = 'none',
  state = createSiteState(),
} = {}) {
  const releaseNotifier = createReleaseNotifier(releaseNotifierAnswer);
  const handlers = [...siteHandlers({ releaseNotifier, state }), createStaticHandler(webRoot)];
  const server = createServer(async (request, response) => {
    try {
      for (const handle of handlers) if (await handle(request, response)) return;
      response.writeHead(404).end();
    } catch (error) {
      console.error(`devsite: ${request.method} ${request.url?.split('?')[0]} failed:`, error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    port: address.port,
    url: `http://localhost:${address.port}`,
    releaseNotifier,
    /** Users, sessions, fault switches and the request log (devsite/state.mjs). */
    state,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        // Browsers keep connections alive; a test's site must be gone before the next one starts.
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // No top-level await: Jest loads this file through a CommonJS transform.
  const port = Number(process.env.DEVSITE_PORT ?? DEFAULT_PORT);
  startDevsite({ port }).then((site) => console.log(`devsite: ${site.url}`));
}
