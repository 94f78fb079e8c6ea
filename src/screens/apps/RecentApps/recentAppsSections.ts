import type { RecentDeploymentFragment, TavoItemFragment } from '../../../graphql';

/** What a published app's row opens: its project, on the deployments pane. */
export type OpenWorkspace = (tavo: {
  id: string;
  title: string;
  url: string;
  iconUrl: string | null;
  initialPaneType: 'deployments';
}) => void;

export type PublishedPlaceholder = { placeholder: true };

export type RecentAppsSection =
  | { type: 'recentTavos'; title: string; data: (readonly TavoItemFragment[])[] }
  | { type: 'deployments'; title: string; data: (RecentDeploymentFragment | PublishedPlaceholder)[] };

export type RecentAppsItem = RecentAppsSection['data'][number];

/**
 * "Recently Viewed" holds the whole strip as its one item; "Recently Published" comes whenever
 * there is anything to show, with a placeholder while nothing is published. Nothing at all gives
 * no sections, for the empty state.
 */
export function recentAppsSectionsOf(
  recentTavos: readonly TavoItemFragment[],
  published: readonly RecentDeploymentFragment[],
): RecentAppsSection[] {
  const sections: RecentAppsSection[] = [];
  if (recentTavos.length > 0) sections.push({ type: 'recentTavos', title: 'Recently Viewed', data: [recentTavos] });
  if (recentTavos.length > 0 || published.length > 0) {
    sections.push({
      type: 'deployments',
      title: 'Recently Published',
      data: published.length > 0 ? [...published] : [{ placeholder: true }],
    });
  }
  return sections;
}

export function isPublishedApp(item: RecentAppsItem): item is RecentDeploymentFragment {
  return '__typename' in item && item.__typename === 'HostingDeployment';
}

export function isPlaceholder(item: RecentAppsItem): item is PublishedPlaceholder {
  return 'placeholder' in item;
}
