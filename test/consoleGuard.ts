import { format } from 'util';

// Every console.error and console.warn is a test that ends before the code under test does, or a
// fixture that is missing: it fails the test that printed it. A test that expects such output takes
// it with captureConsole() and says what it expects.

const GUARDED_LEVELS = ['error', 'warn'] as const;
type GuardedLevel = (typeof GUARDED_LEVELS)[number];
type ConsoleLine = { level: GuardedLevel; text: string };

// One record per test file, whichever module registry a test loads this file from.
const holder = globalThis as { consoleGuard?: { unexpected: string[]; capture: ConsoleLine[] | null; testName: string } };
const guard = (holder.consoleGuard ??= { unexpected: [], capture: null, testName: '' });

// The frames that say where the output came from, without the guard and Jest's own.
function callSite(stack = '') {
  return stack
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('consoleGuard') && !frame.includes('node_modules/jest-'))
    .slice(0, 8)
    // Jest would drop lines that read as stack frames from a failure's message.
    .map((frame) => `  from ${frame.trim().replace(/^at /, '')}`)
    .join('\n');
}

const guardedWriters = Object.fromEntries(
  GUARDED_LEVELS.map((level) => [
    level,
    (...args: unknown[]) => {
      const text = format(...args);
      if (guard.capture) guard.capture.push({ level, text });
      else guard.unexpected.push(`console.${level}: ${text}\n${callSite(new Error().stack)}`);
    },
  ]),
) as Record<GuardedLevel, (...args: unknown[]) => void>;

function installWriters() {
  for (const level of GUARDED_LEVELS) console[level] = guardedWriters[level];
}

function failOnUnexpected(when: string) {
  if (!guard.unexpected.length) return;
  const lines = guard.unexpected.splice(0);
  throw new Error(`Unexpected console output ${when}:\n\n${lines.join('\n\n')}`);
}

/**
 * Takes this test's console.error and console.warn output from here to its end, instead of
 * failing the test with it; the test says what it expects of `texts()`.
 */
export function captureConsole() {
  const lines: ConsoleLine[] = [];
  guard.capture = lines;
  return {
    lines,
    texts: (level?: GuardedLevel) => lines.filter((line) => !level || line.level === level).map((line) => line.text),
  };
}

installWriters();

beforeEach(() => {
  // A spy a test left on the console would hide the output of every later test.
  installWriters();
  failOnUnexpected(guard.testName ? `after "${guard.testName}" ended` : 'while the test file loaded');
  guard.testName = expect.getState().currentTestName ?? '';
});

afterEach(() => {
  guard.capture = null;
  failOnUnexpected('during the test');
});

afterAll(() => failOnUnexpected(`after "${guard.testName}" ended`));
