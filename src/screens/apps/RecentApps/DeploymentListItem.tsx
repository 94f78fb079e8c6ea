/*
 * Turns one published deployment into a row and wires up its two actions. Editing hands the
 * project's fields to `onOpenWorkspace` along with the deployments pane, while the link opens in a
 * browser page sheet. Missing values from the query become undefined before they reach the row.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { RecentDeploymentFragment } from '../../../graphql';
import { openBrowser } from '../../../utils/openBrowser';
import { DeploymentItem } from '../Deployments/DeploymentItem';
import type { OpenWorkspace } from './recentAppsSections';

/** One published app: a tap opens its project on the deployments pane, its link the app itself. */
export function DeploymentListItem({
  deployment,
  onOpenWorkspace,
}: {
  deployment: RecentDeploymentFragment;
  onOpenWorkspace: OpenWorkspace;
}) {
  // `currentBuild` can be absent, hence the optional reads: the row then gets neither a date nor a
  // provider. An empty or null creation time also ends up as undefined.
  const { tavo, currentBuild } = deployment;
  return (
    <View style={styles.row}>
      <DeploymentItem
        title={tavo.title}
        iconUrl={tavo.iconUrl}
        zumvexAppSubdomain={deployment.zumvexAppSubdomain ?? undefined}
        dateLastDeployed={currentBuild?.timeCreated || undefined}
        hostingBuildProviderType={currentBuild?.provider}
        onPressEdit={() =>
          onOpenWorkspace({ id: tavo.id, title: tavo.title, url: tavo.url, iconUrl: tavo.iconUrl, initialPaneType: 'deployments' })
        }
        onPressOpenLink={(url) => void openBrowser({ url, presentationStyle: 'pageSheet' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: tokens.space16, paddingVertical: tokens.space8 } });
