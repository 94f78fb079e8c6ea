// Browser tests: exports the web build against devsite, serves both from one loopback origin and
// runs every e2e/*.e2e.mjs file's tests in headless Chromium, each test in a fresh page.
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startDevsite } from '../devsite/server.mjs';
import { exportWebBuild } from '../scripts/webBuild.mjs';
import { launchBrowser } from './browser.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const webRoot = path.join(e2eDir, '.build');
const only = process.argv[2];

const site = await startDevsite({ port: Number(process.env.E2E_PORT ?? 0), webRoot });
let passed = 0;
let failed = 0;
let browser;
try {
  await rm(webRoot, { recursive: true, force: true });
  await exportWebBuild({ outputDir: webRoot, siteBaseUrl: site.url });
  browser = await launchBrowser();

  const files = (await readdir(e2eDir)).filter((file) => file.endsWith('.e2e.mjs')).sort();
  for (const file of files) {
    const { tests } = await import(pathToFileURL(path.join(e2eDir, file)).href);
    for (const { name, run } of tests) {
      const title = `${file.replace('.e2e.mjs', '')}: ${name}`;
      if (only && !title.includes(only)) continue;
      const page = await browser.context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const started = Date.now();
      try {
        await run({ page, baseUrl: site.url });
        if (pageErrors.length) throw pageErrors[0];
        passed += 1;
        console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${title}\n    ${String(error?.stack ?? error).split('\n').join('\n    ')}`);
      } finally {
        await page.close();
      }
    }
  }
} finally {
  await browser?.close();
  await site.close();
}

console.log(`\nBrowser tests: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
