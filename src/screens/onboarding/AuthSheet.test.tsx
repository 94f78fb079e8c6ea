/*
 * Renders the sign-in sheet inside signed-out providers, with the native sign-in hook swapped for
 * a scripted one, and checks what the user can see and press. scriptedFlows has to run before
 * renderSheet: without an implementation the mocked hook returns undefined, and the sheet
 * destructures its result. A test presses an option, inspects the busy and disabled states, then
 * calls flow.finish to settle the run. The scripted flow still passes through runSignInAlone, so
 * the one-run rule is exercised and not imitated.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fakeNavigation, screenProps, signedOutScreenProviders } from '../../../test/signedOutScreenProviders';
import { trackedEvents } from '../../../test/signInFlows';
import { holdSignInRun } from '../../../test/signInRunElsewhere';
import { runSignInAlone } from '../../auth/hooks/signInRun';
import { useNativeAuth, type NativeAuthCallbacks, type NativeAuthMethod } from '../../auth/hooks/useNativeAuth';
import { useEnvironmentProvider, type EnvironmentContextValue } from '../../constants/EnvironmentProvider';
import { zumvexLight } from '../../components/theme/palettes';
import { externalLinks } from '../../constants/externalLinks';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { GithubIcon } from '../../components/icons';
import { AuthSheet } from './AuthSheet';
import { GoogleMark } from './auth/GoogleMark';

// Jest hoists this call above the imports, so AuthSheet receives the mock as well. Spreading the
// actual module keeps its other exports, such as the NativeAuthMethod and NativeAuthMode values
// the sheet reads at run time.
jest.mock('../../auth/hooks/useNativeAuth', () => ({
  ...jest.requireActual('../../auth/hooks/useNativeAuth'),
  useNativeAuth: jest.fn(),
}));

// A run the test leaves open would hold every later test's sign-in.
let finishOpenRun: (error?: Error) => void = () => {};
afterEach(() => {
  // Ending a run sets React state, hence act. If the test already finished its flow, this second
  // call changes nothing: the active method is null by then and a settled promise ignores another
  // resolve.
  act(() => finishOpenRun());
  // Back to a no-op, so a later test that starts no flow does not call the setters of an earlier
  // render.
  finishOpenRun = () => {};
});

/** A sign-in flow the test ends by hand, driving the sheet's setters and the one-run rule as the real hook does. */
function scriptedFlows({ canGithubAuth = true } = {}) {
  // One mutable object for the whole test: the mocked hook reads canGithubAuth again at every
  // render, and finish is replaced whenever a flow starts.
  const flow = { finish: (_error?: Error) => {}, started: [] as NativeAuthMethod[], canGithubAuth };
  jest.mocked(useNativeAuth).mockImplementation(({ setError, setActiveAuthMethod }: NativeAuthCallbacks) => ({
    canGithubAuth: flow.canGithubAuth,
    authUsingNativeEmailLogin: jest.fn(),
    authUsingNativeEmailSignup: jest.fn(),
    authUsingNativeAuthMethod: ({ nativeAuthMethod }: { nativeAuthMethod: NativeAuthMethod }) =>
      runSignInAlone(() => {
        // Recorded inside the callback, so started lists the flows that runSignInAlone let through
        // and not the presses.
        flow.started.push(nativeAuthMethod);
        setActiveAuthMethod(nativeAuthMethod);
        setError(null);
        // The promise stays pending until the test calls finish; that is what keeps the run open
        // and the options disabled.
        return new Promise<void>((resolve) => {
          // Both names get the same closure: the test ends the flow through flow.finish, and
          // afterEach does it through finishOpenRun when the test did not.
          flow.finish = finishOpenRun = (error) => {
            // finish(new Error('no')) leaves an error and no active method, the pair that brings
            // up the banner. finish() leaves both null, because the start already cleared the
            // error.
            if (error) setError(error);
            setActiveAuthMethod(null);
            resolve();
          };
        });
      }),
  }));
  return flow;
}

/**
 * Kept in the order the sheet draws them. The boolean arrays in the tests follow it, so [false,
 * false, true, false] means SAML alone.
 */
const LABELS = ['Continue with Google', 'Continue with Github', 'Continue with SAML SSO', 'Continue with Email'];

