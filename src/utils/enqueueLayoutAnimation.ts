import { LayoutAnimation, type LayoutAnimationType } from 'react-native';

/**
 * Animates the next layout pass: views that appear fade in and views that move or resize follow
 * the curve. Views that disappear are left alone, so removed rows vanish at once. Call it just
 * before the state change whose layout should animate.
 */
export function enqueueLayoutAnimation({ durationMs, type }: { durationMs: number; type: LayoutAnimationType }) {
  LayoutAnimation.configureNext({
    duration: durationMs,
    create: { type, property: LayoutAnimation.Properties.opacity },
    update: { type },
  });
}
