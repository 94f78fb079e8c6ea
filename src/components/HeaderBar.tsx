/*
 * Builds the header of a stack screen from the navigator's options and computes its height. The
 * left slot, the title and the right slot are worked out from the options first, then laid out in
 * one row below the top inset. The height comes from an exported hook, so other code can obtain
 * the same figure that the header itself uses.
 */
import { getDefaultHeaderHeight, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, IconButtonVariant } from './IconButton';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { View } from './View';

// Devices without a reported status bar still get the room of one.
const minimumStatusBarHeight = 24;

/** The header's full height, the top safe-area inset included. */
export function useHeaderHeight(): number {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // An inset of 0 counts as 24, while 40 stays 40. The second argument asks React Navigation for
  // the height used in modal presentation.
  return getDefaultHeaderHeight(frame, true, Math.max(insets.top, minimumStatusBarHeight));
}

export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton variant={IconButtonVariant.Opacity} onPress={onPress} accessibilityLabel="Back" dd-action-name="Back">
      <ArrowLeftIcon size={tokens.space24} />
    </IconButton>
  );
}

/** The header of every stack screen: left slot, title, right slot. */
export function HeaderBar({ options, route, navigation }: NativeStackHeaderProps) {
  const theme = useTheme();
  const height = useHeaderHeight();

  // The function has to run before the choice is made: null, undefined or false from it falls
  // through to the back arrow. It receives an empty object, so custom content gets no tint or back
  // information from here.
  const customLeft = options.headerLeft?.({});
  const left =
    customLeft !== undefined && customLeft !== null && customLeft !== false ? (
      customLeft
    ) : options.headerBackVisible ? (
      <HeaderBackButton onPress={() => navigation.goBack()} />
    ) : null;

  // A title function wins over any title text and receives an empty children string. Beside the
  // back arrow the text is held to one line.
  const title =
    typeof options.headerTitle === 'function' ? (
      options.headerTitle({ children: '' })
    ) : options.headerBackVisible ? (
      <Text variant="subheadBig" numberOfLines={1} style={styles.subhead}>
        {getHeaderTitle(options, route.name)}
      </Text>
    ) : (
      <Text variant="headerDefault">{getHeaderTitle(options, route.name)}</Text>
    );

  // The inset is padding inside the fixed height, so the row gets what remains. The bottom edge is
  // left out because the header sits at the top of the screen.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.container, { height, backgroundColor: theme.backgroundDefault, borderBottomColor: theme.outlineDimmest }]}
    >
      <View style={styles.titleRow}>
        {left}
        {title}
        {options.headerRight?.({})}
      </View>
    </SafeAreaView>
  );
}

/**
 * Growing lets the subhead fill the room between the slots; shrinking makes a long title give way
 * instead of pushing the right slot out.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, paddingHorizontal: tokens.space16 },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: tokens.space8,
  },
  subhead: { flexGrow: 1, flexShrink: 1, paddingBottom: 3 },
});
