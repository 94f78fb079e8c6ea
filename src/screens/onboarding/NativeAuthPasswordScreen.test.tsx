/*
 * Exercises the password step from rendering to its outcome, with fakes in place of the captcha
 * and the system's sign-in session. Most tests wait for the form's label, type a password and
 * press the button, then play the captcha's part by emitting 'open', 'close', 'error' or 'token'.
 * Only a token leads on to a request to the test site. The outcome is read from the words on
 * screen, the recorded requests, the tracked events and the signed-in state that a probe copies
 * out of the auth context.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { requestsTo } from '../../../devsite/state.mjs';
import { startTestDevsite } from '../../../test/devsite';
import { withholdIdentitySdk } from '../../../test/identitySdkChunk';
import { kitProviders } from '../../../test/kitProviders';
import { fakeNavigation, screenProps, signedOutScreenProviders } from '../../../test/signedOutScreenProviders';
import { trackedEvents } from '../../../test/signInFlows';
import { holdSignInRun } from '../../../test/signInRunElsewhere';
import { signInProviders } from '../../../test/signInProviders';
import * as recaptcha from '../../auth/recaptcha';
import { useAuth } from '../../auth/useAuth';
import { zumvexLight as theme } from '../../components/theme/palettes';
import { buildSettings } from '../../constants/buildSettings';
import { fakeAuthSession } from '../../platform/authSession.fake';
import { fakeHcaptcha } from '../../platform/hcaptcha.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { NativeAuthPasswordScreen } from './NativeAuthPasswordScreen';

const site = startTestDevsite();
beforeEach(() => initAnalytics());
// Undoes the reCAPTCHA spy of the identity platform test, so that the other tests take the path
// without a reCAPTCHA token.
afterEach(() => jest.restoreAllMocks());

type Params = { emailOrUsername: string; mode: 'login' | 'signup' };
type Props = Parameters<typeof NativeAuthPasswordScreen>[0];

/** Renders the step and waits for what its mount starts by itself: the GitHub sign-in request. */
async function renderStep(params: Params) {
  const navigation = fakeNavigation();
  const Session = signInProviders(site.url);
  const Kit = kitProviders({ theme });
  // A mutable object, as the probe overwrites its field on each render. Tests must keep the object
  // and read session.isLoggedIn late; pulling the boolean out early would freeze it at false.
  const session = { isLoggedIn: false };
  function SessionProbe({ children }: { children?: ReactNode }) {
    session.isLoggedIn = useAuth().isLoggedIn;
    return children;
  }
  render(
    <Session>
      <Kit>
        <SessionProbe>
          <NativeAuthPasswordScreen {...screenProps<Props>('NativeAuthPassword', navigation, params)} />
        </SessionProbe>
      </Kit>
    </Session>,
  );
  // Waiting here keeps the request that starts on mount from finishing in the middle of a test,
  // outside act.
  await waitFor(() => expect(fakeAuthSession.requestsBuilt).toHaveLength(1));
  return { navigation, session };
}

const field = () => screen.UNSAFE_getByType(PlatformTextInput);
const borderColor = () => StyleSheet.flatten(field().parent?.parent?.props.style).borderColor;
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Plays one captcha event inside act, so the state changes it causes are rendered before the next
 * assertion.
 */
const captcha = (kind: Parameters<typeof fakeHcaptcha.emit>[0]) => act(() => fakeHcaptcha.emit(kind));

it('in the mode "login", turns an empty field red without words or a captcha', async () => {
  const { navigation } = await renderStep({ emailOrUsername: 'ada', mode: 'login' });
  await waitFor(() => expect(screen.getByText('Welcome back, ada!')).toBeTruthy());
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Login' });
  await press('Login');
  expect(borderColor()).toBe(theme.redDefault);
  // A count of zero shows that the empty field is caught before the captcha is asked for.
  expect(fakeHcaptcha.showCount).toBe(0);
});

it('in the mode "signup", names what is missing or wrong as the user types, and never shows a captcha for it', async () => {
  const { navigation } = await renderStep({ emailOrUsername: 'new@example.com', mode: 'signup' });
  await waitFor(() => expect(screen.getByText('Please create a password for your account.')).toBeTruthy());
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Create An Account' });
  expect(screen.queryByText('Forgot Password?')).toBeNull();
  await press('Create Account');
  expect(screen.getByText('Missing password.')).toBeTruthy();
  // Five characters fall short of the minimum of eight, while 'long enough' has eleven and clears
  // the message. Emptying the field brings back the words for a missing password, all without
  // another press.
  type('short');
  expect(screen.getByText('Password must be at least 8 characters.')).toBeTruthy();
  type('long enough');
  expect(screen.queryByText(/Password must/)).toBeNull();
  type('');
  expect(screen.getByText('Missing password.')).toBeTruthy();
  expect(fakeHcaptcha.showCount).toBe(0);
});

it('takes any non-empty password to the captcha in the mode "login", and a closed captcha leaves no banner', async () => {
  await renderStep({ emailOrUsername: 'ada', mode: 'login' });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  // One character is enough here. The minimum of eight belongs to creating an account, and a
  // log-in leaves judging the password to the site.
  type('x');
  await press('Login');
  expect(fakeHcaptcha.showCount).toBe(1);
  expect(trackedEvents()).toContainEqual({ name: 'App Login Password Submitted', properties: { method: 'email' } });

  // Opening and then closing is what a user who backs out produces. That counts as a cancel: no
  // banner appears, and the button label returns for another try.
  await captcha('open');
  await captcha('close');
  expect(fakeHcaptcha.isShown).toBe(false);
  expect(screen.queryByText('Trouble logging in? Let us know.')).toBeNull();
  expect(screen.getByText('Login')).toBeTruthy();
});

