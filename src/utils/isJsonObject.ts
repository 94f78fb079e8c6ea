// Readers for untrusted values (REST responses, errors, stored JSON).

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  // `typeof null` is 'object', so null needs its own test. Arrays and Error instances pass too,
  // which is how an error's `code` can be read through these functions.
  return value !== null && typeof value === 'object';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function getJsonProperty(value: unknown, key: string): unknown {
  if (!isJsonObject(value)) return null;
  // `in` also finds inherited keys. An absent key gives null, while a key that holds undefined
  // gives undefined.
  return key in value ? value[key] : null;
}

export function getJsonString(value: unknown, key: string): string | null {
  const property = getJsonProperty(value, key);
  return isString(property) ? property : null;
}

export function getJsonNonEmptyString(value: unknown, key: string): string | null {
  const property = getJsonString(value, key);
  // An empty string is falsy, so { a: '' } reads as '' in getJsonString but as null here.
  return property ? property : null;
}

export function hasStringProperty(value: unknown, key: string): boolean {
  return getJsonString(value, key) !== null;
}

export function hasNonEmptyStringProperty(value: unknown, key: string): boolean {
  return getJsonNonEmptyString(value, key) !== null;
}

/**
 * null means "no boolean there", so callers must compare with null to tell it from a stored false.
 */
export function getJsonBoolean(value: unknown, key: string): boolean | null {
  const property = getJsonProperty(value, key);
  return isBoolean(property) ? property : null;
}
