/*
 * Runs the captcha message hook against a scripted widget and checks what each report does to the
 * screen's callbacks, the widget and the logs. A small harness mounts the challenge with the hook
 * as its handler, setUp supplies mock callbacks, and emit plays one report. The assertions then
 * compare the mock calls with the fake's counters for hiding, resetting and used tokens.
 */
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';

import { captureLogs } from '../../../../test/logCapture';
import { fakeCaptchaToken, fakeHcaptcha, type ScriptedCaptchaMessage } from '../../../platform/hcaptcha.fake';
import type { CaptchaWidgetHandle } from '../../../platform/hcaptcha';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { ExpectedError } from '../../../utils/errors/userFacingErrors';
import { CaptchaChallenge } from './CaptchaChallenge';
import { useOnHcaptchaMessage, type OnHcaptchaMessageOptions } from './useOnHcaptchaMessage';

/**
 * The ref is left out because the harness owns it and must give the same one to the hook and the
 * challenge.
 */
type Callbacks = Omit<OnHcaptchaMessageOptions, 'captchaFormRef'>;

function Harness(callbacks: Callbacks) {
  const captchaFormRef = useRef<CaptchaWidgetHandle>(null);
  const onMessage = useOnHcaptchaMessage({ captchaFormRef, ...callbacks });
  return <CaptchaChallenge ref={captchaFormRef} siteKey="site-key" onMessage={onMessage} />;
}

/**
 * Values in extra replace the defaults, as the last spread wins, and the returned object holds the
 * very mocks that were rendered.
 */
function setUp(extra: { onSuccess?: jest.Mock } = {}) {
  const callbacks = {
    setError: jest.fn(),
    setIsVerifyingHcaptcha: jest.fn(),
    onSuccess: jest.fn(() => Promise.resolve()),
    onCancel: jest.fn(),
    onError: jest.fn(),
    onExpired: jest.fn(),
    ...extra,
  };
  render(<Harness {...callbacks} />);
  return callbacks;
}

/**
 * Wrapped in act so that the updates a report causes are settled before the assertions.
 */
const emit = (kind: ScriptedCaptchaMessage) => act(() => fakeHcaptcha.emit(kind));
const logs = captureLogs();

it('hands a token to the screen once marked used and hidden, and keeps the token out of the log', async () => {
  const callbacks = setUp();
  await emit('token');
  expect(callbacks.onSuccess).toHaveBeenCalledWith(fakeCaptchaToken);
  expect(fakeHcaptcha.markedUsed).toEqual([fakeCaptchaToken]);
  expect(fakeHcaptcha.hideCount).toBe(1);
  expect(callbacks.setError).toHaveBeenCalledWith(null);
  // The single call is the clearing one at the start of a report, so a second would mean the
  // success path had raised an error.
  expect(callbacks.setError).toHaveBeenCalledTimes(1);
  expect(logs.texts().some((line) => line.includes('Captcha success'))).toBe(true);
  expect(logs.texts().some((line) => line.includes(fakeCaptchaToken))).toBe(false);
});

it('keeps the busy flag up until the work after a token has finished', async () => {
  let finish = () => {};
  // A promise that stays pending until finish is called, which lets the test look at the busy flag
  // in the middle of the work.
  const callbacks = setUp({ onSuccess: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
  let handled: Promise<void> | undefined;
  act(() => {
    handled = fakeHcaptcha.emit('token');
  });
  // Only true so far: onSuccess is still pending, so the hook has not reached its finally block.
  expect(callbacks.setIsVerifyingHcaptcha.mock.calls).toEqual([[true]]);
  await act(async () => {
    finish();
    await handled;
  });
  expect(callbacks.setIsVerifyingHcaptcha.mock.calls).toEqual([[true], [false]]);
});

// Each row gives the report, the one callback it may call (null for none) and whether the
// challenge is hidden. An expired report, for example, calls onExpired and leaves the challenge
// up.
it.each<[ScriptedCaptchaMessage, keyof Callbacks | null, boolean]>([
  ['close', 'onCancel', true],
  ['dismiss', 'onCancel', true],
  ['expired', 'onExpired', false],
  ['open', null, false],
  ['other', null, true],
])('the %s report calls %s (hides the challenge: %s) and shows no error', async (kind, callback, hides) => {
  const callbacks = setUp();
  await emit(kind);
  for (const name of ['onCancel', 'onExpired', 'onSuccess', 'onError'] as const) {
    expect(callbacks[name]).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  }
  expect(fakeHcaptcha.hideCount).toBe(hides ? 1 : 0);
  // The lone null is the clearing call made before the report is looked at, so no error followed
  // it.
  expect(callbacks.setError.mock.calls).toEqual([[null]]);
  expect(callbacks.setIsVerifyingHcaptcha.mock.calls).toEqual([[true], [false]]);
});

it('starts an expired challenge again', async () => {
  setUp();
  await emit('expired');
  expect(fakeHcaptcha.resetCount).toBe(1);
  expect(logs.texts('info').some((line) => line.includes('Captcha expired, resetting'))).toBe(true);
});

it('turns a widget error into "Invalid hCaptcha, please try again." without a crash report', async () => {
  const callbacks = setUp();
  await emit('error');
  // slice(1) skips that first clearing call, leaving the error the user sees.
  const [[shown]] = callbacks.setError.mock.calls.slice(1);
  expect(shown).toBeInstanceOf(ExpectedError);
  expect(shown).toMatchObject({ message: 'Invalid hCaptcha, please try again.', userFacingMessage: 'Invalid hCaptcha, please try again.' });
  expect(callbacks.onError).toHaveBeenCalledWith(shown);
  expect(fakeHcaptcha.hideCount).toBe(1);
  expect(fakeCrashReporter.reports).toHaveLength(0);
  expect(logs.texts('warn').length).toBeGreaterThan(0);
});

it('reports an unexpected failure of the work after a token and shows it', async () => {
  const failure = new Error('sign-in exploded');
  const callbacks = setUp({ onSuccess: jest.fn(() => Promise.reject(failure)) });
  await emit('token');
  expect(callbacks.setError).toHaveBeenLastCalledWith(failure);
  // A plain Error is not an expected one, so it goes to the crash reporter, exactly once, as the
  // same object the screen receives.
  expect(fakeCrashReporter.reports.map(({ error }) => error)).toEqual([failure]);
  expect(callbacks.setIsVerifyingHcaptcha).toHaveBeenLastCalledWith(false);
});

it('ignores a report without data, after a warning', async () => {
  const callbacks = setUp();
  await act(() => fakeHcaptcha.emitEmpty());
  expect(logs.texts('warn').some((line) => line.includes('on captcha message, no event or data'))).toBe(true);
  expect(fakeHcaptcha.hideCount).toBe(0);
  // The early return for missing data still passes through finally, so the busy flag comes down
  // again.
  expect(callbacks.setIsVerifyingHcaptcha.mock.calls).toEqual([[true], [false]]);
});
