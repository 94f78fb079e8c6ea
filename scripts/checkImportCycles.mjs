// Fails when the modules of the given folders import each other in a circle, type-only imports
// and dynamic import() included: a cycle makes load order matter and hides which layer owns what.
// `node scripts/checkImportCycles.mjs [folder ...]` (src and devsite by default).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
// The bundler looks for a module's platform file first; a file of one platform is in that build only.
const platforms = { web: ['.web', ''], android: ['.android', '.native', ''], ios: ['.ios', '.native', ''] };
const skippedDirs = new Set(['node_modules', '.build', '.expo', 'dist', 'coverage']);

export function sourceFilesUnder(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skippedDirs.has(entry.name)) files.push(...sourceFilesUnder(full));
    } else if (sourceExtensions.some((extension) => entry.name.endsWith(extension)) && !entry.name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

const isFile = (file) => existsSync(file) && statSync(file).isFile();

const isPlatformFile = (file) => /\.(web|native|android|ios)\.[cm]?[jt]sx?$/.test(file);

function platformsOf(file) {
  const name = path.basename(file);
  const own = Object.keys(platforms).filter((platform) => name.includes(`.${platform}.`));
  if (own.length > 0) return own;
  return name.includes('.native.') ? ['android', 'ios'] : Object.keys(platforms);
}

/** The first file of `stem` with one of the suffixes, tried in order, then a folder's index the same way. */
function firstFileOf(stem, suffixes, importer) {
  for (const base of [stem, path.join(stem, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of sourceExtensions) {
        const file = `${base}${suffix}${extension}`;
        // A platform file that imports its own name means the file the compiler sees under it.
        if (isFile(file) && !(file === importer && isPlatformFile(importer))) return file;
      }
    }
  }
  return undefined;
}

/**
 * The files one relative import may load: for a type-only import the one the compiler reads; for
 * a value the one each build of the importer's platforms picks.
 */
function resolve(importer, specifier, isTypeOnly) {
  const stem = path.resolve(path.dirname(importer), specifier);
  if (isFile(stem)) return [stem];
  const choices = isTypeOnly ? [['']] : platformsOf(importer).map((platform) => platforms[platform]);
  return [...new Set(choices.map((suffixes) => firstFileOf(stem, suffixes, importer)).filter(Boolean))];
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The module specifiers of a file with whether each is imported for its types only. */
function specifiersOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const isTypeOnly = ts.isImportDeclaration(node) ? isTypeOnlyImport(node) : node.isTypeOnly;
      found.push({ specifier: node.moduleSpecifier.text, isTypeOnly });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && ['require', 'requireActual'].includes(node.expression.text);
      const isJestRequire = ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === 'requireActual';
      if (isImport || isRequire || isJestRequire) found.push({ specifier: node.arguments[0].text, isTypeOnly: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, isTypeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function importsOf(file) {
  return specifiersOf(file)
    .filter(({ specifier }) => specifier.startsWith('./') || specifier.startsWith('../'))
    .flatMap(({ specifier, isTypeOnly }) => resolve(file, specifier, isTypeOnly));
}

/** The import graph's cycles, one per strongly connected group of modules (Tarjan): a path through it and the group's size. */
export function findImportCycles(files) {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const index = new Map();
  const lowLink = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;

  function visit(file) {
    index.set(file, next);
    lowLink.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        lowLink.set(file, Math.min(lowLink.get(file), lowLink.get(target)));
      } else if (onStack.has(target)) {
        lowLink.set(file, Math.min(lowLink.get(file), index.get(target)));
      }
    }
    if (lowLink.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfImport = (graph.get(file) ?? []).includes(file);
    if (group.length > 1 || selfImport) groups.push(group);
  }

  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return groups.map((group) => ({ cycle: cyclePathIn(group, graph), size: group.length }));
}

/** One circle through the group, starting at its first file: breadth-first back to the start. */
function cyclePathIn(group, graph) {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const target of graph.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const cycle = [file];
        while (cycle[0] !== start) cycle.unshift(cameFrom.get(cycle[0]));
        return [...cycle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folders = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'devsite'];
  const files = folders.flatMap((folder) => sourceFilesUnder(path.resolve(repoRoot, folder)));
  const cycles = findImportCycles(files);
  for (const { cycle, size } of cycles) {
    const shown = cycle.map((file) => path.relative(repoRoot, file)).join(' → ');
    console.error(`Import cycle: ${shown}${size > cycle.length - 1 ? ` (one of the cycles among ${size} modules)` : ''}`);
  }
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s) among ${files.length} modules`);
    process.exit(1);
  }
  console.log(`No import cycles among ${files.length} modules`);
}
