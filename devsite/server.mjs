// The local development site: answers the app on loopback from in-memory fixtures and serves the
// web build from the same origin. Test and demo infrastructure only; never bundled into the app.
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { coverImagesHandler } from './coverImages.mjs';
import { githubAuthorizationRoutes } from './githubAuthorization.mjs';
import { createGraphQLArea } from './graphql/index.mjs';
import { identityToolkitHandler } from './identityToolkit.mjs';
import { cliPageHandler } from './pages/cliPage.mjs';
import { hcaptchaWidgetHandler } from './pages/hcaptchaWidget.mjs';
import { mobileHomeHandler } from './pages/mobileHome.mjs';
import { sitePagesHandler } from './pages/sitePages.mjs';
import { stripeSetupHandler } from './pages/stripeSetup.mjs';
import { usagePagesHandler } from './pages/usagePage.mjs';
import { workspacePageHandler } from './pages/workspacePage.mjs';
import { createReleaseNotifier } from './releaseNotifier.mjs';
import { restHandlers } from './rest/index.mjs';
import { samlRoutes } from './rest/ssoSaml.mjs';
import { createSiteState, recordRequest } from './state.mjs';
import { createStaticHandler } from './staticFiles.mjs';
import { switchesHandler } from './switches.mjs';
import { uploadsHandler } from './uploads.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_PORT = 3000;

/**
 * Each area of the site (REST auth, GraphQL, pages) contributes handlers. A handler takes
 * (request, response) and returns true when it answered; the first that answers wins.
 */
function siteHandlers({ releaseNotifier, state, graphql }) {
  return [
    async (request) => {
      await recordRequest(state, request);
      return false;
    },
    // The captcha service, GitHub's authorisation page and the identity platform live on origins
    // of their own in production, outside the staging gate.
    hcaptchaWidgetHandler(),
    githubAuthorizationRoutes(state),
    identityToolkitHandler(state),
    ...restHandlers(state),
    samlRoutes(state),
    graphql.handler,
    releaseNotifier.handle,
    switchesHandler(state),
    sitePagesHandler(state),
    mobileHomeHandler(state),
    workspacePageHandler(),
    cliPageHandler(state),
    coverImagesHandler(),
    usagePagesHandler(state),
    stripeSetupHandler(state),
    uploadsHandler(state),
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
  subscriptionsPort = null,
} = {}) {
  const releaseNotifier = createReleaseNotifier(releaseNotifierAnswer);
  const graphql = createGraphQLArea(state);
  const handlers = [...siteHandlers({ releaseNotifier, state, graphql }), createStaticHandler(webRoot)];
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
  const routeUpgrade = (request, socket, head) => {
    if (!graphql.handleUpgrade(request, socket, head)) socket.destroy();
  };
  server.on('upgrade', routeUpgrade);
  const listen = (target, targetPort) =>
    new Promise((resolve, reject) => {
      target.once('error', reject);
      target.listen(targetPort, host, resolve);
    });
  await listen(server, port);
  // The app's local environment opens its subscription socket on a port of its own.
  const subscriptionsServer = subscriptionsPort === null ? null : createServer((_request, response) => response.writeHead(404).end());
  if (subscriptionsServer) {
    subscriptionsServer.on('upgrade', routeUpgrade);
    await listen(subscriptionsServer, subscriptionsPort);
  }
  const address = server.address();
  return {
    port: address.port,
    url: `http://localhost:${address.port}`,
    releaseNotifier,
    /** Users, sessions, fault switches and the request log (devsite/state.mjs). */
    state,
    /** The GraphQL area, with `pushAgentStatuses(userId, statuses)` for the subscription. */
    graphql,
    wsUrl: `ws://localhost:${address.port}/graphql_subscriptions`,
    close: async () => {
      await graphql.close();
      await Promise.all(
        [server, subscriptionsServer].filter(Boolean).map(
          (target) =>
            new Promise((resolve) => {
              target.close(resolve);
              // Browsers keep connections alive; a test's site must be gone before the next one starts.
              target.closeAllConnections();
            }),
        ),
      );
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // No top-level await: Jest loads this file through a CommonJS transform.
  const port = Number(process.env.DEVSITE_PORT ?? DEFAULT_PORT);
  const subscriptionsPort = Number(process.env.DEVSITE_SUBSCRIPTIONS_PORT ?? 8099);
  startDevsite({ port, subscriptionsPort }).then((site) => console.log(`devsite: ${site.url}`));
}
