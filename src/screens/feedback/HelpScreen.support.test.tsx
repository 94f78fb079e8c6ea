/*
 * Drives the help sheet from button press to stored request, against a test GraphQL site and fake
 * device, file and analytics layers. The tests act through the rendered routes, then read what the
 * site received, which files remain in the cache and which text the sheet shows. Faults are placed
 * in the site's state before the send they should affect. The groups cover a normal send, opening
 * and closing, log storage that fails, and each kind of answer to the request.
 */
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { storedUpload } from '../../../devsite/uploads.mjs';
import { fireEvent, renderAccountRoutes, rootRoutes, screen, waitFor } from '../../../test/accountRoutes';
import { captureConsole } from '../../../test/consoleGuard';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { cacheDirectory, fileSystem } from '../../platform/fileSystem';
import { fakeFileSystem } from '../../platform/fileSystem.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { getDeviceInfoSummary } from '../../utils/deviceInfo';
import { logsDir } from '../../utils/logs/logsDir';

const site = startGraphQLTestSite();
// The test that counts tracked events reads the fake SDK's calls, so analytics is initialised
// before any sheet opens.
beforeAll(() => initAnalytics());
beforeEach(async () => {
  // These facts give the expected strings below: system, version and model make "Android 14 Pixel
  // 8" in the title, and the API level makes "android 34" in the client information.
  fakeDeviceFacts.set({ osName: 'Android', osVersion: '14', modelName: 'Pixel 8', platformApiLevel: 34 });
  await fileSystem.makeDirectory(logsDir);
  // Gives the archive a log file to pack.
  fakeFileSystem.addFile(`${logsDir}app.log`, 1767225600, 'started\n');
});

type SupportRequest = { title: string; body: string; type: string; clientInformation: Record<string, string> };
/**
 * A function rather than a value, so each call reads the list as it stands after the latest send.
 */
const supportRequests = () => site.graphql.supportRequests as SupportRequest[];
/**
 * Counts requests by operation name as they reached the site, so a send answered with an error
 * counts too.
 */
const sentRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'FrontSupportRequest');
/**
 * The archive's name is left open: any zip under the cache directory counts as one left behind.
 */
const archivesInCache = () => [...fakeFileSystem.files.keys()].filter((uri) => uri.startsWith(cacheDirectory) && uri.endsWith('.zip'));
const sentBanner = 'Feedback sent, we will be in touch via email shortly';
/**
 * Must match the separator the hook writes between the typed text and the link, because the tests
 * split the body on it.
 */
const debugLogs = '\n\n**Debug Logs:** ';

/**
 * Main lies beneath Help, so closing the sheet has a route to return to. Without a category the
 * params stay undefined.
 */
const openHelp = (category?: string) =>
  renderAccountRoutes(site, [{ name: 'Main' }, { name: 'Help', params: category ? { category } : undefined }]);
const bodyField = () => screen.getByPlaceholderText('What can we help you with?');
const sendButton = () => screen.getByRole('button', { name: 'Send Feedback' });

/**
 * Expects the sheet to be showing the category list. Only the first lookup waits; the form is
 * there as soon as the press has been handled. It returns without waiting for the answer, so
 * callers must await a banner or a request count.
 */
async function sendUnder(category: string, body: string) {
  fireEvent.press(await screen.findByRole('button', { name: category }));
  fireEvent.changeText(bodyField(), body);
  fireEvent.press(sendButton());
}

