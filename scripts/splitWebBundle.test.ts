/*
 * Writes a throwaway web export to a temporary folder, splits it, and judges the result by what a
 * browser would see: the scripts that index.html names, what they do when run, and where their
 * source maps lead. Tests build their input with bundleLines and writeBuild, then read the outcome
 * back through scriptUrls and runScripts. They share outputDir, which writeBuild sets, so it has
 * to run before any of the reading helpers. The folder is removed after each test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { servedScriptsReport, splitEntryBundle } from './splitWebBundle.mjs';

/**
 * The splitter finds the entry script by this folder in its URL, so a bundle placed elsewhere
 * would be left whole.
 */
const WEB_DIR = '_expo/static/js/web';
const BUNDLE_URL = `/${WEB_DIR}/index-0123.js`;

// A bundle shaped like the exported one: a prelude with the module table, one statement per
// module that only defines it, and the statements that run the app; ~4 MB so that it splits.
const PRELUDE = 'var modules = {}, ran = [];function __d(factory, id) { modules[id] = factory; }function __r(id) { return modules[id](); }';

/**
 * A module is one line of about 20 KB ending like `},5,[6]);`, the shape the splitter recognises
 * as a module's end. Two hundred of them make about 4 MB, enough for four parts of at least
 * 900,000 bytes. The extra body stays inside the factory, so it is only defined until the module
 * is run.
 */
function moduleLine(id: number, body = '') {
  const padding = 'x'.repeat(20_000);
  return `__d(function () { ran.push(${id}); var text = '${padding}';${body} },${id},[${id + 1}]);`;
}

/**
 * Running module 7 before module 0 makes the order of `ran` differ from the order of definition.
 * Both calls sit at the end, so after a split they depend on modules that an earlier script
 * defined.
 */
function bundleLines(modules: string[]) {
  return [PRELUDE, ...modules, '__r(7);', '__r(0);', `//# sourceMappingURL=${BUNDLE_URL}.map`];
}

const regularModules = Array.from({ length: 200 }, (_, id) => moduleLine(id));

let outputDir: string;

function writeBuild(lines: string[], withMap: boolean) {
  outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(outputDir, WEB_DIR), { recursive: true });
  fs.writeFileSync(
    path.join(outputDir, 'index.html'),
    `<html><body><div id="root"></div><script src="${BUNDLE_URL}" defer></script>\n</body></html>`,
  );
  fs.writeFileSync(path.join(outputDir, BUNDLE_URL), lines.join('\n'));
  // Without a map file beside the bundle, the splitter writes parts that have no maps either.
  if (!withMap) return;
  // Each module's statement and its `ran.push` map to a file of their own, the push with a name.
  const generator = new SourceMapGenerator({ file: 'index-0123.js' });
  lines.forEach((line, index) => {
    const id = /,(\d+),\[/.exec(line)?.[1];
    // The prelude and the run statements have no id and stay unmapped. Module 0 is kept, because
    // its id is the string "0", which is truthy.
    if (!id) return;
    const source = `src/module${id}.ts`;
    // Generated lines count from 1 in a source map while the array index counts from 0; columns
    // count from 0 in both.
    generator.addMapping({ generated: { line: index + 1, column: 0 }, original: { line: 1, column: 0 }, source });
    generator.addMapping({
      generated: { line: index + 1, column: line.indexOf('ran.push') },
      original: { line: 2, column: 4 },
      source,
      name: `push${id}`,
    });
    generator.setSourceContent(source, `// module ${id}`);
  });
  fs.writeFileSync(path.join(outputDir, `${BUNDLE_URL}.map`), generator.toString());
}

function scriptUrls() {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, url]) => url);
}

/** Runs the scripts one after another in one context, as the browser runs deferred scripts. */
function runScripts(urls: string[]) {
  // One context for all the scripts lets the later ones see the `modules`, `__d` and `__r` that
  // the first declares as globals.
  const context = vm.createContext({});
  for (const url of urls) vm.runInContext(fs.readFileSync(path.join(outputDir, url), 'utf8'), context);
  return context.ran as number[];
}

afterEach(() => fs.rmSync(outputDir, { recursive: true, force: true }));

