import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
// The presenter's own names for its states; its package index leaves them out.
import { MODAL_STATUS } from '@gorhom/bottom-sheet/src/components/bottomSheetModal/constants';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';
import { KeyboardController, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { maxSheetWidth, useDeviceSize } from '../useDeviceSize';
import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { View } from '../View';
import { BottomSheetHeader, type BottomSheetHeaderStyle } from './BottomSheetHeader';
import { HandleRow } from './PullHandle';
import { useDesktopSheetInput } from './useDesktopSheetInput';
import { useFocusHold } from './useFocusHold';
import { useIsMountedRef } from './useIsMountedRef';

/** What the owner of a sheet holds to show and hide it. */
export type BottomSheetHandle = {
  /** Hides the sheet, keyboard first; does nothing while closing is suppressed. */
  hide: () => Promise<void>;
  /** Presents or hides the sheet; hiding this way works even while closing is suppressed. */
  updateVisibility: (visible: boolean) => void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  headerTitle?: string;
  headerStyle?: BottomSheetHeaderStyle;
  /** Shown before the title in either header. */
  imageLeft?: ReactElement;
  /** Called once the sheet has gone, whatever closed it. */
  onHidden: () => void;
  /** Called for a tap on the backdrop in place of hiding: the caller decides and hides the sheet. */
  onRequestClose?: () => void;
  enableScroll?: boolean;
  /** The user cannot close the sheet; only its owner can, with `updateVisibility(false)`. */
  shouldSuppressClose?: boolean;
  /** Present the sheet once mounted; later changes have no effect. */
  defaultVisibility?: boolean;
  dismissKeyboardOnPresent?: boolean;
  backgroundColor?: string;
  /** Stands behind the sheet in place of the dimmed screen. */
  customBackDrop?: ReactElement;
  ref?: Ref<BottomSheetHandle>;
};

/** The state the presenter's handle carries beside its methods. */
type PresenterState = { status?: { current: MODAL_STATUS } };

const backdropOpacity = 0.8;
const topGap = tokens.space16;
const bottomGap = tokens.space8;

/** The one modal sheet of the app, sliding up from the bottom with its content. */
export function BottomSheet({
  children,
  headerTitle,
  headerStyle,
  imageLeft,
  onHidden,
  onRequestClose,
  enableScroll = true,
  shouldSuppressClose = false,
  defaultVisibility = true,
  dismissKeyboardOnPresent = true,
  backgroundColor,
  customBackDrop,
  ref,
}: BottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useDeviceSize();
  const { height: keyboardHeight } = useReanimatedKeyboardAnimation();
  const reduceMotion = useReducedMotion();
  const isMounted = useIsMountedRef();
  const modal = useRef<BottomSheetModal>(null);
  const [isPresented, setIsPresented] = useState(false);
  const holdFocus = useFocusHold();

  const dismiss = async () => {
    await KeyboardController.dismiss();
    modal.current?.dismiss();
  };

  const present = async () => {
    if (dismissKeyboardOnPresent) await KeyboardController.dismiss();
    modal.current?.present();
  };

  const hide = async () => {
    if (shouldSuppressClose || !isMounted.current) return;
    await dismiss();
  };

  useImperativeHandle(ref, () => ({
    hide,
    updateVisibility: (visible: boolean) => {
      if (!isMounted.current) return;
      void (visible ? present() : dismiss());
    },
  }));

  // Only the first render's wish counts: owners show and hide the sheet through its handle after that.
  const presentOnMount = useEffectEvent(() => {
    if (defaultVisibility) void present();
  });
  useEffect(() => presentOnMount(), []);
  // A sheet whose route is taken away from under it (a Back of the browser) leaves with it at once.
  // The presenter draws the sheet in its provider's host and takes it out of there when it unmounts,
  // except while the sheet is in its first state (in the host, its opening animation not started):
  // then it would stay drawn for good. Marked gone, it is taken out whatever state it was in.
  useLayoutEffect(
    () => () => {
      const status = (modal.current as PresenterState | null)?.status;
      if (status) status.current = MODAL_STATUS.DISMISSED;
    },
    [],
  );

  const onDismiss = () => {
    if (isMounted.current) setIsPresented(false);
    // The presenter reports the dismissal mid-teardown; the owner hears of it on the next turn.
    setTimeout(() => {
      if (isMounted.current) onHidden();
    }, 0);
  };

  const requestClose = () => {
    if (onRequestClose) onRequestClose();
    else void hide();
  };
  // The backdrop keeps its identity across renders, so it reaches the latest close request through a ref.
  const requestCloseRef = useRef(requestClose);
  useLayoutEffect(() => {
    requestCloseRef.current = requestClose;
  });
  useDesktopSheetInput(isPresented && !shouldSuppressClose, () => requestCloseRef.current());

  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) =>
      customBackDrop ?? (
        <BottomSheetBackdrop
          {...backdropProps}
          // The presenter's backdrop would be a button holding the kit's Close: only Close is one.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          accessibilityHint={null}
          opacity={backdropOpacity}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="none"
        >
          {shouldSuppressClose ? null : (
            <Pressable
              testID="bottomSheetBackdrop"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={StyleSheet.absoluteFill}
              onPress={() => requestCloseRef.current()}
            />
          )}
        </BottomSheetBackdrop>
      ),
    [customBackDrop, shouldSuppressClose],
  );

  const bottomInset = insets.bottom;
  const keyboardMargin = useAnimatedStyle(() => ({
    marginBottom: Math.max(bottomInset, Math.abs(keyboardHeight.value)) + bottomGap,
  }));

  const sideMargin = Math.max(0, (width - maxSheetWidth) / 2);

  return (
    <BottomSheetModal
      ref={modal}
      onDismiss={onDismiss}
      // Open from the start of its opening animation, so Escape works while the sheet slides in.
      onAnimate={(_from: number, to: number) => setIsPresented(to >= 0)}
      onChange={(index: number) => setIsPresented(index >= 0)}
      animateOnMount={!reduceMotion}
      enablePanDownToClose={!shouldSuppressClose}
      topInset={insets.top + topGap}
      style={{ marginHorizontal: sideMargin }}
      backgroundStyle={{ backgroundColor: backgroundColor ?? theme.backgroundDefault }}
      backdropComponent={renderBackdrop}
      // The sheet is a dialog (below), not the presenter's adjustable slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={HandleRow}
      enableDynamicSizing
      // The content lifts itself above the keyboard (below), so the presenter must not move too.
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView scrollEnabled={enableScroll} keyboardShouldPersistTaps="handled">
        <Animated.View style={keyboardMargin}>
          <NativeView ref={holdFocus} role="dialog" aria-modal aria-label={headerTitle}>
            <SafeAreaView edges={['left', 'right']} style={styles.column}>
              <BottomSheetHeader headerStyle={headerStyle} headerTitle={headerTitle} imageLeft={imageLeft} />
              <View style={styles.body}>{children}</View>
            </SafeAreaView>
          </NativeView>
        </Animated.View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', justifyContent: 'flex-end', borderRadius: tokens.borderRadius8 },
  body: { padding: tokens.space16, paddingTop: tokens.space8 },
});
