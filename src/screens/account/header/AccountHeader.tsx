/*
 * Draws the cover, then the profile block below it, and under that the verification banner when
 * the record calls for one. The profile pulls its avatar up over the cover by a negative margin,
 * so the cover has to come first in the tree to be painted beneath it. The refetchProfile callback
 * is handed to the banner, which takes it as the action for a completed verification.
 */
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer } from '../../../components/Spacer';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { useDeviceSize } from '../../../components/useDeviceSize';
import type { AccountRecord } from '../accountRecord';
import { EmailVerificationStatusBanner } from './EmailVerificationStatusBanner';
import { ProfileInfo } from './ProfileInfo';

/**
 * The height below the status bar; the top inset is added to it when rendering.
 */
export const coverHeight = 100;

export type AccountHeaderProps = {
  currentUser: AccountRecord | null;
  hasSubscription: boolean;
  refetchProfile: () => void;
};

/** The banner shows while the address is not known to be verified and there is one to verify. */
export function showsVerificationBanner(currentUser: AccountRecord | null): boolean {
  // Comparing with true makes a null isVerified count as unverified; a missing record or e-mail
  // gives false.
  return currentUser !== null && currentUser.isVerified !== true && !!currentUser.email;
}

/** The top of the Account tab: the cover across the window, the profile, and the verification banner. */
export function AccountHeader({ currentUser, hasSubscription, refetchProfile }: AccountHeaderProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useDeviceSize();
  const coverUrl = currentUser?.coverImage?.url;
  // The image and the plain area share this style, so the layout below stays put with or without a
  // cover.
  const cover = { width, height: coverHeight + top, backgroundColor: theme.backgroundDefault };
  return (
    <View>
      {coverUrl ? (
        <Image testID="account-cover" source={{ uri: coverUrl }} style={cover} resizeMode="cover" />
      ) : (
        <View testID="account-cover" style={cover} />
      )}
      <View style={styles.profile}>
        <ProfileInfo currentUser={currentUser} hasSubscription={hasSubscription} />
        {showsVerificationBanner(currentUser) ? (
          <>
            <Spacer height={tokens.space16} />
            <EmailVerificationStatusBanner onVerified={refetchProfile} />
          </>
        ) : null}
        <Spacer height={tokens.space16} />
      </View>
    </View>
  );
}

/**
 * Padding belongs to the profile block alone, which leaves the cover edge to edge.
 */
const styles = StyleSheet.create({
  profile: { paddingHorizontal: tokens.space16 },
});
