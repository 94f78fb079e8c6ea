// npm run bench: runs every bench/*.bench.mjs and prints each subject against its baseline,
// both measured in this run, as a ratio of medians. `npm run bench -- <words>` runs matching ones.
//
// A bench file exports `name`, optional `target` (the ratio to stay under) and
// `async function measure()` → { subject: {label, samples}, baseline: {label, samples}, unit? }, or
// a list of such results, each with its own `name`, optional `target` and optional `failure` (a
// reason the result does not count, whatever its ratio). A result's optional `note` is printed
// beside its ratio.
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
// Small values keep three significant digits, so that 1/50 does not print as 0.02 or 0.00.
const format = (value, unit) => `${value >= 10 ? value.toFixed(1) : value.toPrecision(3)} ${unit}`;
const formatRatio = (ratio) => (ratio >= 1 ? ratio.toFixed(2) : ratio.toPrecision(3));
const verdictOf = (target, ratio, failure) => {
  const limit = target === undefined ? '' : `target ≤ ${target}×: `;
  if (failure !== undefined) return ` (${limit}FAILED, ${failure})`;
  if (target === undefined) return '';
  return ratio <= target ? ` (${limit}met)` : ` (${limit}MISSED)`;
};

let overTarget = 0;
const files = (await readdir(benchDir)).filter((file) => file.endsWith('.bench.mjs')).sort();
for (const file of files) {
  const bench = await import(pathToFileURL(path.join(benchDir, file)).href);
  if (only && !bench.name.includes(only)) continue;
  const measured = await bench.measure();
  const results = Array.isArray(measured) ? measured : [{ name: bench.name, target: bench.target, ...measured }];
  for (const { name, target, failure, note, subject, baseline, unit = 'ms' } of results) {
    const ratio = median(subject.samples) / median(baseline.samples);
    if (failure !== undefined || (target !== undefined && ratio > target)) overTarget += 1;
    console.log(
      `${name}: ${formatRatio(ratio)}×${verdictOf(target, ratio, failure)}${note ? `, ${note}` : ''}\n` +
        `  ${subject.label}: median ${format(median(subject.samples), unit)} over ${subject.samples.length}\n` +
        `  ${baseline.label}: median ${format(median(baseline.samples), unit)} over ${baseline.samples.length}`,
    );
  }
}
if (overTarget) console.log(`\n${overTarget} benchmark(s) over target`);
