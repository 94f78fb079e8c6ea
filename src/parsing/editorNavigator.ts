import { BridgeMessageType, type BridgePayload } from '../bridge/protocol';
import { FileFormat } from './fileFormat';
import { findContainingFileRegionForSelection } from './fileRegions';
import type { LocalParsingState } from './localParsingState';
import { TextRange } from './textRange';

/** A move of the toolbar's cursor navigator. */
export const SelectionChange = {
  NextCursorPosition: 0,
  NextCharacter: 1,
  PreviousCursorPosition: 2,
  PreviousCharacter: 3,
  SelectToken: 4,
  SelectLine: 5,
  Cut: 6,
  Paste: 7,
  Down: 8,
  Up: 9,
} as const;

export type SelectionChange = (typeof SelectionChange)[keyof typeof SelectionChange];

const selectionChangeNames = new Map<number, string>(Object.entries(SelectionChange).map(([name, value]) => [value, name]));

/** The member's name, for logs and reports. */
export function nameForSelectionChange(change: number): string {
  return selectionChangeNames.get(change) ?? 'Unknown SelectionChange';
}

/** The editor's own actions, numbered as the page numbers them. */
export const ActionType = {
  Cut: 0,
  Copy: 1,
  Paste: 2,
  Find: 3,
  StartThread: 4,
  Undo: 5,
  Redo: 6,
  Format: 7,
  Breakpoint: 8,
  Search: 9,
} as const;

export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** A selection sent to the page, with the editor state it was computed from. */
export type SelectionChangeRecord = {
  readonly filePath: string;
  readonly revisionId: string;
  readonly oldSelections: readonly TextRange[];
  readonly newSelection: TextRange;
};

function selectTokenTarget(ps: LocalParsingState): TextRange | undefined {
  return findContainingFileRegionForSelection(ps)?.range;
}

// The line mapping leaves a line's end out of the line, "\r\n" as well as "\n"; a caret between
// the two units of "\r\n" is no place in the editor, so a move by line steps over both.
function lineEndLength(text: string, position: number): number {
  return text.startsWith('\r\n', position) ? 2 : 1;
}

function lineTarget(ps: LocalParsingState, change: typeof SelectionChange.Up | typeof SelectionChange.Down): TextRange {
  const line = ps.suggestions.lineMapping.firstLineCurrentNonEmpty.range;
  const text = ps.textEditorState.text;
  if (change === SelectionChange.Up) {
    const step = line.lowerBound >= 2 ? lineEndLength(text, line.lowerBound - 2) : 1;
    return line.rangeBeforeRange().validRangeWithLocationOffset(-step, text);
  }
  return line.rangeAfterRange().validRangeWithLocationOffset(lineEndLength(text, line.upperBound), text);
}

/** Where a move puts the selection, or nothing when it has no target. */
export function targetRangeForSelectionChange(ps: LocalParsingState, change: SelectionChange): TextRange | undefined {
  const stops = ps.cursorPositions;
  switch (change) {
    case SelectionChange.NextCursorPosition:
      return stops.nextLargeCursorPosition?.range;
    case SelectionChange.NextCharacter:
      return stops.nextSmallCursorPosition?.range;
    case SelectionChange.PreviousCursorPosition:
      return stops.prevLargeCursorPosition?.range;
    case SelectionChange.PreviousCharacter:
      return stops.prevSmallCursorPosition?.range;
    case SelectionChange.SelectToken:
      return selectTokenTarget(ps);
    case SelectionChange.SelectLine:
      if (ps.fileFormat === FileFormat.Python) return selectTokenTarget(ps);
      return ps.suggestions.lineMapping.linesCurrent[0]?.range;
    case SelectionChange.Up:
    case SelectionChange.Down:
      return lineTarget(ps, change);
    default:
      return undefined;
  }
}

function isSameSelectionChange(left: SelectionChangeRecord, right: SelectionChangeRecord): boolean {
  return (
    left.filePath === right.filePath &&
    left.revisionId === right.revisionId &&
    TextRange.areEqual(left.oldSelections, right.oldSelections) &&
    left.newSelection.equals(right.newSelection)
  );
}

/**
 * The selection to send for a move, or nothing: no active parse, no selection, no target, or the
 * same move as the last one sent while the page has not yet reported its result.
 */
export function nextSelectionChange(
  ps: LocalParsingState | null,
  change: SelectionChange,
  lastSent: SelectionChangeRecord | undefined,
): SelectionChangeRecord | undefined {
  if (!ps || ps.textEditorState.selections.length === 0) return undefined;
  const newSelection = targetRangeForSelectionChange(ps, change);
  if (!newSelection) return undefined;
  const { filePath, revisionId, selections } = ps.textEditorState;
  const record = { filePath, revisionId, oldSelections: selections, newSelection };
  if (lastSent && isSameSelectionChange(lastSent, record)) return undefined;
  return record;
}

export function setSelectionPayload(record: SelectionChangeRecord): BridgePayload {
  return {
    messageType: BridgeMessageType.REQUEST_SET_SELECTION,
    revisionId: record.revisionId,
    filePath: record.filePath,
    selections: [record.newSelection.asBridgeTextRange()],
  };
}
