/*
 * Builds the user's referral link from the current environment's site and the username in the
 * route, then offers it for sharing. The same string is shown in the field, passed as the share's
 * URL and placed inside its message. A share runs in a fixed order: one event before the sheet
 * opens, the sheet itself, then a second event if the sheet names an action. The link to the
 * programme's page is separate and opens in the browser.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Card } from '../../../components/Card';
import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { ExternalLinkIcon } from '../../../components/icons/ExternalLinkIcon';
import { GiftIcon } from '../../../components/icons/GiftIcon';
import { ShareIcon } from '../../../components/icons/ShareIcon';
import { Spacer } from '../../../components/Spacer';
import { ScrollableSurface } from '../../../components/Surfaces';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import { externalLinks } from '../../../constants/externalLinks';
import { alerts } from '../../../platform/alerts';
import { share } from '../../../platform/share';
import { analytics } from '../../../utils/analytics/analytics';
import { AppEventNames, SharedEventNames } from '../../../utils/analytics/eventNames';
import { captureException } from '../../../utils/captureException';
import { openBrowser } from '../../../utils/openBrowser';
import type { AccountStackParamList } from '../../../navigation/tabRoutes';
import { referralLink, referralShareMessage, referralShareTitle } from './referralLink';

/**
 * Sent with both events, so they can be matched to the same place in the app.
 */
const trackingContext = 'mobile_app_profile';

/** The user's referral link, to share, and the way to the programme's page. */
export function ReferralScreen({ route }: { route: RouteProp<AccountStackParamList, 'Referral'> }) {
  const theme = useTheme();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const link = referralLink(getSiteBaseUrl(), route.params.username);

  const handleShareLink = async () => {
    try {
      // Comes before the sheet so that the attempt is counted whatever the user then does there.
      // It is awaited, which keeps the two events in order.
      await analytics.trackEventWithProperties(SharedEventNames.REFERRAL_PROGRAM_USED, {
        action: 'mobile_share_referral_link',
        trackingContext,
      });
      // Resolves with what the user did; the second event passes that `action` on unchanged.
      const { action } = await share.shareLink({ url: link, message: referralShareMessage(link), title: referralShareTitle });
      // A sheet that reports no action, as with an empty answer, leaves only the first event.
      if (action) await analytics.trackEventWithProperties(AppEventNames.APP_REFERRAL_LINK, { action, trackingContext });
    } catch (error) {
      // The try block also covers the tracking calls, so a rejection from any of the three awaited
      // steps ends here.
      alerts.show({ title: 'Error', message: 'Something went wrong when trying to share the link' });
      captureException(error);
    }
  };

  // `void` drops the promise, so the press handler returns nothing.
  const handleLearnMore = () => void openBrowser({ url: externalLinks.referral });

  return (
    <ScrollableSurface>
      <View style={styles.heading}>
        <GiftIcon />
        <Text variant="subheadDefault">Share the power of Zumvex with friends</Text>
      </View>
      <Spacer height={tokens.space16} />
      {/* `horizontal` stacks the card's parts top to bottom. */}
      <Card horizontal>
        <Text variant="textMedium" style={styles.offer}>
          Earn $10 in credits when friends signup and upgrade to Zumvex Kelvo
        </Text>
        <Spacer height={tokens.space8} />
        <Touchable accessibilityRole="link" style={styles.learnMore} onPress={handleLearnMore}>
          <Text color={theme.accentPrimaryDefault}>Learn more about the referral program</Text>
          <ExternalLinkIcon color={theme.accentPrimaryDefault} />
        </Touchable>
        <Spacer height={tokens.space16} />
        <Touchable accessibilityRole="button" accessibilityLabel="Share" style={styles.linkField} onPress={() => void handleShareLink()}>
          <View style={[styles.link, { borderColor: theme.outlineDefault }]}>
            <Text numberOfLines={1}>{link}</Text>
          </View>
          <View style={[styles.shareBox, { backgroundColor: theme.accentPrimaryDefault }]}>
            <ShareIcon color={theme.foregroundDefault} />
            <Text>Share</Text>
          </View>
        </Touchable>
      </Card>
    </ScrollableSurface>
  );
}

/**
 * The link box and the share box are drawn as one field: stretching gives them equal height, and
 * each rounds only its outer corners. `flex: 1` gives the link the width left beside the share
 * box, and the text, held to one line, is cut short when it does not fit.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', columnGap: tokens.space8 },
  offer: { lineHeight: 24 },
  learnMore: { flexDirection: 'row', alignItems: 'center', columnGap: tokens.space4 },
  linkField: { flexDirection: 'row', alignItems: 'stretch' },
  link: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderTopLeftRadius: tokens.borderRadius8,
    borderBottomLeftRadius: tokens.borderRadius8,
    paddingHorizontal: tokens.space12,
    paddingVertical: tokens.space8,
  },
  shareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: tokens.space4,
    borderTopRightRadius: tokens.borderRadius8,
    borderBottomRightRadius: tokens.borderRadius8,
    paddingHorizontal: tokens.space12,
  },
});
