/*
 * Turns the stack's shared values into one card's animated style: when the drag offset, top index
 * or dismissed index changes, the style worklet asks cardGeometry for fresh numbers and applies
 * each one either at once or through a short timing animation.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { BACKGROUND_CARD_ANIMATION_DURATION, cardGeometry } from './carouselGeometry';

type CarouselAnimatedItemProps = {
  translateX: SharedValue<number>;
  currentIdx: SharedValue<number>;
  dismissedIdx: SharedValue<number>;
  itemIdx: number;
  numItems: number;
  screenWidth: number;
  children?: ReactNode;
};

const easeIn = (value: number) => {
  'worklet';
  return withTiming(value, { duration: BACKGROUND_CARD_ANIMATION_DURATION });
};

/** Places one card of the stack, computed on the UI thread every frame. */
export function CarouselAnimatedItem({
  translateX,
  currentIdx,
  dismissedIdx,
  itemIdx,
  numItems,
  screenWidth,
  children,
}: CarouselAnimatedItemProps) {
  const style = useAnimatedStyle(() => {
    const geometry = cardGeometry({
      translateX: translateX.value,
      currentIdx: currentIdx.value,
      dismissedIdx: dismissedIdx.value,
      itemIdx,
      numItems,
      screenWidth,
    });
    // Only offset and scale pass through here; translateX and rotate are applied raw so the top
    // card keeps up with the finger. The card matching dismissedIdx snaps to its hidden pose
    // instead of easing there.
    const placed = (value: number) => (geometry.animatesPlacement ? easeIn(value) : value);
    return {
      zIndex: geometry.zIndex,
      opacity: geometry.animatesOpacity ? easeIn(geometry.opacity) : geometry.opacity,
      transform: [
        { translateX: geometry.translateX },
        { translateY: placed(geometry.translateY) },
        { scale: placed(geometry.scale) },
        { rotate: `${geometry.rotateDegrees}deg` },
      ],
    };
  });

  return <Animated.View style={[styles.card, style]}>{children}</Animated.View>;
}

/**
 * Absolute cards add nothing to their parent's height, so the carousel has to measure them and set
 * it.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0, right: 0 },
});
