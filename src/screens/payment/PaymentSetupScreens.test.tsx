/*
 * Exercises the three payment sheets end to end, with a local test site answering the requests and
 * fakes standing in for analytics, the in-app browser and link opening. The first group follows a
 * button press to the site's request, the sheet closing and the address opened, and then covers a
 * dropped request. The last group covers the success sheet: its event, which button is emphasised
 * and the trip into the limits editor. Sheets are opened above "Main", so a closed sheet shows as
 * a route list holding "Main" alone.
 */
import { StyleSheet } from 'react-native';

import { requestsTo } from '../../../devsite/state.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { fireEvent, renderAccountRoutes, rootRoutes, screen, waitFor } from '../../../test/accountRoutes';
import { buttonColors } from '../../components/buttonColors';
import { zumvexLight } from '../../components/theme/palettes';
import { externalLinks } from '../../constants/externalLinks';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { linking } from '../../platform/linking';
import { init as initAnalytics } from '../../utils/analytics';

const site = startGraphQLTestSite();
const logs = captureLogs();
/**
 * Spied on so that the tests can read the address handed to the system without opening it.
 */
const openURL = jest.spyOn(linking, 'openURL');
beforeAll(() => initAnalytics());
// mockReset clears the recorded calls and the stubbed behaviour too, so the resolved result has to
// be set again before each test.
beforeEach(() => openURL.mockReset().mockResolvedValue());

/**
 * Keeps only the "track" calls and drops whatever else was recorded on the fake SDK.
 */
const tracked = () =>
  fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [{ name: call.name, properties: call.properties }] : []));
type LoggedRequest = { query: Record<string, string>; headers: Record<string, string> };
const setupRequests = () => requestsTo(site.state, '/stripe-setup', 'GET') as LoggedRequest[];
/**
 * Holds isPemkin besides the two properties the screens pass, since the comparison is made with
 * what reaches the SDK.
 */
const stripeProperties = { isPemkin: true, mode: 'setup', provider: 'stripe' };

/**
 * "Main" lies beneath the sheet so that its goBack has a route to return to.
 */
async function openSheet(route: 'PaymentSetup' | 'PaymentSetupFailed' | 'PaymentSetupSuccess', params?: object) {
  await renderAccountRoutes(site, [{ name: 'Main' }, { name: route, params }]);
}

describe('starting the set-up', () => {
  // The last column is the exact query expected: source appears only in the first row, and
  // mobileRedirect is '1' in all three because no screen passes a screenOrigin.
  it.each<[string, () => Promise<void>, string, Record<string, string>]>([
    [
      '"Add payment method" with a source',
      () => openSheet('PaymentSetup', { source: 'usagePage' }),
      'Add payment method',
      { mobileRedirect: '1', source: 'usagePage' },
    ],
    ['"Add payment method" without one', () => openSheet('PaymentSetup'), 'Add payment method', { mobileRedirect: '1' }],
    ['"Retry"', () => openSheet('PaymentSetupFailed'), 'Retry', { mobileRedirect: '1' }],
  ])('%s asks the site as the user, hides the sheet and opens where the redirects end', async (_case, open, button, query) => {
    await open();

    fireEvent.press(await screen.findByRole('button', { name: button }));

    // Waiting for the sheet's route to go also gives the request time to finish, since the sheet
    // hides only after the address arrives.
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Main']));
    expect(setupRequests().map((request) => request.query)).toEqual([query]);
    expect(setupRequests()[0].headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      origin: site.url,
      cookie: expect.stringContaining('connect.sid='),
    });
    // The opened address is the end of the redirects, not "/stripe-setup" itself, and it must
    // still carry the query that was sent.
    const opened = new URL(openURL.mock.calls[0][0]);
    expect(opened.pathname).toBe('/__devsite/hosted-payment-setup');
    expect(Object.fromEntries(opened.searchParams)).toEqual(query);
    // Guards the unlogged option: the hosted page's address must not appear at any log level.
    expect(logs.texts().join('\n')).not.toContain('hosted-payment-setup');
  });

  // Retry expects an empty list because only the first sheet records a request event; the hook
  // itself tracks nothing but errors.
  it.each<[string, 'PaymentSetup' | 'PaymentSetupFailed', string[]]>([
    ['"Add payment method"', 'PaymentSetup', ['Payment Setup Requested']],
    ['"Retry"', 'PaymentSetupFailed', []],
  ])('%s on %s tracks %j', async (button, route, events) => {
    await openSheet(route);
    // The slice strips the quotation marks that the label carries for the test's title.
    fireEvent.press(await screen.findByRole('button', { name: button.slice(1, -1) }));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(tracked()).toEqual(events.map((name) => ({ name, properties: stripeProperties })));
  });

  it('a failed request is tracked and logged with its options; the sheet stays for another try', async () => {
    // Makes the request itself fail, so the address lookup returns its error result and the hook
    // takes its early exit.
    site.state.faults.stripeSetup = 'drop';
    await openSheet('PaymentSetup', { source: 'usagePage' });

    fireEvent.press(await screen.findByRole('button', { name: 'Add payment method' }));

    await waitFor(() => expect(tracked().map((event) => event.name)).toContain('Payment Setup Error'));
    expect(tracked().at(-1)).toEqual({ name: 'Payment Setup Error', properties: stripeProperties });
    // The log holds the options as JSON, which is why the source can be checked here although the
    // tracked properties leave it out.
    expect(logs.texts('error')).toContainEqual(
      expect.stringContaining('Error retrieving stripe setup URL, options: {"mode":"setup","source":"usagePage"}'),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main', 'PaymentSetup']);
    // The button is usable again only once the hook's finally block has cleared loading, which
    // comes after the tracking and logging checked above.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add payment method' })).not.toBeDisabled());
  });
});

