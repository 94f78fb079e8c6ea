/*
 * Pins how numbers are shortened with a symbol, including rounding, negatives and the upper limit.
 */
import { abbreviateNumber } from './abbreviateNumber';

describe('abbreviateNumber', () => {
  // Rounding does not move a value up a symbol: 999950 is 999.95 thousand, which reads 1000K, not
  // 1M.
  it.each([
    [0, '0'],
    [0.0005, '0.0005'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [15300, '15.3K'],
    [999950, '1000K'],
    [1234567, '1.2M'],
    [-2500, '-2.5K'],
    [-12, '-12'],
  ])('%p reads %p', (value, text) => {
    expect(abbreviateNumber(value)).toBe(text);
  });

  it('throws a range error from 10^21 on', () => {
    expect(() => abbreviateNumber(10 ** 21)).toThrow(RangeError);
    expect(abbreviateNumber(10 ** 20)).toBe('100E');
  });

  it('pads to the digits when given a list of symbols, and takes its symbols', () => {
    // Passing symbols keeps trailing zeros, giving "2.00k"; without them the zeros are dropped.
    expect(abbreviateNumber(2000, 2, ['', 'k'])).toBe('2.00k');
    expect(abbreviateNumber(2000, 2)).toBe('2K');
  });
});
