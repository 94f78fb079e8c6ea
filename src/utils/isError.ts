/**
 * Tests the prototype chain, so subclasses pass and objects merely shaped like errors fail.
 */
export function isError(value: unknown): value is Error {
  return value instanceof Error;
}

export function isErrorOfType(value: unknown, name: string): value is Error {
  return isError(value) && value.name === name;
}
