import { TextRange } from './textRange';

/** One cursor stop: usually a caret place, though a stop may cover text. */
export class CursorPosition {
  constructor(readonly range: TextRange) {}

  toString(): string {
    return this.range.toString();
  }

  equals(other: CursorPosition): boolean {
    return this.range.equals(other.range);
  }

  static asRanges(positions: readonly CursorPosition[]): TextRange[] {
    return positions.map((position) => position.range);
  }
}

// Index of the first stop whose location is greater than `location` (stops sorted by location).
function firstIndexAfter(all: readonly CursorPosition[], location: number): number {
  let low = 0;
  let high = all.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (all[middle].range.location > location) high = middle;
    else low = middle + 1;
  }
  return low;
}

// Index of the first stop whose location is at least `location`.
function firstIndexAtOrAfter(all: readonly CursorPosition[], location: number): number {
  let low = 0;
  let high = all.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (all[middle].range.location >= location) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The stops of one parse and the neighbours of the main selection. Built on every caret move from
 * the sorted stops of the last parse, so the neighbours are found by binary search.
 */
export class CursorPositions {
  static readonly empty = new CursorPositions([]);

  private constructor(
    /** Every stop, by location and then length, no two with the same range. */
    readonly all: readonly CursorPosition[],
    readonly prevLargeCursorPosition?: CursorPosition,
    readonly nextLargeCursorPosition?: CursorPosition,
    readonly prevSmallCursorPosition?: CursorPosition,
    readonly nextSmallCursorPosition?: CursorPosition,
    readonly current?: CursorPosition,
  ) {}

  static buildWithUnsortedInput(
    positions: readonly CursorPosition[],
    selections: readonly TextRange[],
    text: string,
  ): CursorPositions {
    const all = TextRange.deduplicateAndSort(CursorPosition.asRanges(positions)).map(
      (range) => new CursorPosition(range),
    );
    return CursorPositions.buildWithSortedInput(all, selections, text);
  }

  /** `all` must already be sorted and free of duplicates. */
  static buildWithSortedInput(
    all: readonly CursorPosition[],
    selections: readonly TextRange[],
    text: string,
  ): CursorPositions {
    const main = selections.length ? selections[0] : TextRange.zero;
    const before = firstIndexAtOrAfter(all, main.lowerBound) - 1;
    const after = firstIndexAfter(all, main.upperBound);
    const span = TextRange.supersetRange(selections);
    const step = main.isEmpty ? 1 : 0;
    return new CursorPositions(
      all,
      before >= 0 ? all[before] : undefined,
      after < all.length ? all[after] : undefined,
      new CursorPosition(span.rangeBeforeRange().validRangeWithLocationOffset(-step, text)),
      new CursorPosition(span.rangeAfterRange().validRangeWithLocationOffset(step, text)),
      new CursorPosition(main),
    );
  }
}
