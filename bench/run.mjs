// npm run bench: runs every bench/*.bench.mjs and prints each subject against its baseline,
// both measured in this run, as a ratio of medians. `npm run bench -- <words>` runs matching ones.
//
// A bench file exports `name`, optional `target` (the ratio to stay under) and
// `async function measure()` → { subject: {label, samples}, baseline: {label, samples}, unit? }.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

const median = (samples) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const format = (value, unit) => `${value.toFixed(1)} ${unit}`;

let overTarget = 0;
const files = (await readdir(benchDir)).filter((file) => file.endsWith('.bench.mjs')).sort();
for (const file of files) {
  const bench = await import(pathToFileURL(path.join(benchDir, file)).href);
  if (only && !bench.name.includes(only)) continue;
  const { subject, baseline, unit = 'ms' } = await bench.measure();
  const ratio = median(subject.samples) / median(baseline.samples);
  const verdict = bench.target === undefined ? '' : ratio <= bench.target ? ` (target ≤ ${bench.target}×: met)` : ` (target ≤ ${bench.target}×: MISSED)`;
  if (bench.target !== undefined && ratio > bench.target) overTarget += 1;
  console.log(
    `${bench.name}: ${ratio.toFixed(2)}×${verdict}\n` +
      `  ${subject.label}: median ${format(median(subject.samples), unit)} over ${subject.samples.length}\n` +
      `  ${baseline.label}: median ${format(median(baseline.samples), unit)} over ${baseline.samples.length}`,
  );
}
if (overTarget) console.log(`\n${overTarget} benchmark(s) over target`);