describe('splitEntryBundle', () => {
  it('replaces the bundle by four deferred parts that run exactly as the whole did', async () => {
    const lines = bundleLines(regularModules);
    writeBuild(lines, false);
    // The whole bundle has to run before the split, which deletes it.
    const expected = runScripts([BUNDLE_URL]);

    const names = await splitEntryBundle(outputDir, { log: jest.fn() });

    expect(names).toHaveLength(4);
    const urls = scriptUrls();
    expect(urls).toEqual(names?.map((name) => `/${WEB_DIR}/${name}`));
    expect(fs.existsSync(path.join(outputDir, BUNDLE_URL))).toBe(false);
    expect(runScripts(urls)).toEqual(expected);
    expect(expected).toEqual([7, 0]);
    const sizes = urls.map((url) => fs.statSync(path.join(outputDir, url)).size);
    // Cuts fall only between modules, so parts of roughly 50 modules each cannot be exactly equal;
    // the ratio leaves room for that.
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.2);
  });

  it('gives each part a map that leads every position to where the whole bundle led it', async () => {
    const lines = bundleLines(regularModules);
    writeBuild(lines, true);
    // Loaded before the split, which removes the whole bundle's map.
    const whole = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(outputDir, `${BUNDLE_URL}.map`), 'utf8')));

    await splitEntryBundle(outputDir, { log: jest.fn() });

    // Counts on across the parts, since their lines joined in order are the bundle's lines.
    // Dropping the map comments does not shift the count, because each is the last line of its
    // script.
    let wholeLine = 0;
    for (const url of scriptUrls()) {
      const code = fs.readFileSync(path.join(outputDir, url), 'utf8');
      const mapUrl = /\/\/# sourceMappingURL=(.+)$/.exec(code)?.[1];
      expect(mapUrl).toBe(`${url}.map`);
      const part = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(outputDir, mapUrl ?? ''), 'utf8')));
      const partLines = code.split('\n').filter((line) => !line.startsWith('//# sourceMappingURL='));
      partLines.forEach((line, index) => {
        wholeLine += 1;
        // On a line without `ran.push`, indexOf gives -1, which is raised to 0, so column 0 is
        // simply checked twice. Such lines have no mapping in either map and must agree on that
        // too.
        for (const column of [0, Math.max(0, line.indexOf('ran.push'))]) {
          expect(part.originalPositionFor({ line: index + 1, column })).toEqual(
            whole.originalPositionFor({ line: wholeLine, column }),
          );
        }
      });
      // Shows that source texts were renumbered together with the sources each part keeps.
      expect(part.sources.every((source) => part.sourceContentFor(source)?.startsWith('// module'))).toBe(true);
    }
    expect(fs.existsSync(path.join(outputDir, `${BUNDLE_URL}.map`))).toBe(false);
  });

  it('reports the files the build now serves in place of the whole bundle, each with its size', async () => {
    writeBuild(bundleLines(regularModules), true);
    await splitEntryBundle(outputDir, { log: jest.fn() });

    const [heading, ...lines] = (await servedScriptsReport(outputDir)).split('\n');

    const urls = scriptUrls();
    expect(heading).toContain(`(${urls.length})`);
    const served = urls.flatMap((url) => [url, `${url}.map`]).map((url) => url.slice(1));
    expect(lines.map((line) => line.split(' ')[0])).toEqual(served);
    lines.forEach((line, index) => {
      const [, amount, unit] = /\((\d+(?:\.\d+)?)(B|KB|MB)\)$/.exec(line) ?? [];
      // The report rounds to compact decimal units: a file of 1,020,000 bytes reads as 1MB, 2%
      // off, hence the 5% margin below.
      const reported = Number(amount) * { B: 1, KB: 1e3, MB: 1e6 }[unit as 'B' | 'KB' | 'MB'];
      const actual = fs.statSync(path.join(outputDir, served[index])).size;
      expect(Math.abs(reported - actual) / actual).toBeLessThan(0.05);
    });
  });

  it('leaves a bundle whole when a cut would fall inside a module', async () => {
    // A text that itself looks like the end of one module statement and the start of the next,
    // right after each module's long first line, where the cuts fall.
    const trap = '`},5,[1]);\n__d(`';
    // The splitter sees physical lines, so each module is broken at the trap's newlines. A line
    // starting with `__d(` then follows one ending in `},5,[1]);` and passes for a module start,
    // though both lie inside template strings. The code is valid as a whole, and `never` is not
    // called, so the bundle still runs normally.
    const modules = regularModules.map((_, id) => moduleLine(id, `function never() { return ${trap.repeat(3)}; }`));
    const lines = bundleLines(modules.join('\n').split('\n'));
    writeBuild(lines, false);
    const log = jest.fn();

    expect(await splitEntryBundle(outputDir, { log })).toBeNull();

    expect(scriptUrls()).toEqual([BUNDLE_URL]);
    expect(runScripts([BUNDLE_URL])).toEqual([7, 0]);
    expect(log).toHaveBeenCalledWith('Web bundle left whole: a part would not parse on its own');
  });

  it('leaves a small bundle whole', async () => {
    // Twenty modules come to about 400 KB, less than one minimum part, so the splitter returns
    // before it looks for cuts.
    writeBuild(bundleLines(regularModules.slice(0, 20)), false);

    expect(await splitEntryBundle(outputDir, { log: jest.fn() })).toBeNull();
    expect(scriptUrls()).toEqual([BUNDLE_URL]);
  });
});
