// Geometry of the intro card stack. Everything here runs on the UI thread every frame (hence the
// worklet markers) and is plain arithmetic, so the same functions are tested directly.

export const MAX_ROTATION_DEGREES = 15;
export const SCALE_FACTOR_PER_CARD = 0.95;
export const TRANSLATE_Y_PER_CARD = 10;
export const OPACITY_FACTOR_PER_CARD = 0.7;
const MIN_RESTING_OPACITY = 0.05;
/** The drag, as a share of the window width, at which the next card has fully taken the top place. */
export const SWIPE_PROGRESS_INTERPOLATION_THRESHOLD_FACTOR = 0.6;
export const BACKGROUND_CARD_ANIMATION_DURATION = 250;
/** A release further than this share of the window width sends the card off. */
export const SWIPE_THRESHOLD_FACTOR = 0.4;
/** Points per second; a faster release sends the card off however short the drag. */
export const SWIPE_VELOCITY_THRESHOLD = 800;
export const FLY_OFF_DURATION = 250;
const FLY_OFF_DISTANCE_FACTOR = 1.5;
const TOP_CARD_FADE_START_FACTOR = 0.35;
const TOP_CARD_FADE_END_FACTOR = 0.7;
const TOP_CARD_FADED_OPACITY = 0.3;

export const RETURN_SPRING = { damping: 15, stiffness: 100 } as const;

export type CardGeometryInput = {
  translateX: number;
  currentIdx: number;
  dismissedIdx: number;
  itemIdx: number;
  numItems: number;
  screenWidth: number;
};

export type CardGeometry = {
  opacity: number;
  /** Background cards ease towards their opacity; the top two follow the finger at once. */
  animatesOpacity: boolean;
  /** Vertical offset and scale ease towards their targets, except on the hidden card. */
  animatesPlacement: boolean;
  translateX: number;
  translateY: number;
  scale: number;
  rotateDegrees: number;
  zIndex: number;
};

/** `value` mapped linearly from [inLow, inHigh] onto [outLow, outHigh], held at both ends. */
export function interpolateClamped(value: number, inLow: number, inHigh: number, outLow: number, outHigh: number): number {
  'worklet';
  if (inHigh === inLow) return value <= inLow ? outLow : outHigh;
  const t = Math.min(1, Math.max(0, (value - inLow) / (inHigh - inLow)));
  return outLow + (outHigh - outLow) * t;
}

/** The place of a card in the stack: 0 is the top card, 1 the next one. */
export function stackPlace(itemIdx: number, currentIdx: number, numItems: number): number {
  'worklet';
  return Math.max(0, (itemIdx - currentIdx + numItems) % numItems);
}

export function cardGeometry({ translateX, currentIdx, dismissedIdx, itemIdx, numItems, screenWidth }: CardGeometryInput): CardGeometry {
  'worklet';
  if (itemIdx === dismissedIdx) {
    return {
      opacity: 0,
      animatesOpacity: false,
      animatesPlacement: false,
      translateX: 0,
      translateY: 0,
      scale: 1,
      rotateDegrees: 0,
      zIndex: 0,
    };
  }

  const w = screenWidth;
  const place = stackPlace(itemIdx, currentIdx, numItems);
  const isTop = place === 0;
  const isNext = place === 1;
  const drag = isTop ? translateX : 0;
  const distance = Math.abs(translateX);

  const rotateDegrees = interpolateClamped(drag, -w / 2, w / 2, -MAX_ROTATION_DEGREES, MAX_ROTATION_DEGREES);
  const restingScale = Math.pow(SCALE_FACTOR_PER_CARD, place);
  const restingOffset = TRANSLATE_Y_PER_CARD * place;
  const restingOpacity = Math.max(MIN_RESTING_OPACITY, Math.pow(OPACITY_FACTOR_PER_CARD, place));
  const progress = Math.min(1, distance / (SWIPE_PROGRESS_INTERPOLATION_THRESHOLD_FACTOR * w));

  let opacity = restingOpacity;
  if (isTop) {
    opacity = interpolateClamped(distance, TOP_CARD_FADE_START_FACTOR * w, TOP_CARD_FADE_END_FACTOR * w, 1, TOP_CARD_FADED_OPACITY);
  } else if (isNext) {
    opacity = 1;
  }

  return {
    opacity,
    animatesOpacity: !isTop && !isNext,
    animatesPlacement: true,
    translateX: isTop && !Number.isNaN(drag) ? drag : 0,
    translateY: isNext ? restingOffset * (1 - progress) : restingOffset,
    scale: isNext ? restingScale + (1 - restingScale) * progress : restingScale,
    rotateDegrees: isTop ? rotateDegrees : 0,
    zIndex: numItems - place,
  };
}

export type DragRelease = { translationX: number; velocityX: number; screenWidth: number };

/**
 * Where the top card goes when a drag ends: off screen (in the direction the card was dragged,
 * whatever the last flick's direction) or, with null, back to the middle.
 */
export function flyOffTargetForRelease({ translationX, velocityX, screenWidth }: DragRelease): number | null {
  'worklet';
  const farEnough = Math.abs(translationX) > SWIPE_THRESHOLD_FACTOR * screenWidth;
  const fastEnough = Math.abs(velocityX) > SWIPE_VELOCITY_THRESHOLD;
  if (!farEnough && !fastEnough) return null;
  // A flick that has not moved the card yet has only its velocity to go by.
  const direction = Math.sign(translationX) || Math.sign(velocityX);
  return direction * FLY_OFF_DISTANCE_FACTOR * screenWidth;
}

export type SwipeDirection = 'left' | 'right';

export function flyOffTargetForArrow(direction: SwipeDirection, screenWidth: number): number {
  'worklet';
  return (direction === 'left' ? -1 : 1) * FLY_OFF_DISTANCE_FACTOR * screenWidth;
}
