/*
 * Checks the one-pass merge of caret lists against the builder that sorts its input, and the two
 * cases in which the merge path gives nothing.
 */
import { CursorPosition, CursorPositions } from './cursorPositions';
import { caretsAtOffsets, caretsOfStops, mergeSortedCarets } from './mergeCursorPositions';
import { TextRange } from './textRange';

const stops = (...locations: number[]) => locations.map((location) => new CursorPosition(new TextRange(location, 0)));
const locations = (list: readonly CursorPosition[] | undefined) => list?.map(({ range }) => range.location);

describe('mergeSortedCarets', () => {
  it('gives what sorting and removing duplicates gives, keeping the earlier list’s stop of a place', () => {
    const lines = stops(0, 5, 9, 14);
    const words = stops(0, 3, 5, 11, 14);
    const merged = mergeSortedCarets([caretsOfStops(lines)!, caretsOfStops(words)!, caretsAtOffsets([12, 20])]);

    // Both sides hold 0, 3, 5, 9, 11, 12, 14 and 20, with the shared 0, 5 and 14 once.
    expect(merged).toEqual(CursorPositions.buildWithUnsortedInput([...lines, ...words, ...stops(12, 20)], [], '').all);
    // Identity, not equality: the list of words has equal stops at 0 and 5, but the lines were
    // passed first.
    expect(merged?.[0]).toBe(lines[0]);
    expect(merged?.[2]).toBe(lines[1]);
  });

  it('gives nothing for a list out of order, so the caller sorts', () => {
    expect(locations(mergeSortedCarets([caretsAtOffsets([3, 1])]))).toBeUndefined();
  });

  it('takes only carets', () => {
    expect(caretsOfStops([new CursorPosition(new TextRange(2, 3))])).toBeUndefined();
  });
});
