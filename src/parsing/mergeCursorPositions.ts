import { CursorPosition } from './cursorPositions';
import { TextRange } from './textRange';

/** Caret places in ascending order, and the stop for each (made on demand where the list has none). */
export type SortedCarets = { readonly offsets: ArrayLike<number>; stopAt(index: number): CursorPosition };

/** A sorted list of caret stops; nothing when one of them covers text. */
export function caretsOfStops(stops: readonly CursorPosition[]): SortedCarets | undefined {
  const offsets = new Float64Array(stops.length);
  for (let index = 0; index < stops.length; index += 1) {
    if (stops[index].range.length !== 0) return undefined;
    offsets[index] = stops[index].range.location;
  }
  return { offsets, stopAt: (index) => stops[index] };
}

export function caretsAtOffsets(offsets: ArrayLike<number>): SortedCarets {
  return { offsets, stopAt: (index) => new CursorPosition(new TextRange(offsets[index], 0)) };
}

function isSorted({ offsets }: SortedCarets): boolean {
  for (let index = 1; index < offsets.length; index += 1) if (offsets[index] < offsets[index - 1]) return false;
  return true;
}

/**
 * Sorted lists of carets merged into one sorted list holding each place once, the stop of the
 * earliest list that has it; nothing when a list is not sorted. A file's stops run to tens of
 * thousands: merging them costs a pass, sorting them many.
 */
export function mergeSortedCarets(lists: readonly SortedCarets[]): CursorPosition[] | undefined {
  if (!lists.every(isSorted)) return undefined;
  const heads = lists.map(() => 0);
  const merged: CursorPosition[] = [];
  let last = -1;
  for (;;) {
    let pick = -1;
    let lowest = Infinity;
    for (let list = 0; list < lists.length; list += 1) {
      const { offsets } = lists[list];
      if (heads[list] < offsets.length && offsets[heads[list]] < lowest) {
        pick = list;
        lowest = offsets[heads[list]];
      }
    }
    if (pick === -1) return merged;
    if (merged.length === 0 || lowest !== last) merged.push(lists[pick].stopAt(heads[pick]));
    last = lowest;
    heads[pick] += 1;
  }
}