describe('a support request', () => {
  it('goes out as typed, with the device, its category and the link of the stored logs; the sheet thanks and starts over', async () => {
    await openHelp();
    expect(screen.getByText('Help')).toBeTruthy();

    await sendUnder('Technical Issue', '  The run button does nothing \n');

    expect(await screen.findByText(sentBanner)).toBeTruthy();
    const [request] = supportRequests();
    expect(request).toMatchObject({
      title: '[2.162.2] [Android 14 Pixel 8] Support Request',
      type: 'Technical',
      clientInformation: { pageUrl: 'Zumvex Mobile App (pemkin)', browser: 'android 34', device: getDeviceInfoSummary() },
    });
    // The body is text, separator, link, so the split yields exactly the two parts checked next.
    const [typed, link] = request.body.split(debugLogs);
    // The blanks and the line break survive: trimming only decides whether sending is enabled, not
    // what is sent.
    expect(typed).toBe('  The run button does nothing \n');
    // A zip file starts with the bytes "PK", which shows that the link leads to an archive and not
    // merely to some stored entry.
    expect(storedUpload(site.state, link)?.bytes.subarray(0, 2).toString()).toBe('PK');
    expect(site.graphQLRequests().find(({ json }) => json.operationName === 'SupportAssetUpload')?.json.variables).toEqual({
      fileName: 'debug-logs.zip',
    });
    // A stored archive is deleted from the cache once its upload has succeeded.
    expect(archivesInCache()).toEqual([]);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Account Issue' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('What can we help you with?')).toBeNull();
  });

  // The check is on the trimmed text: "  \n\t \n" trims to nothing and stays disabled, while " x "
  // trims to "x" and enables the button.
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['blanks and line breaks', '  \n\t \n', false],
    ['one visible character', ' x ', true],
  ])('with a body %s, "Send Feedback" is enabled: %s', async (_case, body, enabled) => {
    await openHelp('Account');
    fireEvent.changeText(bodyField(), body);
    if (enabled) expect(sendButton()).not.toBeDisabled();
    else expect(sendButton()).toBeDisabled();
  });

  // Empty and null facts are dropped before joining, so no stray spaces remain: "Linux", "" and
  // null give "[Linux]", and three nulls give "[]".
  it.each<[string, Parameters<typeof fakeDeviceFacts.set>[0], string]>([
    [
      'a browser, which knows no version or model',
      { osName: 'Linux', osVersion: '', modelName: null },
      '[2.162.2] [Linux] Support Request',
    ],
    ['a device that knows nothing of itself', { osName: null, osVersion: null, modelName: null }, '[2.162.2] [] Support Request'],
  ])('from %s names only what is known in its title', async (_device, facts, title) => {
    fakeDeviceFacts.set(facts);
    await openHelp();

    await sendUnder('Technical Issue', 'Stuck');

    expect(await screen.findByText(sentBanner)).toBeTruthy();
    expect(supportRequests()[0]?.title).toBe(title);
  });

  it('keeps one sent banner over a second request', async () => {
    await openHelp();
    await sendUnder('Billing Issue', 'first');
    await screen.findByText(sentBanner);
    await sendUnder('Billing Issue', 'second');
    // The first banner is still on screen, so waiting for its text would pass at once; the request
    // count shows that the second send arrived.
    await waitFor(() => expect(supportRequests()).toHaveLength(2));
    expect(screen.getAllByText(sentBanner)).toHaveLength(1);
    expect(supportRequests().map((request) => request.type)).toEqual(['AccountBilling', 'AccountBilling']);
  });

  // The sheet goes from list to form and back within one mount, and the event belongs to the
  // mount, so a finished send must not track it again.
  it('is tracked as opened once', async () => {
    await openHelp();
    await sendUnder('Account Issue', 'hello');
    await screen.findByText(sentBanner);
    const opened = fakeAnalyticsSdk.calls.filter((call) => call.method === 'track' && call.name === 'In-App Feedback Opened');
    expect(opened).toHaveLength(1);
  });
});

describe('the sheet', () => {
  // A category the sheet does not offer, such as "Security", is treated like a missing one: the
  // title falls back to "Help" and the list is shown.
  it.each<[string | undefined, string, boolean]>([
    ['Account', 'Account Issue', true],
    ['AccountBilling', 'Billing Issue', true],
    ['Security', 'Help', false],
    [undefined, 'Help', false],
  ])('opened with the category %p shows %p, the form at once: %s', async (category, title, showsForm) => {
    await openHelp(category);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByPlaceholderText('What can we help you with?') !== null).toBe(showsForm);
  });

  it('goes back from the form to the categories, forgetting the text', async () => {
    await openHelp('Account');
    fireEvent.changeText(bodyField(), 'half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Help')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Account Issue' }));
    // The field is controlled, so its value prop shows the text the sheet still holds.
    expect(bodyField().props.value).toBe('');
  });

  it('removes its route once hidden', async () => {
    await openHelp();
    fireEvent.press(screen.getByLabelText('Close'));
    // The route goes only when the sheet reports itself hidden, which may come after the press,
    // hence the wait.
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Main']));
  });
});

