// One benchmark in a process of its own, started by run.mjs: reports its name and time limit, then
// its results or why it has none, over the IPC channel.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const DEFAULT_TIME_LIMIT_SECONDS = { full: 300, quick: 60 };

const [file, optionsText] = process.argv.slice(2);
const { quick, selectors } = JSON.parse(optionsText);
const benchDir = path.dirname(fileURLToPath(import.meta.url));

const send = (message) => new Promise((resolve) => process.send(message, resolve));

// A name's words are its blank-separated parts without the punctuation around them.
const wordsOf = (name) => name.split(/\s+/).map((word) => word.replace(/^[^\w]+|[^\w]+$/g, ''));
const isSelected = (name) => !selectors.length || selectors.some((selector) => selector === name || wordsOf(name).includes(selector));

let finished = false;
// The event loop emptied while `measure` still waited: an await on a promise that nothing will settle.
process.once('beforeExit', async () => {
  if (finished) return;
  await send({ type: 'failed', reason: 'its work stopped with nothing left to run, waiting on a promise that never settles' });
  process.exit(1);
});

try {
  const bench = await import(pathToFileURL(path.join(benchDir, file)).href);
  if (!isSelected(bench.name)) {
    finished = true;
    await send({ type: 'skipped', name: bench.name });
  } else {
    const limits = { ...DEFAULT_TIME_LIMIT_SECONDS, ...bench.timeLimitSeconds };
    await send({ type: 'started', name: bench.name, timeLimitSeconds: quick ? limits.quick : limits.full });
    const measured = await bench.measure({ quick });
    const results = Array.isArray(measured) ? measured : [{ name: bench.name, target: bench.target, ...measured }];
    finished = true;
    await send({ type: 'results', results });
  }
} catch (error) {
  finished = true;
  await send({ type: 'failed', reason: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  process.exitCode = 1;
}
process.disconnect();
