// The app's timing helpers: calls spread out in time, folded into fewer.

export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops the pending call, if any. */
  cancel(): void;
};

/** Calls `action` with the latest arguments once `waitMs` have passed without another call. */
export function debounce<Args extends unknown[]>(action: (...args: Args) => void, waitMs: number): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      action(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}

/**
 * Calls `action` at once, then at most once per `waitMs`: calls inside a wait are folded into one
 * call with the latest arguments at its end, which starts the next wait.
 */
export function throttle<Args extends unknown[]>(action: (...args: Args) => void, waitMs: number): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: Args | null = null;
  const startWait = () => {
    timer = setTimeout(() => {
      timer = null;
      if (pending === null) return;
      const args = pending;
      pending = null;
      action(...args);
      startWait();
    }, waitMs);
  };
  const throttled = (...args: Args) => {
    if (timer !== null) {
      pending = args;
      return;
    }
    action(...args);
    startWait();
  };
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return Object.assign(throttled, { cancel });
}
