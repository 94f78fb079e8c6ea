/*
 * Runs the usage page inside the app's real routes, against a test site and a fake web view. The
 * tests play the page's part: `pageSays` delivers a bridge message as the page would send it, and
 * `postedPayloads` reads what the app sent back. They follow the address the web view is given,
 * the header's owner control, the limits sheet from request to save, and the way to the payment
 * set-up. Server trouble is staged through faults on the site's state, set before the request they
 * should meet.
 */
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { act, fireEvent, mainWithAccount, renderAccountRoutes, rootRoutes, screen, waitFor } from '../../../../test/accountRoutes';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { fakeWebView } from '../../../platform/webView.fake';

const site = startGraphQLTestSite();
const logs = captureLogs();

/**
 * Reads the address at the time of the call, so it follows a change of owner; the web view must
 * already have a source.
 */
const pageAddress = () => new URL(String((fakeWebView.current().props.source as { uri: string }).uri));

/**
 * The envelope goes as a JSON string, with the page's own address as the sender. It runs inside
 * `act` because the message can change state, such as opening the sheet.
 */
const pageSays = (payload: object) =>
  act(async () =>
    fakeWebView.current().props.onMessage?.({
      nativeEvent: {
        data: JSON.stringify({ protocolVersion: '1', messageDirection: 'TO_NATIVE', messageId: '7', payload }),
        url: pageAddress().toString(),
      },
    } as never),
  );

/**
 * Strips the envelope and keeps the order of sending, so an exact comparison also catches a
 * message too many.
 */
const postedPayloads = () =>
  fakeWebView.current().postedMessages.map((message) => (message.data as { payload: { messageType: string } }).payload);

// The limits sheet stays mounted while hidden; on the Account tab it is the only sheet.
const { presentedSheetCount } = jest.requireMock<{ presentedSheetCount: () => number }>('@gorhom/bottom-sheet');
const isLimitsSheetShown = () => presentedSheetCount() === 1;

