/**
 * Counts a host's automatic reloads: a page that crashes, or leaves the site, on every load must
 * not be reloaded for ever. `take()` is true while fewer than `max` were taken in the last window.
 */
export function reloadBudget({ max, windowMs }: { max: number; windowMs: number }, now: () => number = Date.now) {
  let taken: number[] = [];
  return {
    take(): boolean {
      const time = now();
      taken = taken.filter((at) => time - at < windowMs);
      if (taken.length >= max) return false;
      taken.push(time);
      return true;
    },
  };
}

/** Three automatic reloads a minute, then the host shows its error view. */
export const automaticReloads = { max: 3, windowMs: 60_000 } as const;
