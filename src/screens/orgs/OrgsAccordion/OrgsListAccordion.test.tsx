/*
 * Exercises the "Teams" block as part of the Apps home, with a test GraphQL site behind it. Cases
 * set up memberships or faults, render the home, and then check the visible text, the chevron's
 * animated angle, the navigation stack and the crash reports. `openHome` waits for the
 * organisations' answer, so tests that hold or fail that query render the tab directly.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import { addPersonalOrg } from '../../../../devsite/graphql/appsHomeData.mjs';
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { act, appsStackRoutes, fireEvent, renderAppsTab, screen, waitFor } from '../../../../test/appsTab';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { OrgsListDocument } from '../../../graphql';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

// Stubs the SVG loader with an empty component, as its output plays no part here.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const site = startGraphQLTestSite();

const labs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };
const engines = { id: 'org-8', name: 'Engines', slug: 'engines' };

/** The Apps home, once the organisations have answered. */
async function openHome() {
  const view = await renderAppsTab(site, 'RecentTavos');
  // `readQuery` gives null until the whole query is in the cache. Waiting for it makes later
  // checks for an absent "Teams" meaningful, since the block is also absent while loading.
  await waitFor(() => expect(view.client.readQuery({ query: OrgsListDocument })).not.toBeNull());
  // An empty async `act` flushes the React updates that the answer set off.
  await act(async () => {});
  return view;
}

/**
 * The chevron's first transform entry, such as `{ rotate: '180deg' }` when closed.
 */
const chevronTurn = () => getAnimatedStyle(screen.getByTestId('teamsChevron')).transform?.[0];

describe('the Teams block', () => {
  // Three answers that leave no row to show. The last is an error returned as data, not a failed
  // query, which is why nothing is reported.
  it.each([
    ['the user belongs to no organisation', () => {}],
    ['the only organisation is the personal one', () => void addPersonalOrg(site.graphql, 1001)],
    ['the organisations answer with an error member', () => void (site.graphql.orgsError = 'Not for you')],
  ])('is absent when %s, with "All Apps" at the top and nothing reported', async (_case, arrange) => {
    arrange();
    await openHome();

    expect(screen.queryByText('Teams')).toBeNull();
    expect(screen.getByText('All Apps')).toBeTruthy();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('is absent until the organisations answer, while "All Apps" shows at once', async () => {
    site.putInOrgs('ada', [labs]);
    let release = () => {};
    // Keeps the answer back until `release` is called, so the loading state can be checked without
    // relying on timing.
    addGraphQLFault(site.state, { kind: 'hold', operationName: 'OrgsList', released: new Promise<void>((resolve) => (release = resolve)) });
    await renderAppsTab(site, 'RecentTavos');

    expect(screen.getByText('All Apps')).toBeTruthy();
    expect(screen.queryByText('Teams')).toBeNull();

    release();
    expect(await screen.findByText('Teams')).toBeTruthy();
  });

  it('opens and closes on taps, turning its chevron, and lists the organisations but the personal one', async () => {
    // The personal organisation is added between the two others, so the expected result also shows
    // that dropping it keeps their order.
    site.putInOrgs('ada', [labs]);
    addPersonalOrg(site.graphql, 1001);
    site.putInOrgs('ada', [engines]);
    await openHome();
    expect(chevronTurn()).toEqual({ rotate: '180deg' });
    expect(screen.queryByText('Lovelace Labs')).toBeNull();

    fireEvent.press(screen.getByText('Teams'));

    // The turn is animated, so the angle is polled until it reaches its end value.
    await waitFor(() => expect(chevronTurn()).toEqual({ rotate: '0deg' }));
    const rows = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The filter drops the screen's other buttons. "Personal" is among the accepted names so that
    // a row with that label would fail the comparison.
    expect(rows.filter((label) => ['Lovelace Labs', 'Personal', 'Engines'].includes(label))).toEqual(['Lovelace Labs', 'Engines']);

    fireEvent.press(screen.getByText('Teams'));
    await waitFor(() => expect(chevronTurn()).toEqual({ rotate: '180deg' }));
    expect(screen.queryByText('Lovelace Labs')).toBeNull();
  });

  it('leads from an organisation to its projects, titled with its name', async () => {
    site.putInOrgs('ada', [labs]);
    await openHome();

    fireEvent.press(screen.getByText('Teams'));
    fireEvent.press(await screen.findByText('Lovelace Labs'));

    await waitFor(() =>
      expect(appsStackRoutes().at(-1)).toEqual({ name: 'OrgScreen', params: { orgId: 'org-7', orgName: 'Lovelace Labs' } }),
    );
  });

  it('reports a failed organisation list under its source path', async () => {
    // The query itself fails here, unlike the error member above, so exactly one report is
    // expected.
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'OrgsList', errors: [{ message: 'Orgs are down' }] });
    await renderAppsTab(site, 'RecentTavos');

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/orgs/OrgsAccordion/OrgsListAccordion' });
    expect(screen.queryByText('Teams')).toBeNull();
  });
});
