import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { MoreVerticalIcon } from '../../../components/icons/MoreVerticalIcon';
import { SelectOwnerButton } from '../../../components/SelectOwnerButton';
import { Spacer } from '../../../components/Spacer';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { RootStackParamList } from '../../../navigation/routes';
import { ContextMenu } from '../../../platform/contextMenu';
import type { CreateStackParamList } from '../../../navigation/tabRoutes';
import { Home } from './Home';
import { useIsTeamsNavEnabled } from './useIsTeamsNavEnabled';
import { Wordmark } from './Wordmark';

/** This stack's screens, and the root's sheets above the tabs. */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<CreateStackParamList, 'HomeScreen'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const menuActions = ['Remix a Template', 'Import from GitHub'] as const;

function MenuAnchor({ onPress }: { onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="More" onPress={onPress}>
      <MoreVerticalIcon size={24} />
    </Touchable>
  );
}

function CreateMenu() {
  const navigation = useNavigation<Navigation>();
  const onChoose = (index: number) => {
    if (index === 0) navigation.navigate('SearchTemplates', {});
    else if (index === 1) navigation.navigate('ImportFromGitHub');
  };
  // The system's menu follows the system's look; the browser's stand-in follows the app's theme.
  const theme = useTheme();
  const colors = { background: theme.backgroundHigher, outline: theme.outlineDimmer, text: theme.foregroundDefault };
  return <ContextMenu actions={menuActions} onChoose={onChoose} anchor={MenuAnchor} colors={colors} />;
}

// The header's parts follow the teams-navigation switch themselves, so the screen's options stay
// one fixed set and nothing redraws the stack when the switch changes.
function HeaderLeft() {
  return useIsTeamsNavEnabled() ? (
    <View style={styles.wordmark}>
      <Wordmark width={120} height={20} />
    </View>
  ) : (
    <Spacer width={24} />
  );
}

function HeaderTitle() {
  return useIsTeamsNavEnabled() ? null : <SelectOwnerButton pill />;
}

function HeaderRight() {
  return useIsTeamsNavEnabled() ? (
    <View style={styles.actions}>
      <CreateMenu />
      <SelectOwnerButton compact />
    </View>
  ) : (
    <CreateMenu />
  );
}

/** The header of the Create tab's home screen: the owner button and the create menu, laid out by the teams-navigation switch. */
export const createHomeScreenOptions: NativeStackNavigationOptions = {
  title: 'Create',
  headerLeft: () => <HeaderLeft />,
  headerTitle: () => <HeaderTitle />,
  headerRight: () => <HeaderRight />,
};

/** The Create tab's first screen: the site's home page. */
export function CreateHomeScreen() {
  return <Home />;
}

const styles = StyleSheet.create({
  wordmark: { paddingLeft: tokens.space4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8 },
});
