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

// What one subtree gives, offsets relative to its start. A subtree the parser reuses for a new
// revision is the same object, so its walk is kept and only the parts around an edit are walked
// again. The walk reads Lezer's trees and buffers directly: a cursor costs more than the walk.
// Regions have a walk of their own: they are wanted only when a selection grows and when a new
// revision is checked against the old one, not for the first build of a file.
type Flat = {
  readonly stops: Int32Array;
  readonly regions: Int32Array;
  readonly errors: Int32Array;
  readonly names: readonly string[];
  readonly imports: readonly string[];
};
type Segment = { readonly offset: number; readonly piece: Piece | null; readonly flat: Flat | null };
/** With the counts of everything below it, so a file's facts fill arrays of the right size. */
type Piece = { readonly segments: readonly Segment[]; readonly stops: number; readonly regions: number; readonly errors: number };

const Walked = { facts: 0, regions: 1 } as const;
type Walked = (typeof Walked)[keyof typeof Walked];

const piecesByTree = [new WeakMap<Tree, Piece>(), new WeakMap<Tree, Piece>()];

/**
 * Where the walk writes what it finds until a stretch is closed and copied out at its size. Walks
 * nest, but each closes its stretch before a nested one starts, so one scratch serves them all and
 * a file's walk leaves no growing lists behind.
 */
const nothing = new Int32Array(0);

class Scratch {
  private data = new Int32Array(1 << 12);
  length = 0;

  push(value: number): void {
    if (this.length === this.data.length) {
      const grown = new Int32Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    this.data[this.length++] = value;
  }

  take(): Int32Array {
    if (this.length === 0) return nothing;
    const taken = this.data.slice(0, this.length);
    this.length = 0;
    return taken;
  }
}

const scratchStops = new Scratch();
const scratchRegions = new Scratch();
const scratchErrors = new Scratch();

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
  private readonly segments: Segment[] = [];
  private boundNames: string[] = [];
  private importNames: string[] = [];
  // a name is kept once for each subtree: the file's lists keep each name once anyway
  private seenNames: Set<string> | undefined;
  private seenImports: Set<string> | undefined;

  constructor(
    private readonly text: string,
    /** File offset of the start of the subtree walked; the offsets it is given are relative to it. */
    private readonly base: number,
    private readonly walked: Walked,
  ) {}

  piece(): Piece {
    this.closeFlat();
    let stops = 0;
    let regions = 0;
    let errors = 0;
    for (const { piece, flat } of this.segments) {
      stops += piece ? piece.stops : flat!.stops.length;
      regions += piece ? piece.regions : flat!.regions.length;
      errors += piece ? piece.errors : flat!.errors.length;
    }
    return { segments: this.segments, stops, regions, errors };
  }

  /** Before a subtree is walked on its own: closes what this walk found so far, as that walk reuses the scratch. */
  beforeChild(): void {
    this.closeFlat();
  }

  child(offset: number, piece: Piece): void {
    this.segments.push({ offset, piece, flat: null });
  }

  private closeFlat(): void {
    const empty = !scratchStops.length && !scratchRegions.length && !scratchErrors.length;
    if (empty && !this.boundNames.length && !this.importNames.length) return;
    const flat = {
      stops: scratchStops.take(),
      regions: scratchRegions.take(),
      errors: scratchErrors.take(),
      names: this.boundNames,
      imports: this.importNames,
    };
    this.segments.push({ offset: 0, piece: null, flat });
    this.boundNames = [];
    this.importNames = [];
  }

  private region(from: number, to: number, type: number): void {
    if (to <= from) return;
    scratchRegions.push(from);
    scratchRegions.push(to);
    scratchRegions.push(type);
  }

  /** True when the node's children are wanted (`withChildren`). */
  enter(type: number, from: number, to: number): boolean {
    return this.walked === Walked.facts ? this.enterForFacts(type, from, to) : this.enterForRegions(type, from, to);
  }

