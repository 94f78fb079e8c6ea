import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../components/theme/ThemeContext';
import { useDeviceSize } from '../../components/useDeviceSize';

export const pulsePassMs = 2000;

/**
 * The shimmer of a loading row: a window-wide gradient that sweeps from one window width left of
 * its container to one width right, over and over, always in the same direction.
 */
export function AnimatedLoadingPulse() {
  const theme = useTheme();
  const { width } = useDeviceSize();
  const offset = useSharedValue(-width);

  useEffect(() => {
    offset.set(-width);
    offset.set(withRepeat(withTiming(width, { duration: pulsePassMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(offset);
  }, [offset, width]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View testID="loading-pulse" style={[styles.band, { width }, sweep]}>
      <LinearGradient
        colors={[theme.backgroundDefault, theme.backgroundHigher, theme.backgroundDefault]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
