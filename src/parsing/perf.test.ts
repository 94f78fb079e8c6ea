/*
 * Runs the timing helpers on a fake clock that moves only when a test advances it, so elapsed
 * times can be compared exactly.
 */
import { logPerf, logSlowPerf, PerfMeasurement, PerfTimer, timestampString } from './perf';

describe('timing utilities', () => {
  // The date is built from local parts and read back as local parts, so the expected text holds in
  // any time zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 2, 9, 5, 7, 42) }));
  afterEach(() => jest.useRealTimers());

  it('formats the local time with milliseconds on a 24-hour clock', () => {
    expect(timestampString()).toBe('09:05:07:042');
    expect(timestampString(new Date(2024, 0, 2, 23, 59, 0, 5))).toBe('23:59:00:005');
  });

  it('measures the time since it was made', () => {
    const measurement = new PerfMeasurement();
    jest.advanceTimersByTime(1500);

    expect(measurement.elapsedMs).toBe(1500);
    expect(measurement.elapsedSeconds).toBe(1.5);
  });

  it('writes numbered marks to the developer console only', () => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    const timer = new PerfTimer('parse');
    jest.advanceTimersByTime(250);
    timer.mark();
    timer.mark();
    timer.complete({ logIfLongerThanSeconds: 0 });

    // Both marks read 0.25 because the clock stands still between them; complete adds no third
    // line, even with a threshold of 0.
    expect(console.mock.calls).toEqual([['parse.0: 0.25'], ['parse.1: 0.25']]);
    console.mockRestore();
  });

  it('runs blocks and hands back their results', () => {
    expect(logSlowPerf({ label: 'buildLocalParsingState', thresholdSeconds: 0.25, block: () => 7 })).toBe(7);
    expect(logPerf('parse', () => 'done')).toBe('done');
  });
});
