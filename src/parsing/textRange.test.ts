/*
 * Pins the range arithmetic, mainly at the edges: carets, touching ranges, shifts past either end
 * of the text and empty lists. Most cases are rows of one table, each with a function to compute
 * and the value expected. The separate tests cover what equality of values can't show, namely
 * object identity and the reports made for invalid ranges.
 */
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { TextRange } from './textRange';

const r = (location: number, length: number) => new TextRange(location, length);
// [a,b): from a up to b
const span = (from: number, to: number) => r(from, to - from);
/**
 * Only its length of 10 matters, as the upper limit when a shifted range is clamped.
 */
const ten = '0123456789';

describe('TextRange', () => {
  // Pairs in the names are (location, length), while [a,b) gives bounds. Shifting clamps both
  // bounds: (3,4) by 5 moves 3..7 to 8..12, held to 8..10, which is (8,2); (1,4) by -3 moves 1..5
  // to -2..2, held to 0..2, which is (0,2). The superset of a caret at 10 and (2,2) runs from 2 to
  // 10, so the caret counts although it is empty.
  it.each([
    ['caret at 5 containsExclusive(5)', () => r(5, 0).containsExclusive(5), false],
    ['caret at 5 containsInclusive(5)', () => r(5, 0).containsInclusive(5), true],
    ['caret at 5 isEmpty', () => r(5, 0).isEmpty, true],
    ['(3,4) containsExclusive(6), not (7)', () => [r(3, 4).containsExclusive(6), r(3, 4).containsExclusive(7)], [true, false]],
    [
      'a range contains itself and the carets at its ends',
      () => [r(2, 3).containsRange(r(2, 3)), r(2, 3).containsRange(r(2, 0)), r(2, 3).containsRange(r(5, 0))],
      [true, true, true],
    ],
    ['a range does not contain a longer one', () => r(2, 3).containsRange(r(2, 4)), false],
    ['[0,3) isBefore [3,5)', () => span(0, 3).isBefore(span(3, 5)), true],
    ['[0,3) and [3,5) hasAnyIntersection', () => span(0, 3).hasAnyIntersection(span(3, 5)), true],
    ['[0,3) and [3,5) hasNonEmptyIntersection', () => span(0, 3).hasNonEmptyIntersection(span(3, 5)), false],
    [
      '[2,6) and [4,8) both intersections',
      () => [span(2, 6).hasAnyIntersection(span(4, 8)), span(2, 6).hasNonEmptyIntersection(span(4, 8))],
      [true, true],
    ],
    ['[2,6) and [4,8) neither before', () => [span(2, 6).isBefore(span(4, 8)), span(4, 8).isBefore(span(2, 6))], [false, false]],
    [
      '[0,2) and [5,7) no intersection',
      () => [span(0, 2).hasAnyIntersection(span(5, 7)), span(0, 2).hasNonEmptyIntersection(span(5, 7))],
      [false, false],
    ],
    ['[0,2) isBefore [5,7), which isAfter it', () => [span(0, 2).isBefore(span(5, 7)), span(5, 7).isAfter(span(0, 2))], [true, true]],
    [
      'a caret inside a range meets it emptily',
      () => [r(4, 0).hasAnyIntersection(span(2, 6)), r(4, 0).hasNonEmptyIntersection(span(2, 6))],
      [true, false],
    ],
    ['caret at 0 shifted by -1 in a text of 10', () => r(0, 0).validRangeWithLocationOffset(-1, ten), r(0, 0)],
    ['caret at 10 shifted by +1 in a text of 10', () => r(10, 0).validRangeWithLocationOffset(1, ten), r(10, 0)],
    ['(3,4) shifted by 5 in a text of 10', () => r(3, 4).validRangeWithLocationOffset(5, ten), r(8, 2)],
    ['(1,4) shifted by -3 in a text of 10', () => r(1, 4).validRangeWithLocationOffset(-3, ten), r(0, 2)],
    ['supersetRange of no ranges', () => TextRange.supersetRange([]), r(0, 0)],
    ['supersetRange of a caret at 10 and (2,2)', () => TextRange.supersetRange([r(10, 0), r(2, 2)]), r(2, 8)],
    [
      'deduplicateAndSort of (5,2), (1,0), (5,2), (5,1)',
      () => TextRange.deduplicateAndSort([r(5, 2), r(1, 0), r(5, 2), r(5, 1)]),
      [r(1, 0), r(5, 1), r(5, 2)],
    ],
    ['areEqual of [a, b] and [b, a]', () => TextRange.areEqual([r(1, 0), r(2, 0)], [r(2, 0), r(1, 0)]), false],
    ['areEqual of lists of different counts', () => TextRange.areEqual([r(1, 0)], [r(1, 0), r(1, 0)]), false],
    ['areEqual of equal lists', () => TextRange.areEqual([r(1, 0), r(2, 0)], [r(1, 0), r(2, 0)]), true],
    ['areValid of no ranges', () => TextRange.areValid([]), true],
    ['expandLowerBound(3) of (5,2)', () => r(5, 2).expandLowerBound(3), r(2, 5)],
    ['expandUpperBound(3) of (5,2)', () => r(5, 2).expandUpperBound(3), r(5, 5)],
    ['rangeWithLocationOffset(-2) of (5,2)', () => r(5, 2).rangeWithLocationOffset(-2), r(3, 2)],
    ['rangeWithLengthOffset(-2) of (5,2)', () => r(5, 2).rangeWithLengthOffset(-2), r(5, 0)],
    ['the carets before and after (5,2)', () => [r(5, 2).rangeBeforeRange(), r(5, 2).rangeAfterRange()], [r(5, 0), r(7, 0)]],
    ['toString of (4,2)', () => `${r(4, 2)}`, '[location: 4, length: 2]'],
    ['(4,2) on the bridge', () => JSON.stringify(TextRange.asBridgeTextRanges([r(4, 2)])), '[{"location":4,"length":2}]'],
    ['(4,2) from the bridge', () => TextRange.fromBridgeTextRanges([{ location: 4, length: 2 }]), [r(4, 2)]],
  ])('%s', (_case, compute, expected) => {
    // The ranges under test are made only when the function is called here, inside the test and
    // not while the table is built.
    expect(compute()).toEqual(expected);
  });

  it('keeps the first of equal ranges', () => {
    const first = r(5, 2);
    // Sorting puts location 5 ahead of 9, so the kept range is at index 0. `toBe` is needed
    // because the dropped duplicate has equal fields and would satisfy `toEqual`.
    expect(TextRange.deduplicateAndSort([r(9, 0), first, r(5, 2)])[0]).toBe(first);
  });

  it('reports an invalid pair once and keeps it as given', () => {
    const range = r(-1, 2);

    // One report for the pair, not one per bound. Reading `isValid` and `upperBound` afterwards
    // works on the values as given: -1 + 2 is 1.
    expect(fakeCrashReporter.messages).toEqual([{ message: 'TextRange with a negative location or length', level: 'error' }]);
    expect(range.isValid).toBe(false);
    expect(range.upperBound).toBe(1);
  });

  it('reports each invalid side of a comparison and still answers', () => {
    const invalid = r(-1, 2);
    // Making the range has already been reported once; without this reset the counts below would
    // be one too high.
    fakeCrashReporter.reset();

    // The ranges -1..1 and 0..0 overlap from 0 to 0, an empty intersection, which this method
    // accepts. Only the invalid side is reported.
    expect(invalid.hasAnyIntersection(r(0, 0))).toBe(true);
    expect(fakeCrashReporter.messages).toHaveLength(1);
    // Here the invalid range is the argument, which adds the second report; the answer is false
    // because 0 is not at or below -1.
    expect(r(0, 0).isBefore(invalid)).toBe(false);
    expect(fakeCrashReporter.messages).toHaveLength(2);
  });
});
