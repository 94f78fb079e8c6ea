/*
 * Checks that real Error instances, subclasses included, are recognised and that lookalike objects
 * are not.
 */
import { isError, isErrorOfType } from './isError';

describe('isError', () => {
  it.each<[unknown, boolean]>([
    [new Error('x'), true],
    [new TypeError('x'), true],
    [{ name: 'Error', message: 'x' }, false],
    ['Error: x', false],
    [null, false],
  ])('isError(%p) is %p', (value, expected) => {
    expect(isError(value)).toBe(expected);
  });

  // The name is compared, not the class chain, so a TypeError does not count as "Error".
  it('matches a name exactly', () => {
    expect(isErrorOfType(new TypeError('x'), 'TypeError')).toBe(true);
    expect(isErrorOfType(new TypeError('x'), 'typeerror')).toBe(false);
    expect(isErrorOfType(new TypeError('x'), 'Error')).toBe(false);
    expect(isErrorOfType({ name: 'TypeError' }, 'TypeError')).toBe(false);
  });
});
