import { TextRange } from './textRange';

/** One line of the text: its content without the line end, and where that content lies in the file. */
export type Line = { readonly text: string; readonly range: TextRange };

/**
 * Where the lines of one text start and end. A line ends at "\n"; "\r\n" counts as one line end,
 * left out of the line like "\n". A lone "\r" ends no line. A text always has at least one line,
 * the last one running to the end of the text (empty after a final line end).
 */
class LineSplit {
  readonly starts: number[] = [0];
  readonly ends: number[] = [];
  private lines: Line[] | undefined;

  constructor(readonly text: string) {
    for (let newline = text.indexOf('\n'); newline !== -1; newline = text.indexOf('\n', newline + 1)) {
      this.ends.push(newline > 0 && text.charCodeAt(newline - 1) === 13 ? newline - 1 : newline);
      this.starts.push(newline + 1);
    }
    this.ends.push(text.length);
  }

  /** The line an offset (a whole number within the text) lies on; a line's end belongs to it. */
  indexForOffset(offset: number): number {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  isEmptyLine(index: number): boolean {
    return this.ends[index] === this.starts[index];
  }

  line(index: number): Line {
    const start = this.starts[index];
    const end = this.ends[index];
    return { text: this.text.slice(start, end), range: new TextRange(start, end - start) };
  }

  get allLines(): readonly Line[] {
    this.lines ??= this.starts.map((_start, index) => this.line(index));
    return this.lines;
  }
}

// Selections come from the page as any two numbers: lookups use them held within the text.
function offsetWithin(value: number, textLength: number): number {
  if (!(value > 0)) return 0;
  return value >= textLength ? textLength : Math.floor(value);
}

/**
 * The lines of a text seen from its selections. Finding the current lines is a binary search over
 * the line starts, so it costs the current lines, not the text; the split itself is shared by every
 * mapping made for new selections of the same text.
 */
export class RelativeLineMapping {
  static readonly empty = RelativeLineMapping.buildRelativeLineMapping('', []);

  /** The first selection, the one the app acts on; the caret at 0 when there is none. */
  readonly mainSelection: TextRange;
  /** Covers all selections. */
  readonly selectionSupersetRange: TextRange;
  /** True when any selection covers text. */
  readonly hasSelection: boolean;
  private readonly firstCurrentIndex: number;
  private readonly lastCurrentIndex: number;
  private currentLines: Line[] | undefined;

  private constructor(
    private readonly split: LineSplit,
    readonly text: string,
    selections: readonly TextRange[],
  ) {
    this.mainSelection = selections.length ? selections[0] : TextRange.zero;
    this.selectionSupersetRange = TextRange.supersetRange(selections);
    this.hasSelection = selections.some((selection) => selection.isNonEmpty);
    const lower = offsetWithin(this.mainSelection.lowerBound, text.length);
    const upper = Math.max(lower, offsetWithin(this.mainSelection.upperBound, text.length));
    this.firstCurrentIndex = split.indexForOffset(lower);
    this.lastCurrentIndex = split.indexForOffset(upper);
  }

  static buildRelativeLineMapping(text: string, selections: readonly TextRange[]): RelativeLineMapping {
    return new RelativeLineMapping(new LineSplit(text), text, selections);
  }

  /**
   * For new selections in a text unchanged since `previous` was made (same file and revision):
   * keeps its split. A text of another length cannot be the same one and is split afresh.
   */
  static buildRelativeLineMappingWithSimpleLineMapping(
    text: string,
    selections: readonly TextRange[],
    previous: RelativeLineMapping,
  ): RelativeLineMapping {
    const split = previous.text.length === text.length ? previous.split : new LineSplit(text);
    return new RelativeLineMapping(split, text, selections);
  }

  get allLines(): readonly Line[] {
    return this.split.allLines;
  }

  /**
   * Where each line's content starts and ends, as `allLines` gives them, without a record for
   * each line: for passes over every line of a large file.
   */
  get lineBounds(): { readonly starts: readonly number[]; readonly ends: readonly number[] } {
    return this.split;
  }

  /** The index in `allLines` of the line an offset within the text lies on; a line's end belongs to it. */
  lineIndexForOffset(offset: number): number {
    return this.split.indexForOffset(offset);
  }

  /** The lines the main selection lies on, in order; never empty. */
  get linesCurrent(): readonly Line[] {
    if (!this.currentLines) {
      this.currentLines = [];
      for (let index = this.firstCurrentIndex; index <= this.lastCurrentIndex; index += 1) {
        this.currentLines.push(this.split.line(index));
      }
    }
    return this.currentLines;
  }

  /** The first current line with content, or the first current line when all of them are empty. */
  get firstLineCurrentNonEmpty(): Line {
    for (let index = this.firstCurrentIndex; index <= this.lastCurrentIndex; index += 1) {
      if (!this.split.isEmptyLine(index)) return this.split.line(index);
    }
    return this.split.line(this.firstCurrentIndex);
  }
}
