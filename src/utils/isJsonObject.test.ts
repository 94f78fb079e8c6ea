/*
 * Checks the helpers that read values of unknown shape without throwing. The readers give null
 * when a key is missing or its value has the wrong type, and the has-checks give the matching
 * boolean.
 */
import {
  getJsonBoolean,
  getJsonNonEmptyString,
  getJsonProperty,
  getJsonString,
  hasNonEmptyStringProperty,
  hasStringProperty,
  isBoolean,
  isJsonObject,
  isString,
} from './isJsonObject';

describe('JSON readers', () => {
  // Arrays count as objects here, so a caller that needs a plain record must rule them out itself.
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], true],
    [null, false],
    [undefined, false],
    ['{}', false],
    [1, false],
  ])('isJsonObject(%p) is %p', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });

  it('tells booleans and texts', () => {
    expect([isBoolean(false), isBoolean('false'), isString(''), isString(0)]).toEqual([true, false, true, false]);
  });

  // A key that exists with the value undefined gives undefined, while an absent key gives null, so
  // the two stay distinguishable.
  it('reads own and inherited properties, unchanged', () => {
    const inherited = Object.create({ kind: 'base' });
    const nested = { a: 1 };
    expect(getJsonProperty(inherited, 'kind')).toBe('base');
    expect(getJsonProperty({ nested }, 'nested')).toBe(nested);
    expect(getJsonProperty({ gone: undefined }, 'gone')).toBeUndefined();
    expect(getJsonProperty({}, 'missing')).toBeNull();
    // A string does have a length, but only objects are read, so the answer is null.
    expect(getJsonProperty('text', 'length')).toBeNull();
    expect(getJsonProperty(null, 'x')).toBeNull();
  });

  const value = { text: 'hi', empty: '', flag: false, number: 3 };

  // The empty text separates the two string readers: getJsonString returns it,
  // getJsonNonEmptyString gives null. The flag row shows that false comes back as a value and is
  // not mistaken for a missing one.
  it.each<[string, unknown, unknown, unknown, boolean, boolean]>([
    // key, getJsonString, getJsonNonEmptyString, getJsonBoolean, hasStringProperty, hasNonEmptyStringProperty
    ['text', 'hi', 'hi', null, true, true],
    ['empty', '', null, null, true, false],
    ['flag', null, null, false, false, false],
    ['number', null, null, null, false, false],
    ['missing', null, null, null, false, false],
  ])('reads %p', (key, string, nonEmpty, boolean, hasString, hasNonEmpty) => {
    expect(getJsonString(value, key)).toBe(string);
    expect(getJsonNonEmptyString(value, key)).toBe(nonEmpty);
    expect(getJsonBoolean(value, key)).toBe(boolean);
    expect(hasStringProperty(value, key)).toBe(hasString);
    expect(hasNonEmptyStringProperty(value, key)).toBe(hasNonEmpty);
  });
});
