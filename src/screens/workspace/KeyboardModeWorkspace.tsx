import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../components/IconButton';
import { ExitIcon } from '../../components/icons/ExitIcon';
import { useTheme } from '../../components/theme/ThemeContext';
import { View } from '../../components/View';

/**
 * The workspace in hardware-keyboard mode: the page fills the screen between the safe-area edges,
 * and the header lies over its top-left corner instead of pushing it down.
 */
export const KeyboardModeWorkspace = memo(function KeyboardModeWorkspace({ children, header }: { children: ReactNode; header: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundDefault }]}>
      <View style={styles.headerWrapper}>{header}</View>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        {children}
      </SafeAreaView>
    </View>
  );
});

/** The exit button alone, clear of the status bar and of a cutout on the left. */
export function KeyboardModeWorkspaceHeader({ height, onGoBack }: { height: number; onGoBack: () => void }) {
  return (
    <SafeAreaView mode="margin" edges={['top', 'left']} style={[styles.header, { height }]}>
      <IconButton accessibilityLabel="Exit" onPress={onGoBack}>
        <ExitIcon size={24} />
      </IconButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerWrapper: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  page: { flex: 1 },
  header: { width: 40, justifyContent: 'center', alignItems: 'center' },
});
