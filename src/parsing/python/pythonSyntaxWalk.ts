import { TreeBuffer, type SyntaxNode, type Tree } from '@lezer/common';

import { boundNames, importedNames, type Child } from './pythonBindings';
import { binds, closingBracket, holdsBrackets, isError, Kind, kinds, Region, typeNames } from './pythonNodeTypes';

/** What the syntax of a file gives for every build, every offset a file offset. */
export type PythonSyntaxFacts = {
  /** Names the file binds, each once, in the order they first appear. */
  readonly knownSymbolNames: readonly string[];
  /** Names its imports bind, each once, in the order they first appear. */
  readonly importNames: readonly string[];
  /** Caret places, ascending (a place may repeat). */
  readonly stops: Int32Array;
  /** Pairs of start and end of every error node, in document order. */
  readonly errors: Int32Array;
};

// A file's walk writes what it finds in file order into lists of its own, each subtree's findings
// one stretch of them. A subtree the parser reuses for a new revision is the same object, so the
// stretch its walk left is copied (moved by the edit) instead of walked again. The walk reads
// Lezer's trees and buffers directly: a cursor costs more than the walk. Regions have a walk of
// their own: they are wanted only when a selection grows and when a new revision is checked
// against the old one, not for the first build of a file.

/** A stretch of one list: its items [from, to). */
type Stretch<T> = { readonly items: ArrayLike<T>; readonly from: number; readonly to: number };
/** What a subtree gave, at file offsets of the revision where `base` was its start. */
type Piece = {
  readonly base: number;
  readonly stops: Stretch<number>;
  /** Triples of start, end and region type. */
  readonly regions: Stretch<number>;
  readonly errors: Stretch<number>;
  /** Every name bound, as often as it is. */
  readonly names: Stretch<string>;
  readonly imports: Stretch<string>;
};

const Walked = { facts: 0, regions: 1 } as const;
type Walked = (typeof Walked)[keyof typeof Walked];

const piecesByTree = [new WeakMap<Tree, Piece>(), new WeakMap<Tree, Piece>()];

/** A list of offsets that grows as the walk writes. */
class Offsets {
  items: Int32Array;
  length = 0;

  constructor(capacity: number) {
    this.items = new Int32Array(Math.max(capacity, 64));
  }

  push(value: number): void {
    if (this.length === this.items.length) {
      const grown = new Int32Array(this.items.length * 2);
      grown.set(this.items);
      // stretches already taken keep the old list, which holds all they cover
      this.items = grown;
    }
    this.items[this.length++] = value;
  }

  stretch(from: number): Stretch<number> {
    return { items: this.items, from, to: this.length };
  }

  done(): Int32Array {
    return this.items.subarray(0, this.length);
  }
}

/** The lists one file's walk writes, sized from the last walk of the same kind. */
class Found {
  readonly stops: Offsets;
  readonly regions: Offsets;
  readonly errors: Offsets;
  readonly names: string[] = [];
  readonly imports: string[] = [];

  constructor(readonly text: string) {
    this.stops = new Offsets(lastSizes.stops);
    this.regions = new Offsets(lastSizes.regions);
    this.errors = new Offsets(16);
  }

  /** Copies a reused subtree's stretches, now starting at `base`, and gives them as its piece now. */
  copy(piece: Piece, base: number): Piece {
    const shift = base - piece.base;
    const start = this.marks();
    for (let at = piece.stops.from; at < piece.stops.to; at += 1) this.stops.push(piece.stops.items[at] + shift);
    for (let at = piece.errors.from; at < piece.errors.to; at += 1) this.errors.push(piece.errors.items[at] + shift);
    const regions = piece.regions.items;
    for (let at = piece.regions.from; at < piece.regions.to; at += 3) {
      this.regions.push(regions[at] + shift);
      this.regions.push(regions[at + 1] + shift);
      this.regions.push(regions[at + 2]);
    }
    for (let at = piece.names.from; at < piece.names.to; at += 1) this.names.push(piece.names.items[at]);
    for (let at = piece.imports.from; at < piece.imports.to; at += 1) this.imports.push(piece.imports.items[at]);
    return this.pieceSince(start, base);
  }

  marks(): Marks {
    return [this.stops.length, this.regions.length, this.errors.length, this.names.length, this.imports.length];
  }

  pieceSince([stops, regions, errors, names, imports]: Marks, base: number): Piece {
    return {
      base,
      stops: this.stops.stretch(stops),
      regions: this.regions.stretch(regions),
      errors: this.errors.stretch(errors),
      names: { items: this.names, from: names, to: this.names.length },
      imports: { items: this.imports, from: imports, to: this.imports.length },
    };
  }
}

type Marks = readonly [number, number, number, number, number];

// A file's next walk is likely to find as much as its last one did.
const lastSizes = { stops: 1 << 12, regions: 1 << 12 };

