/**
 * Texts kept for as long as the page lives through reloads. A device app's state is never reloaded
 * from an address, so on a device there is nothing to keep: the process's own memory serves.
 */
export const pageSession = {
  get: (_key: string): string | null => null,
  set: (_key: string, _value: string | null): void => {},
};
