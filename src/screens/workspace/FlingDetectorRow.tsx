import { useMemo, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { View } from '../../components/View';

export type FlingDetectorRowProps = ViewProps & {
  onLeftFling: () => void;
  onRightFling: () => void;
  onUpFling: () => void;
  onDownFling: () => void;
  children?: ReactNode;
};

/** A row that turns a fling in any of the four directions into one call of its handler. */
export function FlingDetectorRow({ onLeftFling, onRightFling, onUpFling, onDownFling, children, ...viewProps }: FlingDetectorRowProps) {
  const flings = useMemo(() => {
    const fling = (direction: number, handler: () => void, testId: string) =>
      Gesture.Fling()
        .direction(direction)
        .withTestId(testId)
        .onStart(() => {
          'worklet';
          scheduleOnRN(handler);
        });
    // The first recogniser to start wins; the others fail.
    return Gesture.Race(
      fling(Directions.LEFT, onLeftFling, 'fling-left'),
      fling(Directions.RIGHT, onRightFling, 'fling-right'),
      fling(Directions.UP, onUpFling, 'fling-up'),
      fling(Directions.DOWN, onDownFling, 'fling-down'),
    );
  }, [onLeftFling, onRightFling, onUpFling, onDownFling]);
  return (
    <GestureDetector gesture={flings}>
      <View {...viewProps}>{children}</View>
    </GestureDetector>
  );
}
