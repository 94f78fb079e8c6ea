/*
 * Wraps its children in an animated view and times opacity, offset and scale towards the form that
 * `isShown` selects. The children stay mounted while hidden.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { MockupLayer } from './mockupLayers';

type MockupLayerViewProps = {
  layer: MockupLayer;
  isShown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A layer of the mock-up, moving on the UI thread between its hidden and shown forms. */
export function MockupLayerView({ layer, isShown, style, testID, children }: MockupLayerViewProps) {
  const form = isShown ? layer.shown : layer.hidden;
  // Translation comes before scale, so offsets are not scaled: -24 stays 24 points up even at 0.8.
  const animatedStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(form.opacity),
      transform: [
        { translateX: withTiming(form.translateX) },
        { translateY: withTiming(form.translateY) },
        { scale: withTiming(form.scale) },
      ],
    }),
    [form],
  );
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
