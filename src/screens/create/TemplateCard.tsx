/*
 * Draws one template as a card in two forms, which differ in how the description is shown: a
 * two-line excerpt, or the whole text in a scroll box that fades at the bottom. Gaps in the data
 * are settled along the way, so a missing category, description or owner leaves no hole in the
 * layout. The card keeps no state of its own; whether it looks pressed is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { BottomFadeScrollView } from '../../components/BottomFadeScrollView';
import { Card } from '../../components/Card';
import { HeartIcon, ShuffleCurvedIcon } from '../../components/icons';
import { Pill } from '../../components/Pill';
import { Spacer } from '../../components/Spacer';
import { StatsCounter } from '../../components/StatsCounter';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { User } from '../../components/User';
import { View } from '../../components/View';
import type { TemplateTavoFragment } from '../../graphql';
import { TemplateImage } from '../apps/TavoCard/TemplateImage';

/**
 * Needs an entry only where the printed label differs from the category: 'web-development' prints
 * as 'web', while 'python' has no entry and prints as 'python'.
 */
const categoryLabels: Record<string, string> = { 'web-development': 'web' };
const ownerlessName = 'A Zumvexer';

export type TemplateCardProps = {
  template: TemplateTavoFragment;
  /** The whole description in a scroll box, in place of two lines. */
  showFullDescription?: boolean;
  /**
   * The press state of a surrounding Pressable, passed on to Card. A caller that does not handle
   * taps leaves it out.
   */
  pressed?: boolean;
};

/** A template: icon, title, category, description, owner, remixes and likes. */
export function TemplateCard({ template, showFullDescription = false, pressed = false }: TemplateCardProps) {
  const theme = useTheme();
  const category = template.templateCategory;
  // A null or empty category gives null, and then no pill is drawn.
  const categoryLabel = category ? (categoryLabels[category] ?? category) : null;
  // A description made of blanks becomes '' here, which is falsy, so it draws nothing, just as
  // null does.
  const description = template.description?.trim();

  // The text column is capped only in the short form; the same cap of 64 would squeeze the scroll
  // box, which may grow to 100. In the full form the wrapping View claims touches, so a card
  // inside a Pressable would lose taps on its description.
  return (
    <Card pressed={pressed} horizontal>
      <View style={styles.content}>
        <View style={styles.top}>
          <TemplateImage iconUrl={template.iconUrl} size="large" />
          <View style={[styles.text, showFullDescription ? null : styles.cappedText]}>
            <View style={styles.titleRow}>
              <Text variant="subheadBig" numberOfLines={1} style={styles.title}>
                {template.title.trim()}
              </Text>
              {categoryLabel ? <Pill text={categoryLabel} color={theme.backgroundHigher} /> : null}
            </View>
            {description ? (
              showFullDescription ? (
                // Takes the touches, so the box scrolls inside a sheet that would otherwise drag.
                <View onStartShouldSetResponder={() => true}>
                  <BottomFadeScrollView fadeColor={theme.backgroundDefault} fadeHeight={12} maxHeight={100}>
                    <Text style={styles.description}>{description}</Text>
                  </BottomFadeScrollView>
                </View>
              ) : (
                <Text numberOfLines={2} style={styles.description}>
                  {description}
                </Text>
              )
            ) : null}
          </View>
        </View>
        <Spacer height={tokens.space8} />
        <View style={styles.bottom}>
          <User name={template.owner?.username ?? ownerlessName} imageUrl={template.owner?.image ?? undefined} />
          <View style={styles.counters}>
            <StatsCounter icon={<ShuffleCurvedIcon />} count={template.releasesForkCount} paddingStart={tokens.space8} />
            <StatsCounter icon={<HeartIcon />} count={template.likeCount} />
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * title needs flexShrink because React Native does not shrink items by default: a long title would
 * push the category pill out of the row instead of ending in an ellipsis. flex on text gives that
 * column the width left beside the icon.
 */
const styles = StyleSheet.create({
  content: { padding: tokens.space12 },
  top: { flexDirection: 'row', gap: tokens.space12 },
  text: { flex: 1 },
  cappedText: { maxHeight: 64 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: tokens.space8 },
  title: { flexShrink: 1 },
  description: { marginTop: tokens.space4, marginBottom: tokens.space8 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counters: { flexDirection: 'row', alignItems: 'center' },
});
