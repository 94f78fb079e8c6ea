import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** What only the app's page holds: the element the app renders into. */
export const APP_ROOT_ELEMENT = '<div id="root"></div>';

export const HASHED_SCRIPT = '/_expo/static/js/web/index-2dd70d28a45e33854b0aab71daa1db13.js';
export const HASHED_FONT = '/assets/assets/fonts/Hack-Regular.d9ab192896af1ab48c760f3368842b79.ttf';
export const HASHED_STYLES = '/_expo/static/css/app-8f14e45fceea167a5a36dedd4bea2543.css';
export const HASHED_IMAGE = '/assets/node_modules/icons/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';

// Module statements repeat much as a real bundle's do, so compression has something to find.
const scriptText = Array.from(
  { length: 2000 },
  (_, id) => `__d(function (g, r, i, a, m, e, d) { m.exports = { id: ${id}, label: "module ${id}" }; },${id},[]);`,
).join('\n');

/** The files of a small exported web build, by their path on the site. */
export const webRootFiles: Record<string, Buffer> = {
  '/index.html': Buffer.from(
    `<!DOCTYPE html><html lang="en"><head><title>Zumvex</title></head><body>${APP_ROOT_ELEMENT}` +
      `<script src="${HASHED_SCRIPT}" defer></script></body></html>`,
  ),
  '/metadata.json': Buffer.from('{"version":0,"bundler":"metro"}'),
  [HASHED_SCRIPT]: Buffer.from(scriptText),
  [HASHED_FONT]: Buffer.from('glyf'.repeat(4000)),
  [HASHED_STYLES]: Buffer.from('#root { display: flex; }\n'.repeat(200)),
  [HASHED_IMAGE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]),
};

/**
 * Writes the small web build into a fresh directory now, so that a devsite started for the calling
 * file can serve it; the directory goes once the file's tests are done.
 */
export function writeWebRootFixture(): string {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  for (const [sitePath, bytes] of Object.entries(webRootFiles)) {
    const filePath = path.join(webRoot, sitePath);
    fs.mkdirSync(path.dirname(filePath), { recursive: true });
    fs.writeFileSync(filePath, bytes);
  }
  afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));
  return webRoot;
}
