/*
 * Draws the picture area of a project card, with the agent's status in a strip at the bottom and a
 * border that pulses while the agent runs. The status hook is asked once, and its answer feeds the
 * choice of picture, the strip and the border. With a picture, the project's icon moves small into
 * a corner in portrait and is left out in landscape; without one, the large icon stands in the
 * centre.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { AgentStatusV2, type AgentStatusTavoFragment } from '../../../graphql';
import { useTavoAgentStatus, type TavoAgentStatus } from '../../../hooks/useCurrentUserAgentStatuses';
import { agentStatusLookOf, coverPictureOf } from './agentStatusLooks';
import { TemplateImage } from './TemplateImage';

/**
 * One direction of the pulse; from dim to bright and back takes 1600 ms.
 */
const pulseStepMs = 800;

/** While the agent runs, the border breathes between two blurples; otherwise it is clear. */
function useRunningBorder(isRunning: boolean) {
  const { blurpleDimmest, blurpleDefault } = useTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    // Resetting to 0 after the cancel makes the next run start from the dim end and not from where
    // the last one stopped.
    if (!isRunning) {
      cancelAnimation(progress);
      progress.set(0);
      return;
    }
    // The -1 repeats without end, and true reverses every second pass, so the colour glides back
    // instead of jumping to the start.
    progress.set(withRepeat(withTiming(1, { duration: pulseStepMs }), -1, true));
    // An endless animation has to be stopped on unmount and before the effect runs again.
    return () => cancelAnimation(progress);
  }, [isRunning, progress]);
  // The clear colour depends on isRunning and not on progress, so the border clears wherever the
  // pulse happened to be.
  return useAnimatedStyle(() => ({
    borderColor: isRunning ? interpolateColor(progress.get(), [0, 1], [blurpleDimmest, blurpleDefault]) : 'transparent',
  }));
}

/**
 * The strip is pinned at both sides, so a larger inset narrows it and the one-line label is cut
 * sooner.
 */
function AgentStatusStrip({ status, inset }: { status: NonNullable<TavoAgentStatus>; inset: number }) {
  const theme = useTheme();
  const { background, foreground, Icon } = agentStatusLookOf(status.status);
  return (
    <View testID="agentStatusStrip" style={[styles.strip, { left: inset, backgroundColor: theme[background] }]}>
      <Text variant="small" numberOfLines={1} ellipsizeMode="tail" color={theme[foreground]} style={styles.label}>
        {status.label ?? ''}
      </Text>
      {Icon ? <Icon size={16} color={theme[foreground]} /> : null}
    </View>
  );
}

export type CoverRecord = Pick<AgentStatusTavoFragment, 'id' | 'latestAgentStatus' | 'latestAgentScreenshotUrl'> & {
  iconUrl: string | null;
};

/** A recent project's picture with the agent's status over it; a thumbnail in landscape. */
export function TavoCoverImage({ tavo, isLandscape }: { tavo: CoverRecord; isLandscape: boolean }) {
  const theme = useTheme();
  const status = useTavoAgentStatus(tavo);
  const picture = coverPictureOf(status, tavo.latestAgentScreenshotUrl);
  // Without a status the comparison is false, so the border stays clear.
  const borderStyle = useRunningBorder(status?.status === AgentStatusV2.Running);
  // This return must stay below the hooks: orientation and status can change while the cover is
  // mounted, and React needs the same hooks on each render.
  if (isLandscape && !status && !picture) return null;

  const iconUrl = tavo.iconUrl ?? '';
  const showsSmallIcon = picture !== null && !isLandscape;
  return (
    <Animated.View
      testID="tavoCover"
      style={[styles.frame, isLandscape ? styles.thumbnail : styles.full, { backgroundColor: theme.backgroundHigher }, borderStyle]}
    >
      {picture ? <Image testID="coverPicture" source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {showsSmallIcon ? (
        <View style={styles.smallIcon}>
          <TemplateImage iconUrl={iconUrl} size="small" />
        </View>
      ) : null}
      {picture === null ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <View style={isLandscape ? styles.shrunkIcon : null}>
            <TemplateImage iconUrl={iconUrl} size="large" />
          </View>
        </View>
      ) : null}
      {status ? <AgentStatusStrip status={status} inset={showsSmallIcon ? smallIconRight : tokens.space8} /> : null}
    </Animated.View>
  );
}

// Past the small icon: its corner offset, its side and a gap.
const smallIconRight = tokens.space8 + 24 + tokens.space8;

/**
 * The frame's hidden overflow clips the picture and strip to its rounded corners. In shrunkIcon
 * the 64-wide large icon is drawn at 0.4, about 26 wide; the shift stands before the scale, so it
 * moves the icon by the full 10.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: tokens.borderRadius4, overflow: 'hidden' },
  full: { width: '100%', height: 180 },
  thumbnail: { position: 'absolute', top: tokens.space8, right: 44, width: 142, height: 80, zIndex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shrunkIcon: { transform: [{ translateY: 10 }, { scale: 0.4 }] },
  smallIcon: { position: 'absolute', left: tokens.space8, bottom: tokens.space8 },
  strip: {
    position: 'absolute',
    bottom: 0,
    right: tokens.space8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space4,
    paddingHorizontal: tokens.space8,
    paddingVertical: tokens.space4,
    borderTopLeftRadius: tokens.borderRadius4,
    borderTopRightRadius: tokens.borderRadius4,
  },
  label: { flex: 1 },
});
