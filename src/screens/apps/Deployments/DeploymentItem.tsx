/*
 * Draws one deployment as a row of up to two press targets: a main part that calls onPressEdit
 * and, beside it, a link button that calls onPressOpenLink. The host computed from the subdomain
 * steers the layout: without one, the address text and the link button both vanish and the main
 * part closes its own right edge. The build's provider decides whether the button works, and the
 * date alone decides between the published and unpublished text.
 */
import { StyleSheet, TouchableHighlight, TouchableOpacity } from 'react-native';

import { CronIcon, ExternalLinkIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { HostingBuildProvider } from '../../../graphql';
import { TemplateImage } from '../TavoCard/TemplateImage';
import { formatShortDate } from './formatShortDate';
import { publishedAppHost } from './publishedAppAddress';

export type DeploymentItemProps = {
  title: string;
  iconUrl?: string | null;
  zumvexAppSubdomain?: string | null;
  /** Time of the current build. */
  dateLastDeployed?: string | null;
  hostingBuildProviderType?: string | null;
  /** Limits the title block to 128 points. */
  clampTitle?: boolean;
  onPressEdit: () => void;
  onPressOpenLink: (url: string) => void;
};

/** One published app: the project, its address and last publication, and a link to the app. */
export function DeploymentItem({
  title,
  iconUrl,
  zumvexAppSubdomain,
  dateLastDeployed,
  hostingBuildProviderType,
  clampTitle = false,
  onPressEdit,
  onPressOpenLink,
}: DeploymentItemProps) {
  const theme = useTheme();
  // Only a subdomain that is one DNS label makes an address; anything else gets no link at all.
  const host = publishedAppHost(zumvexAppSubdomain);
  // A missing or unknown provider counts as not cron, so its link button stays enabled. A cron row
  // with a host keeps the button in place, but disabled and with the cron icon.
  const isCron = hostingBuildProviderType === HostingBuildProvider.Cron;
  const border = { borderColor: theme.outlineDimmest };

  return (
    <View style={styles.row}>
      <TouchableHighlight
        underlayColor={theme.backgroundHigher}
        onPress={onPressEdit}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.main, border, host ? null : styles.mainAlone, isCron && host ? styles.noRightBorder : null]}
      >
        <View>
          <View style={styles.firstLine}>
            <TemplateImage iconUrl={iconUrl} size="medium" />
            <View style={[styles.titles, clampTitle ? styles.clamped : null]}>
              <Text variant="subheadDefault" numberOfLines={1}>
                {title}
              </Text>
              {host ? (
                <Text variant="small" numberOfLines={1} color={theme.foregroundDimmer}>
                  {host}
                </Text>
              ) : null}
            </View>
          </View>
          <Text variant="small" numberOfLines={1} color={theme.foregroundDimmest} style={styles.secondLine}>
            {typeof dateLastDeployed === 'string' ? `Published • ${formatShortDate(new Date(dateLastDeployed))}` : 'Not published'}
          </Text>
        </View>
      </TouchableHighlight>
      {host ? (
        <TouchableOpacity
          disabled={isCron}
          onPress={() => onPressOpenLink(`https://${host}`)}
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          accessibilityState={{ disabled: isCron }}
          style={[styles.link, border]}
        >
          {isCron ? <CronIcon size={16} color={theme.foregroundDimmest} /> : <ExternalLinkIcon size={16} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The two parts form one outline: main rounds the left corners and link the right ones, which
 * mainAlone takes over when there is no link. link has no left border of its own, so main's right
 * border is the divider between them, and noRightBorder removes that divider for cron rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  main: {
    borderWidth: 1,
    borderTopLeftRadius: tokens.borderRadius8,
    borderBottomLeftRadius: tokens.borderRadius8,
    padding: tokens.space12,
  },
  mainAlone: { borderTopRightRadius: tokens.borderRadius8, borderBottomRightRadius: tokens.borderRadius8 },
  noRightBorder: { borderRightWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8 },
  titles: { flexShrink: 1 },
  clamped: { maxWidth: 128 },
  secondLine: { marginTop: tokens.space4 },
  link: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderTopRightRadius: tokens.borderRadius8,
    borderBottomRightRadius: tokens.borderRadius8,
    paddingHorizontal: tokens.space12,
    justifyContent: 'center',
  },
});