it('"Learn more" opens the usage-billing documentation in the browser sheet', async () => {
  await openSheet('PaymentSetup');
  fireEvent.press(await screen.findByText('Learn more'));
  await waitFor(() => expect(fakeInAppBrowser.opened.map((entry) => entry.url)).toEqual([externalLinks.docsAIBilling]));
});

describe('the success sheet', () => {
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const limitsButton = () => screen.getByRole('button', { name: 'Set usage cost limits' });
  // Must match the banner's label exactly, line break included, or the check that it is absent
  // would pass for the wrong reason.
  const savedBanner = 'Updated usage cost limits successfully\nChange anytime from Account > Usage';

  it('is tracked and logged when shown, and "Continue" closes it', async () => {
    await openSheet('PaymentSetupSuccess');
    expect(await screen.findByText('You can now use additional credits')).toBeTruthy();
    expect(tracked()).toEqual([{ name: 'Payment Setup Succeeded', properties: stripeProperties }]);
    expect(logs.texts('info')).toContainEqual(expect.stringContaining('Successful payment method setup'));

    fireEvent.press(continueButton());

    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Main']));
  });

  // Taken from the real palette and button rules, so a change of theme colour doesn't break these
  // tests.
  const primaryBackground = buttonColors(zumvexLight, {
    variant: 'primary',
    outlined: false,
    disabled: false,
    pressed: false,
  }).backgroundColor;
  // A button's style may be a nested array, so it is flattened before the background is read.
  const isPrimary = (button: ReturnType<typeof screen.getByRole>) =>
    StyleSheet.flatten(button.props.style).backgroundColor === primaryBackground;

  // Both thresholds must be non-zero for "Continue" to lead: 5 and 50 qualify, 5 alone does not,
  // and 0 with 0 counts as unset.
  it.each<[string, boolean, object]>([
    ['both limits set', true, { softAlertThreshold: 5, hardAlertThreshold: 50 }],
    ['one limit unset', false, { softAlertThreshold: 5 }],
    ['both limits zero', false, { softAlertThreshold: 0, hardAlertThreshold: 0 }],
  ])('with %s, "Continue" is the primary button: %s', async (_case, continueIsPrimary, thresholds) => {
    Object.assign(site.userNamed('ada'), thresholds);
    await openSheet('PaymentSetupSuccess');
    // While the limits load, "Continue" is the primary button whatever they are, so the last two
    // rows have to wait for the switch.
    await waitFor(() => expect(isPrimary(limitsButton())).toBe(!continueIsPrimary));
    expect(isPrimary(continueButton())).toBe(continueIsPrimary);
  });

  // The order matters: the visit left by "Back" comes first, because once a save has shown the
  // banner a later "Back" doesn't remove it.
  it('"Back" from the editor returns without the saved banner; a save returns with it', async () => {
    await openSheet('PaymentSetupSuccess');
    fireEvent.press(await screen.findByRole('button', { name: 'Set usage cost limits' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('You can now use additional credits')).toBeTruthy();
    expect(screen.queryByText(savedBanner)).toBeNull();

    fireEvent.press(limitsButton());
    fireEvent.changeText(await screen.findByLabelText('Warning Threshold (USD)'), '$10');
    fireEvent.changeText(screen.getByLabelText('Suspension Threshold (USD)'), '$20');
    fireEvent.press(screen.getByRole('button', { name: 'Save Limits' }));

    expect(await screen.findByText(savedBanner)).toBeTruthy();
    // The typed "$10" and "$20" reach the site's user as the numbers 10 and 20, without the
    // currency sign.
    expect(site.userNamed('ada')).toMatchObject({ softAlertThreshold: 10, hardAlertThreshold: 20 });
  });
});
