import { useContext, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tokens } from '../theme/tokens';
import { View } from '../View';

/** How long a shown toast stays, in ms; the names follow the platform's own toast lengths. */
export const ToastDurations = {
  short: 2000,
  long: 3500,
} as const;

export type ToastDuration = keyof typeof ToastDurations;

export type ToastContainerHandle = {
  show: (duration: ToastDuration) => void;
  hide: () => void;
};

type ToastContainerProps = {
  toast: ReactElement | null | undefined;
  /** Distance above the bottom edge of the screen, in layout units; by default just above the safe area. */
  bottomOffset?: number;
  ref?: Ref<ToastContainerHandle>;
};

/**
 * Shows the toast element it is given at the moment it draws, so a `show` that arrives before
 * the new element still shows the newest one. Hides itself when the duration runs out.
 */
export function ToastContainer({ toast, bottomOffset, ref }: ToastContainerProps) {
  const [isShowing, setIsShowing] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useImperativeHandle(ref, () => {
    const cancelTimer = () => clearTimeout(hideTimer.current);
    return {
      show(duration) {
        cancelTimer();
        setIsShowing(true);
        hideTimer.current = setTimeout(() => setIsShowing(false), ToastDurations[duration]);
      },
      hide() {
        cancelTimer();
        setIsShowing(false);
      },
    };
  }, []);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Callers that place the toast themselves (over a keyboard, say) count the safe area in already.
  const bottom = bottomOffset ?? bottomInset + tokens.space16;
  return (
    <View style={[styles.container, { bottom }]} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {isShowing && toast ? (
        <Animated.View style={styles.row} entering={FadeInDown} exiting={FadeOutDown} pointerEvents="box-none">
          {toast}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
  // A row centres a toast that grows to its own maximum width.
  row: { flexDirection: 'row', justifyContent: 'center' },
});
