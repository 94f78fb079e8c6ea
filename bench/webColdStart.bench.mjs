// Web cold start: the app's web build against a blank Expo app exported in the same run, each
// opened in fresh headless Chromium contexts, timed from navigation start to the first text drawn.
// Beside the ratio: the size of the entry chunk, the script every first screen waits for.
import { mkdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawn } from 'node:child_process';

import { startDevsite } from '../devsite/server.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { exportWebBuild } from '../scripts/webBuild.mjs';

export const name = 'web cold start (app / blank Expo app)';
export const target = 2;

const RUNS = 7;
const benchDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(benchDir, '..');
const workDir = path.join(benchDir, '.build');

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

async function exportBlankApp(outputDir) {
  const projectDir = path.join(workDir, 'blank-project');
  await mkdir(projectDir, { recursive: true });
  await symlink(path.join(repoRoot, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  await writeFile(path.join(projectDir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  await writeFile(path.join(projectDir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  await writeFile(
    path.join(projectDir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';
registerRootComponent(() => createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Blank')));
`,
  );
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], projectDir);
}

async function timeFirstText(browser, url, runs) {
  const samples = [];
  for (let attempt = 0; attempt < runs; attempt += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      polling: 'raf',
      timeout: 30000,
    });
    samples.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return samples;
}

// index.html loads the entry chunk last, after the runtime and the chunk of shared modules.
async function entryChunkText(webRoot) {
  const html = await readFile(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
  if (!scripts.length) throw new Error('The exported index.html loads no script');
  const { size } = await stat(path.join(webRoot, scripts.at(-1)));
  return `entry chunk ${(size / 1_000_000).toFixed(2)} MB`;
}

export async function measure() {
  await rm(workDir, { recursive: true, force: true });
  const appDir = path.join(workDir, 'app-web');
  const blankDir = path.join(workDir, 'blank-web');

  const appSite = await startDevsite({ port: 0, webRoot: appDir });
  const blankSite = await startDevsite({ port: 0, webRoot: blankDir });
  let browser;
  try {
    await exportWebBuild({ outputDir: appDir, siteBaseUrl: appSite.url, quiet: true });
    await exportBlankApp(blankDir);
    browser = await launchBrowser();
    // One untimed visit each first, so neither pays for starting the browser or a cold disk.
    await timeFirstText(browser, blankSite.url, 1);
    await timeFirstText(browser, appSite.url, 1);
    const baseline = await timeFirstText(browser, blankSite.url, RUNS);
    const subject = await timeFirstText(browser, appSite.url, RUNS);
    return {
      note: await entryChunkText(appDir),
      subject: { label: 'app', samples: subject },
      baseline: { label: 'blank Expo app', samples: baseline },
    };
  } finally {
    await browser?.close();
    await appSite.close();
    await blankSite.close();
  }
}
