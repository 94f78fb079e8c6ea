/*
 * Runs the forgotten-password sheet against a local test site, with fake navigation and a fake
 * captcha. A submit takes two steps: pressing the button validates the address and shows the
 * captcha, and an emitted captcha message then decides what follows. The tests look at both ends,
 * the requests the site received and the calls to goBack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput as PlatformTextInput } from 'react-native';

import { requestsTo } from '../../../devsite/state.mjs';
import { startTestDevsite } from '../../../test/devsite';
import { fakeNavigation, screenProps, signedOutScreenProviders } from '../../../test/signedOutScreenProviders';
import { trackedEvents } from '../../../test/signInFlows';
import { buildSettings } from '../../constants/buildSettings';
import { fakeCaptchaToken, fakeHcaptcha } from '../../platform/hcaptcha.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { AuthForgotPasswordScreen } from './AuthForgotPasswordScreen';

const site = startTestDevsite();
beforeEach(() => initAnalytics());

type Props = Parameters<typeof AuthForgotPasswordScreen>[0];

/**
 * With onLocalSite false the site's address is not passed on, and the providers use their own
 * default.
 */
function renderSheet(params?: { email?: string }, { onLocalSite = true } = {}) {
  const navigation = fakeNavigation();
  render(<AuthForgotPasswordScreen {...screenProps<Props>('AuthForgotPassword', navigation, params)} />, {
    wrapper: signedOutScreenProviders(onLocalSite ? { siteBaseUrl: site.url } : {}),
  });
  return navigation;
}

const field = () => screen.UNSAFE_getByType(PlatformTextInput);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const reset = () => act(async () => fireEvent.press(screen.getByText('Reset password')));
const captcha = (kind: Parameters<typeof fakeHcaptcha.emit>[0]) => act(() => fakeHcaptcha.emit(kind));
const forgotRequests = () => requestsTo(site.state, '/forgot_password', 'POST');

it.each([
  [{ email: 'ada@example.com' }, 'ada@example.com'],
  [undefined, ''],
])('opens with %j holding %j', (params, text) => {
  renderSheet(params);
  expect(screen.getByText('Forgot Password')).toBeTruthy();
  expect(screen.getByText("Enter your email and we'll send you a link to reset your password.")).toBeTruthy();
  expect(field().props.value).toBe(text);
});

// The third address is valid but for its trailing space: input is checked as typed and not
// trimmed.
it.each([
  ['', 'Missing email.'],
  ['not an address', 'Invalid email address.'],
  ['ada@example.com ', 'Invalid email address.'],
])('refuses %j with "%s" before any captcha', async (text, message) => {
  renderSheet();
  fireEvent.changeText(field(), text);
  await reset();
  expect(screen.getByText(message)).toBeTruthy();
  expect(fakeHcaptcha.showCount).toBe(0);
  expect(trackedEvents()).toEqual([]);

  // Any edit clears the message, even one that leaves the address invalid, because validation
  // waits for the next submit.
  fireEvent.changeText(field(), 'a');
  expect(screen.queryByText(message)).toBeNull();
});

it('sends the reset request with the token and the log-in key, then closes without a word', async () => {
  const navigation = renderSheet({ email: 'ada@example.com' });
  await reset();
  expect(fakeHcaptcha.showCount).toBe(1);
  expect(trackedEvents()).toEqual([{ name: 'App Login or Signup Forgot Password Submitted', properties: { method: 'email' } }]);

  await captcha('token');
  // The sheet closes only after the site has answered, so the request is already recorded when it
  // is read below.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // toEqual compares the whole body, so an additional field would fail the test. On the local site
  // the key is the development one.
  expect(JSON.parse(forgotRequests()[0].body)).toEqual({
    email: 'ada@example.com',
    hCaptchaResponse: fakeCaptchaToken,
    hCaptchaSiteKey: buildSettings.hCaptchaDevelopmentKey,
  });
});

it('keeps the sheet open with the address when the site does not report success', async () => {
  // The request gets an answer, but one that reports no success, and the sheet must treat that as
  // a failure.
  site.state.faults.restAnswers = { '/forgot_password': { json: { success: false } } };
  const navigation = renderSheet({ email: 'ada@example.com' });
  await reset();
  await captcha('token');
  await waitFor(() => expect(screen.getByText('Trouble logging in? Let us know.')).toBeTruthy());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(field().props.value).toBe('ada@example.com');
});

it('stays usable without a banner when the challenge expires, is closed or reports something else', async () => {
  const navigation = renderSheet({ email: 'ada@example.com' });
  await reset();
  await captcha('expired');
  // An expired challenge resets the widget once and does not count as an error.
  expect(fakeHcaptcha.resetCount).toBe(1);
  await captcha('other');
  await captcha('dismiss');
  expect(screen.queryByText('Trouble logging in? Let us know.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Reset password' }).props.accessibilityState?.disabled).toBeFalsy();
  // No token was emitted, so nothing may have been sent.
  expect(forgotRequests()).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('asks the captcha with the log-in key', () => {
  renderSheet({ email: 'ada@example.com' }, { onLocalSite: false });
  // Away from the local site the sheet takes the production log-in key.
  expect(fakeHcaptcha.props.siteKey).toBe(buildSettings.hCaptchaLoginKeyProduction);
});
