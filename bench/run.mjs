// npm run bench [-- --quick] [-- <name or word> ...]: runs every bench/*.bench.mjs, each in a
// process of its own with a time limit, and prints each subject against its baseline, both measured
// in this run, as a ratio of medians. Given names or words, runs the benchmarks whose name is one
// of them or holds one of them as a word ("parse" picks "parse", not "... JSON.parse").
// `--quick` runs each benchmark once with few samples and does not judge the timings: a benchmark
// that fails, hangs or breaks a correctness check still fails the run.
//
// A bench file exports `name`, optional `target` (the ratio to stay under), optional
// `timeLimitSeconds` ({ full, quick }) and `async function measure({ quick })` → { subject: {label,
// samples}, baseline: {label, samples}, unit? }, or a list of such results, each with its own
// `name`, optional `target` and optional `failure` (a reason the result does not count, whatever
// its ratio). A result's optional `note` is printed beside its ratio.
//
// Exits non-zero when a benchmark failed or ran out of time, or (without --quick) missed a target.
import { fork } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatResult, isOverTarget } from './report.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
// Loading a bench file only reads its exports; the work starts in `measure`.
const LOAD_LIMIT_SECONDS = 60;
// How long a benchmark that ran out of time gets to close what it opened (a browser, a server).
const STOP_GRACE_MS = 5000;

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const selectors = args.filter((arg) => arg !== '--quick');

function runBench(file) {
  return new Promise((resolve) => {
    // Its own process group, so that a benchmark out of time is stopped with what it started.
    const child = fork(path.join(benchDir, 'runOne.mjs'), [file, JSON.stringify({ quick, selectors })], {
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const outcome = { file, name: undefined, skipped: false, results: [], error: undefined };
    let timer;
    const stopAfter = (seconds, what) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        outcome.error ??= `${what} took longer than its limit of ${seconds} s`;
        signalGroup('SIGTERM');
        timer = setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS);
      }, seconds * 1000);
    };
    const signalGroup = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    stopAfter(LOAD_LIMIT_SECONDS, `loading ${file}`);
    child.on('message', (message) => {
      if (message.type === 'started') {
        outcome.name = message.name;
        stopAfter(message.timeLimitSeconds, `"${message.name}"`);
      } else if (message.type === 'skipped') {
        outcome.name = message.name;
        outcome.skipped = true;
      } else if (message.type === 'results') {
        outcome.results = message.results;
      } else if (message.type === 'failed') {
        outcome.error ??= message.reason;
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (!outcome.skipped && !outcome.error && !outcome.results.length) {
        outcome.error = `${file} exited (${signal ?? `status ${code}`}) without results`;
      } else if (!outcome.skipped && !outcome.error && code !== 0) {
        outcome.error = `${file} exited with status ${code} after its results`;
      }
      resolve(outcome);
    });
  });
}

const files = (await readdir(benchDir)).filter((file) => file.endsWith('.bench.mjs')).sort();
let failed = 0;
let overTarget = 0;
const ran = [];
for (const file of files) {
  const outcome = await runBench(file);
  if (outcome.skipped) continue;
  ran.push(outcome.name ?? file);
  for (const result of outcome.results) {
    console.log(formatResult(result));
    if (result.failure !== undefined) failed += 1;
    else if (isOverTarget(result)) overTarget += 1;
  }
  if (outcome.error) {
    failed += 1;
    console.log(`${outcome.name ?? file}: FAILED, ${outcome.error}`);
  }
}

if (!ran.length) {
  console.log(`No benchmark is named ${selectors.map((selector) => `"${selector}"`).join(' or ')} or has it as a word.`);
  process.exitCode = 1;
}
if (failed) console.log(`\n${failed} benchmark(s) failed`);
if (overTarget) console.log(`${failed ? '' : '\n'}${overTarget} benchmark(s) over target${quick ? ' (a quick run: not judged)' : ''}`);
if (failed || (overTarget && !quick)) process.exitCode = 1;
