/*
 * Supplies the shared heading row with the "Teams" title and a chevron that turns with `showOrgs`.
 * The parent owns that flag, so a press goes out through `onTap` and comes back as a prop before
 * the chevron moves.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ChevronUpIcon, UserMultiplayerIcon } from '../../../components/icons';
import { enqueueLayoutAnimation } from '../../../utils/enqueueLayoutAnimation';
import { AccordionHeadingRow } from './AccordionHeadingRow';

const toggleMs = 200;

/** The block's heading: "Teams" and a chevron that points up while the rows show. */
export function OrgsButton({ showOrgs, onTap }: { showOrgs: boolean; onTap: () => void }) {
  // 0 degrees is open and 180 is closed. The initial value follows the first prop, so a block that
  // starts open does not spin on mount.
  const rotation = useSharedValue(showOrgs ? 0 : 180);
  useEffect(() => {
    rotation.set(withTiming(showOrgs ? 0 : 180, { duration: toggleMs }));
  }, [showOrgs, rotation]);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // Requests the toggle and queues a layout animation of the same 200 ms as the chevron's turn.
  const onPress = () => {
    onTap();
    enqueueLayoutAnimation({ durationMs: toggleMs, type: 'easeInEaseOut' });
  };
  return (
    <AccordionHeadingRow
      icon={<UserMultiplayerIcon size={16} />}
      title="Teams"
      trailing={
        <Animated.View testID="teamsChevron" style={chevronStyle}>
          <ChevronUpIcon size={24} />
        </Animated.View>
      }
      onPress={onPress}
      accessibilityState={{ expanded: showOrgs }}
    />
  );
}