const asksForLimits = () => pageSays({ messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setUsageLimits' } });
const asksForSetUp = () => pageSays({ messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setup', source: 'usagePage' } });

async function openUsageScreen() {
  await renderAccountRoutes(site, [mainWithAccount({ name: 'Usage' })]);
  // The helpers read the address from the web view's source, so no test goes on before it is
  // there.
  await waitFor(() => expect(fakeWebView.current().props.source).toBeTruthy());
}

describe("the Account tab's usage page", () => {
  it("loads the user's own page with the common keys, the user's avatar in the header", async () => {
    await openUsageScreen();

    expect(pageAddress().origin + pageAddress().pathname).toBe(`${site.url}/usage`);
    expect(pageAddress().searchParams.get('mobileWebview')).toBe('1');
    expect(fakeWebView.current().props.sharedCookiesEnabled).toBe(true);
    expect(await screen.findByRole('button', { name: 'ada' })).toBeTruthy();
  });

  it('shows no owner control until the owners have arrived, then shows it though the query answered first', async () => {
    // The promise's executor runs at once and replaces this empty function, so `release` is the
    // real resolver by the time it is called.
    let release = () => {};
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'OwnerSelection',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    await openUsageScreen();
    // Makes sure the dropdown's query has gone out while the owners are still held, which is the
    // order this test is about.
    await waitFor(() => expect(site.graphQLRequests().some(({ json }) => json.operationName === 'OrgDropdown')).toBe(true));
    // Lets pending updates settle, so the missing button below is not just a render that has yet
    // to happen.
    await act(async () => {});

    expect(screen.queryByRole('button', { name: 'ada' })).toBeNull();
    expect(pageAddress().pathname).toBe('/usage');

    // Nothing but the owners changes from here on, so the button can appear only if the screen
    // watches them.
    release();
    expect(await screen.findByRole('button', { name: 'ada' })).toBeTruthy();
  });

  it("switches to an organisation's page from the header, leaving the app's own owner alone", async () => {
    site.putInOrgs('ada', [{ id: '5001', name: 'Navy Yard', slug: 'navy-yard' }]);
    const { owners } = await renderAccountRoutes(site, [mainWithAccount({ name: 'Usage' })]);
    fireEvent.press(await screen.findByRole('button', { name: 'ada' }));
    fireEvent.press(await screen.findByText('Navy Yard'));

    // The picked owner's slug, not its name or id, goes into the path.
    await waitFor(() => expect(pageAddress().pathname).toBe('/t/navy-yard/usage'));
    expect(screen.getByRole('button', { name: 'Navy Yard' })).toBeTruthy();
    // The choice belongs to this screen, so the app-wide selection is still the signed-in user.
    expect(owners().selectedOwnerObservable.current?.__typename).toBe('CurrentUser');
  });

  it('opens the payment set-up with the source the page names', async () => {
    await openUsageScreen();
    await asksForSetUp();
    await waitFor(() => expect(rootRoutes().at(-1)).toEqual({ name: 'PaymentSetup', params: { source: 'usagePage' } }));
  });
});

describe('the usage cost limits', () => {
  it("opens on the page's request with the saved limits; a save tells the page and hides the sheet", async () => {
    // Seeded before the screen opens, so the form's "$5" below must have come from the site.
    Object.assign(site.userNamed('ada'), { softAlertThreshold: 5, hardAlertThreshold: 50 });
    await openUsageScreen();
    expect(isLimitsSheetShown()).toBe(false);
    await asksForLimits();
    await waitFor(() => expect(isLimitsSheetShown()).toBe(true));
    // The sheet's form is mounted before the limits arrive and takes them over when they do, hence
    // the wait. Typing earlier could be overwritten by the load.
    await waitFor(() => expect(screen.getByLabelText('Warning Threshold (USD)').props.value).toBe('$5'));

    fireEvent.changeText(screen.getByLabelText('Warning Threshold (USD)'), '$10');
    fireEvent.changeText(screen.getByLabelText('Suspension Threshold (USD)'), '$20');
    fireEvent.press(screen.getByRole('button', { name: 'Save Limits' }));

    // The exact list shows that the page hears once, and not before the save has been answered.
    await waitFor(() => expect(postedPayloads()).toEqual([{ messageType: 'PAYING_STATUS_CHANGED' }]));
    await waitFor(() => expect(isLimitsSheetShown()).toBe(false));
    // Checks the site's own record, so the numbers are known to have made the whole trip.
    expect(site.userNamed('ada')).toMatchObject({ softAlertThreshold: 10, hardAlertThreshold: 20 });
  });

  // Both answers arrive without a transport failure. An error member brings its own text to the
  // banner; an answer without a result falls back to the form's general one.
  it.each<[string, () => void, string]>([
    ['an error member', () => (site.state.faults.ubbLimits = 'error'), 'Thresholds could not be saved.'],
    ['no result', () => (site.state.faults.ubbLimits = 'noResult'), 'Failed to update limits'],
  ])('a save answered with %s shows its text, keeps the sheet and tells the page nothing', async (_case, answer, label) => {
    answer();
    await openUsageScreen();
    await asksForLimits();
    fireEvent.changeText(await screen.findByLabelText('Suspension Threshold (USD)'), '$20');
    fireEvent.press(screen.getByRole('button', { name: 'Save Limits' }));

    expect(await screen.findByText(label)).toBeTruthy();
    expect(isLimitsSheetShown()).toBe(true);
    expect(postedPayloads()).toEqual([]);
  });

  it('a save that fails on the way shows the failure, reported', async () => {
    await openUsageScreen();
    await asksForLimits();
    // Bound to the save's operation and added after the page has opened, so loading the limits is
    // not touched.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'UpdateUBBLimits', times: 5 });
    // No field is edited: the texts as they stand pass the form's check, so the request goes out
    // and meets the fault.
    fireEvent.press(await screen.findByRole('button', { name: 'Save Limits' }));

    expect(await screen.findByText('Failed to update limits')).toBeTruthy();
    expect(postedPayloads()).toEqual([]);
    // One entry in all: the failure is reported a single time, with the status in its text, while
    // the user sees the general message.
    expect(logs.texts('error')).toEqual([expect.stringContaining('Received status code 500')]);
  });
});

describe('the usage sheet', () => {
  it("loads the organisation's page at the section the workspace opened", async () => {
    // The space in `orgId` shows that the value is encoded on its way into the path, as
    // "navy%20yard".
    await renderAccountRoutes(site, [{ name: 'Main' }, { name: 'UsageSheet', params: { section: '#alerts', orgId: 'navy yard' } }]);
    expect(await screen.findByText('Account Usage')).toBeTruthy();
    await waitFor(() => expect(pageAddress().pathname).toBe('/t/navy%20yard/usage'));
    expect(pageAddress().hash).toBe('#alerts');
  });

  it('opens the payment set-up without the source the page names', async () => {
    await renderAccountRoutes(site, [{ name: 'Main' }, { name: 'UsageSheet', params: { section: '' } }]);
    await screen.findByText('Account Usage');
    await asksForSetUp();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('PaymentSetup'));
    // The page did send `usagePage`, so this proves that the sheet drops the source, unlike the
    // tab's screen.
    expect(rootRoutes().at(-1)?.params).toBeUndefined();
  });
});
