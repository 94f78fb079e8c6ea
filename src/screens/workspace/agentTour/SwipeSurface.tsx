import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

/** How far a sideways swipe must travel, either way, to count. */
export const SWIPE_THRESHOLD = 50;

type SwipeSurfaceProps = { onSwipeLeft: () => void; onSwipeRight: () => void; children: ReactNode };

/**
 * A horizontal swipe over its children, judged on the UI thread when the finger lifts. A drag
 * that goes up or down first fails it and stays the sheet's, which closes when pulled down.
 */
export function SwipeSurface({ onSwipeLeft, onSwipeRight, children }: SwipeSurfaceProps) {
  const swipe = Gesture.Pan()
    .withTestId('agentTourSwipe')
    .activeOffsetX([-10, 10])
    .failOffsetY([-SWIPE_THRESHOLD, SWIPE_THRESHOLD])
    .onEnd((event, success) => {
      if (!success) return;
      if (event.translationX < -SWIPE_THRESHOLD) scheduleOnRN(onSwipeLeft);
      else if (event.translationX > SWIPE_THRESHOLD) scheduleOnRN(onSwipeRight);
    });
  return <GestureDetector gesture={swipe}>{children}</GestureDetector>;
}
