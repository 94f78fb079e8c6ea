import { fileSystem } from '../../platform/fileSystem';
import { logsDir } from './logsDir';

export const LogLevel = { debug: 'debug', info: 'info', warn: 'warn', error: 'error' } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

type LogSink = (level: LogLevel, line: string) => void;

const FLUSH_DELAY_MS = 500;
const MAX_FILE_LINES = 20000;
const MAX_PENDING_LINES = 5000;

const isJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

/**
 * The process-wide logger. Lines are kept in memory until the logs directory is known to exist,
 * then appended to the current log file in small batches. One file per launch, started anew
 * after MAX_FILE_LINES lines, so the newest file is always the one being written.
 */
function createLogger() {
  const sinks = new Set<LogSink>();
  let pending: string[] = [];
  let ready = false;
  let flushTimer: ReturnType<typeof setTimeout> | null = null;
  let currentFile: string | null = null;
  let linesInFile = 0;

  const newFileName = () => `${logsDir}app-${new Date().toISOString().replace(/[^0-9]/g, '')}.log`;

  function flush() {
    flushTimer = null;
    if (!pending.length) return;
    const lines = pending;
    pending = [];
    try {
      if (!currentFile || linesInFile >= MAX_FILE_LINES) {
        currentFile = newFileName();
        linesInFile = 0;
      }
      fileSystem.appendText(currentFile, lines.join('\n') + '\n');
      linesInFile += lines.length;
    } catch (error) {
      // A log file we cannot write must never take the app down; the lines only reach the console.
      if (__DEV__ && !isJest) console.warn('Could not write log file', error);
    }
  }

  function scheduleFlush() {
    if (ready && !flushTimer) flushTimer = setTimeout(flush, FLUSH_DELAY_MS);
  }

  return {
    write(level: LogLevel, line: string) {
      const text = `${new Date().toISOString()} ${level.toUpperCase()} ${line}`;
      if (pending.length < MAX_PENDING_LINES) pending.push(text);
      for (const sink of sinks) sink(level, line);
      if (__DEV__ && !isJest) console[level === 'debug' ? 'log' : level](line);
      scheduleFlush();
    },
    /** Called once the logs directory exists. */
    startWritingFiles() {
      ready = true;
      scheduleFlush();
    },
    flushNow: flush,
    /** Extra receivers of every line (tests, the debug tools). Returns the removal function. */
    addSink(sink: LogSink) {
      sinks.add(sink);
      return () => void sinks.delete(sink);
    },
  };
}

export const logger = createLogger();
