import type { LocalParsingState } from '../src/parsing/localParsingState';
import type { TextEditorState } from '../src/parsing/textEditorState';
import { TextRange } from '../src/parsing/textRange';

export const range = (location: number, length = 0) => new TextRange(location, length);

export function editorState(text: string, overrides: Partial<TextEditorState> = {}): TextEditorState {
  return {
    filePath: 'src/main.py',
    text,
    selections: [range(0)],
    hasFocus: true,
    revisionId: 'revision 1',
    hasQuillmateSuggestion: false,
    ...overrides,
  };
}

/** The same editor state with the caret elsewhere, in the same revision. */
export const withCaret = (state: TextEditorState, location: number, length = 0): TextEditorState => ({
  ...state,
  selections: [range(location, length)],
});

/** Labels and scores of a state's suggestions, in toolbar order. */
export function offered(state: LocalParsingState): [string | number, number][] {
  return state.suggestions.suggestions.map(({ textEditorAction, score }) => {
    if ('affordanceName' in textEditorAction) return [textEditorAction.affordanceName, score];
    if ('commonInput' in textEditorAction) return [textEditorAction.commonInput, score];
    if ('standardSnippet' in textEditorAction) return [`snippet ${textEditorAction.standardSnippet.name}`, score];
    return [textEditorAction.textEditorActionType, score];
  });
}

/** Caret stops as offsets, other stops as their range text. */
export const stopOffsets = (state: LocalParsingState) =>
  state.cursorPositions.all.map(({ range: stop }) => (stop.isEmpty ? stop.location : String(stop)));

const rangeText = (stop: { range: TextRange } | undefined) => stop && `${stop.range.location}+${stop.range.length}`;

/**
 * What the toolbar, the performer and the navigator read of a state, field by field, as plain
 * data (deep equality over a whole file's records would take a tenth of a second each time).
 */
export function parsingStateView(state: LocalParsingState) {
  const { lineMapping } = state.suggestions;
  const content = state.fileContent as Partial<Record<'knownSymbolNames' | 'importNames', readonly string[]>> & {
    cursorPositions?: readonly { range: TextRange }[];
  };
  const positions = state.cursorPositions;
  return {
    textEditorState: state.textEditorState,
    fileFormat: state.fileFormat,
    suggestions: state.suggestions.suggestions.map((suggestion) => JSON.stringify(suggestion)),
    lines: lineMapping.allLines.map((line) => `${rangeText(line)} ${line.text}`),
    currentLines: lineMapping.linesCurrent.map(rangeText),
    selectionSupersetRange: rangeText({ range: lineMapping.selectionSupersetRange }),
    hasSelection: lineMapping.hasSelection,
    snippets: state.snippets.map((snippet) => JSON.stringify(snippet)),
    stops: positions.all.map(rangeText),
    neighbours: [
      positions.prevLargeCursorPosition,
      positions.nextLargeCursorPosition,
      positions.prevSmallCursorPosition,
      positions.nextSmallCursorPosition,
      positions.current,
    ].map(rangeText),
    knownSymbolNames: content.knownSymbolNames,
    importNames: content.importNames,
    parsedStops: content.cursorPositions?.map(rangeText),
    fileRegions: state.fileContent.fileRegions.map((region) => `${rangeText(region)} ${region.fileRegionType}`),
  };
}

/** Numbers in [0, 1) from a seed, the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** A Python module of some size, with strings, comments, nesting and "#" inside strings. */
export function pythonModule(classes = 6): string {
  const lines = ['import os', 'import sys as system', 'from collections import OrderedDict, defaultdict as dd', ''];
  for (let number = 1; number <= classes; number += 1) {
    lines.push(
      `class Widget${number}(Base):`,
      `    """Widget # ${number}, with a "#" in its text."""`,
      '',
      `    def total_${number}(self, items, start=0):`,
      `        # sum of the items from ${number}`,
      '        result = start',
      '        for item in items:',
      `            result += item * ${number}  # weighted`,
      "        label = f'{result:>4} #{self.name}'",
      '        return {"total": result, "label": label}',
      '',
      `    def pairs_${number}(self, values):`,
      '        with open(values) as handle:',
      '            return [(a, b) for a, b in zip(handle, handle[1:]) if a != "#"]',
      '',
    );
  }
  lines.push('if __name__ == "__main__":', '    print(Widget1().total_1([1, 2, 3]))', '');
  return lines.join('\n');
}
