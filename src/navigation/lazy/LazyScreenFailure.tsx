/*
 * Draws the error view that `lazyScreen` returns once a module load has failed: a banner above a
 * retry button, centred vertically. It keeps no load state itself; pressing the button calls
 * `onTryAgain`, which sets the load back to loading, so this view gives way to a blank screen
 * until the new attempt settles.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Spacer } from '../../components/Spacer';
import { StatusBanner } from '../../components/StatusBanner';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { formatServiceError } from '../../utils/formatServiceError';

/**
 * Exported so the `lazyScreen` test can wait for this exact text.
 */
export const LAZY_SCREEN_FAILURE_TEXT = 'This screen could not be loaded. Please check your network connection and try again.';

/** In place of a screen whose code did not arrive: the failure, and a way to fetch it again. */
export function LazyScreenFailure({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.backgroundDefault }]}>
      <StatusBanner variant="error" label={formatServiceError(error, LAZY_SCREEN_FAILURE_TEXT)} />
      <Spacer height={tokens.space16} />
      <Button label="Try again" onPress={onTryAgain} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: tokens.space16 },
});
