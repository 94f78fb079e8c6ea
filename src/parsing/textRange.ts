import type { BridgeTextRange } from '../bridge/protocol';
import { assert } from '../utils/assert';

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * A stretch of the editor text in 16-bit code units, as the web editor counts them. Immutable;
 * an invalid pair (a negative bound) is reported when made and kept as given.
 */
export class TextRange {
  static readonly zero = new TextRange(0, 0);

  constructor(
    readonly location: number,
    readonly length: number,
  ) {
    assert(location >= 0 && length >= 0, 'TextRange with a negative location or length');
  }

  get lowerBound(): number {
    return this.location;
  }

  get upperBound(): number {
    return this.location + this.length;
  }

  get isValid(): boolean {
    return this.location >= 0 && this.length >= 0;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNonEmpty(): boolean {
    return this.length !== 0;
  }

  containsRange(other: TextRange): boolean {
    return this.lowerBound <= other.lowerBound && this.upperBound >= other.upperBound;
  }

  containsExclusive(position: number): boolean {
    return this.lowerBound <= position && position < this.upperBound;
  }

  containsInclusive(position: number): boolean {
    return this.lowerBound <= position && position <= this.upperBound;
  }

  equals(other: TextRange): boolean {
    return this.location === other.location && this.length === other.length;
  }

  toString(): string {
    return `[location: ${this.location}, length: ${this.length}]`;
  }

  asBridgeTextRange(): BridgeTextRange {
    return { location: this.location, length: this.length };
  }

  private assertBothValid(other: TextRange): void {
    assert(this.isValid, 'comparing an invalid range');
    assert(other.isValid, 'comparing with an invalid range');
  }

  /** Touching ranges count as before. */
  isBefore(other: TextRange): boolean {
    this.assertBothValid(other);
    return this.upperBound <= other.lowerBound;
  }

  isAfter(other: TextRange): boolean {
    this.assertBothValid(other);
    return this.lowerBound >= other.upperBound;
  }

  /** Touching ranges, and an empty range inside or at the edge of the other, meet in an empty intersection. */
  intersects(other: TextRange, allowEmptyIntersection: boolean): boolean {
    this.assertBothValid(other);
    const start = Math.max(this.lowerBound, other.lowerBound);
    const overlap = Math.min(this.upperBound, other.upperBound) - start;
    if (overlap < 0) return false;
    return overlap === 0 ? allowEmptyIntersection : true;
  }

  hasAnyIntersection(other: TextRange): boolean {
    return this.intersects(other, true);
  }

  hasNonEmptyIntersection(other: TextRange): boolean {
    return this.intersects(other, false);
  }

  rangeBeforeRange(): TextRange {
    return new TextRange(this.lowerBound, 0);
  }

  rangeAfterRange(): TextRange {
    return new TextRange(this.upperBound, 0);
  }

  /** Shifted, then both bounds held within the text: a shift past an end collapses the range there. */
  validRangeWithLocationOffset(offset: number, text: string): TextRange {
    const lower = clamp(this.lowerBound + offset, text.length);
    const upper = clamp(this.upperBound + offset, text.length);
    return new TextRange(lower, upper - lower);
  }

  rangeWithLocationOffset(offset: number): TextRange {
    return new TextRange(this.location + offset, this.length);
  }

  rangeWithLengthOffset(delta: number): TextRange {
    return new TextRange(this.location, this.length + delta);
  }

  /** Moves the lower bound down by `amount`; the upper bound stays. */
  expandLowerBound(amount: number): TextRange {
    return new TextRange(this.location - amount, this.length + amount);
  }

  expandUpperBound(amount: number): TextRange {
    return new TextRange(this.location, this.length + amount);
  }

  /** Same count and equal ranges position by position. */
  static areEqual(left: readonly TextRange[], right: readonly TextRange[]): boolean {
    return left.length === right.length && left.every((range, index) => range.equals(right[index]));
  }

  static fromBridgeTextRange(range: BridgeTextRange): TextRange {
    return new TextRange(range.location, range.length);
  }

  static fromBridgeTextRanges(ranges: readonly BridgeTextRange[]): TextRange[] {
    return ranges.map(TextRange.fromBridgeTextRange);
  }

  static asBridgeTextRanges(ranges: readonly TextRange[]): BridgeTextRange[] {
    return ranges.map((range) => range.asBridgeTextRange());
  }

  static areValid(ranges: readonly TextRange[]): boolean {
    return ranges.every((range) => range.isValid);
  }

  /** The smallest range covering every range of the list, carets included; `zero` for none. */
  static supersetRange(ranges: readonly TextRange[]): TextRange {
    if (ranges.length === 0) return TextRange.zero;
    let lower = ranges[0].lowerBound;
    let upper = ranges[0].upperBound;
    for (const range of ranges) {
      lower = Math.min(lower, range.lowerBound);
      upper = Math.max(upper, range.upperBound);
    }
    return new TextRange(lower, upper - lower);
  }

  /** The first of equal ranges kept, then ordered by location and, at one location, by length. */
  static deduplicateAndSort(ranges: readonly TextRange[]): TextRange[] {
    const seenLengthsByLocation = new Map<number, Set<number>>();
    const kept: TextRange[] = [];
    for (const range of ranges) {
      let lengths = seenLengthsByLocation.get(range.location);
      if (!lengths) {
        lengths = new Set();
        seenLengthsByLocation.set(range.location, lengths);
      }
      if (lengths.has(range.length)) continue;
      lengths.add(range.length);
      kept.push(range);
    }
    return kept.sort(compareRanges);
  }
}

export function compareRanges(left: TextRange, right: TextRange): number {
  return left.location - right.location || left.length - right.length;
}
