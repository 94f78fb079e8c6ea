/*
 * Mounts the whole Create tab in a small root navigator and checks how the header, the page's
 * messages, the microphone state and the keyboard button work together. Fakes stand in for the web
 * view, the menu, the permission and the keyboard, so a test plays the page's part by calling the
 * web view's props. Results are read from the navigation ref or from what the fakes recorded.
 * Tests wait for the web view or the menu to appear before they use it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { homePageProviders, testSite } from '../../../../test/homePageHarness';
import { linkingScreens } from '../../../navigation/LinkingConfiguration';
import { fakeContextMenu } from '../../../platform/contextMenu.fake';
import { fakeKeyboardDismiss } from '../../../platform/keyboardDismiss.fake';
import { fakeMicrophonePermission } from '../../../platform/microphonePermission.fake';
import { fakeWebView } from '../../../platform/webView.fake';
import { CreateStack } from './CreateStack';
import { useIsTeamsNavEnabled } from './useIsTeamsNavEnabled';

// Off unless a test says otherwise; the header cases set the value before they mount.
jest.mock('./useIsTeamsNavEnabled', () => ({ useIsTeamsNavEnabled: jest.fn(() => false) }));
// The template search runs its own query; here only the way to it counts.
jest.mock('../SearchTemplatesScreen', () => ({ SearchTemplatesScreen: () => null }));

/**
 * The tab itself plus the root screens the home page can lead to.
 */
type Routes = {
  Main: undefined;
  PaymentSetup: { source?: string };
  ImportFromGitHub: undefined;
  TavoCover: { username: string; slug: string; returnToMyTavos?: string };
};

const Root = createNativeStackNavigator<Routes>();
const Blank = () => null;
/**
 * Lets a test read the current route and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();
// The app's own rule for project covers turns the page's path into the route.
const linking = { prefixes: [], config: { screens: { TavoCover: linkingScreens.TavoCover } } };

function mount() {
  const { wrapper } = homePageProviders();
  render(
    <NavigationContainer ref={navigation} linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={CreateStack} />
        <Root.Screen name="PaymentSetup" component={Blank} />
        <Root.Screen name="ImportFromGitHub" component={Blank} />
        <Root.Screen name="TavoCover" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}

/**
 * Wraps the payload in the envelope a page sends and delivers it through the web view's own
 * message callback. The JSON text makes the handler parse a new object each time, even for a
 * repeated payload.
 */
const pageSays = (payload: object) =>
  act(() =>
    fakeWebView.current().props.onMessage?.({
      nativeEvent: {
        data: JSON.stringify({ protocolVersion: '1', messageDirection: 'TO_NATIVE', messageId: '9', payload }),
        url: `${testSite}/mobileApp/home`,
      },
    } as never),
  );

/**
 * Gives the innermost focused route, so an untouched tab reads as HomeScreen and not as Main.
 */
const currentRoute = () => navigation.getCurrentRoute();

describe('the header', () => {
  it.each([
    ['missing or still loading', false],
    ['on', true],
  ])('with teams navigation %s', async (_case, isOn) => {
    jest.mocked(useIsTeamsNavEnabled).mockReturnValue(isOn);
    mount();

    await waitFor(() => expect(screen.getByLabelText('More')).toBeTruthy());
    // The workspace name belongs to the wide owner button and the wordmark to teams navigation, so
    // exactly one of them shows. The owner's own label is there in both layouts.
    expect(screen.queryByText('ada’s workspace') !== null).toBe(!isOn);
    expect(screen.queryByLabelText('Zumvex') !== null).toBe(isOn);
    expect(screen.getByLabelText('ada')).toBeTruthy();
  });

  it('its menu leads to the template search of this tab, with a fade, and to the import sheet', async () => {
    mount();
    await waitFor(() => expect(fakeContextMenu.actions).toEqual(['Remix a Template', 'Import from GitHub']));

    act(() => fakeContextMenu.choose('Remix a Template'));
    expect(currentRoute()).toMatchObject({ name: 'SearchTemplates', params: {} });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Search Templates', animation: 'fade' });

    // Back to the home screen first, so the second choice starts where the first one did.
    act(() => navigation.goBack());
    act(() => fakeContextMenu.choose('Import from GitHub'));
    expect(currentRoute()?.name).toBe('ImportFromGitHub');
  });
});

