/*
 * Chooses which of three bodies the cover sheet shows: a spinner, an error, or the cover with its
 * button. The checks run in that order, so each later one can rely on the earlier. It does no
 * navigation or loading itself; taps go back to the owner through the callbacks.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Spacer } from '../../components/Spacer';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { CoverCTAButton } from './CoverCTAButton';
import { CoverError } from './CoverError';
import { TAVO_COVER_IMAGE_HEIGHT } from './CoverImage';
import { canOpenInWorkspace, type CoverTavo } from './coverRecord';
import { TavoCover } from './TavoCover';

export type TavoCoverContentProps = {
  tavo?: CoverTavo;
  loading: boolean;
  error?: unknown;
  refetch: () => void;
  goBack: () => void;
  openForkModal: () => void;
  onOpenWorkspace: () => void;
};

/** The cover sheet's body: a spinner while loading, the error, or the cover and its call to action. */
export function TavoCoverContent({ tavo, loading, error, refetch, goBack, openForkModal, onOpenWorkspace }: TavoCoverContentProps) {
  const theme = useTheme();
  // Comes first, so a cached project or an earlier error stays hidden while a request is running.
  if (loading) {
    return (
      <View style={[styles.loading, { backgroundColor: theme.backgroundDefault }]}>
        <ActivityIndicator accessibilityLabel="Loading" size={64} color={theme.foregroundDefault} />
      </View>
    );
  }
  // An error wins over a project that is present, and a missing project without an error also ends
  // here.
  if (!tavo || error) return <CoverError error={error} goBack={goBack} refetch={refetch} />;
  // A read-only organisation project gets the remix offer even though its user may connect,
  // because canOpenInWorkspace rules it out.
  return (
    <View>
      <TavoCover tavo={tavo} />
      <Spacer height={tokens.space16} />
      <CoverCTAButton
        canOpenInWorkspace={canOpenInWorkspace(tavo)}
        navigateToForkTemplate={openForkModal}
        onOpenWorkspace={onOpenWorkspace}
        onLogin={goBack}
      />
    </View>
  );
}

/**
 * Follows the picture's height: 2 * 200 + 44 gives a box 444 high, so the sheet does not start out
 * tiny and then jump.
 */
const styles = StyleSheet.create({
  loading: { height: 2 * TAVO_COVER_IMAGE_HEIGHT + 44, alignItems: 'center', justifyContent: 'center' },
});
