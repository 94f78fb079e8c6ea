/*
 * Lays out one loaded project from top to bottom: picture, counts, description, tags and a byline.
 * It fetches nothing and keeps no state; the project record is split up here and handed to the
 * smaller cover components. The template's icon goes to both the picture, as its fallback, and the
 * footer.
 */
import { StyleSheet } from 'react-native';

import { BottomFadeScrollView } from '../../components/BottomFadeScrollView';
import { HorizontalLine } from '../../components/HorizontalLine';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { User } from '../../components/User';
import { View } from '../../components/View';
import { CoverFooter } from './CoverFooter';
import { CoverImage } from './CoverImage';
import type { CoverTavo } from './coverRecord';
import { CoverTags } from './CoverTags';
import { formatPublishDate } from './formatPublishDate';

/** The public face of a project: picture and counts, description, tags, owner and publish date. */
export function TavoCover({ tavo }: { tavo: CoverTavo }) {
  const theme = useTheme();
  const template = tavo.templateInfo;
  // The organisation comes before the owner, and a project with neither gets an empty name.
  // Because of "??" only null or undefined moves on to the next choice.
  const name = tavo.org?.name ?? tavo.owner?.username ?? '';
  const image = tavo.org?.image ?? tavo.owner?.image ?? undefined;
  // The description scrolls within a height of 200, so a long one cannot push the tags and byline
  // far down. The large spacer after the text lets its last lines be scrolled up out of the bottom
  // fade.
  return (
    <View>
      <CoverImage templateIconUrl={template?.iconUrl} imageUrl={tavo.imageUrl} />
      <CoverFooter
        runCount={tavo.runCount}
        forkCount={tavo.releasesForkCount}
        likeCount={tavo.likeCount}
        templateLabel={template?.label}
        templateIconUrl={template?.iconUrl}
      />
      <BottomFadeScrollView maxHeight={200} fadeColor={theme.backgroundDefault}>
        <Spacer height={tokens.space16} />
        <Text>{tavo.description ?? ''}</Text>
        <Spacer height={tokens.space48} />
      </BottomFadeScrollView>
      <CoverTags tags={tavo.tags.map((tag) => tag.id)} />
      <Spacer height={tokens.space8} />
      <HorizontalLine />
      <Spacer height={tokens.space8} />
      <View style={styles.byline}>
        <User name={name} imageUrl={image} />
        <Text variant="small" color={theme.foregroundDimmer}>
          {formatPublishDate(tavo.lastPublishedAt)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  byline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: tokens.space8 },
});
