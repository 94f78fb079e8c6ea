import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { userActionNameProp } from '../../../components/Touchable';
import type { TavoItemFragment } from '../../../graphql';
import { dismissKeyboard } from '../../../platform/keyboardDismiss';

/** A project in a list: its title and owner; a tap opens it in the workspace once the keyboard has gone. */
export function TavoCard({ tavo }: { tavo: TavoItemFragment }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const openWorkspace = async () => {
    await dismissKeyboard();
    navigation.navigate('Workspace', { tavo });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tavo.title}
      onPress={() => void openWorkspace()}
      style={styles.frame}
      {...{ [userActionNameProp]: 'Tavo Card' }}
    >
      {({ pressed }) => (
        <Card pressed={pressed} horizontal>
          <Text variant="subheadDefault" numberOfLines={1} style={styles.content}>
            {tavo.title}
          </Text>
          <Text variant="small" color={theme.foregroundDimmer} style={styles.owner}>
            {tavo.owner?.username}
          </Text>
        </Card>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: tokens.space16, paddingVertical: tokens.space8 },
  content: { paddingHorizontal: tokens.space12, paddingTop: tokens.space12 },
  owner: { paddingHorizontal: tokens.space12, paddingBottom: tokens.space8 },
});
