/*
 * Draws the row of dots that marks progress through the tour. `StepIndicator` compares each index
 * with `current`, and each `Dot` animates its own size and colour when its flag flips; a `current`
 * outside 0 to `count` - 1 leaves every dot small.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';

export function Dot({ active }: { active: boolean }) {
  const theme = useTheme();
  const diameter = active ? 8 : 6;
  const color = active ? theme.foregroundDimmer : theme.outlineDimmer;
  // The radius is half the diameter, 4 for 8 and 3 for 6, which keeps the dot round at both sizes.
  const animatedStyle = useAnimatedStyle(
    () => ({
      width: withTiming(diameter),
      height: withTiming(diameter),
      borderRadius: withTiming(diameter / 2),
      backgroundColor: withTiming(color),
    }),
    [diameter, color],
  );
  return <Animated.View testID={active ? 'activeStepDot' : 'stepDot'} style={animatedStyle} />;
}

/** Where the tour stands: one dot per step, the current one larger. */
export function StepIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View pointerEvents="none" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: tokens.space16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: tokens.space8 },
});
