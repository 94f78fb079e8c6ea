#!/usr/bin/env node
// Writes the generated GraphQL catalogue; with --check, only reports files that are out of date.
const fs = require('fs');
const path = require('path');
const { generateCatalogue, leftoverFiles } = require('./emitCatalogue');

const rootDir = path.resolve(__dirname, '../..');

function main() {
  const checkOnly = process.argv.includes('--check');
  const files = generateCatalogue(rootDir);
  // A file is stale when it is missing or its text differs at all, so files already up to date are
  // not rewritten.
  const stale = Object.entries(files).filter(([file, content]) => {
    const absolute = path.join(rootDir, file);
    return !fs.existsSync(absolute) || fs.readFileSync(absolute, 'utf8') !== content;
  });
  // Takes the full map rather than the stale part, because an up-to-date file is still a generated
  // one.
  const leftovers = leftoverFiles(rootDir, files);
  if (checkOnly) {
    for (const [file] of stale) console.error(`Out of date: ${file}`);
    for (const file of leftovers) console.error(`No longer generated: ${file}`);
    // Setting the exit code instead of calling `process.exit` lets pending error output finish;
    // either list alone is enough to fail the check.
    process.exitCode = stale.length + leftovers.length > 0 ? 1 : 0;
    return;
  }
  for (const [file, content] of stale) {
    fs.mkdirSync(path.dirname(path.join(rootDir, file)), { recursive: true });
    fs.writeFileSync(path.join(rootDir, file), content);
    console.log(`Wrote ${file}`);
  }
  for (const file of leftovers) {
    fs.rmSync(path.join(rootDir, file));
    console.log(`Removed ${file}`);
  }
}

main();