/** A node inside a tree buffer; `offset` places the buffer in the walk. */
class BufferChild implements Child {
  constructor(
    private readonly buffer: ArrayLike<number>,
    private readonly index: number,
    private readonly offset: number,
  ) {}

  get name(): string {
    return typeNames[this.buffer[this.index]];
  }

  get from(): number {
    return this.offset + this.buffer[this.index + 1];
  }

  get to(): number {
    return this.offset + this.buffer[this.index + 2];
  }

  children(): Child[] {
    return bufferChildren(this.buffer, this.index, this.offset);
  }
}

function bufferChildren(buffer: ArrayLike<number>, index: number, offset: number): Child[] {
  const list: Child[] = [];
  for (let child = index + 4; child < buffer[index + 3]; child = buffer[child + 3]) {
    list.push(new BufferChild(buffer, child, offset));
  }
  return list;
}

/** A node of a tree (the root of a walk), read through Lezer's node interface. */
class NodeChild implements Child {
  constructor(private readonly node: SyntaxNode) {}

  get name(): string {
    return this.node.name;
  }

  get from(): number {
    return this.node.from;
  }

  get to(): number {
    return this.node.to;
  }

  children(): Child[] {
    const list: Child[] = [];
    for (let child = this.node.firstChild; child; child = child.nextSibling) list.push(new NodeChild(child));
    return list;
  }
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;

/** The length of a string literal's prefix letters and opening quotes (one or three). */
function openingLength(text: string, from: number, to: number): number {
  let at = from;
  while (at < to && isLetter(text.charCodeAt(at))) at += 1;
  const mark = at < to ? text.charCodeAt(at) : 0;
  if (mark !== DOUBLE_QUOTE && mark !== SINGLE_QUOTE) return at - from;
  const triple = at + 2 < to && text.charCodeAt(at + 1) === mark && text.charCodeAt(at + 2) === mark;
  return at - from + (triple ? 3 : 1);
}

/** The length of a string literal's closing quotes; none when it does not end with its opening ones. */
function closingLength(text: string, from: number, to: number, opening: number): number {
  if (opening === 0) return 0;
  const mark = text.charCodeAt(from + opening - 1);
  if (mark !== DOUBLE_QUOTE && mark !== SINGLE_QUOTE) return 0;
  let prefix = 0;
  while (isLetter(text.charCodeAt(from + prefix))) prefix += 1;
  const quotes = opening - prefix;
  if (to - from < opening + quotes) return 0;
  for (let at = to - quotes; at < to; at += 1) if (text.charCodeAt(at) !== mark) return 0;
  return quotes;
}

class Walk {
  constructor(
    private readonly found: Found,
    /** File offset of the start of the subtree walked; the offsets it is given are relative to it. */
    private readonly base: number,
    private readonly walked: Walked,
  ) {}

  private get text(): string {
    return this.found.text;
  }

  private stop(at: number): void {
    this.found.stops.push(this.base + at);
  }

  private region(from: number, to: number, type: number): void {
    if (to <= from) return;
    const { regions } = this.found;
    regions.push(this.base + from);
    regions.push(this.base + to);
    regions.push(type);
  }

  /** True when the node's children are wanted (`withChildren`). */
  enter(type: number, from: number, to: number): boolean {
    return this.walked === Walked.facts ? this.enterForFacts(type, from, to) : this.enterForRegions(type, from, to);
  }

  private enterForFacts(type: number, from: number, to: number): boolean {
    if (isError[type]) {
      this.found.errors.push(this.base + from);
      this.found.errors.push(this.base + to);
    }
    switch (kinds[type]) {
      case Kind.word:
        if (to > from) {
          this.stop(from);
          this.stop(to);
        }
        break;
      case Kind.open:
        this.stop(to);
        break;
      case Kind.close:
        this.stop(from);
        break;
      case Kind.string:
        this.stop(from);
        this.stop(from + openingLength(this.text, this.base + from, this.base + to));
        break;
      case Kind.statement:
        this.stop(from);
        break;
    }
    return binds[type];
  }

  private enterForRegions(type: number, from: number, to: number): boolean {
    switch (kinds[type]) {
      case Kind.string: {
        const interiorStart = from + openingLength(this.text, this.base + from, this.base + to);
        const interiorEnd = to - closingLength(this.text, this.base + from, this.base + to, interiorStart - from);
        this.region(from, to, Region.string);
        this.region(interiorStart, interiorEnd, Region.stringContent);
        break;
      }
      case Kind.comment:
        this.region(from, to, Region.comment);
        break;
      case Kind.statement:
        this.region(from, to, Region.statement);
        break;
      case Kind.expression:
        this.region(from, to, Region.expression);
        break;
    }
    return kinds[type] === Kind.body || holdsBrackets[type];
  }

