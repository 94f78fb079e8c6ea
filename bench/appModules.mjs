// Loads the app's own TypeScript modules into a benchmark's Node process. Each file is compiled
// by TypeScript's transpiler when required; what only a device or a screen has (the platform
// layers, the kit's components, React and the native packages) is an inert stand-in, as the code
// measured here only reaches them to report a fault.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = path.join(repoRoot, 'src');
const standInDirs = [path.join(srcRoot, 'platform'), path.join(srcRoot, 'components')];
const realPackages = ['@lezer/', 'zod'];

const inert = new Proxy(function inert() {}, {
  get: (_target, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
};

function compile(module, filename) {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
}

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  const load = Module._load;
  Module._load = function loadOrStandIn(request, parent, isMain) {
    const fromApp = parent?.filename?.startsWith(srcRoot);
    if (fromApp && !request.startsWith('.') && !realPackages.some((name) => request.startsWith(name))) return inert;
    if (fromApp && request.startsWith('.')) {
      const filename = Module._resolveFilename(request, parent, isMain);
      if (standInDirs.some((dir) => filename.startsWith(dir + path.sep))) return inert;
    }
    return load.call(this, request, parent, isMain);
  };
}

/** The module at `relativePath` (from the repository root, as in `src/parsing/fileFormat`). */
export function loadAppModule(relativePath) {
  install();
  return createRequire(path.join(repoRoot, 'package.json'))(path.join(repoRoot, relativePath));
}
