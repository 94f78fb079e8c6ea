/*
 * Drives the server location sheet through the real root routes against a test GraphQL site, from
 * the tap on a row to the banner and the continent stored on the site. Faults and canned answers
 * are set on the site before the tap that should meet them. Failures are told apart by what the
 * user reads and by what reaches the fake crash reporter: typed answers leave no report, failed
 * requests do.
 */
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { fireEvent, mainWithAccount, renderRootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

const site = startGraphQLTestSite();

const FALLBACK = 'Could not update your server location. Send us a message through the feedback form if this problem persists.';

/**
 * Filters by operation name, so the sheet's own queries do not count as switches.
 */
const switchRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'ChooseContinentTavoContinent');
/**
 * A user with no stored continent counts as being in NA, in line with United States being the row
 * checked at first.
 */
const adaContinent = () => site.graphql.continentByUserId[site.userNamed('ada').id] ?? 'NA';
const row = (title: string) => screen.getByRole('radio', { name: title });

/**
 * Waits for the checked row and not just for the sheet: until the current user has loaded, the
 * sheet ignores taps.
 */
async function openSheet() {
  await renderRootRoutes(site, [mainWithAccount({ name: 'Account' }), { name: 'ChooseContinent' }]);
  await waitFor(() => expect(row('United States')).toBeChecked());
}

/**
 * Holds the switch's answer until the returned function is called, which gives a test time to look
 * at the running state. The promise runs its executor at once, so release is already the resolver
 * when it is returned. Call this before tapping a row.
 */
function holdSwitch() {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  addGraphQLFault(site.state, { kind: 'hold', operationName: 'ChooseContinentTavoContinent', released });
  return release;
}

describe('the server location sheet', () => {
  it('lists the offered continents by where their servers are, the current one chosen', async () => {
    await openSheet();

    // The rows carry country names, while the requests and the site use continent ids such as NA
    // and ASIA.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['United States', 'India']);
    expect(row('India')).not.toBeChecked();
  });

  it('moves the Apps to another continent, telling the user meanwhile and after', async () => {
    await openSheet();
    const release = holdSwitch();

    fireEvent.press(row('India'));

    expect(await screen.findByText('Updating your server location.')).toBeTruthy();
    release();
    expect(await screen.findByText('Server location updated.')).toBeTruthy();
    expect(screen.queryByText('Updating your server location.')).toBeNull();
    await waitFor(() => expect(row('India')).toBeChecked());
    expect(adaContinent()).toBe('ASIA');
  });

  // The sheet has no shortcut for the row already checked: the request goes out and the success
  // banner follows as for any other row.
  it('sends the active continent again when it is chosen', async () => {
    await openSheet();

    fireEvent.press(row('United States'));

    expect(await screen.findByText('Server location updated.')).toBeTruthy();
    expect(switchRequests().map(({ json }) => json.variables)).toEqual([{ input: { continent: 'NA' } }]);
  });

  it('ignores taps while a switch runs', async () => {
    await openSheet();
    const release = holdSwitch();

    fireEvent.press(row('India'));
    await screen.findByText('Updating your server location.');
    fireEvent.press(row('United States'));
    release();

    expect(await screen.findByText('Server location updated.')).toBeTruthy();
    // One request, for the first tap: the tap on United States was dropped, not queued until the
    // release.
    expect(switchRequests().map(({ json }) => json.variables)).toEqual([{ input: { continent: 'ASIA' } }]);
  });

  // The first two kinds show the site's own message; an UnauthorizedError hides it behind the
  // general text.
  it.each([
    ['UserError', 'That continent is full.', 'That continent is full.'],
    ['TooManyRequestsError', 'Slow down.', 'Slow down.'],
    ['UnauthorizedError', 'Not for you.', FALLBACK],
  ])('shows what an answer of %s means', async (__typename, message, shown) => {
    await openSheet();
    site.graphql.accountAnswers.selectTavoContinent = { __typename, message };

    fireEvent.press(row('India'));

    expect(await screen.findByText(shown)).toBeTruthy();
    // The check follows the stored continent, so a refused switch leaves it where it was.
    expect(row('United States')).toBeChecked();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('reports a failed switch and shows why', async () => {
    await openSheet();
    // The switch sets a value, so the client tries it again: every attempt fails.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'ChooseContinentTavoContinent', times: 5 });

    fireEvent.press(row('India'));

    expect(await screen.findByText('An error occurred.')).toBeTruthy();
    // The list has a single entry: the repeated attempts end in one report.
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'Response not successful: Received status code 500',
    ]);
  });

  it('shows no rows, and reports, when the offered list fails', async () => {
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'ChooseContinentGetAvailableTavoContinents', times: 5 });
    await renderRootRoutes(site, [mainWithAccount({ name: 'Account' }), { name: 'ChooseContinent' }]);

    // The report marks the point where the query has given up; checking for absent rows earlier
    // would pass while it was still loading.
    await waitFor(() => expect(fakeCrashReporter.reports).not.toEqual([]));
    expect(screen.getByText('Your server location')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
