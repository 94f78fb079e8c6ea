import type { LogLevel } from '../src/utils/logs/logger';
import { logger } from '../src/utils/logs/logger';

export type CapturedLine = { level: LogLevel; line: string };

/** Collects the log lines of each test of the calling describe block (cleared between tests). */
export function captureLogs() {
  const lines: CapturedLine[] = [];
  let remove: (() => void) | undefined;
  beforeEach(() => {
    lines.length = 0;
    remove = logger.addSink((level, line) => lines.push({ level, line }));
  });
  afterEach(() => remove?.());
  return {
    lines,
    texts: (level?: LogLevel) => lines.filter((entry) => !level || entry.level === level).map((entry) => entry.line),
  };
}
