/*
 * Checks how a selection grows outwards and which stored regions it can grow to.
 * `findContainingFileRegionForSelection` tries the word, then the non-blank run, and falls back to
 * the stored regions through `findFileRegionContainingRange`. Those regions come from the line
 * mapping and are deduplicated before they are sorted.
 */
import { CursorPositions } from './cursorPositions';
import { FileFormat } from './fileFormat';
import {
  defaultFileRegionsForLineMapping,
  findContainingFileRegionForSelection,
  findFileRegionContainingRange,
  sortAndDeduplicateFileRegions,
  type FileRegion,
} from './fileRegions';
import { LocalParsingState } from './localParsingState';
import { RelativeLineMapping } from './relativeLineMapping';
import { Suggestions } from './suggestions';
import { TextRange } from './textRange';

const r = (location: number, length: number) => new TextRange(location, length);
const outline = (regions: readonly FileRegion[]) =>
  regions.map(({ range, fileRegionType }) => [range.location, range.length, fileRegionType]);

// As the HTML and Java builders keep them: the default regions, deduplicated and sorted.
function parsingState(text: string, selections: TextRange[], fileFormat: FileFormat = FileFormat.Java) {
  // The search takes the selection's span from this mapping but the characters from the editor
  // state, so both need the same text and selections.
  const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, selections);
  return new LocalParsingState({
    textEditorState: {
      filePath: 'Main.java',
      text,
      selections,
      hasFocus: true,
      revisionId: 'r',
      hasQuillmateSuggestion: false,
    },
    fileFormat,
    suggestions: new Suggestions([], lineMapping),
    snippets: [],
    cursorPositions: CursorPositions.empty,
    fileContent: { fileRegions: sortAndDeduplicateFileRegions(defaultFileRegionsForLineMapping(lineMapping)) },
  });
}

const regionFor = (text: string, selection: TextRange) => {
  const region = findContainingFileRegionForSelection(parsingState(text, [selection]));
  return region && [region.range.location, region.range.length, region.fileRegionType];
};

describe('findContainingFileRegionForSelection', () => {
  const text = 'x = hello_world(1)\ny = 2';

  it('grows a selection from the word to the non-blank run, the line and the whole file', () => {
    const steps = [r(7, 0)];
    // Each found range becomes the next selection. From the caret at 7 the word is 4 to 15; with
    // it selected, only the run `hello_world(1)`, 4 to 18, is longer; then come the line and the
    // file.
    for (let step = 0; step < 4; step += 1) {
      const region = findContainingFileRegionForSelection(parsingState(text, [steps[steps.length - 1]]));
      if (!region) break;
      steps.push(region.range);
    }

    expect(steps.slice(1)).toEqual([r(4, 11), r(4, 14), r(0, 18), r(0, 24)]);
  });

  // Growth must be strict: the empty line's own region has length 0 and cannot hold more than the
  // caret, so the whole file is next, and a fully selected file has nowhere to grow.
  it.each([
    ['a caret in an empty line', 'a b\n\nc d', r(4, 0), [0, 8, 'entireFile']],
    ['a caret between blanks', 'a  b\nc', r(2, 0), [0, 4, 'line']],
    ['an empty file', '', r(0, 0), undefined],
    ['the whole file selected', 'a b\nc', r(0, 5), undefined],
    ['a selection over two lines', 'ab\ncd\nef', r(1, 3), [0, 8, 'entireFile']],
    ['a selection past the end', 'ab cd', r(9, 2), undefined],
  ])('for %s', (_name, fileText, selection, expected) => {
    expect(regionFor(fileText, selection)).toEqual(expected);
  });

  it('takes the token pattern of the format for the word', () => {
    // The hyphen ends the word at 3; the non-blank run would reach 7 but is tried only when the
    // word fails.
    expect(regionFor('foo-bar baz', r(1, 0))).toEqual([0, 3, 'currentToken']);
  });
});

describe('findFileRegionContainingRange', () => {
  const region = (location: number, length: number, fileRegionType: string): FileRegion => ({
    range: r(location, length),
    fileRegionType,
  });

  it('takes the shortest region strictly containing the range, the first of equal ones', () => {
    const regions = [region(0, 20, 'entireFile'), region(2, 6, 'block'), region(3, 6, 'statement'), region(4, 2, 'call')];

    // `toBe` asks for the stored object itself, not an equal copy.
    expect(findFileRegionContainingRange(regions, r(4, 1))).toBe(regions[3]);
    // 'call' is exactly as long as the range and drops out; 'block' and 'statement' both have
    // length 6, and the earlier one stays because only a shorter region replaces it.
    expect(findFileRegionContainingRange(regions, r(4, 2))).toBe(regions[1]);
    expect(findFileRegionContainingRange(regions, r(0, 20))).toBeUndefined();
  });

  it('never takes an empty region', () => {
    // A region must be longer than the range, and no range is shorter than 0.
    expect(findFileRegionContainingRange([region(3, 0, 'endOfFile')], r(3, 0))).toBeUndefined();
  });
});

describe('default regions', () => {
  it('of a one-line text: the line, the two ends and the whole file; once deduplicated and sorted', () => {
    const regions = defaultFileRegionsForLineMapping(RelativeLineMapping.buildRelativeLineMapping('abc', []));

    expect(outline(regions)).toEqual([
      [0, 3, 'line'],
      [0, 0, 'startOfFile'],
      [3, 0, 'endOfFile'],
      [0, 3, 'entireFile'],
    ]);
    // 'line' and 'entireFile' share 0 to 3, and the line survives because it is listed first.
    // Sorting puts 'startOfFile' ahead of it, since the lower bounds tie at 0 and its upper bound
    // is smaller.
    expect(outline(sortAndDeduplicateFileRegions(regions))).toEqual([
      [0, 0, 'startOfFile'],
      [0, 3, 'line'],
      [3, 0, 'endOfFile'],
    ]);
  });

  it('of an empty text keep one region', () => {
    const regions = defaultFileRegionsForLineMapping(RelativeLineMapping.empty);
    // With length 0 the regions all share one range, so only the first, the line, is left.
    expect(outline(sortAndDeduplicateFileRegions(regions))).toEqual([[0, 0, 'line']]);
  });
});
