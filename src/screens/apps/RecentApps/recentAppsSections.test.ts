/*
 * Checks which sections come out for each combination of recent projects and published apps,
 * including the placeholder when only projects exist and the empty result when there is neither.
 */
import type { RecentDeploymentFragment, TavoItemFragment } from '../../../graphql';
import { recentAppsSectionsOf } from './recentAppsSections';

/**
 * Cast from a few fields, which is enough here because the function only checks lengths and passes
 * items through.
 */
const tavo = { id: 'tavo-1', title: 'Weather' } as TavoItemFragment;
const deployment = { __typename: 'HostingDeployment', id: 'deployment-1' } as RecentDeploymentFragment;

describe('recentAppsSectionsOf', () => {
  it.each([
    [
      'recent projects and published apps',
      [tavo],
      [deployment],
      [
        ['Recently Viewed', [[tavo]]],
        ['Recently Published', [deployment]],
      ],
    ],
    [
      'recent projects only',
      [tavo],
      [],
      [
        ['Recently Viewed', [[tavo]]],
        ['Recently Published', [{ placeholder: true }]],
      ],
    ],
    ['published apps only', [], [deployment], [['Recently Published', [deployment]]]],
    ['neither', [], [], []],
  ])('with %s', (_case, recent, published, expected) => {
    const sections = recentAppsSectionsOf(recent, published);
    // Compares title and data only. The recent projects sit one array deeper than the deployments,
    // because the strip is one item of its section.
    expect(sections.map(({ title, data }) => [title, data])).toEqual(expected);
  });
});