describe('what the page asks for', () => {
  it('a payment set-up opens its sheet with the source, each time it is asked; usage limits do nothing here', async () => {
    mount();
    await waitFor(() => expect(fakeWebView.current()).toBeTruthy());
    const setup = { messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setup', source: 'agentUpsell' } };

    // Sent while the home screen is still on top; after the set-up sheet had opened, a message
    // without effect could not be told from one that opened something.
    await pageSays({ messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setUsageLimits' } });
    expect(currentRoute()?.name).toBe('HomeScreen');

    await pageSays(setup);
    expect(currentRoute()).toMatchObject({ name: 'PaymentSetup', params: { source: 'agentUpsell' } });
    act(() => navigation.goBack());
    // The same request again after going back must open the sheet anew, so equal content may not
    // be dropped as unchanged.
    await pageSays(setup);
    expect(currentRoute()).toMatchObject({ name: 'PaymentSetup', params: { source: 'agentUpsell' } });
  });

  it('a project link opens its cover, marked to come back to the Apps tab', async () => {
    mount();
    await waitFor(() => expect(fakeWebView.current()).toBeTruthy());

    // Filled inside act, which does not hand back the callback's value.
    let loads: boolean | undefined;
    act(() => {
      loads = fakeWebView.current().props.onShouldStartLoadWithRequest?.({ url: `${testSite}/@ada/my-app`, isTopFrame: true } as never);
    });

    // False keeps the web view from loading the link itself, as the app has taken it over.
    expect(loads).toBe(false);
    expect(currentRoute()).toMatchObject({ name: 'TavoCover', params: { username: 'ada', slug: 'my-app', returnToMyTavos: '1' } });
  });
});

describe('the microphone state', () => {
  // The page is sent other messages too, so only permission results are counted.
  const permissionResults = () =>
    fakeWebView
      .current()
      .postedMessages.map(({ data }) => (data as { payload: { messageType: string } }).payload)
      .filter((payload) => payload.messageType === 'REQUEST_PERMISSION_RESULT');

  it('reaches the page once it has loaded, not only while it was still loading', async () => {
    fakeMicrophonePermission.set({ granted: true, canAskAgain: true });
    mount();
    // The first result goes out before any load has ended.
    await waitFor(() => expect(permissionResults()).toHaveLength(1));

    // The end of the load makes Home render again, and that render sends the state a second time.
    act(() => fakeWebView.current().props.onLoadEnd?.({ nativeEvent: { url: `${testSite}/mobileApp/home` } } as never));

    await waitFor(() => expect(permissionResults()).toHaveLength(2));
    expect(permissionResults()[1]).toEqual({
      messageType: 'REQUEST_PERMISSION_RESULT',
      grantResult: { permission: 'audioRecording', granted: true },
    });
  });
});

/**
 * Read before the tests replace it, so that afterEach can put the same behaviour back.
 */
const keyboardStateAtStart = jest.mocked(useKeyboardState).getMockImplementation();

describe('the keyboard bar’s button', () => {
  // The button is there only while the soft keyboard is up.
  beforeEach(() => {
    // The hook is called with a selector, so the replacement has to run it on a state of its own.
    jest.mocked(useKeyboardState).mockImplementation((select) => select!({ isVisible: true } as never) as never);
  });
  afterEach(() => {
    jest.mocked(useKeyboardState).mockImplementation(keyboardStateAtStart);
  });

  it('takes the focus from the page, then waits for the keyboard to go', async () => {
    mount();
    // Keeps the dismissal pending, so the checks below see what happened before the keyboard was
    // gone.
    const release = fakeKeyboardDismiss.hold();

    fireEvent.press(await screen.findByLabelText('Dismiss keyboard'));

    expect(fakeWebView.current().injectedScripts).toEqual([expect.stringContaining('blur()')]);
    expect(fakeKeyboardDismiss.dismissals).toBe(1);
    // Lets the pending dismissal finish, so nothing is left waiting after the test.
    release();
  });

  it('still closes the keyboard while the error view shows', async () => {
    mount();
    await waitFor(() => expect(fakeWebView.current()).toBeTruthy());
    // An answer of 500 takes the web view away, so the blur has no page to reach and the dismissal
    // must go ahead regardless.
    act(() => fakeWebView.current().props.onHttpError?.({ nativeEvent: { statusCode: 500 } } as never));

    fireEvent.press(screen.getByLabelText('Dismiss keyboard'));

    expect(fakeKeyboardDismiss.dismissals).toBe(1);
  });
});
