/*
 * Shows the user's latest published apps as a horizontal strip under a header with a help button.
 * One query feeds it: the result is narrowed to a connection, and each item becomes a
 * DeploymentItem that gets its subdomain, build time and provider. Pressing a row's main part
 * hands a DeployedTavo to the parent, which is left to open it, while the link and help buttons
 * open a browser sheet from here.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { HorizontalLine } from '../../../components/HorizontalLine';
import { IconButton } from '../../../components/IconButton';
import { InfoIcon } from '../../../components/icons';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { externalLinks } from '../../../constants/externalLinks';
import { useHostingDeploymentsQuery } from '../../../graphql';
import { openBrowser } from '../../../utils/openBrowser';
import { DeploymentItem } from './DeploymentItem';

/** What a strip row opens: the project on its deployments pane. */
export type DeployedTavo = { id: string; title: string; url: string; iconUrl: string | null; initialPaneType: 'deployments' };

/** The count of published apps the strip shows; the All Apps screen refreshes the same query. */
export const recentlyPublishedVariables = { input: { count: 5 } };

/** "Recently Published": the user's latest published apps, side by side. */
export function MyTavosDeployments({ onOpenTavo }: { onOpenTavo: (tavo: DeployedTavo) => void }) {
  const theme = useTheme();
  // The exported constant is passed as it is, so another screen that uses it names the same
  // variables and shares the cached result.
  const { data, loading } = useHostingDeploymentsQuery({ variables: recentlyPublishedVariables });
  const connection = data?.currentUser?.hostingDeployments;
  // With no data yet, a null currentUser or another result type, the whole section is left out,
  // header included. The check also narrows the type, which makes items readable below.
  if (connection?.__typename !== 'HostingDeploymentConnection') return null;

  // A null list is treated as empty and shows the hint text. An item with no currentBuild passes
  // undefined for date and provider, so its row reads "Not published".
  const items = connection.items ?? [];
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.grow}>
          <SectionHeader title="Recently Published" size="medium" />
        </View>
        <IconButton
          onPress={() => void openBrowser({ url: externalLinks.docsAboutDeployments, presentationStyle: 'pageSheet' })}
          accessibilityLabel="About deployments"
        >
          <InfoIcon size={20} color={theme.foregroundDimmest} />
        </IconButton>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {loading ? (
          <ActivityIndicator size={80} color={theme.outlineDefault} />
        ) : items.length === 0 ? (
          <Text color={theme.foregroundDimmest}>When you publish an App, it will show up here</Text>
        ) : (
          items.map((item) => (
            <DeploymentItem
              key={item.id}
              clampTitle
              title={item.tavo.title}
              iconUrl={item.tavo.iconUrl}
              zumvexAppSubdomain={item.zumvexAppSubdomain}
              dateLastDeployed={item.currentBuild?.timeCreated}
              hostingBuildProviderType={item.currentBuild?.provider}
              onPressEdit={() =>
                onOpenTavo({
                  id: item.tavo.id,
                  title: item.tavo.title,
                  url: item.tavo.url,
                  iconUrl: item.tavo.iconUrl,
                  initialPaneType: 'deployments',
                })
              }
              onPressOpenLink={(url) => void openBrowser({ url, presentationStyle: 'pageSheet' })}
            />
          ))
        )}
      </ScrollView>
      <Spacer height={tokens.space16} />
      <HorizontalLine thickLine style={styles.line} />
      <Spacer height={tokens.space8} />
    </View>
  );
}

/**
 * The strip's padding belongs to the scrolled content, so rows can slide up to the edge of the
 * scroll view while the first one starts indented.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: tokens.space16 },
  grow: { flex: 1 },
  strip: { gap: tokens.space8, paddingHorizontal: tokens.space16 },
  line: { marginHorizontal: tokens.space16 },
});
