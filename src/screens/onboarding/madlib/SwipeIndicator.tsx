/*
 * Draws two arrow buttons around a hint and reports a press as 'left' or 'right' through its
 * callback. It keeps no state of its own: the carousel turns the direction into a flight target,
 * and ignores the press while its isAnimating flag is set.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { SwipeDirection } from './carouselGeometry';

/** The row under the card stack: an arrow either side of the hint. */
export function SwipeIndicator({ onPressAnimateSwipe }: { onPressAnimateSwipe: (direction: SwipeDirection) => void }) {
  const theme = useTheme();
  const color = theme.foregroundDimmest;
  // The direction ends up as the sign of the flight target: at a screen width of 400, 'left' gives
  // -600 and 'right' gives 600.
  return (
    <View style={styles.row}>
      <IconButton accessibilityLabel="Previous idea" onPress={() => onPressAnimateSwipe('left')}>
        <ArrowLeftIcon color={color} />
      </IconButton>
      <Spacer width={tokens.space12} />
      <Text color={color}>Swipe through app ideas</Text>
      <Spacer width={tokens.space12} />
      <IconButton accessibilityLabel="Next idea" onPress={() => onPressAnimateSwipe('right')}>
        <ArrowRightIcon color={color} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