it('shows "Invalid hCaptcha, please try again." when the captcha fails', async () => {
  await renderStep({ emailOrUsername: 'ada', mode: 'login' });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  type('whatever');
  await press('Login');
  await captcha('error');
  expect(screen.getByText('Invalid hCaptcha, please try again.')).toBeTruthy();
});

it.each([
  ['an e-mail address', 'ada@example.com', 'Invalid email or password.'],
  ['a user name', 'ada', 'Invalid username or password.'],
])('after a token, shows a wrong password for %s in its words and keeps the password', async (_case, emailOrUsername, message) => {
  const { session } = await renderStep({ emailOrUsername, mode: 'login' });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  // The spaces on both ends are deliberate, because the assertions on the request body and on the
  // field compare them exactly.
  type(' wrong password ');
  await press('Login');
  await captcha('token');
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(trackedEvents()).toContainEqual({ name: 'App Login or Signup hCaptcha Completed', properties: { method: 'email' } });
  // Without a reCAPTCHA client the app posts the site's own log-in form; the password goes untrimmed.
  expect(JSON.parse(requestsTo(site.state, '/login', 'POST').at(-1)?.body)).toMatchObject({ password: ' wrong password ' });
  expect(field().props.value).toBe(' wrong password ');
  expect(session.isLoggedIn).toBe(false);
});

it('signs in with the right password after the captcha', async () => {
  const { session, navigation } = await renderStep({ emailOrUsername: 'ada@example.com', mode: 'login' });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  type('correct horse battery staple');
  await press('Login');
  await captcha('token');
  // Signing in ends in a change of auth state, not in a navigation call, so the probe is the thing
  // to wait for.
  await waitFor(() => expect(session.isLoggedIn).toBe(true));
  // The token counts as spent once it has been used for the sign-in, and it is marked so exactly
  // once.
  expect(fakeHcaptcha.markedUsed).toHaveLength(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('shows the banner when the sign-in API answers but the identity platform’s code does not arrive', async () => {
  // With a reCAPTCHA token available the sign-in goes to the API instead of the site's own log-in
  // form. The spy and the withheld code must both be in place before the step is rendered and
  // submitted.
  jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue('recaptcha-token');
  withholdIdentitySdk();
  const { session } = await renderStep({ emailOrUsername: 'ada@example.com', mode: 'login' });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  type('correct horse battery staple');
  await press('Login');
  await captcha('token');
  await waitFor(() => expect(screen.getByText('Trouble logging in? Let us know.')).toBeTruthy());
  // One recorded request shows that the API was reached, so the failure comes from the step after
  // it, and the user must still be signed out.
  expect(requestsTo(site.state, '/api/v1/auth/sign-in')).toHaveLength(1);
  expect(session.isLoggedIn).toBe(false);
});

it('keeps Login inert while a sign-in runs, and usable again once it has ended', async () => {
  await renderStep({ emailOrUsername: 'ada', mode: 'login' });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  type('correct horse battery staple');
  // Taken after typing, so the button is inert because of the other run and not because the field
  // is empty.
  const endRun = await holdSignInRun();
  expect(screen.getByRole('button', { name: 'Login' }).props.accessibilityState.disabled).toBe(true);
  await press('Login');
  // The keyboard's submit key skips the disabled button, so it needs its own proof that no captcha
  // appears.
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(fakeHcaptcha.showCount).toBe(0);

  await endRun();
  // The password typed before the run is still in the field, so a single press is enough to reach
  // the captcha.
  await press('Login');
  expect(fakeHcaptcha.showCount).toBe(1);
});

// Only an identifier that is an e-mail address can fill in the sheet; for a username the route
// gets undefined instead of an object with an unusable address.
it.each([
  ['ada@example.com', { email: 'ada@example.com' }],
  ['ada', undefined],
])('opens the forgot-password sheet from %j with %j', async (emailOrUsername, params) => {
  const { navigation } = await renderStep({ emailOrUsername, mode: 'login' });
  await waitFor(() => expect(screen.getByText('Forgot Password?')).toBeTruthy());
  await press('Forgot Password?');
  expect(navigation.navigate).toHaveBeenCalledWith('AuthForgotPassword', params);
});

// Rendered with the signed-out providers alone, since only the properties handed to the captcha
// matter here and no session needs watching.
it('asks the captcha with the sign-up key also in the mode "login"', async () => {
  const navigation = fakeNavigation();
  render(
    <NativeAuthPasswordScreen {...screenProps<Props>('NativeAuthPassword', navigation, { emailOrUsername: 'ada', mode: 'login' })} />,
    {
      wrapper: signedOutScreenProviders(),
    },
  );
  await waitFor(() =>
    expect(fakeHcaptcha.props).toMatchObject({
      siteKey: buildSettings.hCaptchaSignupKeyProduction,
      baseUrl: buildSettings.hCaptchaBaseUrl,
      languageCode: 'en',
      theme: 'light',
    }),
  );
});
