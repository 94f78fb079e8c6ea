/*
 * Lays out the workspace screen as absolutely placed regions and ties their edges to the keyboard.
 * Observables supply the workspace state, the pane's state and the suggestion row height through
 * React renders, while the keyboard callbacks write shared values that the animated styles read
 * without a render. The page and the native pane follow those shared values; the toolbar follows
 * the tracker returned by the keyboard hook. The same callbacks report heights to the owner, so
 * the row height and insets they are built with have to stay current.
 */
import { memo, useEffect, useMemo, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BridgeMessageType, BridgePayloadOf } from '../../bridge/protocol';
import type { WorkspaceState } from '../../bridge/nativeBridge';
import { useTheme } from '../../components/theme/ThemeContext';
import { View } from '../../components/View';
import { useDeviceSize } from '../../components/useDeviceSize';
import type { LocalParsingState } from '../../parsing/localParsingState';
import { useObservableValue, type ObservableValue } from '../../utils/observableValue';
import { createKeyboardCallbacks } from './keyboardCallbacks';
import { useKeyboardFrame } from './keyboardFrame';
import { useObserveSuggestionRowHeight } from './useObserveSuggestionRowHeight';
import { useObserveWebviewPaneState } from './useObserveWebviewPaneState';
import {
  keyboardToolbarStandardHeight,
  KeyboardPhase,
  minimumReportedHeight,
  nativePaneFrame,
  toolbarTranslateY,
  webWorkspaceBottom,
  workspaceInsetsOf,
  type KeyboardReport,
} from './workspaceLayoutMaths';

export type WorkspaceLayoutProps = {
  header: ReactElement;
  /** The web workspace, or the error view in its place. */
  children: ReactElement;
  /** The native preview pane; absent while it is switched off. */
  webviewPane?: ReactElement;
  keyboardToolbar: ReactElement;
  /**
   * Null until a state is published; the layout then uses the default background and the insets
   * that workspaceInsetsOf gives for null.
   */
  latestWorkspaceState: ObservableValue<WorkspaceState | null>;
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  /**
   * Acts on requests that arrive while the layout is mounted; one already held at mount does not
   * show the pane.
   */
  requestPaneActionObservable: ObservableValue<BridgePayloadOf<(typeof BridgeMessageType)['REQUEST_PANE_ACTION']> | null>;
  /** Runs on the script thread on every keyboard move and at the end of every transition. */
  onKeyboardStateChange: (report: KeyboardReport) => void;
};

/**
 * The workspace on a soft-keyboard device: the page ends at the keyboard, the toolbar rides on
 * it and the native pane ends at the toolbar, all placed frame by frame on the UI thread.
 */
export const WorkspaceLayout = memo(function WorkspaceLayout({
  header,
  children,
  webviewPane,
  keyboardToolbar,
  latestWorkspaceState,
  activeLocalParsingState,
  requestPaneActionObservable,
  onKeyboardStateChange,
}: WorkspaceLayoutProps) {
  const theme = useTheme();
  const { top: safeTop, bottom: safeBottom } = useSafeAreaInsets();
  const { height: windowHeight } = useDeviceSize();
  const workspaceState = useObservableValue(latestWorkspaceState);
  // Zero without suggestions. It enters three results that must agree: the toolbar's height, its
  // transform and the height reported to the page.
  const suggestionRowHeight = useObserveSuggestionRowHeight(latestWorkspaceState, activeLocalParsingState);
  const pane = useObserveWebviewPaneState(latestWorkspaceState, requestPaneActionObservable);

  // Phase and height live outside React state, so keyboard frames cause no render and both survive
  // when the callbacks below are rebuilt.
  const keyboardState = useSharedValue<KeyboardPhase>(KeyboardPhase.hidden);
  const currentKeyboardHeight = useSharedValue(0);
  const workspaceInsets = useSharedValue(workspaceInsetsOf(null));
  // Copies the insets from React state into a shared value, where the pane's animated style can
  // read them on the UI thread.
  useEffect(() => workspaceInsets.set(workspaceInsetsOf(workspaceState)), [workspaceInsets, workspaceState]);

  // The row height and bottom inset are captured when the callbacks are made, so a change in
  // either needs a new set. With a row of 32, an inset of 24 and the keyboard at 300, the new set
  // reports 356 where the old one would still say 324.
  const callbacks = useMemo(
    () =>
      createKeyboardCallbacks({
        keyboardState,
        currentKeyboardHeight,
        frame: { suggestionRowHeight, safeBottom, minimumHeight: minimumReportedHeight(Platform.OS, safeBottom) },
        onKeyboardStateChange,
      }),
    // The window height is no input, but a rotation or resize asks for fresh callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keyboardState, currentKeyboardHeight, suggestionRowHeight, safeTop, safeBottom, onKeyboardStateChange, windowHeight],
  );
  const tracker = useKeyboardFrame(callbacks);

  // With the keyboard closed the page stops at the bottom inset, for example 24; with it at 300
  // the page stops at 300, since the keyboard already covers the inset.
  const workspaceRegion = useAnimatedStyle(() => ({
    top: safeTop,
    bottom: webWorkspaceBottom(currentKeyboardHeight.get(), safeBottom),
  }));
  // Taken out of the object so that the animated style below captures a plain number.
  const paneInsetsTop = pane.insets.top;
  const paneRegion = useAnimatedStyle(() =>
    nativePaneFrame({
      safeTop,
      safeBottom,
      workspaceInsets: workspaceInsets.get(),
      paneInsetsTop,
      keyboardPhase: keyboardState.get(),
      currentKeyboardHeight: currentKeyboardHeight.get(),
    }),
  );
  // The row height is passed because a closed toolbar must move down by its whole height, row
  // included, to leave the screen. The tracker's height is negative when the keyboard is up, which
  // as translateY moves the toolbar upwards.
  const toolbarRegion = useAnimatedStyle(() => ({
    transform: [{ translateY: toolbarTranslateY(tracker.height.get(), tracker.progress.get(), suggestionRowHeight) }],
  }));

  const screenBackground = workspaceState?.isShowingAllPanes ? theme.backgroundRoot : theme.backgroundDefault;
  // Later siblings draw on top, so the pane covers the page and the toolbar covers both. A hidden
  // pane stays mounted at opacity 0, which keeps its content alive, and takes no touches, so they
  // reach the page beneath.
  return (
    <View testID="workspace-layout" style={[styles.screen, { backgroundColor: screenBackground }]}>
      <Animated.View testID="workspace-layout-page" style={[styles.region, workspaceRegion]}>
        {children}
      </Animated.View>
      {webviewPane ? (
        <Animated.View
          testID="workspace-layout-pane"
          pointerEvents={pane.isVisible ? 'auto' : 'none'}
          style={[styles.region, { opacity: pane.isVisible ? 1 : 0 }, paneRegion]}
        >
          {webviewPane}
        </Animated.View>
      ) : null}
      <Animated.View
        testID="workspace-layout-toolbar"
        style={[
          styles.toolbar,
          { height: keyboardToolbarStandardHeight + suggestionRowHeight, backgroundColor: theme.backgroundHigher },
          toolbarRegion,
        ]}
      >
        {keyboardToolbar}
      </Animated.View>
      {/* Last, so it draws above the regions; they take no room in the flow. */}
      {header}
    </View>
  );
});

/**
 * The regions get their top and bottom from the animated styles. The toolbar's bottom of 0 is the
 * point its transform is measured from, so changing it would shift the toolbar away from the
 * keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  region: { position: 'absolute', left: 0, right: 0 },
  toolbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
