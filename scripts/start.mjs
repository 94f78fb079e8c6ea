// npm start: builds the web app against the local development site and serves both on one origin.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_PORT, startDevsite } from '../devsite/server.mjs';
import { exportWebBuild } from './webBuild.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.DEVSITE_PORT ?? DEFAULT_PORT);
const webRoot = path.join(repoRoot, 'dist');

await exportWebBuild({ outputDir: webRoot, siteBaseUrl: `http://localhost:${port}` });
// The local environment's subscription socket is fixed at port 8099; the web build's own site
// answers subscriptions on its port too.
const subscriptionsPort = Number(process.env.DEVSITE_SUBSCRIPTIONS_PORT ?? 8099);
const site = await startDevsite({ port, webRoot, subscriptionsPort });
console.log(`\nZumvex is running at ${site.url} (Ctrl-C stops it)`);
