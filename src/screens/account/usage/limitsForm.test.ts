/*
 * Checks which pairs of texts `checkLimits` refuses and which numbers it makes of the others.
 */
import { checkLimits } from './limitsForm';

describe('checkLimits', () => {
  // "1e999" is too large for a number and parses to Infinity, so it is refused like the written
  // word.
  it.each([
    ['Infinity', ''],
    ['', '1e999'],
    ['-Infinity', ''],
  ])('refuses %p / %p, which hold no finite amount', (warning, suspension) => {
    expect(checkLimits(warning, suspension)).toMatchObject({ kind: 'refuse' });
  });

  // Exponents count as numbers: "1e3" is saved as 1000.
  it.each([
    ['10', '20', { softAlertThreshold: 10, hardAlertThreshold: 20 }],
    ['', '', { softAlertThreshold: undefined, hardAlertThreshold: undefined }],
    ['12.5.3', '1e3', { softAlertThreshold: 12.5, hardAlertThreshold: 1000 }],
  ])('saves %p / %p as %p', (warning, suspension, limits) => {
    expect(checkLimits(warning, suspension)).toEqual({ kind: 'save', limits });
  });
});
