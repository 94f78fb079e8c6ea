/*
 * Shows the bar above the page and slides it out of view according to the page's latest state. The
 * observable state gives two plain values, whether the bar is shown and its background; an effect
 * animates three shared values towards them, and the animated styles read those. Touch and
 * accessibility follow the plain value directly, so they change at once while the slide is still
 * running.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkspaceState } from '../../bridge/nativeBridge';
import { IconButton } from '../../components/IconButton';
import { ExitIcon } from '../../components/icons/ExitIcon';
import { MoreVerticalIcon } from '../../components/icons/MoreVerticalIcon';
import { Text, type TextVariant } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { useObservableValue, type ObservableValue } from '../../utils/observableValue';
import { allPanesTransitionTiming } from './workspaceLayout';

export type WorkspaceHeaderProps = {
  tavo?: { title: string };
  /**
   * Without the top inset, which is added when the bar is laid out.
   */
  height: number;
  titleVariant?: TextVariant;
  workspaceState: ObservableValue<WorkspaceState | null>;
  /**
   * Left out, a spacer takes the button's place; the same holds for onOpenTavoInfo.
   */
  onGoBack?: () => void;
  onOpenTavoInfo?: () => void;
};

/**
 * Shared by the icons and the spacers, so that a missing button still takes up room beside the
 * title.
 */
const BUTTON_SIZE = tokens.space24;

/** The workspace's bar: leave, the project's title, its info. It slides away while the page shows one pane. */
export function WorkspaceHeader({
  tavo,
  height,
  titleVariant = 'subheadDefault',
  workspaceState,
  onGoBack,
  onOpenTavoInfo,
}: WorkspaceHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined until the page has reported, which the next two lines treat differently from true
  // and from false.
  const isShowingAllPanes = useObservableValue(workspaceState)?.isShowingAllPanes;
  // Unknown until the page says otherwise: shown.
  const isShown = isShowingAllPanes !== false;
  // The root colour is used only once the page has confirmed all panes; an unknown state and a
  // single pane both get the default one.
  const background = isShowingAllPanes === true ? theme.backgroundRoot : theme.backgroundDefault;

  // The shared values start at their targets, so the first render does not slide or fade: a bar of
  // height 40 starts at 0 when shown and at -40 when not.
  const marginTop = useSharedValue(isShown ? 0 : -height);
  const opacity = useSharedValue(isShown ? 1 : 0);
  const backgroundColor = useSharedValue(background);
  // Runs after a change of target. All three values use the same timing, so slide, fade and colour
  // keep step; a change in the middle of a slide goes on from the position reached so far.
  useEffect(() => {
    marginTop.set(withTiming(isShown ? 0 : -height, allPanesTransitionTiming));
    opacity.set(withTiming(isShown ? 1 : 0, allPanesTransitionTiming));
    backgroundColor.set(withTiming(background, allPanesTransitionTiming));
  }, [isShown, height, background, marginTop, opacity, backgroundColor]);
  // The margin, unlike a transform, takes part in layout, so what lies below moves up with the bar
  // and fills the room it leaves.
  const outerStyle = useAnimatedStyle(() => ({ marginTop: marginTop.get(), backgroundColor: backgroundColor.get() }));
  const innerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // With an inset of 24 and a height of 40, the bar is 64 high. A margin of -40 leaves 24 of it,
  // so the strip under the system's status bar keeps the bar's background even when its content is
  // gone.
  return (
    <Animated.View testID="workspace-header" style={[{ height: insets.top + height, paddingTop: insets.top }, outerStyle]}>
      {/* Faded out, its buttons leave the screen reader's reach and the focus order too. */}
      <Animated.View
        style={[styles.fill, innerStyle]}
        pointerEvents={isShown ? 'auto' : 'none'}
        aria-hidden={!isShown}
        importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      >
        {tavo ? (
          <View style={[styles.row, { paddingLeft: insets.left + tokens.space12, paddingRight: insets.right + tokens.space12 }]}>
            {onGoBack ? (
              <IconButton accessibilityLabel="Exit" onPress={onGoBack} focusable={isShown}>
                <ExitIcon size={BUTTON_SIZE} />
              </IconButton>
            ) : (
              <View style={styles.spacer} />
            )}
            <Text variant={titleVariant} numberOfLines={1} style={styles.title}>
              {tavo.title}
            </Text>
            {onOpenTavoInfo ? (
              <IconButton accessibilityLabel="More" onPress={onOpenTavoInfo} focusable={isShown}>
                <MoreVerticalIcon size={BUTTON_SIZE} />
              </IconButton>
            ) : (
              <View style={styles.spacer} />
            )}
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The spacers are square with the icon's size, and the title takes the width that is left between
 * the two ends of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: tokens.space8 },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
