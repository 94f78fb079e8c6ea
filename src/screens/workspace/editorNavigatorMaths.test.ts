/*
 * Tests the navigator's pure functions, which turn a drag distance into a direction, a cursor
 * move, a repeat cadence and a nib offset. The cases sit on or just beside the limits, because the
 * band a drag falls in depends on strict comparisons of squared distances. Smaller tables cover
 * the change check, nib scale, repeat period and direction names.
 */
import { SelectionChange } from '../../parsing/editorNavigator';
import {
  DragDirection,
  dragDecision,
  dragThresholds,
  isNewRepeat,
  nameForDragDirection,
  nibScaleFor,
  REPEAT_CADENCE_HIGH,
  REPEAT_CADENCE_LOW,
  REPEAT_CADENCE_MID,
  repeatPeriodMs,
} from './editorNavigatorMaths';

/**
 * The shorter side is 390, so `medThresh` is about 90.7 and `highThresh` about 144.4.
 */
const phone = dragThresholds(390, 844);

describe('dragThresholds', () => {
  // The side is the smallest of width, height and 400, so the 1024 by 768 window is capped at 400.
  it.each([
    [390, 844, 390],
    [1024, 768, 400],
    [300, 250, 250],
  ])('a %d by %d window bands at a side of %d', (width, height, side) => {
    expect(dragThresholds(width, height)).toEqual({ medThresh: side / 4.3, highThresh: side / 2.7 });
  });
});

describe('dragDecision', () => {
  // The diagonal (12, 7) weighs 12² + (1.7 × 7)² = 285.61, just under 17² = 289.
  it.each([
    ['inside the dead zone', 16.9, 0],
    ['a weighted 16.9 straight up', 0, -16.9 / 1.7],
    ['a diagonal just short of 17', 12, 7],
  ])('does nothing %s', (_case, x, y) => {
    expect(dragDecision(x, y, phone)).toBeNull();
  });

  // A vertical drag of 10 weighs exactly 17 and already counts. The slope limit is strict as well:
  // at (4, -10), 4 is not less than 0.4 × 10, so the drag is horizontal, while -3.9 still goes up.
  // The offset stops at 10 on the chosen axis and stays 0 on the other.
  it.each([
    // x, y, direction, move, cadence, nib offset
    [0, -10, DragDirection.Up, SelectionChange.Up, REPEAT_CADENCE_LOW, { x: 0, y: -10 }],
    [0, 10, DragDirection.Down, SelectionChange.Down, REPEAT_CADENCE_LOW, { x: 0, y: 10 }],
    [-17, 0, DragDirection.Left, SelectionChange.PreviousCursorPosition, REPEAT_CADENCE_LOW, { x: -10, y: 0 }],
    [30, 0, DragDirection.Right, SelectionChange.NextCursorPosition, REPEAT_CADENCE_LOW, { x: 10, y: 0 }],
    [4, -10, DragDirection.Right, SelectionChange.NextCursorPosition, REPEAT_CADENCE_LOW, { x: 4, y: 0 }],
    [-3.9, -10, DragDirection.Up, SelectionChange.Up, REPEAT_CADENCE_LOW, { x: 0, y: -10 }],
    [-4, 10, DragDirection.Left, SelectionChange.PreviousCursorPosition, REPEAT_CADENCE_LOW, { x: -4, y: 0 }],
    [phone.medThresh, 0, DragDirection.Right, SelectionChange.NextCursorPosition, REPEAT_CADENCE_MID, { x: 10, y: 0 }],
    [-phone.highThresh, 0, DragDirection.Left, SelectionChange.PreviousCursorPosition, REPEAT_CADENCE_HIGH, { x: -10, y: 0 }],
    [0, -phone.medThresh / 1.7, DragDirection.Up, SelectionChange.Up, REPEAT_CADENCE_MID, { x: 0, y: -10 }],
    [0, phone.highThresh / 1.7 - 0.01, DragDirection.Down, SelectionChange.Down, REPEAT_CADENCE_MID, { x: 0, y: 10 }],
  ])('a drag of (%d, %d) goes %s', (x, y, direction, selectionChange, repeatCadence, offset) => {
    expect(dragDecision(x, y, phone)).toEqual({ direction, selectionChange, repeatCadence, offset });
  });

  it.each([
    [400, 400],
    [390, 844],
    [250, 600],
  ])('on a %d by %d window, exactly medThresh repeats at 100 ms and exactly highThresh at 10 ms', (width, height) => {
    const thresholds = dragThresholds(width, height);
    expect(dragDecision(thresholds.medThresh - 1e-9, 0, thresholds)?.repeatCadence).toBe(REPEAT_CADENCE_LOW);
    // Both sides square the same number, so an exact edge is not "less than" and lands in the
    // faster band.
    expect(dragDecision(thresholds.medThresh, 0, thresholds)?.repeatCadence).toBe(REPEAT_CADENCE_MID);
    expect(dragDecision(thresholds.highThresh - 1e-9, 0, thresholds)?.repeatCadence).toBe(REPEAT_CADENCE_MID);
    expect(dragDecision(-thresholds.highThresh, 0, thresholds)?.repeatCadence).toBe(REPEAT_CADENCE_HIGH);
  });
});

