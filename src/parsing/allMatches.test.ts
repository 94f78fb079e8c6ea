/*
 * Checks the order, flags and empty-match handling of `allMatches` by the ranges it returns.
 */
import { allMatches } from './allMatches';
import { TextRange } from './textRange';

const quotes = (count: number) => '"'.repeat(count);

describe('allMatches', () => {
  // Five quotes searched for pairs match at 0 and 2; the fifth quote has no partner left.
  it.each([
    ['left to right, none overlapping the one before', quotes(5), quotes(2), '', [new TextRange(0, 2), new TextRange(2, 2)]],
    ['case-sensitively without flags', 'A a', 'a', '', [new TextRange(2, 1)]],
    ['case-insensitively with the "i" flag', 'A a', 'a', 'i', [new TextRange(0, 1), new TextRange(2, 1)]],
    ['skipping empty matches', 'ab', 'x*', '', []],
  ])('finds every match %s', (_name, text, pattern, flags, ranges) => {
    expect(allMatches(text, pattern, flags).map(({ range }) => range)).toEqual(ranges);
  });
});