describe('logs that cannot be stored', () => {
  // The two rows fail at different steps: the first gets its addresses but the PUT is refused, the
  // second never gets addresses. Both must end in the same replacement text where the link would
  // stand.
  it.each<[string, () => void]>([
    ['the storage refusing the PUT', () => (site.state.faults.uploads = { status: 403, text: 'Forbidden' })],
    ['no storage addresses', () => addGraphQLFault(site.state, { kind: 'drop', operationName: 'SupportAssetUpload', times: 5 })],
  ])('with %s, the request still goes, saying so, and the archive stays', async (_case, failUpload) => {
    failUpload();
    await openHelp();
    await sendUnder('Technical Issue', 'It broke');

    expect(await screen.findByText(sentBanner)).toBeTruthy();
    expect(supportRequests().map((request) => request.body)).toEqual([`It broke${debugLogs}Failed to upload debug logs.`]);
    if (site.state.faults.uploads) expect(archivesInCache()).toHaveLength(1);
  });

  it('a later send with working storage attaches its own link', async () => {
    site.state.faults.uploads = { status: 403, text: 'Forbidden' };
    await openHelp();
    await sendUnder('Technical Issue', 'first');
    await screen.findByText(sentBanner);
    // Lifts the fault while the same sheet stays mounted, so the second send shows that nothing of
    // the first failure is carried over.
    delete site.state.faults.uploads;

    await sendUnder('Technical Issue', 'second');

    await waitFor(() => expect(supportRequests()).toHaveLength(2));
    // Index 1 is the second request, and the part after the separator is its link.
    const link = supportRequests()[1].body.split(debugLogs)[1];
    expect(storedUpload(site.state, link)).not.toBeNull();
  });
});

describe('the answers', () => {
  const tryAgain = 'Failed to submit support request. Please try again.';

  // Typed errors are mapped by their type name, and a user error's own text is shown unless it is
  // empty. A missing result, a failure status and a dropped connection share the general text.
  it.each<[string, () => void, string]>([
    [
      'too many requests',
      () => (site.state.faults.supportRequest = { __typename: 'TooManyRequestsError', message: 'slow down' }),
      'Rate limit exceeded. Please wait before submitting again.',
    ],
    [
      'unauthorised',
      () => (site.state.faults.supportRequest = { __typename: 'UnauthorizedError', message: 'nope' }),
      'Please verify your email address to submit support requests.',
    ],
    [
      'a user error with a message',
      () => (site.state.faults.supportRequest = { __typename: 'UserError', message: 'Body is too long.' }),
      'Body is too long.',
    ],
    ['a user error without one', () => (site.state.faults.supportRequest = { __typename: 'UserError', message: '' }), tryAgain],
    ['no result', () => (site.state.faults.supportRequest = 'noResult'), tryAgain],
    [
      'a failure status',
      () => addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'FrontSupportRequest' }),
      tryAgain,
    ],
    ['a dropped connection', () => addGraphQLFault(site.state, { kind: 'drop', operationName: 'FrontSupportRequest' }), tryAgain],
  ])('%s: the form shows its message, keeps the text, and the request went once', async (_case, answer, message) => {
    answer();
    await openHelp('Technical');
    fireEvent.changeText(bodyField(), 'It broke');
    fireEvent.press(sendButton());

    expect(await screen.findByText(message)).toBeTruthy();
    // On failure the form stays open with its text, so the user can send again without retyping.
    expect(bodyField().props.value).toBe('It broke');
    expect(screen.queryByText(sentBanner)).toBeNull();
    // Failed attempts are counted as well, so a silent retry of the mutation would show up here as
    // a second request.
    expect(sentRequests()).toHaveLength(1);
  });

  // Unlike a dropped connection, this answer arrives without throwing but holds no data, which
  // leads to the separate connection message.
  it('an answer without data asks the user to check the connection', async () => {
    addGraphQLFault(site.state, { kind: 'noData', operationName: 'FrontSupportRequest' });
    // The client says so when it stores an answer lacking its field.
    const console = captureConsole();
    await openHelp('Technical');
    fireEvent.changeText(bodyField(), 'It broke');
    fireEvent.press(sendButton());

    expect(await screen.findByText('Failed to submit support request. Check your network connection and try again.')).toBeTruthy();
    // Exactly one console error is expected, the client's own; a second one would fail the
    // comparison.
    expect(console.texts('error')).toEqual([expect.stringContaining('go.apollo.dev')]);
  });

  it('an error banner goes when dismissed', async () => {
    site.state.faults.supportRequest = { __typename: 'UserError', message: 'Body is too long.' };
    await openHelp('Technical');
    fireEvent.changeText(bodyField(), 'It broke');
    fireEvent.press(sendButton());
    // Pressing the message text is enough, since the whole error banner reacts to a tap.
    fireEvent.press(await screen.findByText('Body is too long.'));
    expect(screen.queryByText('Body is too long.')).toBeNull();
  });
});
