// Browser tests: exports the web build against devsite, serves both from one loopback origin and
// runs every e2e/*.e2e.mjs file's tests in headless Chromium. Each test gets a devsite of its own
// (fresh fixture data, its `devsite` options) on the port the build points at, and a fresh browser
// context in a phone-sized window (in the test's `timeZone`, when it names one).
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startDevsite } from '../devsite/server.mjs';
import { exportWebBuild } from '../scripts/webBuild.mjs';
import { launchBrowser } from './browser.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const webRoot = path.join(e2eDir, '.build');
const only = process.argv[2];

async function freePort() {
  const probe = await startDevsite({ port: 0, webRoot });
  await probe.close();
  return probe.port;
}

const port = Number(process.env.E2E_PORT ?? (await freePort()));
const siteBaseUrl = `http://localhost:${port}`;
let passed = 0;
let failed = 0;
let browser;
try {
  await rm(webRoot, { recursive: true, force: true });
  await exportWebBuild({ outputDir: webRoot, siteBaseUrl });
  browser = await launchBrowser();

  const files = (await readdir(e2eDir)).filter((file) => file.endsWith('.e2e.mjs')).sort();
  for (const file of files) {
    const { tests } = await import(pathToFileURL(path.join(e2eDir, file)).href);
    for (const { name, run, devsite = {}, timeZone } of tests) {
      const title = `${file.replace('.e2e.mjs', '')}: ${name}`;
      if (only && !title.includes(only)) continue;
      const site = await startDevsite({ ...devsite, port, webRoot });
      // A test may name the IANA time zone its browser keeps time in; otherwise the machine's.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...(timeZone ? { timezoneId: timeZone } : {}) });
      const page = await context.newPage();
      const pageErrors = [];
      const consoleErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
      const started = Date.now();
      try {
        await run({ page, site, baseUrl: site.url });
        if (pageErrors.length) throw pageErrors[0];
        passed += 1;
        console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${title}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        for (const text of consoleErrors) console.log(`    page console: ${text.slice(0, 500)}`);
      } finally {
        await context.close();
        await site.close();
      }
    }
  }
} finally {
  await browser?.close();
}

console.log(`\nBrowser tests: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
