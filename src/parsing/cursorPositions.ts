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

/** Sorted stops, read by index; the records of caret stops are made when first read. */
type SortedStops = {
  readonly length: number;
  location(index: number): number;
  at(index: number): CursorPosition;
  records(): readonly CursorPosition[];
};

function recordStops(all: readonly CursorPosition[]): SortedStops {
  return {
    length: all.length,
    location: (index) => all[index].range.location,
    at: (index) => all[index],
    records: () => all,
  };
}

// Index of the first stop whose location is greater than `location`.
function firstIndexAfter(stops: SortedStops, location: number): number {
  let low = 0;
  let high = stops.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (stops.location(middle) > location) high = middle;
    else low = middle + 1;
  }
  return low;
}

// Index of the first stop whose location is at least `location`.
function firstIndexAtOrAfter(stops: SortedStops, location: number): number {
  let low = 0;
  let high = stops.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (stops.location(middle) >= location) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * Caret stops kept as their offsets (ascending, each place once). A file's stops run to tens of
 * thousands while a build reads only the neighbours of the selection, so the records are made when
 * the whole list is first read. A stop at a place where `earlier` (sorted records of the previous
 * revision) has a caret is that record.
 */
export class CaretStops implements SortedStops {
  #records: CursorPosition[] | undefined;
  // the neighbours read before the whole list, so that the list holds the same records
  readonly #made = new Map<number, CursorPosition>();
  readonly #offsets: Int32Array;
  readonly #earlier: readonly CursorPosition[];

  constructor(offsets: Int32Array, earlier: readonly CursorPosition[]) {
    this.#offsets = offsets;
    this.#earlier = earlier;
  }

  get length(): number {
    return this.#offsets.length;
  }

  location(index: number): number {
    return this.#offsets[index];
  }

  at(index: number): CursorPosition {
    if (this.#records) return this.#records[index];
    let record = this.#made.get(index);
    if (!record) {
      const offset = this.#offsets[index];
      const kept = this.#earlier[firstIndexAtOrAfter(recordStops(this.#earlier), offset)];
      record = kept && kept.range.location === offset && kept.range.isEmpty ? kept : caretAt(offset);
      this.#made.set(index, record);
    }
    return record;
  }

  records(): readonly CursorPosition[] {
    if (!this.#records) {
      const offsets = this.#offsets;
      const earlier = this.#earlier;
      const records = new Array<CursorPosition>(offsets.length);
      let kept = 0;
      for (let index = 0; index < offsets.length; index += 1) {
        const offset = offsets[index];
        while (kept < earlier.length && earlier[kept].range.location < offset) kept += 1;
        const same = kept < earlier.length && earlier[kept].range.location === offset && earlier[kept].range.isEmpty;
        records[index] = this.#made.get(index) ?? (same ? earlier[kept] : caretAt(offset));
      }
      this.#records = records;
    }
    return this.#records;
  }

  /** The records, when the list has been read; none otherwise, as nothing holds them then. */
  recordsIfMade(): readonly CursorPosition[] {
    return this.#records ?? [];
  }
}

const caretAt = (offset: number) => new CursorPosition(new TextRange(offset, 0));

/**
 * The stops of one parse and the neighbours of the main selection. Built on every caret move from
 * the sorted stops of the last parse, so the neighbours are found by binary search.
 */
export class CursorPositions {
  static readonly empty = new CursorPositions(recordStops([]));

  /** Every stop, by location and then length, no two with the same range. */
  readonly all!: readonly CursorPosition[];
  readonly #stops: SortedStops;

  private constructor(
    stops: SortedStops,
    readonly prevLargeCursorPosition?: CursorPosition,
    readonly nextLargeCursorPosition?: CursorPosition,
    readonly prevSmallCursorPosition?: CursorPosition,
    readonly nextSmallCursorPosition?: CursorPosition,
    readonly current?: CursorPosition,
  ) {
    this.#stops = stops;
    // an own property, so that comparing two of them compares their stops
    Object.defineProperty(this, 'all', { enumerable: true, get: () => stops.records() });
  }

  static buildWithUnsortedInput(positions: readonly CursorPosition[], selections: readonly TextRange[], text: string): CursorPositions {
    const all = TextRange.deduplicateAndSort(CursorPosition.asRanges(positions)).map((range) => new CursorPosition(range));
    return CursorPositions.buildWithSortedInput(all, selections, text);
  }

  /** `all` must already be sorted and free of duplicates. */
  static buildWithSortedInput(all: readonly CursorPosition[], selections: readonly TextRange[], text: string): CursorPositions {
    return CursorPositions.build(recordStops(all), selections, text);
  }

  static buildWithCaretStops(stops: CaretStops, selections: readonly TextRange[], text: string): CursorPositions {
    return CursorPositions.build(stops, selections, text);
  }

  /** These stops with the neighbours of other selections. */
  withSelections(selections: readonly TextRange[], text: string): CursorPositions {
    return CursorPositions.build(this.#stops, selections, text);
  }

  /** The records of the stops when they have been read, for a next revision to reuse; none otherwise. */
  recordsIfMade(): readonly CursorPosition[] {
    return this.#stops instanceof CaretStops ? this.#stops.recordsIfMade() : this.#stops.records();
  }

  private static build(stops: SortedStops, selections: readonly TextRange[], text: string): CursorPositions {
    const main = selections.length ? selections[0] : TextRange.zero;
    const before = firstIndexAtOrAfter(stops, main.lowerBound) - 1;
    const after = firstIndexAfter(stops, main.upperBound);
    const span = TextRange.supersetRange(selections);
    const step = main.isEmpty ? 1 : 0;
    return new CursorPositions(
      stops,
      before >= 0 ? stops.at(before) : undefined,
      after < stops.length ? stops.at(after) : undefined,
      new CursorPosition(span.rangeBeforeRange().validRangeWithLocationOffset(-step, text)),
      new CursorPosition(span.rangeAfterRange().validRangeWithLocationOffset(step, text)),
      new CursorPosition(main),
    );
  }
}
