import { SelectionChange } from '../../parsing/editorNavigator';

/** Which way a drag of the nib points. Never leaves the navigator. */
export const DragDirection = {
  Up: 0,
  Down: 1,
  Left: 2,
  Right: 3,
  None: 4,
} as const;

export type DragDirection = (typeof DragDirection)[keyof typeof DragDirection];

const dragDirectionNames: Record<number, string> = {
  [DragDirection.Up]: 'Up',
  [DragDirection.Down]: 'Down',
  [DragDirection.Left]: 'Left',
  [DragDirection.Right]: 'Right',
  [DragDirection.None]: 'None',
};

export function nameForDragDirection(direction: number): string {
  return Object.hasOwn(dragDirectionNames, direction) ? dragDirectionNames[direction] : 'Unknown DragDirection';
}

export const REPEAT_CADENCE_LOW = 250;
export const REPEAT_CADENCE_MID = 100;
export const REPEAT_CADENCE_HIGH = 10;
export const BASE_NIB_SCALE = 0.5;
export const MED_NIB_SCALE = 0.7;
export const LARGE_NIB_SCALE = 1;
export const springConfig = { damping: 50, stiffness: 400 } as const;
export const lowThresh = 17;
export const slopeThreshold = 0.4;
const verticalWeight = 1.7;
export const nibTravel = 10;
/** The longest press that still counts as a tap, in ms. */
export const tapLimitMs = 250;
const slowVerticalFactor = 25;

/** What the navigator is doing now; taps carry no cadence and fire once. */
export type RepeatedSelectionChange = {
  selectionChange: SelectionChange;
  repeatCadence?: number;
  gestureId: number;
};

export type DragThresholds = { medThresh: number; highThresh: number };

/** The distance bands scale with the window, up to a 400-unit side. */
export function dragThresholds(width: number, height: number): DragThresholds {
  const side = Math.min(400, width, height);
  return { medThresh: side / 4.3, highThresh: side / 2.7 };
}

export type DragDecision = {
  direction: DragDirection;
  repeatCadence: number;
  selectionChange: SelectionChange;
  /** Where the nib leans: along the drag's axis only, at most `nibTravel` from rest. */
  offset: { x: number; y: number };
};

/**
 * What a drag `centeredX`, `centeredY` from its touch-down point asks for; nothing inside the
 * dead zone. Vertical movement weighs 1.7 times as much as horizontal. Distances are compared
 * squared, so a drag exactly on a band's edge falls in the band above it.
 */
export function dragDecision(centeredX: number, centeredY: number, thresholds: DragThresholds): DragDecision | null {
  'worklet';
  const weightedY = verticalWeight * centeredY;
  const distanceSquared = centeredX * centeredX + weightedY * weightedY;
  if (distanceSquared < lowThresh * lowThresh) return null;
  const { medThresh, highThresh } = thresholds;
  let repeatCadence = REPEAT_CADENCE_HIGH;
  if (distanceSquared < medThresh * medThresh) repeatCadence = REPEAT_CADENCE_LOW;
  else if (distanceSquared < highThresh * highThresh) repeatCadence = REPEAT_CADENCE_MID;

  const base = { repeatCadence };
  if (Math.abs(centeredX) < slopeThreshold * Math.abs(centeredY)) {
    if (centeredY > 0) {
      const offset = { x: 0, y: Math.min(centeredY, nibTravel) };
      return { ...base, direction: DragDirection.Down, selectionChange: SelectionChange.Down, offset };
    }
    const offset = { x: 0, y: Math.max(centeredY, -nibTravel) };
    return { ...base, direction: DragDirection.Up, selectionChange: SelectionChange.Up, offset };
  }
  if (centeredX > 0) {
    const offset = { x: Math.min(centeredX, nibTravel), y: 0 };
    return { ...base, direction: DragDirection.Right, selectionChange: SelectionChange.NextCursorPosition, offset };
  }
  const offset = { x: Math.max(centeredX, -nibTravel), y: 0 };
  return { ...base, direction: DragDirection.Left, selectionChange: SelectionChange.PreviousCursorPosition, offset };
}

/** A new record crosses to the script thread only when the move or the band changes. */
export function isNewRepeat(
  current: RepeatedSelectionChange | null,
  next: { selectionChange: SelectionChange; repeatCadence?: number },
): boolean {
  'worklet';
  return !current || current.selectionChange !== next.selectionChange || current.repeatCadence !== next.repeatCadence;
}

export function nibScaleFor(repeatCadence: number): number {
  'worklet';
  if (repeatCadence === REPEAT_CADENCE_HIGH) return LARGE_NIB_SCALE;
  if (repeatCadence === REPEAT_CADENCE_MID) return MED_NIB_SCALE;
  return BASE_NIB_SCALE;
}

/** The repeat period of a move; line moves go 25 times slower when asked. */
export function repeatPeriodMs(selectionChange: SelectionChange, repeatCadence: number, slowVerticalRepeat: boolean): number {
  const isVertical = selectionChange === SelectionChange.Up || selectionChange === SelectionChange.Down;
  return isVertical && slowVerticalRepeat ? repeatCadence * slowVerticalFactor : repeatCadence;
}
