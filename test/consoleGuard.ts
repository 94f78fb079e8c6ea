import { format } from 'util';

// Every console.error and console.warn is a test that ends before the code under test does, or a
// fixture that is missing: it fails the test that printed it. A test that expects such output takes
// it with captureConsole() and says what it expects. The verdicts are given by the test
// environment (test/environment.js), once each test's afterEach hooks have run.

const GUARDED_LEVELS = ['error', 'warn'] as const;
type GuardedLevel = (typeof GUARDED_LEVELS)[number];
type ConsoleLine = { level: GuardedLevel; text: string };

/** What the test environment reads; see test/environment.js. */
export type ConsoleGuard = {
  /** The output nobody captured since the last verdict, as an error that says where it was printed; null for none. */
  takeFailure(when: string): Error | null;
  /** Sends the output to `lines` until the capture ends. */
  startCapture(lines: ConsoleLine[]): void;
  /** Ends the current test's capture. */
  endCapture(): void;
};

// Held by the first copy of this module a test file loads: a test that loads modules afresh
// (jest.isolateModules, jest.resetModules) still captures into the writers' record.
const holder = globalThis as { consoleGuard?: ConsoleGuard };
const unexpected: string[] = [];
let capture: ConsoleLine[] | null = null;

// The frames that say where the output came from, without the guard's own.
function callSite(stack = '') {
  return (
    stack
      .split('\n')
      .slice(1)
      .filter((frame) => !frame.includes('consoleGuard'))
      .slice(0, 8)
      // Jest would drop lines that read as stack frames from a failure's message.
      .map((frame) => `  from ${frame.trim().replace(/^at /, '')}`)
      .join('\n')
  );
}

const guardedWriters = Object.fromEntries(
  GUARDED_LEVELS.map((level) => [
    level,
    (...args: unknown[]) => {
      const text = format(...args);
      if (capture) capture.push({ level, text });
      else unexpected.push(`console.${level}: ${text}\n${callSite(new Error().stack)}`);
    },
  ]),
) as Record<GuardedLevel, (...args: unknown[]) => void>;

function installWriters() {
  for (const level of GUARDED_LEVELS) console[level] = guardedWriters[level];
}

const guard: ConsoleGuard = {
  takeFailure(when) {
    if (!unexpected.length) return null;
    return new Error(`Unexpected console output ${when}:\n\n${unexpected.splice(0).join('\n\n')}`);
  },
  startCapture(lines) {
    capture = lines;
  },
  endCapture() {
    capture = null;
  },
};

/**
 * Takes this test's console.error and console.warn output from here to its end, instead of
 * failing the test with it; the test says what it expects of `texts()`.
 */
export function captureConsole() {
  const lines: ConsoleLine[] = [];
  holder.consoleGuard!.startCapture(lines);
  return {
    texts: (level?: GuardedLevel) => lines.filter((line) => !level || line.level === level).map((line) => line.text),
  };
}

if (!holder.consoleGuard) {
  holder.consoleGuard = guard;
  installWriters();
  // A spy a test left on the console would hide the output of every later test.
  beforeEach(installWriters);
}
