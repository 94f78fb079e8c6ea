/*
 * Renders a sheet that asks for an app update and offers a button to the store. The rule that it
 * stays open is held twice: closing is suppressed, and the hidden callback fails an assertion if
 * the sheet goes away after all.
 */
import { Image, StyleSheet } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeProvider';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { onOpenAppStore } from '../../hooks/useCheckForUpdate';
import { assert } from '../../utils/assert';

/**
 * The path must be a literal, because Metro resolves required assets when it bundles.
 */
const appIcon = require('../../../assets/images/adaptive-icon.png');

const DEFAULT_DESCRIPTION = 'There is a new version available to download!';

/** Shown in place of every route while a forced update is known; it cannot be closed. */
export function ForceUpdateAppScreen({ description }: { description?: string }) {
  const theme = useTheme();
  // Fills the area behind the sheet. The icon takes the top half: its height is 50% and a column
  // starts at the top by default.
  const backdrop = (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: theme.backgroundHighest }]}>
      <Image source={appIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );

  // The description falls back with || and not ??, so an empty string also gives the default text
  // and not a blank line.
  return (
    <BottomSheet
      headerTitle="Update Required"
      shouldSuppressClose
      customBackDrop={backdrop}
      onHidden={() => assert(false, 'Update App Screen was closed')}
    >
      <Text variant="subheadDefault">{description || DEFAULT_DESCRIPTION}</Text>
      <Spacer height={tokens.space24} />
      <Button variant="primary" label="Update" onPress={onOpenAppStore} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  icon: { width: '100%', height: '50%' },
});
