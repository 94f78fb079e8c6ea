/** Resolves once a timer of `ms` milliseconds has run; never rejects. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