  private enterForFacts(type: number, from: number, to: number): boolean {
    if (isError[type]) {
      scratchErrors.push(from);
      scratchErrors.push(to);
    }
    switch (kinds[type]) {
      case Kind.word:
        if (to > from) {
          scratchStops.push(from);
          scratchStops.push(to);
        }
        break;
      case Kind.open:
        scratchStops.push(to);
        break;
      case Kind.close:
        scratchStops.push(from);
        break;
      case Kind.string:
        scratchStops.push(from);
        scratchStops.push(from + openingLength(this.text, this.base + from, this.base + to));
        break;
      case Kind.statement:
        scratchStops.push(from);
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
    const seen = imports ? (this.seenImports ??= new Set()) : (this.seenNames ??= new Set());
    const kept = imports ? this.importNames : this.boundNames;
    for (const node of names) {
      const name = this.text.slice(this.base + node.from, this.base + node.to);
      if (seen.has(name)) continue;
      seen.add(name);
      kept.push(name);
    }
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
    scratchStops.push(to - closingLength(this.text, this.base + from, this.base + to, opening));
    scratchStops.push(to);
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

function walkTree(tree: Tree, text: string, base: number, walked: Walked): Piece {
  const cached = piecesByTree[walked].get(tree);
  if (cached) return cached;
  const walk = new Walk(text, base, walked);
  const type = tree.type.id;
  if (walk.enter(type, 0, tree.length)) walk.withChildren(type, new NodeChild(tree.topNode).children());
  for (let index = 0; index < tree.children.length; index += 1) {
    const child = tree.children[index];
    const position = tree.positions[index];
    if (child instanceof TreeBuffer) walkBuffer(walk, child, position);
    else {
      walk.beforeChild();
      walk.child(position, walkTree(child, text, base + position, walked));
    }
  }
  walk.leave(type, 0, tree.length);
  const piece = walk.piece();
  piecesByTree[walked].set(tree, piece);
  return piece;
}

function walkFile(tree: Tree, text: string, walked: Walked): Piece {
  // empty unless a walk was cut short by an exception
  for (const scratch of [scratchStops, scratchRegions, scratchErrors]) scratch.length = 0;
  return walkTree(tree, text, 0, walked);
}

/** Each flat part of a walked piece, in file order, with the offset its positions count from. */
function forEachFlat({ segments }: Piece, base: number, visit: (flat: Flat, base: number) => void) {
  for (let index = 0; index < segments.length; index += 1) {
    const { offset, piece, flat } = segments[index];
    if (piece) forEachFlat(piece, base + offset, visit);
    else visit(flat!, base);
  }
}

/** The names, stops and errors of a parsed file. */
export function pythonSyntaxFacts(tree: Tree, text: string): PythonSyntaxFacts {
  const root = walkFile(tree, text, Walked.facts);
  const stops = new Int32Array(root.stops);
  const errors = new Int32Array(root.errors);
  const names = new Set<string>();
  const imports = new Set<string>();
  let stop = 0;
  let error = 0;
  forEachFlat(root, 0, (part, base) => {
    for (let at = 0; at < part.stops.length; at += 1) stops[stop++] = base + part.stops[at];
    for (let at = 0; at < part.errors.length; at += 1) errors[error++] = base + part.errors[at];
    for (let at = 0; at < part.names.length; at += 1) names.add(part.names[at]);
    for (let at = 0; at < part.imports.length; at += 1) imports.add(part.imports[at]);
  });
  return { knownSymbolNames: [...names], importNames: [...imports], stops, errors };
}

/** The syntax regions of a parsed file: triples of start, end and index into `regionTypeNames`. */
export function pythonSyntaxRegions(tree: Tree, text: string): Int32Array {
  const root = walkFile(tree, text, Walked.regions);
  const regions = new Int32Array(root.regions);
  let region = 0;
  forEachFlat(root, 0, ({ regions: part }, base) => {
    for (let at = 0; at < part.length; at += 3) {
      regions[region++] = base + part[at];
      regions[region++] = base + part[at + 1];
      regions[region++] = part[at + 2];
    }
  });
  return regions;
}
