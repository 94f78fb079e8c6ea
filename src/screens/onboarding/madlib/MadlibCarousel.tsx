import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { maxSheetWidth } from '../../../components/useDeviceSize';
import { CarouselAnimatedItem } from './CarouselAnimatedItem';
import { FLY_OFF_DURATION, flyOffTargetForArrow, flyOffTargetForRelease, RETURN_SPRING, type SwipeDirection } from './carouselGeometry';
import { SwipeIndicator } from './SwipeIndicator';

export const MAX_STACK_WIDTH = maxSheetWidth / 1.5;
// The arrow row's lower edge sits this far below the stack's.
const INDICATOR_DROP = tokens.space48;
const INDICATOR_HEIGHT = tokens.space24;

type MadlibCarouselProps = {
  currentIdx: SharedValue<number>;
  items: ReactElement[];
  screenWidth: number;
  onSwipe: () => void;
  onTap: (index: number) => void;
};

/**
 * The stack of intro cards. Drags, taps and every card's placement stay on the UI thread; only the
 * end of a card's flight (`onSwipe`) and a tap (`onTap`) cross to the script thread.
 */
export function MadlibCarousel({ currentIdx, items, screenWidth, onSwipe, onTap }: MadlibCarouselProps) {
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);
  const dismissedIdx = useSharedValue(-1);
  const isAnimating = useSharedValue(false);
  const [stackHeight, setStackHeight] = useState(0);

  const completeFlyOff = (indexToDismiss: number, finished: boolean | undefined) => {
    'worklet';
    // A drag that caught the card mid-flight owns it now: it neither leaves nor advances.
    if (finished) {
      dismissedIdx.value = indexToDismiss;
      scheduleOnRN(onSwipe);
      translateX.value = 0;
      startX.value = 0;
    }
    isAnimating.value = false;
  };

  const flyOff = (target: number) => {
    'worklet';
    const indexToDismiss = currentIdx.value;
    isAnimating.value = true;
    translateX.value = withTiming(target, { duration: FLY_OFF_DURATION }, (finished) => completeFlyOff(indexToDismiss, finished));
  };

  const pan = Gesture.Pan()
    .withTestId('madlibCarouselPan')
    .onStart(() => {
      startX.value = translateX.value;
      dismissedIdx.value = -1;
    })
    .onUpdate((event) => {
      translateX.value = startX.value + event.translationX;
    })
    .onEnd((event) => {
      const target = flyOffTargetForRelease({
        translationX: event.translationX,
        velocityX: event.velocityX,
        screenWidth,
      });
      if (target === null) translateX.value = withSpring(0, RETURN_SPRING);
      else flyOff(target);
    });

  const tap = Gesture.Tap()
    .withTestId('madlibCarouselTap')
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap, currentIdx.value);
    });

  const onPressAnimateSwipe = (direction: SwipeDirection) => {
    if (isAnimating.value) return;
    flyOff(flyOffTargetForArrow(direction, screenWidth));
  };

  // Cards lie on top of one another, so the stack takes the height of its tallest card, and every
  // card is drawn that tall: a taller card behind would show its last line below the front one.
  const cardHeights = useRef(new Map<number, number>());
  const onCardLayout = (index: number, height: number) => {
    cardHeights.current.set(index, height);
    setStackHeight(Math.max(...cardHeights.current.values()));
  };

  return (
    <View style={styles.column}>
      <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
        <View style={[styles.stack, { height: stackHeight }]} testID="madlibCarousel">
          {items.map((item, index) => (
            <CarouselAnimatedItem
              key={index}
              translateX={translateX}
              currentIdx={currentIdx}
              dismissedIdx={dismissedIdx}
              itemIdx={index}
              numItems={items.length}
              screenWidth={screenWidth}
            >
              <View style={{ minHeight: stackHeight }} onLayout={(event) => onCardLayout(index, event.nativeEvent.layout.height)}>
                {item}
              </View>
            </CarouselAnimatedItem>
          ))}
        </View>
      </GestureDetector>
      <View style={styles.indicator}>
        <SwipeIndicator onPressAnimateSwipe={onPressAnimateSwipe} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: MAX_STACK_WIDTH, alignSelf: 'center' },
  stack: { width: '100%' },
  indicator: { marginTop: INDICATOR_DROP - INDICATOR_HEIGHT, height: INDICATOR_HEIGHT, justifyContent: 'center' },
});
