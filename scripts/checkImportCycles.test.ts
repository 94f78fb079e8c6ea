/*
 * Checks the import-cycle finder against real files: each case writes a small module tree into a
 * temporary folder, gathers its source files and compares the cycles reported. The folder's path
 * sits in the shared `root` variable, set before each test and deleted after it, so the helper
 * works only while a test runs. Cycles come back as paths relative to that folder, which lets
 * expectations use plain names such as `a.ts`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findImportCycles, sourceFilesUnder } from './checkImportCycles.mjs';

let root: string;

beforeEach(() => {
  // Random characters are added to the prefix, so test runs side by side don't write into each
  // other's folder.
  root = mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Writes the files (path → text) and gives the cycles found among them, as paths relative to the root. */
function cyclesOf(files: Record<string, string>): string[][] {
  for (const [name, text] of Object.entries(files)) {
    // `lib/index.ts` needs its folder made first; for `a.ts` the parent is the root, which exists
    // already, and `recursive` keeps that from throwing.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return findImportCycles(sourceFilesUnder(root)).map(({ cycle }: { cycle: string[] }) => cycle.map((file) => path.relative(root, file)));
}

describe('findImportCycles', () => {
  it.each([
    ['a value cycle', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }],
    ['a type-only cycle', { 'a.ts': "import type { B } from './b';", 'b.ts': "import { type A } from './a';" }],
    ['a cycle through a re-export', { 'a.ts': "export * from './b';", 'b.ts': "import type { A } from './a';" }],
    ['a cycle through import()', { 'a.ts': "const b = () => import('./b');", 'b.ts': "import { a } from './a';" }],
    ['a cycle through a type query', { 'a.ts': "type B = import('./b').B;", 'b.ts': "import { a } from './a';" }],
    ['a cycle through a folder index', { 'a.ts': "import { b } from './lib';", 'lib/index.ts': "import { a } from '../a';" }],
    ['a cycle in ES modules', { 'a.mjs': "import { b } from './b.mjs';", 'b.mjs': "import { a } from './a.mjs';" }],
    ['a cycle in the web build only', { 'a.ts': "import { b } from './b';", 'b.ts': '', 'b.web.ts': "import { a } from './a';" }],
    ['a module that imports itself', { 'a.ts': "import { a } from './a';" }],
  ])('finds %s', (_case, files) => {
    // Only the count is compared: a loop of two modules must be reported once, not again from its
    // other end.
    expect(cyclesOf(files)).toHaveLength(1);
  });

  it.each([
    ['a chain', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' }],
    ['a platform file importing its own name', { 'a.ts': 'export type A = 1;', 'a.web.ts': "import type { A } from './a';" }],
    [
      'a type import of a module whose web file imports back: the compiler reads the plain file',
      { 'a.ts': "import type { B } from './b';", 'b.ts': 'export type B = 1;', 'b.web.ts': "import { a } from './a';" },
    ],
    ['an import of a package', { 'a.ts': "import { z } from 'zod/mini';" }],
  ])('finds none in %s', (_case, files) => {
    expect(cyclesOf(files)).toEqual([]);
  });

  it('names the modules of a cycle in import order, back to the first', () => {
    // Three modules give four entries, because the starting one is repeated to close the loop.
    expect(
      cyclesOf({ 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': "import { a } from './a';" }),
    ).toEqual([['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
  });
});
