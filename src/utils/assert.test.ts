/*
 * Runs the assertion helpers against captured log lines and the fake crash reporter. An expected
 * log line contains the source line of the call that failed, so a test marks that call with a
 * trailing comment and looks up its number in this same file.
 */
import { readFileSync } from 'node:fs';

import { captureLogs } from '../../test/logCapture';
import { crashReporter } from '../platform/crashReporter';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { assert, assertNever } from './assert';

const logs = captureLogs();

/**
 * Finds the first line holding the marker, so a marked call has to stand above the `lineOf` call
 * that quotes the same text. The index counts from 0, hence the + 1; an absent marker gives 0.
 */
function lineOf(marker: string): number {
  return (
    readFileSync(__filename, 'utf8')
      .split('\n')
      .findIndex((line) => line.includes(marker)) + 1
  );
}

describe('assert', () => {
  it('does nothing for a true condition', () => {
    assert(1 + 1 === 2, 'math broke');
    expect(logs.lines).toEqual([]);
    expect(fakeCrashReporter.messages).toEqual([]);
  });

  it('logs the assertion as written with its message, and reports the message', () => {
    const items: string[] = [];
    assert(items.length > 0, 'Expected items'); // assert-site:message

    expect(logs.lines).toEqual([
      {
        level: 'error',
        line: `[utils/assert.test:${lineOf('assert-site:message')}] assert(items.length > 0, 'Expected items'): Expected items`,
      },
    ]);
    expect(fakeCrashReporter.messages).toEqual([{ message: 'Expected items', level: 'error' }]);
  });

  it('logs the assertion text alone when there is no message, and reports an empty message', () => {
    const currentToken = { range: { length: 0 } };
    assert(currentToken.range.length > 0); // assert-site:bare

    expect(logs.lines).toEqual([
      { level: 'error', line: `[utils/assert.test:${lineOf('assert-site:bare')}] assert(currentToken.range.length > 0)` },
    ]);
    expect(fakeCrashReporter.messages).toEqual([{ message: '', level: 'error' }]);
  });

  // The log line is written before the reporter is called, so it is still there after the reporter
  // has thrown.
  it('never throws, even when the crash reporter does', () => {
    const failing = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => {
      throw new Error('SDK down');
    });
    try {
      expect(() => assert(false, 'x')).not.toThrow();
      expect(logs.lines).toHaveLength(1);
    } finally {
      failing.mockRestore();
    }
  });
});

describe('assertNever', () => {
  it('throws naming the value as JSON', () => {
    expect(() => assertNever('sideways' as never)).toThrow(new Error('Unhandled discriminated union member: "sideways"'));
  });
});
