/**
 * Describes a request body for the log by its keys, value types and text lengths, never by any
 * part of a value.
 */
export function scrubbedObjectDescription(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return 'not an object';
  const description: Record<string, string> = {};
  for (const key of Object.keys(value).sort()) {
    const property: unknown = (value as Record<string, unknown>)[key];
    description[key] = typeof property === 'string' ? `type: string, length: ${property.length}` : `type: ${typeof property}`;
  }
  return JSON.stringify(description);
}
