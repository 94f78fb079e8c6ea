/*
 * Turns a step and an active flag into a dock tile. Size and fill glide to their new values, while
 * the icon and stacking order switch at once with the render.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AgentUiIcon } from '../../../components/icons/AgentUiIcon';
import { DeployIcon } from '../../../components/icons/DeployIcon';
import { MonitorIcon } from '../../../components/icons/MonitorIcon';
import { useTheme } from '../../../components/theme/ThemeContext';
import type { Theme } from '../../../components/theme/themeTypes';
import { tokens } from '../../../components/theme/tokens';
import { ACTIVE_ITEM_SIZE, INACTIVE_ITEM_SIZE, type AgentTourStep } from './steps';

/**
 * Leaving out 'notification' makes the compiler demand an icon for each remaining step and no
 * other.
 */
export type DockStep = Exclude<AgentTourStep, 'notification'>;

/**
 * Functions rather than ready elements, because the theme's colours are known only while
 * rendering.
 */
const iconOf: Record<DockStep, (theme: Theme) => ReactElement> = {
  webview: () => <MonitorIcon size={24} />,
  agent: (theme) => <AgentUiIcon size={24} color={theme.blurpleDefault} />,
  deploy: (theme) => <DeployIcon size={24} color={theme.accentPositiveStronger} />,
};

/** A tile of the mock-up's dock: large and showing its step's icon while that step is showing. */
export function DockItem({ step, isActive }: { step: DockStep; isActive: boolean }) {
  const theme = useTheme();
  const side = isActive ? ACTIVE_ITEM_SIZE : INACTIVE_ITEM_SIZE;
  const fill = isActive ? theme.backgroundHighest : theme.backgroundDefault;
  // Width and height share one target, so the tile stays square as it grows from 32 to 48. Both
  // targets are dependencies, so a theme change animates the fill too.
  const animatedStyle = useAnimatedStyle(
    () => ({ width: withTiming(side), height: withTiming(side), backgroundColor: withTiming(fill) }),
    [side, fill],
  );
  return (
    <Animated.View testID={`dockItem-${step}`} style={[styles.dockItemPlaceholder, isActive ? styles.onTop : null, animatedStyle]}>
      {isActive ? iconOf[step](theme) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dockItemPlaceholder: { borderRadius: tokens.borderRadius8, alignItems: 'center', justifyContent: 'center' },
  onTop: { zIndex: 1 },
});
