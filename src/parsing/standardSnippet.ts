import type { ReactNode } from 'react';

import { ActionIcon, elementForActionIcon } from './actionIcon';
import { FileFormat } from './fileFormat';
import { RelativeLineMapping } from './relativeLineMapping';
import { TextRange } from './textRange';

/** One piece of a snippet; a slot is a place the user is to fill, its placeholder selected. */
export type SnippetItem = {
  readonly isSlot: boolean;
  textToInsert(fileFormat: FileFormat, lineMapping: RelativeLineMapping): string;
};

export class TextItem implements SnippetItem {
  readonly isSlot = false;

  constructor(readonly text: string) {}

  textToInsert(): string {
    return this.text;
  }
}

export class SlotItem implements SnippetItem {
  readonly isSlot = true;

  constructor(readonly placeholder = '') {}

  textToInsert(): string {
    return this.placeholder;
  }
}

export function newlineItem(): TextItem {
  return new TextItem('\n');
}

/**
 * A line feed followed by the indentation of the line the snippet goes into, so the lines after
 * the first stay in the block the caret is in (without it, a Python body inserted in an indented
 * block would end up outside it).
 */
export class IndentedNewlineItem implements SnippetItem {
  readonly isSlot = false;

  textToInsert(_fileFormat: FileFormat, lineMapping: RelativeLineMapping): string {
    const firstLine = lineMapping.linesCurrent[0].text;
    return `\n${firstLine.slice(0, firstLine.length - firstLine.trimStart().length)}`;
  }
}

export type StandardSnippet = {
  /** Also its label. */
  readonly name: string;
  readonly description: string;
  readonly fileFormat: FileFormat;
  readonly snippetItems: readonly SnippetItem[];
};

export type StandardSnippetContent = { textToInsert: string; slotRanges: TextRange[] };

/** The snippet's text, and where its slots lie counted from the start of that text. */
export function contentForStandardSnippet(snippet: StandardSnippet, lineMapping: RelativeLineMapping): StandardSnippetContent {
  let textToInsert = '';
  const slotRanges: TextRange[] = [];
  for (const item of snippet.snippetItems) {
    const text = item.textToInsert(snippet.fileFormat, lineMapping);
    if (item.isSlot) slotRanges.push(new TextRange(textToInsert.length, text.length));
    textToInsert += text;
  }
  return { textToInsert, slotRanges };
}

export function affordanceNameForStandardSnippet(snippet: StandardSnippet): string {
  return snippet.name;
}

export function iconForStandardSnippet(_snippet: StandardSnippet, color: string): ReactNode {
  return elementForActionIcon({ actionIcon: ActionIcon.Snippet, color });
}

// Asked on every caret move for every snippet of the format; snippets never change.
const completionStringsBySnippet = new WeakMap<StandardSnippet, readonly string[]>();

/**
 * What a typed token is matched against: the name and the text without its leading white space;
 * for HTML also both without their first "<", so "div" finds `<div></div>` by its tag.
 */
export function autoCompletionStringsForStandardSnippet(snippet: StandardSnippet): readonly string[] {
  let strings = completionStringsBySnippet.get(snippet);
  if (!strings) {
    const text = contentForStandardSnippet(snippet, RelativeLineMapping.empty).textToInsert.trimStart();
    strings = [snippet.name, text];
    if (snippet.fileFormat === FileFormat.HTML) strings = [...strings, ...strings.map((s) => s.replace('<', ''))];
    completionStringsBySnippet.set(snippet, strings);
  }
  return strings;
}
