/*
 * Pins down how a text is split into lines, which of those lines the main selection lies on, and
 * how a mapping behaves when it takes over the split of an earlier one. The first two suites build
 * mappings from scratch and compare them with offsets written out by hand. The last one uses a
 * freshly built mapping as the expected value, so it relies on the earlier suites for the offsets
 * themselves being right.
 */
import { RelativeLineMapping, type Line } from './relativeLineMapping';
import { TextRange } from './textRange';

/**
 * The second number is a length, not an end: `r(1, 5)` runs from 1 to 6.
 */
const r = (location: number, length: number) => new TextRange(location, length);
/**
 * Can be called detached from its class because the static method names `RelativeLineMapping`
 * instead of using `this`.
 */
const build = RelativeLineMapping.buildRelativeLineMapping;
const outline = (lines: readonly Line[]) => lines.map(({ text, range }) => [text, range.location, range.length]);

describe('RelativeLineMapping lines', () => {
  // Starts count the line end characters that the line texts leave out: in "a\r\nbc\r\n" the
  // "\r\n" fills offsets 1 and 2, so "bc" starts at 3, and the empty last line starts at 7, the
  // text's length.
  it.each([
    ['an empty text', '', [['', 0, 0]]],
    ['one line without a line end', 'abc', [['abc', 0, 3]]],
    [
      'a final line end',
      'ab\n',
      [
        ['ab', 0, 2],
        ['', 3, 0],
      ],
    ],
    [
      '"\\n" between lines',
      'a\nbc\nd',
      [
        ['a', 0, 1],
        ['bc', 2, 2],
        ['d', 5, 1],
      ],
    ],
    [
      '"\\r\\n" as one line end',
      'a\r\nbc\r\n',
      [
        ['a', 0, 1],
        ['bc', 3, 2],
        ['', 7, 0],
      ],
    ],
    [
      'a lone "\\r" inside a line',
      'a\rb\nc',
      [
        ['a\rb', 0, 3],
        ['c', 4, 1],
      ],
    ],
    [
      'empty lines',
      '\n\n',
      [
        ['', 0, 0],
        ['', 1, 0],
        ['', 2, 0],
      ],
    ],
  ])('split %s', (_name, text, lines) => {
    expect(outline(build(text, []).allLines)).toEqual(lines);
  });

  // Text of three lines: "ab" (0,2), "" (3,0), "cde" (4,3).
  const text = 'ab\n\ncde';

  // Out-of-range and fractional offsets are held within the 7 characters before the line lookup:
  // 50 becomes 7, 1.5 becomes 1 and -4 becomes 0.
  it.each([
    ['a caret inside the first line', [r(1, 0)], [['ab', 0, 2]], 'ab'],
    ['a caret at the end of a line', [r(2, 0)], [['ab', 0, 2]], 'ab'],
    ['a caret at the start of the next', [r(4, 0)], [['cde', 4, 3]], 'cde'],
    ['a caret in the empty line', [r(3, 0)], [['', 3, 0]], ''],
    [
      'a selection over all three',
      [r(1, 5)],
      [
        ['ab', 0, 2],
        ['', 3, 0],
        ['cde', 4, 3],
      ],
      'ab',
    ],
    [
      'a selection from the empty line on',
      [r(3, 2)],
      [
        ['', 3, 0],
        ['cde', 4, 3],
      ],
      'cde',
    ],
    ['no selection', [], [['ab', 0, 2]], 'ab'],
    ['only the main selection', [r(5, 0), r(0, 0)], [['cde', 4, 3]], 'cde'],
    ['a selection past the end', [r(50, 3)], [['cde', 4, 3]], 'cde'],
    ['a fractional caret', [r(1.5, 0)], [['ab', 0, 2]], 'ab'],
    ['a negative caret', [r(-4, 0)], [['ab', 0, 2]], 'ab'],
  ])('%s lies on its current lines', (_name, selections, current, firstNonEmpty) => {
    const mapping = build(text, selections);

    expect(outline(mapping.linesCurrent)).toEqual(current);
    expect(mapping.firstLineCurrentNonEmpty.text).toBe(firstNonEmpty);
  });

  it('takes the first current line when every current line is empty', () => {
    // The line starts are 0, 2, 3 and 4, so the bounds 2 and 3 fall on the two empty lines in the
    // middle.
    const mapping = build('a\n\n\nb', [r(2, 1)]);

    expect(outline(mapping.linesCurrent)).toEqual([
      ['', 2, 0],
      ['', 3, 0],
    ]);
    // Compares the range because both current lines have the same empty text, and just the offset
    // tells which was taken.
    expect(mapping.firstLineCurrentNonEmpty.range).toEqual(r(2, 0));
  });

  it('gives an empty text one current line', () => {
    expect(outline(RelativeLineMapping.empty.linesCurrent)).toEqual([['', 0, 0]]);
    expect(RelativeLineMapping.empty.firstLineCurrentNonEmpty.range).toEqual(r(0, 0));
    expect(RelativeLineMapping.empty.text).toBe('');
  });

  it('covers every selection and tells a selection from carets', () => {
    expect(build(text, [r(5, 0), r(1, 1)]).selectionSupersetRange).toEqual(r(1, 4));
    expect(build(text, [r(5, 0), r(1, 1)]).hasSelection).toBe(true);
    // Two carets apart span a non-empty superset, yet neither covers text itself.
    expect(build(text, [r(5, 0), r(1, 0)]).hasSelection).toBe(false);
    expect(build(text, []).hasSelection).toBe(false);
  });
});

describe('buildRelativeLineMappingWithSimpleLineMapping', () => {
  const text = 'def f():\r\n    return 1\n\nx = f()';
  // Its caret is on the first line, so current lines carried over from it would show up in the
  // cases that select further down.
  const previous = build(text, [r(0, 0)]);

  it.each([
    ['a caret move', [r(14, 0)]],
    ['a selection over lines', [r(3, 20)]],
    ['several selections', [r(30, 0), r(2, 2)]],
    ['no selection', []],
  ])('after %s equals a fresh mapping', (_name, selections) => {
    const reused = RelativeLineMapping.buildRelativeLineMappingWithSimpleLineMapping(text, selections, previous);
    const fresh = build(text, selections);

    expect(outline(reused.allLines)).toEqual(outline(fresh.allLines));
    expect(outline(reused.linesCurrent)).toEqual(outline(fresh.linesCurrent));
    expect(reused.firstLineCurrentNonEmpty).toEqual(fresh.firstLineCurrentNonEmpty);
    expect(reused.selectionSupersetRange).toEqual(fresh.selectionSupersetRange);
    expect(reused.hasSelection).toBe(fresh.hasSelection);
    expect(reused.mainSelection).toEqual(fresh.mainSelection);
  });

  it('keeps the previous split of the same text, and splits a text of another length afresh', () => {
    const reused = RelativeLineMapping.buildRelativeLineMappingWithSimpleLineMapping(text, [r(9, 0)], previous);
    const other = RelativeLineMapping.buildRelativeLineMappingWithSimpleLineMapping('a\nb', [r(2, 0)], previous);

    // Identity matters here: an equal list would also come from a new split, while the same array
    // shows that the split and its cached lines are shared.
    expect(reused.allLines).toBe(previous.allLines);
    expect(outline(other.allLines)).toEqual([
      ['a', 0, 1],
      ['b', 2, 1],
    ]);
  });
});
