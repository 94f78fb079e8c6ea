// Web cold start: the app's web build against two exported in the same run, each opened in fresh
// headless Chromium contexts and timed from navigation start to the first text drawn:
//   the floor app (bench/floorApp.js: the blank app plus what the app's start-up order mounts
//   before its first screen), which the app is judged against;
//   a blank Expo app, whose ratio is printed for reference.
// Beside the ratios: the size of the entry chunk, the script every first screen waits for, the
// first chunk (every script index.html loads) against its budget, and the bytes each build has
// loaded by the time its first text shows.
import { copyFile, mkdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawn } from 'node:child_process';

import { startDevsite } from '../devsite/server.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { FIRST_CHUNK_BUDGET_BYTES, firstChunkScripts, megabytes } from '../e2e/firstChunk.mjs';
import { exportWebBuild } from '../scripts/webBuild.mjs';

export const name = 'web cold start';
// Three web exports on a busy machine take minutes each.
export const timeLimitSeconds = { full: 1500, quick: 1200 };

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(benchDir, '..');
const workDir = path.join(benchDir, '.build');

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

const blankIndex = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';
registerRootComponent(() => createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Blank')));
`;

/** Exports a one-file Expo project, `name`, whose entry is written by `writeIndex(file)`. */
async function exportProject(name, writeIndex, outputDir) {
  const projectDir = path.join(workDir, `${name}-project`);
  await mkdir(projectDir, { recursive: true });
  await symlink(path.join(repoRoot, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  await writeFile(path.join(projectDir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  await writeFile(path.join(projectDir, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  await writeIndex(path.join(projectDir, 'index.js'));
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], projectDir);
}

// The document and every resource fetched so far, as the page's resource timing counts them.
const loadedBytes = () =>
  performance
    .getEntriesByType('navigation')
    .concat(performance.getEntriesByType('resource'))
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0);

/** Milliseconds to the first text of each visit, and the bytes loaded by then on the last one. */
async function timeFirstText(browser, url, runs) {
  const samples = [];
  let bytes = 0;
  for (let attempt = 0; attempt < runs; attempt += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      polling: 'raf',
      timeout: 30000,
    });
    samples.push(await page.evaluate(() => performance.now()));
    bytes = await page.evaluate(loadedBytes);
    await context.close();
  }
  return { samples, bytes };
}

/** The bytes of the scripts a first visit waits for, and of the entry chunk among them. */
async function firstChunkSizes(webRoot) {
  const scripts = firstChunkScripts(await readFile(path.join(webRoot, 'index.html'), 'utf8'));
  const sizes = await Promise.all(scripts.map(async (script) => (await stat(path.join(webRoot, script))).size));
  return { entry: sizes.at(-1), first: sizes.reduce((sum, size) => sum + size, 0) };
}

export async function measure({ quick }) {
  const runs = quick ? 2 : 7;
  await rm(workDir, { recursive: true, force: true });
  const builds = ['app', 'floor', 'blank'].map((build) => ({ build, dir: path.join(workDir, `${build}-web`) }));
  const sites = [];
  let browser;
  try {
    for (const build of builds) {
      build.site = await startDevsite({ port: 0, webRoot: build.dir });
      sites.push(build.site);
    }
    const [app, floor, blank] = builds;
    await exportWebBuild({ outputDir: app.dir, siteBaseUrl: app.site.url, quiet: true });
    await exportProject('floor', (file) => copyFile(path.join(benchDir, 'floorApp.js'), file), floor.dir);
    await exportProject('blank', (file) => writeFile(file, blankIndex), blank.dir);
    browser = await launchBrowser();
    // One untimed visit each first, so none pays for starting the browser or a cold disk.
    for (const build of builds) await timeFirstText(browser, build.site.url, 1);
    // Taking turns, so that the machine's slow moments fall on every build alike.
    for (const build of builds) build.samples = [];
    for (let run = 0; run < runs; run += 1) {
      for (const build of builds) {
        const visit = await timeFirstText(browser, build.site.url, 1);
        build.samples.push(...visit.samples);
        build.bytes = visit.bytes;
      }
    }
    const firstScreen = `first screen loads ${megabytes(app.bytes)} (floor ${megabytes(floor.bytes)}, blank ${megabytes(blank.bytes)})`;
    const subject = { label: 'app', samples: app.samples };
    const chunk = await firstChunkSizes(app.dir);
    const budget = `first chunk ${megabytes(chunk.first)} of its ${megabytes(FIRST_CHUNK_BUDGET_BYTES)} budget`;
    return [
      {
        name: 'web cold start (app / floor app)',
        target: 1.15,
        note: `entry chunk ${megabytes(chunk.entry)}, ${budget}, ${firstScreen}`,
        ...(chunk.first > FIRST_CHUNK_BUDGET_BYTES ? { failure: `${budget}: over it` } : {}),
        subject,
        baseline: { label: 'floor app (blank + the providers mounted before the first screen)', samples: floor.samples },
      },
      {
        name: 'web cold start (app / blank Expo app)',
        subject,
        baseline: { label: 'blank Expo app', samples: blank.samples },
      },
    ];
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
  }
}
