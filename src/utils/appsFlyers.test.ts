/*
 * Checks the attribution wrapper through a fake SDK that records each call along with its success
 * and error callbacks. A test makes the call, picks the recorded entry and fires a callback by
 * hand, so the outcome arrives when the test chooses. What is sent and what is logged can thus be
 * checked apart.
 */
import { captureLogs } from '../../test/logCapture';
import { fakeAttributionSdk } from '../platform/attributionSdk.fake';
import { APPSFLYER_EVENTS, appsFlyer } from './appsFlyers';

const logs = captureLogs();

describe('appsFlyer.init', () => {
  it('starts the SDK once with the build settings, no debug output and a ten-second tracking wait', () => {
    appsFlyer.init();

    const [start] = fakeAttributionSdk.callsOf('initSdk');
    expect(fakeAttributionSdk.calls).toHaveLength(1);
    expect(start.options).toEqual({
      devKey: expect.stringMatching(/^[A-Za-z0-9]{22}$/),
      isDebug: false,
      appId: expect.stringMatching(/^id\d+$/),
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  // Two starts are made so that one can be answered with success and the other with failure.
  it('logs the answer the SDK gives later, success as info and failure as a warning', () => {
    appsFlyer.init();
    appsFlyer.init();
    const [first, second] = fakeAttributionSdk.callsOf('initSdk');
    // Nothing may be logged before the SDK answers; starting is not yet a result.
    expect(logs.lines).toEqual([]);

    first.onSuccess('Success');
    second.onError(new Error('no network'));

    expect(logs.texts('info')).toEqual([expect.stringMatching(/\[utils\/appsFlyers:\d+\] Initialized AppsFlyers SDK, result: Success$/)]);
    expect(logs.texts('warn')).toEqual([
      expect.stringMatching(/\[utils\/appsFlyers:\d+\] Error initializing AppsFlyers SDK error: Error: no network$/),
    ]);
  });
});

describe('appsFlyer.logEvent', () => {
  // Leaving out the values must still send an object, not undefined.
  it('sends an empty record when no values are given', () => {
    appsFlyer.logEvent('af_custom');
    expect(fakeAttributionSdk.callsOf('logEvent')).toEqual([expect.objectContaining({ name: 'af_custom', values: {} })]);
  });

  it('logs the outcome with the event name', () => {
    appsFlyer.logEvent('af_custom', { a: 1 });
    appsFlyer.logEvent('af_other');
    // Entries come in call order, so the names in the log lines show that each callback kept its
    // own event name.
    const [sent, failed] = fakeAttributionSdk.callsOf('logEvent');

    sent.onSuccess('ok');
    failed.onError('rejected');

    expect(logs.texts('info')).toEqual([expect.stringMatching(/AppsFlyer af_custom event logged successfully: ok$/)]);
    expect(logs.texts('warn')).toEqual([expect.stringMatching(/Error logging AppsFlyer af_other event: rejected$/)]);
  });
});

describe('appsFlyer.logSignUpEvent', () => {
  // An empty user id counts as none, so no `af_user_id` is sent for it. The caller's values are
  // merged last: with id `42` and a caller `af_user_id` of `7`, `7` is sent.
  it.each([
    ['a user id', '42', undefined, { af_user_id: '42' }],
    ['the caller values after the id', '42', { method: 'google' }, { af_user_id: '42', method: 'google' }],
    ['an empty user id', '', { method: 'email' }, { method: 'email' }],
    ['no user id', undefined, undefined, {}],
    ['a caller af_user_id', '42', { af_user_id: '7' }, { af_user_id: '7' }],
  ])('sends the registration event with %s', (_case, userId, values, expected) => {
    appsFlyer.logSignUpEvent(userId, values);

    const [event] = fakeAttributionSdk.callsOf('logEvent');
    expect(event.name).toBe(APPSFLYER_EVENTS.SIGN_UP);
    // Pins the literal as well as the constant, so changing the constant's text fails here.
    expect(event.name).toBe('af_complete_registration');
    expect(event.values).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined; comparing the key lists catches both,
    // such as an `af_user_id` left in as undefined.
    expect(Object.keys(event.values)).toEqual(Object.keys(expected));
  });
});
