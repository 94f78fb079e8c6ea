import { TreeFragment, type ChangedRange, type Tree } from '@lezer/common';
import { parser } from '@lezer/python';

import { pythonSyntaxFacts, pythonSyntaxRegions, type PythonSyntaxFacts } from './pythonSyntaxWalk';

/** A statement at the top of the file, and whether an error node lies inside it. */
type TopStatement = { readonly typeId: number; readonly from: number; readonly to: number; readonly hasError: boolean };

/** One parse of one text: what the next revision's parse starts from. */
export type PythonSyntax = {
  readonly text: string;
  readonly tree: Tree;
  readonly facts: PythonSyntaxFacts;
  readonly statements: readonly TopStatement[];
  /** Triples of start, end and region type index; walked when first read. */
  readonly regions: Int32Array;
};

// `errors` are pairs in document order, as the walk finds them.
function topStatements(tree: Tree, errors: Int32Array): TopStatement[] {
  const statements: TopStatement[] = [];
  let error = 0;
  for (let node = tree.topNode.firstChild; node; node = node.nextSibling) {
    while (error < errors.length && errors[error] < node.from) error += 2;
    let hasError = false;
    for (let index = error; index < errors.length && errors[index] <= node.to; index += 2) {
      if (errors[index + 1] <= node.to) hasError = true;
    }
    statements.push({ typeId: node.type.id, from: node.from, to: node.to, hasError });
  }
  return statements;
}

function syntaxOf(text: string, tree: Tree): PythonSyntax {
  const facts = pythonSyntaxFacts(tree, text);
  let regions: Int32Array | undefined;
  return {
    text,
    tree,
    facts,
    statements: topStatements(tree, facts.errors),
    get regions() {
      regions ??= pythonSyntaxRegions(tree, text);
      return regions;
    },
  };
}

function parsePythonFresh(text: string): PythonSyntax {
  return syntaxOf(text, parser.parse(text));
}

const BLOCK = 1024;

/** The one stretch where two texts differ: [from, toOld) of the old one became [from, toNew). */
function changedStretch(oldText: string, newText: string): { from: number; toOld: number; toNew: number } {
  const shorter = Math.min(oldText.length, newText.length);
  // whole blocks first: comparing strings runs natively, a character loop does not
  let from = 0;
  while (from + BLOCK <= shorter && oldText.slice(from, from + BLOCK) === newText.slice(from, from + BLOCK)) from += BLOCK;
  while (from < shorter && oldText.charCodeAt(from) === newText.charCodeAt(from)) from += 1;
  let suffix = 0;
  const suffixRoom = shorter - from;
  while (
    suffix + BLOCK <= suffixRoom &&
    oldText.slice(oldText.length - suffix - BLOCK, oldText.length - suffix) ===
      newText.slice(newText.length - suffix - BLOCK, newText.length - suffix)
  ) {
    suffix += BLOCK;
  }
  while (suffix < suffixRoom && oldText.charCodeAt(oldText.length - 1 - suffix) === newText.charCodeAt(newText.length - 1 - suffix)) {
    suffix += 1;
  }
  return { from, toOld: oldText.length - suffix, toNew: newText.length - suffix };
}

const touches = (statement: TopStatement, from: number, to: number) => statement.to >= from && statement.from <= to;

/**
 * The ranges to parse again: the edit, grown over the statements with errors that it touches, and
 * every other statement with an error. Error recovery does not replay the same way from reused
 * pieces (a piece holding an error may leave the indentation unbalanced for what follows), so no
 * piece holding an error is reused.
 */
function rangesToReparse(statements: readonly TopStatement[], edit: { from: number; toOld: number; toNew: number }) {
  let from = edit.from;
  let to = edit.toOld;
  for (let grown = true; grown;) {
    grown = false;
    for (const statement of statements) {
      if (!statement.hasError || !touches(statement, from - 1, to + 1)) continue;
      if (statement.from < from || statement.to > to) grown = true;
      from = Math.min(from, statement.from);
      to = Math.max(to, statement.to);
    }
  }
  const shift = edit.toNew - edit.toOld;
  const changes: ChangedRange[] = [];
  let editAdded = false;
  const addEdit = () => {
    changes.push({ fromA: from, toA: to, fromB: from, toB: to + shift });
    editAdded = true;
  };
  for (const statement of statements) {
    if (!statement.hasError || touches(statement, from - 1, to + 1)) continue;
    if (!editAdded && statement.from > to) addEdit();
    const offset = statement.from > to ? shift : 0;
    changes.push({ fromA: statement.from, toA: statement.to, fromB: statement.from + offset, toB: statement.to + offset });
  }
  if (!editAdded) addEdit();
  return { changes, window: { from, to, shift } };
}

