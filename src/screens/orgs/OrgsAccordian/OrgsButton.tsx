/*
 * Draws the "Teams" heading and animates its chevron. The open state belongs to the parent: a
 * press calls `onTap`, the parent passes a new `showOrgs`, and the effect then turns the chevron
 * to match.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ChevronUpIcon, UserMultiplayerIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import { enqueueLayoutAnimation } from '../../../utils/enqueueLayoutAnimation';

/**
 * Shared by the chevron and the layout animation, so that both take the same time.
 */
const toggleMs = 200;

/** The block's heading: "Teams" and a chevron that points up while the rows show. */
export function OrgsButton({ showOrgs, onTap }: { showOrgs: boolean; onTap: () => void }) {
  // The icon points up at 0 degrees and down at 180. Starting at the angle for the initial prop
  // means the first effect has no visible turn to make.
  const rotation = useSharedValue(showOrgs ? 0 : 180);
  useEffect(() => {
    rotation.set(withTiming(showOrgs ? 0 : 180, { duration: toggleMs }));
  }, [showOrgs, rotation]);
  // Reads the shared value inside the animated style, so the turn proceeds without re-rendering
  // the component.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  const onPress = () => {
    // Only asks for the change; `showOrgs` still has its old value for the rest of this handler.
    onTap();
    enqueueLayoutAnimation({ durationMs: toggleMs, type: 'easeInEaseOut' });
  };
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: showOrgs }}>
      <View style={styles.label}>
        <UserMultiplayerIcon size={16} />
        <Spacer width={tokens.space8} />
        <Text variant="subheadDefault">Teams</Text>
      </View>
      <Animated.View testID="teamsChevron" style={chevronStyle}>
        <ChevronUpIcon size={24} />
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: tokens.space16,
    paddingVertical: tokens.space12,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});
