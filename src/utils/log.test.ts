/*
 * Checks the log functions through captured log lines and a fake crash reporter: the position
 * prefix, the level, the breadcrumb and the rule that logging never throws. The calls pass only a
 * message, since the build step appends the path and line.
 */
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { captureLogs } from '../../test/logCapture';
import { logDebug, logError, logInfo, logInfoWithBreadcrumb, logWarn, logWarnWithBreadcrumb, logErrorWithBreadcrumb } from './log';

describe('log calls', () => {
  const logs = captureLogs();

  it('writes each level with the caller source path and line', () => {
    logDebug('d');
    logInfo('i');
    logWarn('w');
    logError('e');
    // The numbers in the brackets are the source lines of the four calls above, so they must
    // follow when lines are added or removed before them.
    expect(logs.lines).toEqual([
      { level: 'debug', line: '[utils/log.test:9] d' },
      { level: 'info', line: '[utils/log.test:10] i' },
      { level: 'warn', line: '[utils/log.test:11] w' },
      { level: 'error', line: '[utils/log.test:12] e' },
    ]);
    expect(fakeCrashReporter.breadcrumbs).toEqual([]);
  });

  // The two level vocabularies differ: a line logged as 'warn' leaves a breadcrumb of level
  // 'warning'.
  it.each([
    [logInfoWithBreadcrumb, 'info', 'logInfo', 'info'],
    [logWarnWithBreadcrumb, 'warn', 'logWarn', 'warning'],
    [logErrorWithBreadcrumb, 'error', 'logError', 'error'],
  ] as const)('%p leaves a breadcrumb carrying the log line', (log, level, category, breadcrumbLevel) => {
    log('step');
    const [entry] = logs.lines;
    expect(entry.level).toBe(level);
    expect(fakeCrashReporter.breadcrumbs).toEqual([
      { type: 'default', category, level: breadcrumbLevel, message: entry.line, timestamp: expect.any(Number) },
    ]);
  });

  it('stamps a breadcrumb in seconds since the epoch, with milliseconds', () => {
    // Date.now() counts milliseconds: 1735689600123 / 1000 = 1735689600.123, so the fraction must
    // survive.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1735689600123);
    logInfoWithBreadcrumb('stamped');
    now.mockRestore();
    expect(fakeCrashReporter.breadcrumbs[0].timestamp).toBe(1735689600.123);
  });

  it('never throws towards the caller, whatever the message holds', () => {
    const unprintable = {
      toString() {
        throw new Error('no text form');
      },
    };
    expect(() => logErrorWithBreadcrumb(unprintable as unknown as string)).not.toThrow();
    // The text conversion fails, yet the line still goes out with its position prefix and a
    // replacement text, and the breadcrumb still follows.
    expect(logs.lines).toEqual([{ level: 'error', line: expect.stringMatching(/^\[utils\/log\.test:\d+\] /) }]);
    expect(fakeCrashReporter.breadcrumbs).toHaveLength(1);
  });
});
