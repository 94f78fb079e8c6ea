// Splits the exported web build's entry bundle into a few scripts of about equal size.
//
// A browser parses one script from start to end on one thread, but separate scripts on parallel
// threads: the ~3.5 MB entry bundle otherwise holds the first screen back for the whole time it
// takes to parse it. The bundle is a prelude, one `__d(...)` statement per module (each only
// defines its module) and the `__r(...)` statements that run the app, so cutting between module
// statements and running the parts in order, as deferred scripts do, is running the bundle.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import vm from 'node:vm';

// Past a few parts the browser's connections and threads are busy anyway: measured best at four.
const MAX_PARTS = 4;
const MIN_PART_BYTES = 900_000;

// The end of one module statement: `},<id>,[<dependency ids>]);`, with a module path in development builds.
const MODULE_END = /,\d+,\[[\d,]*\](?:,"[^"]*")?\);$/;

// The entry scripts of the exported index.html.
const ENTRY_SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Invalid source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Every generated line's segments with absolute fields: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  let source = 0;
  let originalLine = 0;
  let originalColumn = 0;
  let name = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment.length > 0)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length === 1) return [column];
        source += fields[1];
        originalLine += fields[2];
        originalColumn += fields[3];
        if (fields.length === 4) return [column, source, originalLine, originalColumn];
        name += fields[4];
        return [column, source, originalLine, originalColumn, name];
      });
  });
}

function encodeMappings(lines) {
  let source = 0;
  let originalLine = 0;
  let originalColumn = 0;
  let name = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          if (segment.length === 1) return text;
          text += encodeValue(segment[1] - source) + encodeValue(segment[2] - originalLine) + encodeValue(segment[3] - originalColumn);
          [, source, originalLine, originalColumn] = segment;
          if (segment.length === 5) {
            text += encodeValue(segment[4] - name);
            name = segment[4];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The map of generated lines [start, end) of the bundle, keeping only the sources and names they use. */
function sliceSourceMap(map, decodedLines, start, end) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decodedLines.slice(start, end).map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, originalLine, originalColumn, name] = segment;
      const mapped = [column, indexIn(sourceIndex, source), originalLine, originalColumn];
      return segment.length === 5 ? [...mapped, indexIn(nameIndex, name)] : mapped;
    }),
  );
  const sources = [...sourceIndex.keys()];
  const sliced = { version: 3, sources: sources.map((index) => map.sources[index]) };
  if (map.sourcesContent) sliced.sourcesContent = sources.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) sliced.x_facebook_sources = sources.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    sliced.x_google_ignoreList = sources.flatMap((index, position) => (ignored.has(index) ? [position] : []));
  }
  sliced.names = [...nameIndex.keys()].map((index) => map.names[index]);
  sliced.mappings = encodeMappings(lines);
  return sliced;
}

/**
 * Line numbers where parts begin: module statements only, about `partBytes` apart. The first part
 * keeps the prelude, the last the statements that run the app.
 */
function cutLines(lines, partCount) {
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  const runLine = lines.findIndex((line, index) => index > firstModule && line.startsWith('__r('));
  if (firstModule < 0 || runLine < 0) return null;
  const moduleBytes = lines.slice(firstModule, runLine).reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let bytes = 0;
  for (let index = firstModule; index < runLine && cuts.length < partCount - 1; index += 1) {
    const isModuleStart = lines[index].startsWith('__d(') && MODULE_END.test(lines[index - 1]);
    if (index > firstModule && isModuleStart && bytes >= (moduleBytes * (cuts.length + 1)) / partCount) {
      cuts.push(index);
    }
    bytes += lines[index].length + 1;
  }
  return cuts;
}

function parsesAlone(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Replaces the entry bundle of the web build in `outputDir` by parts loaded in order by deferred
 * script tags, with source maps of their own when the build has one. Leaves the build as it is
 * when the bundle is small or its shape is not the one described above, and says so.
 * Returns the file names of the parts, or null when nothing was split.
 */
export async function splitEntryBundle(outputDir, { log = console.warn } = {}) {
  const htmlPath = path.join(outputDir, 'index.html');
  const html = await readFile(htmlPath, 'utf8');
  const tags = [...html.matchAll(ENTRY_SCRIPT_TAG)];
  if (tags.length !== 1) {
    log(`Web bundle left whole: index.html has ${tags.length} entry scripts`);
    return null;
  }
  const [tag, url] = tags[0];
  const bundlePath = path.join(outputDir, url);
  const code = await readFile(bundlePath, 'utf8');
  const partCount = Math.min(MAX_PARTS, Math.floor(Buffer.byteLength(code) / MIN_PART_BYTES));
  if (partCount < 2) return null;

  const lines = code.split('\n');
  const cuts = cutLines(lines, partCount);
  if (!cuts || cuts.length === 0) {
    log('Web bundle left whole: no module statements found');
    return null;
  }
  const bounds = [0, ...cuts, lines.length];
  const parts = bounds.slice(0, -1).map((start, index) => ({ start, end: bounds[index + 1] }));
  // The source-map comment belongs to the whole bundle; each part gets its own below.
  const partCode = parts.map(({ start, end }) =>
    lines
      .slice(start, end)
      .filter((line) => !line.startsWith('//# sourceMappingURL='))
      .join('\n'),
  );
  if (!partCode.every(parsesAlone)) {
    log('Web bundle left whole: a part would not parse on its own');
    return null;
  }

  const mapPath = `${bundlePath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(await readFile(mapPath, 'utf8')) : null;
  const decodedLines = map ? decodeMappings(map.mappings) : null;
  const directory = path.dirname(bundlePath);
  const names = [];
  for (const [index, { start, end }] of parts.entries()) {
    const name = `index-${contentHash(partCode[index])}.js`;
    let text = partCode[index];
    if (map) {
      const partMap = sliceSourceMap(map, decodedLines, start, end);
      if (index === parts.length - 1 && map.debugId) partMap.debugId = map.debugId;
      await writeFile(path.join(directory, `${name}.map`), JSON.stringify(partMap));
      text += `\n//# sourceMappingURL=${path.posix.dirname(url)}/${name}.map`;
    }
    await writeFile(path.join(directory, name), text);
    names.push(name);
  }
  await rm(bundlePath);
  if (map) await rm(mapPath);
  const scripts = names.map((name) => `<script src="${path.posix.dirname(url)}/${name}" defer></script>`).join('');
  await writeFile(htmlPath, html.replace(tag, scripts));
  return names;
}

// The byte counts as Expo's own export log writes them.
const byteCount = new Intl.NumberFormat('en', { notation: 'compact', style: 'unit', unit: 'byte', unitDisplay: 'narrow' });

/**
 * The scripts the build's index.html loads, in its order, each followed by its map when there is
 * one, with their sizes: after a split, Expo's log names a bundle that is no longer served.
 */
export async function servedScriptsReport(outputDir) {
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  const urls = [...html.matchAll(ENTRY_SCRIPT_TAG)].map(([, url]) => url);
  const files = urls.flatMap((url) => [url, `${url}.map`]).filter((url) => existsSync(path.join(outputDir, url)));
  const lines = await Promise.all(
    files.map(async (url) => `${url.slice(1)} (${byteCount.format((await stat(path.join(outputDir, url))).size)})`),
  );
  return [`› web bundles as served, after the split (${urls.length}):`, ...lines].join('\n');
}
