/*
 * Draws the strip under the cover picture: three counters on the left and, when there is a
 * template label, the "Made with" line and template icon on the right. It holds no state, so what
 * it shows follows from its props and the theme. The strip slides up behind the picture, which is
 * why its margin and padding are tied together below.
 */
import { StyleSheet } from 'react-native';

import { HeartIcon, PlayIcon, ShuffleCurvedIcon } from '../../components/icons';
import { StatsCounter } from '../../components/StatsCounter';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { TemplateImage } from '../apps/TavoCard/TemplateImage';

export type CoverFooterProps = {
  runCount: number;
  forkCount: number;
  likeCount: number;
  /**
   * This label alone decides whether the template part is drawn: null, undefined or an empty text
   * hides the icon too.
   */
  templateLabel?: string | null;
  templateIconUrl?: string | null;
};

/** The strip under the cover picture: runs, remixes and likes, and the template it was made with. */
export function CoverFooter({ runCount, forkCount, likeCount, templateLabel, templateIconUrl }: CoverFooterProps) {
  const theme = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: theme.backgroundHigher }]}>
      <View style={styles.counters}>
        <StatsCounter icon={<PlayIcon size={16} />} count={runCount} />
        <StatsCounter icon={<ShuffleCurvedIcon size={16} />} count={forkCount} />
        <StatsCounter icon={<HeartIcon size={16} />} count={likeCount} />
      </View>
      {templateLabel ? (
        <View style={styles.template}>
          <Text variant="small" color={theme.foregroundDimmer} numberOfLines={1}>
            {`Made with ${templateLabel}`}
          </Text>
          <TemplateImage iconUrl={templateIconUrl} size="small" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used twice with opposite effect: the negative margin moves the strip up behind the picture's
 * rounded lower corners, and the equal top padding keeps the counters clear of it. Change both
 * together.
 */
const tuck = tokens.space8;

const styles = StyleSheet.create({
  strip: {
    height: 48,
    marginTop: -tuck,
    paddingTop: tuck,
    paddingHorizontal: tokens.space12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomLeftRadius: tokens.borderRadius8,
    borderBottomRightRadius: tokens.borderRadius8,
  },
  counters: { flexDirection: 'row', alignItems: 'center' },
  template: { flexDirection: 'row', alignItems: 'center', gap: tokens.space4, flexShrink: 1 },
});