describe('isNewRepeat', () => {
  // `gestureId` takes no part in the comparison, so a new gesture with the same move and cadence
  // is not a new repeat.
  const current = { selectionChange: SelectionChange.Up, repeatCadence: REPEAT_CADENCE_LOW, gestureId: 3 };
  it.each([
    ['no current record', null, { selectionChange: SelectionChange.Up, repeatCadence: REPEAT_CADENCE_LOW }, true],
    ['the same move and band', current, { selectionChange: SelectionChange.Up, repeatCadence: REPEAT_CADENCE_LOW }, false],
    ['another band', current, { selectionChange: SelectionChange.Up, repeatCadence: REPEAT_CADENCE_MID }, true],
    ['another move', current, { selectionChange: SelectionChange.Down, repeatCadence: REPEAT_CADENCE_LOW }, true],
  ])('%s: %s', (_case, record, next, expected) => {
    expect(isNewRepeat(record, next)).toBe(expected);
  });
});

it.each([
  [REPEAT_CADENCE_LOW, 0.5],
  [REPEAT_CADENCE_MID, 0.7],
  [REPEAT_CADENCE_HIGH, 1],
])('the nib grows to %d ms: scale %d', (cadence, scale) => {
  expect(nibScaleFor(cadence)).toBe(scale);
});

// Only Up and Down slow down, and only when asked: 250 × 25 = 6250 ms, while a horizontal move
// keeps its cadence even with the flag on.
it.each([
  [SelectionChange.Up, 250, true, 6250],
  [SelectionChange.Down, 10, true, 250],
  [SelectionChange.Up, 100, false, 100],
  [SelectionChange.NextCursorPosition, 100, true, 100],
  [SelectionChange.PreviousCursorPosition, 10, true, 10],
])('move %d at %d ms, slow vertical %s: every %d ms', (move, cadence, slow, period) => {
  expect(repeatPeriodMs(move, cadence, slow)).toBe(period);
});

// Numbers that are not keys of the name table, including negatives and fractions, give the
// fallback text instead of undefined.
it.each([
  [DragDirection.Up, 'Up'],
  [DragDirection.Down, 'Down'],
  [DragDirection.Left, 'Left'],
  [DragDirection.Right, 'Right'],
  [DragDirection.None, 'None'],
  [5, 'Unknown DragDirection'],
  [-1, 'Unknown DragDirection'],
  [1.5, 'Unknown DragDirection'],
])('nameForDragDirection(%d) is %s', (direction, name) => {
  expect(nameForDragDirection(direction)).toBe(name);
});
