/*
 * Lays out the user's avatar, names, e-mail address and bio from a record that may be null.
 * Missing values are replaced before rendering, so the same rows appear with or without a record
 * and the layout keeps its shape. The avatar row is pulled upwards out of this block, which relies
 * on the parent placing something at least that tall directly above.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { AtSignIcon } from '../../../components/icons/AtSignIcon';
import { MailIcon } from '../../../components/icons/MailIcon';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { AccountRecord } from '../accountRecord';
import { KelvoBadge } from './KelvoBadge';

/**
 * Also sets how far the row is raised: 100 / 2 = 50 above the block's top edge.
 */
export const avatarSize = 100;

export type ProfileInfoProps = {
  currentUser: AccountRecord | null;
  /** Whether the user is on a plan, which the badge shows. */
  hasSubscription: boolean;
};

/**
 * One icon with its text; the text may shrink, so a long address stays inside the row.
 */
function Detail({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <View style={styles.detail}>
      {icon}
      <Spacer width={tokens.space8} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** The avatar over the cover's edge, then the names, the e-mail address and the bio. */
export function ProfileInfo({ currentUser, hasSubscription }: ProfileInfoProps) {
  const theme = useTheme();
  const username = currentUser?.username ?? '';
  // A truthiness test and not ??, so an empty full name falls back to the user name just as null
  // does. With fullName null and username "ada", both the headline and the at-sign line read
  // "ada".
  const displayName = currentUser?.fullName ? currentUser.fullName : username;
  const bio = currentUser?.bio ? currentUser.bio : "You don't have a bio yet...";
  return (
    <View>
      <View style={styles.avatarRow}>
        <Avatar variant="cover" size={avatarSize} url={currentUser?.image ?? undefined} username={username} displayName={displayName} />
      </View>
      <View style={styles.nameRow}>
        <Text variant="headerDefault" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.95} style={styles.name}>
          {displayName}
        </Text>
        {hasSubscription ? (
          <>
            <Spacer width={tokens.space8} />
            <KelvoBadge />
          </>
        ) : null}
      </View>
      <Spacer height={tokens.space8} />
      <Detail icon={<AtSignIcon color={theme.foregroundDimmer} />} text={username} />
      <Spacer height={tokens.space4} />
      <Detail icon={<MailIcon color={theme.foregroundDimmer} />} text={currentUser?.email ?? ''} />
      <Spacer height={tokens.space12} />
      <Text color={theme.foregroundDimmer}>{bio}</Text>
    </View>
  );
}

/**
 * The name may shrink in its row, which leaves room for the badge beside a long one.
 */
const styles = StyleSheet.create({
  // Raised by half its height, so the avatar sits across the cover's lower edge.
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: -avatarSize / 2,
    marginBottom: tokens.space8,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { flexShrink: 1 },
});
