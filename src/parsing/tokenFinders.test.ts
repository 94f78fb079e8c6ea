/*
 * Checks how the token around a selection is found, given a pattern, a line mapping or a file
 * format. The first group works on one short text with known offsets and passes ranges directly;
 * the second builds line mappings and shows which selection they lead to.
 */
import { FileFormat } from './fileFormat';
import { RelativeLineMapping } from './relativeLineMapping';
import { TextRange } from './textRange';
import { findCurrentTokenForFileFormat, findCurrentTokenForLineMapping, findCurrentTokenForRange } from './tokenFinders';

const r = (location: number, length: number) => new TextRange(location, length);
const word = String.raw`[\w\d_]+`;
/**
 * Differs from `word` at symbols: from the same selection `word` stops before the parenthesis at
 * 15, while this one runs on to 18.
 */
const nonBlank = String.raw`[^\s]+`;

// "x = hello_world(1)\nreturn" : hello_world is (4,11), "hello_world(1)" (4,14), return (19,6)
const text = 'x = hello_world(1)\nreturn';

describe('findCurrentTokenForRange', () => {
  // A token matches when it covers the whole range, its two ends included. A caret at 15 still
  // finds 4..15, whereas one at 3 touches neither x, ending at 1, nor hello_world, starting at 4.
  // The selection 16..21 crosses the line end at 18, and 0..15 reaches beyond hello_world on the
  // left, so both find nothing. The text is 25 long, which makes 25 the last caret with a result.
  it.each([
    ['a caret inside a word', word, r(7, 0), ['hello_world', 4, 11]],
    ['a caret just after a word', word, r(15, 0), ['hello_world', 4, 11]],
    ['a caret just before a word', word, r(4, 0), ['hello_world', 4, 11]],
    ['a caret between a word and a symbol', word, r(1, 0), ['x', 0, 1]],
    ['the word selected exactly', word, r(4, 11), ['hello_world', 4, 11]],
    ['the word selected, non-blank run', nonBlank, r(4, 11), ['hello_world(1)', 4, 14]],
    ['a caret at the start of the next line', word, r(19, 0), ['return', 19, 6]],
    ['a caret at the end of the text', word, r(25, 0), ['return', 19, 6]],
    ['a caret between two blanks', word, r(3, 0), undefined],
    ['a caret just before the line end', nonBlank, r(18, 0), ['hello_world(1)', 4, 14]],
    ['a selection across the line end', nonBlank, r(16, 5), undefined],
    ['a selection wider than any token', word, r(0, 15), undefined],
    ['a range past the end', word, r(26, 0), undefined],
    ['a fractional caret', word, r(7.5, 0), undefined],
    ['a negative caret', word, r(-1, 0), undefined],
  ])('%s', (_name, pattern, range, expected) => {
    const token = findCurrentTokenForRange(text, pattern, range);
    // `token &&` lets undefined through, so rows without a token compare directly.
    expect(token && [token.text, token.range.location, token.range.length]).toEqual(expected);
  });

  it('finds nothing in an empty text and skips empty matches', () => {
    expect(findCurrentTokenForRange('', word, r(0, 0))).toBeUndefined();
    // `x*` can match the empty string at the caret, and such a match must not count as a token.
    expect(findCurrentTokenForRange('ab', 'x*', r(1, 0))).toBeUndefined();
  });

  it('finds the token of a line deep in a long text', () => {
    const long = `${'a'.repeat(1000)}\n`.repeat(2000);
    // Each line takes 1001 units with its line break, so this caret is 3 units into the line at
    // index 1500. The expected length of 1000 leaves the break out.
    const token = findCurrentTokenForRange(long, word, r(1001 * 1500 + 3, 0));
    expect(token?.range).toEqual(r(1001 * 1500, 1000));
  });
});

describe('findCurrentTokenForLineMapping', () => {
  it('finds the token at the main selection', () => {
    // The caret at 21 is listed first though it comes later in the text, so finding `return` shows
    // that list order decides, not position.
    const mapping = RelativeLineMapping.buildRelativeLineMapping(text, [r(21, 0), r(2, 0)]);

    expect(findCurrentTokenForLineMapping(text, mapping, word)?.text).toBe('return');
    expect(findCurrentTokenForFileFormat(text, mapping, FileFormat.Python)?.range).toEqual(r(19, 6));
  });

  it('takes the start of the text when there is no selection', () => {
    // Without selections the lookup behaves like a caret at 0, which touches x; the unknown format
    // still yields a token.
    const mapping = RelativeLineMapping.buildRelativeLineMapping(text, []);
    expect(findCurrentTokenForFileFormat(text, mapping, FileFormat.Unknown)?.text).toBe('x');
  });
});