const sameStatement = (left: TopStatement, right: TopStatement, shift: number) =>
  left.typeId === right.typeId && left.from + shift === right.from && left.to + shift === right.to && left.hasError === right.hasError;

/** Outside the parsed-again window the statements must be those of the old parse, moved by the edit. */
function keepsStatementsOutside(
  previous: readonly TopStatement[],
  next: readonly TopStatement[],
  window: { from: number; to: number; shift: number },
): boolean {
  const before = (statement: TopStatement) => statement.to < window.from - 1;
  const oldBefore = previous.filter(before);
  const newBefore = next.filter(before);
  const oldAfter = previous.filter((statement) => statement.from > window.to + 1);
  const newAfter = next.filter((statement) => statement.from > window.to + 1 + window.shift);
  return (
    oldBefore.length === newBefore.length &&
    oldBefore.every((statement, index) => sameStatement(statement, newBefore[index], 0)) &&
    oldAfter.length === newAfter.length &&
    oldAfter.every((statement, index) => sameStatement(statement, newAfter[index], window.shift))
  );
}

// Whether the sorted offsets below `from` and above `to` are the old ones, those above moved by `shift`.
function sameOffsetsOutside(previous: Int32Array, next: Int32Array, window: { from: number; to: number; shift: number }) {
  let oldIndex = 0;
  let newIndex = 0;
  while (oldIndex < previous.length && previous[oldIndex] < window.from) {
    if (next[newIndex] !== previous[oldIndex]) return false;
    oldIndex += 1;
    newIndex += 1;
  }
  if (newIndex < next.length && next[newIndex] < window.from) return false;
  let oldEnd = previous.length - 1;
  let newEnd = next.length - 1;
  while (oldEnd >= oldIndex && previous[oldEnd] > window.to) {
    if (newEnd < newIndex || next[newEnd] !== previous[oldEnd] + window.shift) return false;
    oldEnd -= 1;
    newEnd -= 1;
  }
  return !(newEnd >= newIndex && next[newEnd] > window.to + window.shift);
}

// Whether the regions (triples) wholly before `from` and wholly after `to` are the old ones, in order.
function sameRegionsOutside(previous: Int32Array, next: Int32Array, window: { from: number; to: number; shift: number }) {
  const newTo = window.to + window.shift;
  let oldIndex = 0;
  let newIndex = 0;
  for (;;) {
    while (oldIndex < previous.length && previous[oldIndex + 1] >= window.from && previous[oldIndex] <= window.to) oldIndex += 3;
    while (newIndex < next.length && next[newIndex + 1] >= window.from && next[newIndex] <= newTo) newIndex += 3;
    if (oldIndex >= previous.length || newIndex >= next.length) return oldIndex >= previous.length && newIndex >= next.length;
    const shift = previous[oldIndex] > window.to ? window.shift : 0;
    if (
      next[newIndex] !== previous[oldIndex] + shift ||
      next[newIndex + 1] !== previous[oldIndex + 1] + shift ||
      next[newIndex + 2] !== previous[oldIndex + 2]
    ) {
      return false;
    }
    oldIndex += 3;
    newIndex += 3;
  }
}

/**
 * What the walk found away from the edit must be what the old parse found there, and the edited
 * stretch must parse without errors: error recovery around reused pieces need not end as it would
 * on a fresh parse, and a piece reused in the wrong indentation shows as stops or regions that moved.
 */
function keepsSyntaxOutside(previous: PythonSyntax, next: PythonSyntax, window: { from: number; to: number; shift: number }) {
  const newTo = window.to + window.shift;
  const { errors } = next.facts;
  for (let index = 0; index < errors.length; index += 2) {
    if (errors[index + 1] >= window.from && errors[index] <= newTo) return false;
  }
  return sameOffsetsOutside(previous.facts.stops, next.facts.stops, window) && sameRegionsOutside(previous.regions, next.regions, window);
}

/**
 * The parse of `text`, reusing `previous` where that gives what a fresh parse gives: pieces away
 * from the edit and free of errors. When the parse around the edit has errors, or what lies away
 * from it comes out otherwise than before, the reuse is not trusted and the text is parsed afresh.
 */
export function parsePython(text: string, previous: PythonSyntax | undefined): PythonSyntax {
  if (!previous) return parsePythonFresh(text);
  if (previous.text === text) return previous;
  const edit = changedStretch(previous.text, text);
  const { changes, window } = rangesToReparse(previous.statements, edit);
  const fragments = TreeFragment.applyChanges(TreeFragment.addTree(previous.tree), changes);
  const syntax = syntaxOf(text, parser.parse(text, fragments));
  const trusted = keepsStatementsOutside(previous.statements, syntax.statements, window) && keepsSyntaxOutside(previous, syntax, window);
  return trusted ? syntax : parsePythonFresh(text);
}