function renderSheet({ environment: startIn }: { environment?: 'staging' | 'localhost' } = {}) {
  const navigation = fakeNavigation();
  let environment: EnvironmentContextValue | undefined;
  // Created once per renderSheet call. A new component type on redraw would make React unmount the
  // sheet and lose its state.
  const Providers = signedOutScreenProviders({ theme: zumvexLight });
  function OnEnvironment({ children }: { children?: ReactNode }) {
    environment = useEnvironmentProvider();
    if (startIn && environment.getServiceEnvironment() !== startIn) environment.updateServiceEnvironment(startIn);
    return children;
  }
  // A function, because React may skip a subtree whose element is the very same object as before;
  // a fresh element makes redraw render the sheet again.
  const tree = () => (
    <Providers>
      <OnEnvironment>
        <AuthSheet {...screenProps<Parameters<typeof AuthSheet>[0]>('Auth', navigation)} />
      </OnEnvironment>
    </Providers>
  );
  const view = render(tree());
  return { navigation, environment: () => environment!, redraw: () => view.rerender(tree()) };
}

/**
 * getByRole throws on no match and on several, so each lookup also asserts that exactly one button
 * carries the label.
 */
const option = (label: string) => screen.getByRole('button', { name: label });
/**
 * Comparing with true turns a missing flag into false, which keeps the arrays in the tests purely
 * boolean.
 */
const isBusy = (label: string) => option(label).props.accessibilityState.busy === true;
const isDisabled = (label: string) => option(label).props.accessibilityState.disabled === true;

beforeEach(() => initAnalytics());

it('offers Google, GitHub, SAML and e-mail in that order, then the disclaimer', () => {
  scriptedFlows();
  renderSheet();
  // The sheet's backdrop is its Close button, drawn under the content.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close', ...LABELS]);
  expect(
    screen.getByText('By continuing, you agree to Zumvex’s Terms of Service and Privacy Policy, and to receiving emails with updates.'),
  ).toBeTruthy();
});

