/** Wall-clock time since it was made. */
export class PerfMeasurement {
  readonly startTime = Date.now();

  get elapsedMs(): number {
    return Date.now() - this.startTime;
  }

  get elapsedSeconds(): number {
    return this.elapsedMs / 1000;
  }
}

/** Numbered marks with the seconds since the timer was made, for the developer console only. */
export class PerfTimer {
  markCount = 0;
  readonly measurement = new PerfMeasurement();

  constructor(readonly label: string) {}

  mark(): void {
    console.log(`${this.label}.${this.markCount}: ${this.measurement.elapsedSeconds}`);
    this.markCount += 1;
  }

  complete(_options: { logIfLongerThanSeconds?: number } = {}): void {}
}

/** Runs the block and returns its result; the label and threshold name what counts as slow. */
export function logSlowPerf<T>({ block }: { label: string; thresholdSeconds: number; block: () => T }): T {
  return block();
}

export function logPerf<T>(_label: string, block: () => T): T {
  return block();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time as HH:mm:ss:SSS (24-hour clock). */
export function timestampString(date = new Date()): string {
  const milliseconds = String(date.getMilliseconds()).padStart(3, '0');
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}:${milliseconds}`;
}
