import { useEffect } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';

const pressFadeMs = 100;
const pulseStepMs = 750;
const pulseCount = 2;

export type CardProps = Omit<ViewProps, 'style'> & {
  /** The caller's pressable state. */
  pressed?: boolean;
  selected?: boolean;
  /** Pulses the background to draw the eye to this card. */
  highlighted?: boolean;
  /** Stacks the children top to bottom. */
  horizontal?: boolean;
};

/** The rounded frame of project and template cards; its background answers presses and selection. */
export function Card({ pressed = false, selected = false, highlighted = false, horizontal = false, ...props }: CardProps) {
  const theme = useTheme();
  const { backgroundDefault, backgroundHighest } = theme;
  const pulseColor = useSharedValue<string>(backgroundDefault);
  const isAnimatingHighlight = useSharedValue(false);
  const active = pressed || selected;
  // The press and selection fade runs in a value of its own: an animated style that returned a new
  // colour timing on every pulse frame would restart that timing each frame and never arrive.
  const answerColor = useSharedValue<string>(active ? backgroundHighest : backgroundDefault);

  useEffect(() => {
    if (active && isAnimatingHighlight.get()) answerColor.set(pulseColor.get());
    answerColor.set(withTiming(active ? backgroundHighest : backgroundDefault, { duration: pressFadeMs }));
  }, [active, backgroundDefault, backgroundHighest, answerColor, isAnimatingHighlight, pulseColor]);

  useEffect(() => {
    if (!highlighted) return;
    isAnimatingHighlight.set(true);
    pulseColor.set(
      withRepeat(
        withSequence(
          withTiming(theme.backgroundHighest, { duration: pulseStepMs }),
          withTiming(theme.backgroundDefault, { duration: pulseStepMs }),
        ),
        pulseCount,
        false,
        (finished) => {
          // A pulse cut short by a newer one must not end the newer one's highlight.
          if (finished) isAnimatingHighlight.set(false);
        },
      ),
    );
  }, [highlighted, theme, isAnimatingHighlight, pulseColor]);

  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: isAnimatingHighlight.get() && !active ? pulseColor.get() : answerColor.get(),
  }));

  return (
    <Animated.View
      {...props}
      style={[styles.card, { borderColor: theme.outlineDefault, flexDirection: horizontal ? 'column' : 'row' }, backgroundStyle]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    flex: 1,
    borderRadius: tokens.borderRadius8,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
