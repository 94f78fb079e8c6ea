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