  // Regions and names come from a node's own children, which are the same however the parser
  // grouped the tree into subtrees and buffers: so a reused subtree gives what a fresh one gives.
  withChildren(type: number, list: readonly Child[]): void {
    if (this.walked === Walked.facts) {
      this.names(type, list);
      return;
    }
    if (kinds[type] === Kind.body) this.blockRegion(list);
    else this.bracketRegions(list);
  }

  private names(type: number, list: readonly Child[]): void {
    const imports = typeNames[type] === 'ImportStatement';
    const names = imports ? importedNames(list) : boundNames(typeNames[type], list);
    const kept = imports ? this.found.imports : this.found.names;
    for (const node of names) kept.push(this.text.slice(this.base + node.from, this.base + node.to));
  }

  // From the start of the block's first line (so that a selected line grows to the block), or from
  // its first statement when that follows the colon on the same line.
  private blockRegion(list: readonly Child[]): void {
    const statements = list.filter((child) => child.name !== ':');
    if (!statements.length) return;
    const first = statements[0].from;
    const lineStart = this.text.lastIndexOf('\n', this.base + first - 1) + 1 - this.base;
    const from = list[0].name === ':' && lineStart > list[0].from ? lineStart : first;
    this.region(from, statements[statements.length - 1].to, Region.block);
  }

  /** Stops of a string's end come after those inside it (an f-string's expressions); other nodes do nothing here. */
  leave(type: number, from: number, to: number): void {
    if (kinds[type] !== Kind.string || this.walked !== Walked.facts) return;
    const opening = openingLength(this.text, this.base + from, this.base + to);
    this.stop(to - closingLength(this.text, this.base + from, this.base + to, opening));
    this.stop(to);
  }

  // The brackets enclose the whole node, or end it (a subscript).
  private bracketRegions(list: readonly Child[]): void {
    const last = list[list.length - 1];
    for (let index = list.length - 2; index >= 0; index -= 1) {
      const closing = closingBracket.get(list[index].name);
      if (closing === undefined) continue;
      if (closing === last.name) {
        this.region(list[index].from, last.to, Region.brackets);
        this.region(list[index].to, last.from, Region.bracketContent);
      }
      return;
    }
  }
}

// Buffers hold their nodes in document order, each as type, start, end and the index past its
// last descendant. Only a string does anything on leaving (its closing stops come after those
// inside it), so only strings with children wait for their end.
function walkBuffer(walk: Walk, { buffer }: TreeBuffer, offset: number): void {
  const openStrings: number[] = [];
  const leaveString = () => {
    const string = openStrings.pop()!;
    walk.leave(buffer[string], offset + buffer[string + 1], offset + buffer[string + 2]);
  };
  for (let index = 0; index < buffer.length; index += 4) {
    while (openStrings.length && buffer[openStrings[openStrings.length - 1] + 3] <= index) leaveString();
    const type = buffer[index];
    const from = offset + buffer[index + 1];
    const to = offset + buffer[index + 2];
    if (walk.enter(type, from, to)) walk.withChildren(type, bufferChildren(buffer, index, offset));
    if (kinds[type] !== Kind.string) continue;
    if (buffer[index + 3] > index + 4) openStrings.push(index);
    else walk.leave(type, from, to);
  }
  while (openStrings.length) leaveString();
}

function walkTree(tree: Tree, found: Found, base: number, walked: Walked): void {
  const cached = piecesByTree[walked].get(tree);
  if (cached) {
    // now pointing at this walk's lists, so the older ones can go
    piecesByTree[walked].set(tree, found.copy(cached, base));
    return;
  }
  const start = found.marks();
  const walk = new Walk(found, base, walked);
  const type = tree.type.id;
  if (walk.enter(type, 0, tree.length)) walk.withChildren(type, new NodeChild(tree.topNode).children());
  for (let index = 0; index < tree.children.length; index += 1) {
    const child = tree.children[index];
    const position = tree.positions[index];
    if (child instanceof TreeBuffer) walkBuffer(walk, child, position);
    else walkTree(child, found, base + position, walked);
  }
  walk.leave(type, 0, tree.length);
  piecesByTree[walked].set(tree, found.pieceSince(start, base));
}

function walkFile(tree: Tree, text: string, walked: Walked): Found {
  const found = new Found(text);
  walkTree(tree, found, 0, walked);
  return found;
}

/** The names, stops and errors of a parsed file. */
export function pythonSyntaxFacts(tree: Tree, text: string): PythonSyntaxFacts {
  const found = walkFile(tree, text, Walked.facts);
  lastSizes.stops = found.stops.length;
  return {
    knownSymbolNames: [...new Set(found.names)],
    importNames: [...new Set(found.imports)],
    stops: found.stops.done(),
    errors: found.errors.done(),
  };
}

/** The syntax regions of a parsed file: triples of start, end and index into `regionTypeNames`. */
export function pythonSyntaxRegions(tree: Tree, text: string): Int32Array {
  const found = walkFile(tree, text, Walked.regions);
  lastSizes.regions = found.regions.length;
  return found.regions.done();
}
