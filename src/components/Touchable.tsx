import { useState, type ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useKitMotion } from './KitMotion';

export const scaleTo = 0.98;
export const opacityTo = 0.6;
export const springConfig = {
  damping: 15,
  mass: 0.3,
  stiffness: 150,
  overshootClamping: true,
  energyThreshold: 0.001,
} as const;

/** The prop under which real-user monitoring finds the name of a tapped element. */
export const userActionNameProp = 'dd-action-name';

export type TouchableState = { pressed: boolean };

export type TouchableStyle = StyleProp<ViewStyle> | ((state: TouchableState) => StyleProp<ViewStyle>);

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: TouchableStyle;
  children?: ReactNode;
  /** Opacity of the content while pressed, in the dimming form only. */
  activeOpacity?: number;
  /** The name under which real-user monitoring reports a tap on this element. */
  [userActionNameProp]?: string;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Springs the pressed content to a slightly smaller, dimmer look, driven on the UI thread. */
export function BaseTouchable({ style, onPressIn, onPressOut, activeOpacity: _dimmingOnly, ...props }: TouchableProps) {
  const isPressedIn = useSharedValue(false);
  // Only a style given as a function reads this; the animation follows the shared value alone.
  const [pressed, setPressed] = useState(false);

  const animatedStyle = useAnimatedStyle(() => {
    const isPressed = isPressedIn.get();
    return {
      opacity: withSpring(isPressed ? opacityTo : 1, springConfig),
      transform: [{ scale: withSpring(isPressed ? scaleTo : 1, springConfig) }],
    };
  });

  const handlePressIn = (event: GestureResponderEvent) => {
    isPressedIn.set(true);
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    isPressedIn.set(false);
    setPressed(false);
    onPressOut?.(event);
  };

  const callerStyle = typeof style === 'function' ? style({ pressed }) : style;
  return <AnimatedPressable {...props} onPressIn={handlePressIn} onPressOut={handlePressOut} style={[animatedStyle, callerStyle]} />;
}

/**
 * The kit's press target. The kit's motion setting (the app fills it from a per-user flag) chooses
 * between the springing form and plain dimming.
 */
export function Touchable({ accessibilityRole = 'button', ...callerProps }: TouchableProps) {
  const { springsOnPress } = useKitMotion();
  // Something to press is a button to a screen reader unless the caller says it is something else.
  const props = { ...callerProps, accessibilityRole };
  if (springsOnPress) return <BaseTouchable {...props} />;

  // The dimming form has no pressed state to hand a style function, so it sees the released look.
  const { style, ...rest } = props;
  return (
    <TouchableOpacity
      activeOpacity={opacityTo}
      {...(rest as TouchableOpacityProps)}
      style={typeof style === 'function' ? style({ pressed: false }) : style}
    />
  );
}

/**
 * A `Touchable` with a fixed base style under the caller's. A style function stays a function, so
 * the springing form can still hand it the pressed state.
 */
export function StyledTouchable(baseStyle: StyleProp<ViewStyle>) {
  function StyledTouchableComponent({ style, ...props }: TouchableProps) {
    const combined: TouchableStyle = typeof style === 'function' ? (state) => [baseStyle, style(state)] : [baseStyle, style];
    return <Touchable {...props} style={combined} />;
  }
  return StyledTouchableComponent;
}
