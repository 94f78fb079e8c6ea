/*
 * Shows the home page and sets the stack header from inside the screen, in one of two layouts
 * picked by the teams-navigation switch. The header parts are built in a layout effect, which runs
 * again when the switch changes. Both layouts use the same menu, which leads to the template
 * search or the import sheet.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { MoreVerticalIcon } from '../../../components/icons/MoreVerticalIcon';
import { SelectOwnerButton } from '../../../components/SelectOwnerButton';
import { Spacer } from '../../../components/Spacer';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { RootStackParamList } from '../../../navigation/routes';
import { ContextMenu } from '../../../platform/contextMenu';
import type { CreateStackParamList } from './CreateStack';
import { Home } from './Home';
import { useIsTeamsNavEnabled } from './useIsTeamsNavEnabled';
import { Wordmark } from './Wordmark';

/** This stack's screens, and the root's sheets above the tabs. */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<CreateStackParamList, 'HomeScreen'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The order matters: onChoose receives the position in this list, so a moved or added entry needs
 * the same change there.
 */
const menuActions = ['Remix a Template', 'Import from GitHub'] as const;

function MenuAnchor({ onPress }: { onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="More" onPress={onPress}>
      <MoreVerticalIcon size={24} />
    </Touchable>
  );
}

function CreateMenu({ navigation }: { navigation: Navigation }) {
  // SearchTemplates is in this stack, while ImportFromGitHub belongs to the root navigator above
  // it. Any other index does nothing.
  const onChoose = (index: number) => {
    if (index === 0) navigation.navigate('SearchTemplates', {});
    else if (index === 1) navigation.navigate('ImportFromGitHub');
  };
  return <ContextMenu actions={menuActions} onChoose={onChoose} anchor={MenuAnchor} />;
}

/** The Create tab's first screen: the site's home page under the owner button and the create menu. */
export function HomeScreen({ navigation }: { navigation: Navigation }) {
  const isTeamsNavEnabled = useIsTeamsNavEnabled();

  // A layout effect sets the header before the screen is painted, so the other layout does not
  // flash first.
  useLayoutEffect(() => {
    // New options are merged into the earlier ones, so both branches set the same three keys. A
    // key left out of one would keep its part from the other layout after a switch.
    navigation.setOptions(
      isTeamsNavEnabled
        ? {
            headerLeft: () => (
              <View style={styles.wordmark}>
                <Wordmark width={120} height={20} />
              </View>
            ),
            // Draws an empty title; without it the header would have the earlier title part or the
            // route's name to show.
            headerTitle: () => null,
            headerRight: () => (
              <View style={styles.actions}>
                <CreateMenu navigation={navigation} />
                <SelectOwnerButton compact />
              </View>
            ),
          }
        : {
            headerLeft: () => <Spacer width={24} />,
            headerTitle: () => <SelectOwnerButton pill />,
            headerRight: () => <CreateMenu navigation={navigation} />,
          },
    );
  }, [isTeamsNavEnabled, navigation]);

  return <Home />;
}

const styles = StyleSheet.create({
  wordmark: { paddingLeft: tokens.space4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8 },
});