it('keeps GitHub unresponsive and unchanged in look until its sign-in is ready', () => {
  const flow = scriptedFlows({ canGithubAuth: false });
  const { redraw } = renderSheet();
  // Taken from the not-ready render, so the comparison at the end catches any dimming of the
  // disabled option.
  const lookBefore = option('Continue with Github').props.style;
  expect(option('Continue with Github').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(option('Continue with Github'));
  expect(flow.started).toEqual([]);

  flow.canGithubAuth = true;
  redraw();
  expect(option('Continue with Github').props.accessibilityState.disabled).toBe(false);
  expect(option('Continue with Github').props.style).toEqual(lookBefore);
});

it('shows a spinner on the running option only, hides the banner meanwhile and shows the fallback text after', async () => {
  const flow = scriptedFlows();
  renderSheet();
  // The async act lets promise work set off by the press settle before the assertions run.
  await act(async () => fireEvent.press(option('Continue with Google')));
  expect(flow.started).toEqual(['google']);
  expect(trackedEvents()).toContainEqual({ name: 'App Login or Signup Requested', properties: { method: 'google' } });
  expect(LABELS.map(isBusy)).toEqual([true, false, false, false]);

  // The error's message differs from the text expected next: an arbitrary error has to produce the
  // fallback wording.
  await act(async () => flow.finish(new Error('provider exploded')));
  expect(screen.getByText('Trouble logging in? Let us know.')).toBeTruthy();

  await act(async () => fireEvent.press(option('Continue with SAML SSO')));
  // The second start both clears the error and sets an active method; either one is enough to hide
  // the banner.
  expect(screen.queryByText('Trouble logging in? Let us know.')).toBeNull();
  expect(LABELS.map(isBusy)).toEqual([false, false, true, false]);
});

it('keeps every option inert while a flow runs, so pressing another starts nothing, and frees them when it ends', async () => {
  const flow = scriptedFlows();
  const { navigation } = renderSheet();
  await act(async () => fireEvent.press(option('Continue with Google')));
  expect(LABELS.map(isDisabled)).toEqual([true, true, true, true]);

  // Presses every option in turn, the running one included. An extra flow would show up in
  // flow.started, and an e-mail press that got through would show up as a navigation.replace call.
  for (const label of LABELS) await act(async () => fireEvent.press(option(label)));
  expect(flow.started).toEqual(['google']);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(LABELS.map(isBusy)).toEqual([true, false, false, false]);

  await act(async () => flow.finish());
  expect(LABELS.map(isDisabled)).toEqual([false, false, false, false]);
  await act(async () => fireEvent.press(option('Continue with SAML SSO')));
  expect(flow.started).toEqual(['google', 'saml']);
});

it('keeps every option inert while a sign-in started elsewhere runs', async () => {
  const flow = scriptedFlows();
  renderSheet();
  // This run does not come from the sheet, so no method is active in it and no option has a
  // spinner to show; the options are disabled by the shared running flag.
  const endRunElsewhere = await holdSignInRun();
  expect(LABELS.map(isDisabled)).toEqual([true, true, true, true]);
  await act(async () => fireEvent.press(option('Continue with Google')));
  expect(flow.started).toEqual([]);

  await endRunElsewhere();
  expect(LABELS.map(isDisabled)).toEqual([false, false, false, false]);
});

it('clears a failure and hands e-mail users to the e-mail step in the sheet’s place', async () => {
  const flow = scriptedFlows();
  const { navigation } = renderSheet();
  // The failure comes from GitHub first because the e-mail path never enters the hook and has to
  // clear the error by itself.
  await act(async () => fireEvent.press(option('Continue with Github')));
  await act(async () => flow.finish(new Error('no')));
  expect(screen.getByText('Trouble logging in? Let us know.')).toBeTruthy();

  await act(async () => fireEvent.press(option('Continue with Email')));
  expect(screen.queryByText('Trouble logging in? Let us know.')).toBeNull();
  expect(navigation.replace).toHaveBeenCalledWith('NativeAuthEmailOrUsername');
  expect(trackedEvents()).toContainEqual({ name: 'App Login or Signup Requested', properties: { method: 'email' } });
});

it('shows no environment section in production', () => {
  scriptedFlows();
  renderSheet();
  // The pattern names no environment, so a section for any of them would make this fail.
  expect(screen.queryByText(/Change$/)).toBeNull();
});

it('shows the environment section at the top outside production; Reset goes back to production', () => {
  scriptedFlows();
  const { navigation, environment } = renderSheet({ environment: 'staging' });
  // Button 0 is the Close backdrop, so button 1 is the first one in the content. Finding the label
  // there proves that the section stands above the sign-in options.
  expect(within(screen.getAllByRole('button')[1]).getByText('[staging] Change')).toBeTruthy();
  fireEvent.press(screen.getByText('[staging] Change'));
  expect(navigation.navigate).toHaveBeenCalledWith('ServiceEnvironment');

  fireEvent.press(screen.getByText('Reset'));
  expect(environment().getServiceEnvironment()).toBe('production');
  expect(screen.getByText('[production] Change')).toBeTruthy();
});

it('returns to the intro screen when the sheet is pulled down', async () => {
  scriptedFlows();
  const { navigation } = renderSheet();
  await act(async () => {
    // Calls the modal's dismiss callback directly in place of a real pull-down gesture. The zero
    // timeout gives work queued by the dismissal a turn before act ends.
    screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The hidden handler also asks the sheet to hide, so exactly one call shows that this does not
  // lead round to a second goBack.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('opens the legal pages in the in-app browser sheet', async () => {
  scriptedFlows();
  renderSheet();
  await act(async () => fireEvent.press(screen.getByText('Terms of Service')));
  await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
  expect(fakeInAppBrowser.opened.map(({ url }) => url)).toEqual([externalLinks.termsOfService, externalLinks.privacyPolicy]);
});

it.each([
  ['Google', GoogleMark],
  ['GitHub', GithubIcon],
])('gives the %s mark its full 24 points beside the label', (_provider, Mark) => {
  scriptedFlows();
  renderSheet();
  // Climbs from the mark's parent to the enclosing button and checks the boxes on the way, since
  // one fixed side below 24 could squeeze or clip the mark. Percentages and unset sides are
  // skipped because they are not numbers.
  let box = screen.UNSAFE_getByType(Mark as never).parent;
  while (box && box.props.accessibilityRole !== 'button') {
    // flatten gives undefined for a box without a style, hence the empty object to destructure.
    const { width, height } = StyleSheet.flatten(box.props.style) ?? {};
    for (const side of [width, height]) if (typeof side === 'number') expect(side).toBeGreaterThanOrEqual(24);
    box = box.parent;
  }
});
