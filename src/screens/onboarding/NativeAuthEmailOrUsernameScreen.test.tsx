/*
 * Renders the first e-mail step against a test site and checks how it reacts to what the user
 * types and submits. The tests mount the screen through renderStep, which hands back the
 * navigation mock, then type into the single text input and submit with pressContinue. Results are
 * read from the outside: the navigation calls, the border colour and words under the field, the
 * requests the site recorded, the tracked events and the fake cookie store. Apart from the test
 * site and the fakes, tests share no state, as each one that needs the screen renders its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { requestsTo } from '../../../devsite/state.mjs';
import { startTestDevsite } from '../../../test/devsite';
import { fakeNavigation, screenProps, signedOutScreenProviders } from '../../../test/signedOutScreenProviders';
import { trackedEvents } from '../../../test/signInFlows';
import { holdSignInRun } from '../../../test/signInRunElsewhere';
import { STAGING_COOKIE_NAME } from '../../auth/cookies';
import { zumvexLight as theme } from '../../components/theme/palettes';
import { fakeCookies } from '../../platform/cookies.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { NativeAuthEmailOrUsernameScreen } from './NativeAuthEmailOrUsernameScreen';

const site = startTestDevsite();
beforeEach(() => initAnalytics());

function renderStep() {
  const navigation = fakeNavigation();
  render(
    <NativeAuthEmailOrUsernameScreen
      {...screenProps<Parameters<typeof NativeAuthEmailOrUsernameScreen>[0]>('NativeAuthEmailOrUsername', navigation)}
    />,
    {
      wrapper: signedOutScreenProviders({ theme, siteBaseUrl: site.url }),
    },
  );
  return navigation;
}

/**
 * Looks the input up afresh on every call, so it reflects the latest render. The query throws
 * unless exactly one platform input is mounted, so a second field on this step would break these
 * helpers.
 */
const field = () => screen.UNSAFE_getByType(PlatformTextInput);
/**
 * The border sits on a wrapper two levels above the input. Changing how the input is nested
 * changes which element is read here, even when the screen looks the same.
 */
const borderColor = () => StyleSheet.flatten(field().parent?.parent?.props.style).borderColor;
const type = (text: string) => fireEvent.changeText(field(), text);
/** Presses Continue and waits for the check to end (the spinner gives the label back). */
async function pressContinue() {
  // The async act also flushes promise work that the press starts. getByText throws when the label
  // is absent, so calling this while the spinner is showing fails at once.
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
}

it('titles itself and explains that a username works too', () => {
  const navigation = renderStep();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Continue With Email' });
  expect(screen.getByText('You can also login with your username.')).toBeTruthy();
  expect(screen.getByText('Email or Username')).toBeTruthy();
});

it('marks an empty field red without words, a banner or a next step', async () => {
  const navigation = renderStep();
  // Nothing has been typed, so the submission ends at the empty check: the red border is the only
  // sign, and the step does not move on.
  await pressContinue();
  expect(borderColor()).toBe(theme.redDefault);
  expect(screen.queryByText('Trouble logging in? Let us know.')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['  ada  ', 'ada', 'login', 'App Login Username Submitted'],
  ['ada@example.com', 'ada@example.com', 'login', 'App Login Email Submitted'],
  ['new@example.com', 'new@example.com', 'signup', 'App Signup Email Submitted'],
])('opens the password step for %j as %j in the mode %s', async (typed, emailOrUsername, mode, event) => {
  const navigation = renderStep();
  type(typed);
  await pressContinue();
  expect(navigation.navigate).toHaveBeenCalledWith('NativeAuthPassword', { emailOrUsername, mode });
  expect(trackedEvents()).toContainEqual({ name: event, properties: { method: 'email' } });
  // A first submission moves on without a word under the field.
  expect(screen.queryByText('Welcome back')).toBeNull();
});

it('keeps Continue inert while a sign-in runs, so no check clears that run’s cookies', async () => {
  const navigation = renderStep();
  type('ada');
  // Puts a session cookie in the store as if the running sign-in had just received it. Reading the
  // same value back further down shows that the blocked submission never reached its cookie
  // clearing.
  fakeCookies.storeResponseCookies(site.url, ['connect.sid=s%3Afresh; Path=/']);
  const endRun = await holdSignInRun();
  expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled).toBe(true);
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  // The keyboard's submit key is a second way into the same check and does not pass through the
  // disabled button, so it has to be blocked on its own.
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(requestsTo(site.state, '/data/user/exists')).toEqual([]);
  expect(fakeCookies.cookie(site.url, 'connect.sid')?.value).toBe('s%3Afresh');

  // The typed text is still there once the run ends, so Continue works without typing again.
  // Exactly one navigation also shows that the two blocked attempts were dropped, not queued for
  // later.
  await endRun();
  await pressContinue();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('NativeAuthPassword', { emailOrUsername: 'ada', mode: 'login' });
});

it('says an unknown username is unknown, and typing removes the message and the red border at once', async () => {
  const navigation = renderStep();
  type('nobody');
  await pressContinue();
  expect(screen.getByText('Unknown or invalid username. Please enter a valid email address or username.')).toBeTruthy();
  expect(borderColor()).toBe(theme.redDefault);
  expect(navigation.navigate).not.toHaveBeenCalled();

  // No submission follows this change, and the assertions do not wait. The message and the red
  // border must therefore go in the same update as the keystroke.
  type('nobody2');
  expect(screen.queryByText(/Unknown or invalid username/)).toBeNull();
  expect(borderColor()).not.toBe(theme.redDefault);
});

it('greets a returning user in the positive colour on a later submission', async () => {
  const navigation = renderStep();
  type('ada');
  // The navigation mock leaves the screen mounted, much like coming back from the password step.
  // The first press moves on without a greeting, and the second one shows it.
  await pressContinue();
  await pressContinue();
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(StyleSheet.flatten(screen.getByText('Welcome back').props.style).color).toBe(theme.accentPositiveDefault);
});

it('checks once however often Continue is pressed while a check runs', async () => {
  renderStep();
  type('ada');
  // Pressed directly, because pressContinue would wait for the check to end, and the next two
  // submissions must arrive while it is still running.
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  // Found by role alone, since the spinner has taken the place of the label that other tests
  // search for.
  fireEvent.press(screen.getByRole('button'));
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
  // Counted only after the label is back, when the check has ended. Three submissions must add up
  // to one request.
  expect(requestsTo(site.state, '/data/user/exists')).toHaveLength(1);
});

it('shows the banner for an unexpected failure and keeps the text', async () => {
  renderStep();
  type('ada');
  // Once the environment's own start-up cookie is in both stores, the submission's cookie step fails.
  await waitFor(() => expect(fakeCookies.cookie(site.url, STAGING_COOKIE_NAME, 'webView')).toBeDefined());
  fakeCookies.failNext('set');
  await pressContinue();
  expect(screen.getByText('Trouble logging in? Let us know.')).toBeTruthy();
  // The failure is reported as well as shown, and only once.
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(field().props.value).toBe('ada');
});
