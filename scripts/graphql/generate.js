#!/usr/bin/env node
// Writes the generated GraphQL catalogue; with --check, only reports files that are out of date.
const fs = require('fs');
const path = require('path');
const { generateCatalogue, GENERATED_DIR } = require('./emitCatalogue');

const rootDir = path.resolve(__dirname, '../..');

function main() {
  const checkOnly = process.argv.includes('--check');
  const files = generateCatalogue(rootDir);
  const stale = Object.entries(files).filter(([file, content]) => {
    const absolute = path.join(rootDir, file);
    return !fs.existsSync(absolute) || fs.readFileSync(absolute, 'utf8') !== content;
  });
  if (checkOnly) {
    for (const [file] of stale) console.error(`Out of date: ${file}`);
    process.exitCode = stale.length > 0 ? 1 : 0;
    return;
  }
  fs.mkdirSync(path.join(rootDir, GENERATED_DIR), { recursive: true });
  for (const [file, content] of stale) {
    fs.writeFileSync(path.join(rootDir, file), content);
    console.log(`Wrote ${file}`);
  }
}

main();
