/*
 * Fills the place of a project list that has no cards to show. EmptyTavosList fades in a column
 * and hands its props to EmptyContent, which decides by the loading state first and looks at the
 * folder type only on success. The arrow at the bottom depends on a separate condition over the
 * same two props, so a new state or folder type has to be considered in both places.
 */
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Button } from '../../../components/Button';
import { ArrowDownIcon, MyAppsIcon, PlusIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';

export type TavoListLoadingState = 'first-loading' | 'network-failure' | 'success';
/**
 * 'normal' has no case of its own in EmptyContent: it takes the default branch, and so would a
 * type added here without a case.
 */
export type EmptyListFolderType = 'root' | 'multiplayer' | 'org' | 'normal';

/**
 * Metro bundles an image only when require gets a literal path, so the dark and light pictures are
 * both listed instead of building the name from the theme.
 */
const pictures = {
  noConnection: require('../../../../assets/images/no_connection.png'),
  emptyResults: require('../../../../assets/images/empty_results.png'),
  createNewTavoDark: require('../../../../assets/images/create_new_tavo_dark.png'),
  createNewTavoLight: require('../../../../assets/images/create_new_tavo_light.png'),
};

/**
 * In React Native a required image is a numeric asset id, hence the type of source.
 */
function Picture({ source }: { source: number }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

function EmptyContent({ loadingState, folderType, onCreateTavoPressed }: EmptyTavosListProps) {
  const theme = useTheme();
  const dimText = (text: string) => (
    <Text variant="subheadDefault" color={theme.foregroundDimmer} centered>
      {text}
    </Text>
  );

  // Both early returns come before the switch, so a list that is still loading or has failed is
  // never described as empty, whatever its folder type.
  if (loadingState === 'first-loading') return <ActivityIndicator size="large" color={theme.foregroundDefault} />;
  if (loadingState === 'network-failure') {
    return (
      <>
        <Picture source={pictures.noConnection} />
        <Spacer height={tokens.space24} />
        {dimText('Check your network connection.')}
      </>
    );
  }
  switch (folderType) {
    case 'root':
      // The word "below" relies on EmptyTavosList drawing the arrow under this content for the
      // root folder.
      return (
        <>
          <MyAppsIcon size={64} color={theme.outlineStronger} />
          <Spacer height={tokens.space16} />
          <Text variant="subheadBig" centered>
            Create your first Zumvex App
          </Text>
          <Spacer height={tokens.space8} />
          <Text color={theme.foregroundDimmer} centered>
            Tap{' '}
            <Text bold color={theme.foregroundDimmer}>
              create
            </Text>{' '}
            below to get started!
          </Text>
        </>
      );
    case 'multiplayer':
      return (
        <>
          <Picture source={pictures.emptyResults} />
          <Spacer height={tokens.space24} />
          {dimText("You don't have any Apps shared with you.")}
        </>
      );
    case 'org':
      // The side margin here adds to the padding of the content around it, so this longer text
      // sits in a narrower column than the others.
      return <View style={styles.orgText}>{dimText("You haven't created or been invited to any Apps in your organization.")}</View>;
    default:
      return (
        <>
          <Picture source={theme.systemColorScheme === 'dark' ? pictures.createNewTavoDark : pictures.createNewTavoLight} />
          <Spacer height={tokens.space24} />
          {dimText('This folder is empty.')}
          <Spacer height={tokens.space24} />
          <Button label="Create App Here" imageLeft={<PlusIcon size={16} />} onPress={onCreateTavoPressed} />
        </>
      );
  }
}

export type EmptyTavosListProps = {
  loadingState: TavoListLoadingState;
  folderType: EmptyListFolderType;
  /**
   * Only the button of the default branch uses this, so the other folder types and states can do
   * without it.
   */
  onCreateTavoPressed?: () => void;
};

/** What a project list shows in place of cards: the first load, no network, or an empty folder. */
export function EmptyTavosList(props: EmptyTavosListProps) {
  // Success is required so that the arrow does not point at the Create tab beside a spinner or a
  // network message: 'org' with 'success' gives true, 'org' with 'first-loading' gives false.
  const showsIndicator = (props.folderType === 'root' || props.folderType === 'org') && props.loadingState === 'success';
  return (
    <Animated.View entering={FadeIn.duration(150)} style={styles.fill}>
      <View style={styles.content}>
        <EmptyContent {...props} />
      </View>
      {showsIndicator ? <CreateATavoIndicator /> : null}
    </Animated.View>
  );
}

/** Points down at the Create tab, under the hint that names it. */
export function CreateATavoIndicator() {
  const theme = useTheme();
  return (
    <View style={styles.indicator} testID="CreateATavoIndicator">
      <ArrowDownIcon size={64} color={theme.outlineStrongest} />
    </View>
  );
}

/**
 * With space-between the content stays at the top and the indicator goes to the bottom; when there
 * is no indicator, the content alone still starts at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  content: { alignItems: 'center', marginTop: tokens.space64, paddingHorizontal: tokens.space16 },
  picture: { width: 160, height: 160 },
  orgText: { marginHorizontal: tokens.space16 },
  indicator: { alignItems: 'center', marginBottom: tokens.space16 },
});
