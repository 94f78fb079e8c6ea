/*
 * Drives the register and unregister steps through their hooks against a test GraphQL server. Both
 * steps resolve to a boolean and send their errors to the crash reporter, so the tests compare the
 * outcome, the requests, the stored record and the reports. The record ties the steps together: a
 * registration writes it after the site has answered, and an unregistration takes the device id
 * from it and removes it on success.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { captureLogs } from '../../../test/logCapture';
import { lastTokenUpdateKey, pushSessionServer } from '../../../test/pushSessionServer';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { useRegisterPushDeviceSession } from './useRegisterPushDeviceSession';
import { useUnregisterPushDeviceSession } from './useUnregisterPushDeviceSession';

const logs = captureLogs();

const TOKEN = 'ExponentPushToken[secret-token]';
const DEVICE = 'device-7f3a';
/**
 * The timestamp is taken at the call, so a record counts as fresh unless a test overrides it; any
 * field passed in replaces the default, as with record({ deviceId: 'device-registered' }).
 */
const record = (fields: object = {}) => ({ username: 'ada', deviceId: DEVICE, token: TOKEN, timestamp: Date.now(), ...fields });
/**
 * Undefined means that the key is absent, which lets a test tell a removed record from one with
 * other content.
 */
const storedRecord = () => {
  const text = fakeKeyValueStore.items.get(lastTokenUpdateKey);
  return text === undefined ? undefined : JSON.parse(text);
};
const reportedMessages = () => fakeCrashReporter.reports.map((report) => (report.error as Error).message);

function renderSteps() {
  const server = pushSessionServer();
  // Both hooks are mounted in one component under the same providers, so a test can use either
  // step on the same server and store.
  const { result } = renderHook(() => ({ ...useRegisterPushDeviceSession(), ...useUnregisterPushDeviceSession() }), {
    wrapper: server.Providers,
  });
  // Runs a step inside act so that the updates it causes are applied before the assertions, and
  // brings its result out through a variable.
  const run = async <T,>(step: () => Promise<T>) => {
    let outcome: T | undefined;
    await act(async () => {
      outcome = await step();
    });
    return outcome;
  };
  return {
    server,
    register: (username = 'ada', deviceId = DEVICE, token = TOKEN) =>
      run(() => result.current.tryToRegisterIfNeeded(username, deviceId, token)),
    unregister: () => run(() => result.current.tryToUnregisterIfNeeded()),
    // Gives the bare hook result for the overlap test, which has to start two calls inside a
    // single act; run would wrap each call in its own.
    current: () => result.current,
  };
}

/** Nothing that could identify the device or reach it leaves the app through logs or reports. */
function expectNoIdsLogged() {
  // Breadcrumbs and reports are objects, so they are turned into text and searched in the same way
  // as the log lines.
  const written = [...logs.texts(), JSON.stringify(fakeCrashReporter.breadcrumbs), JSON.stringify(fakeCrashReporter.reports)];
  expect(written.filter((text) => text.includes(TOKEN) || text.includes(DEVICE))).toEqual([]);
}

describe('tryToRegisterIfNeeded', () => {
  it('registers an expo token for the device and records the registration', async () => {
    const steps = renderSteps();
    await expect(steps.register()).resolves.toBe(true);
    expect(steps.server.requests).toEqual([
      { operationName: 'RegisterPushDeviceSession', input: { deviceId: DEVICE, token: TOKEN, tokenType: 'expo' } },
    ]);
    // The timestamp is matched by type alone because the clock is not fixed in these tests.
    expect(storedRecord()).toEqual({ username: 'ada', deviceId: DEVICE, token: TOKEN, timestamp: expect.any(Number) });
    expectNoIdsLogged();
  });

  it('sends nothing for the same user, device and token registered within the day', async () => {
    fakeKeyValueStore.items.set(lastTokenUpdateKey, JSON.stringify(record()));
    const steps = renderSteps();
    // True says that the device is registered, not that a request was sent: the fresh record is
    // enough.
    await expect(steps.register()).resolves.toBe(true);
    expect(steps.server.requests).toEqual([]);
  });

  // The last column is the message expected in the crash report, with undefined for no report. The
  // echoed id row is a success by its type name, yet it fails because 'device-other' is not the id
  // that was sent.
  it.each([
    ['an error member', { data: { registerPushDeviceSession: { __typename: 'UserError', message: 'Bad token' } } }, 'Registration failed.'],
    [
      'an unauthorised answer',
      { data: { registerPushDeviceSession: { __typename: 'UnauthorizedError', message: 'No' } } },
      'Registration failed.',
    ],
    ['no data', { data: { registerPushDeviceSession: null } }, 'Registration failed.'],
    [
      'another device id echoed',
      { data: { registerPushDeviceSession: { __typename: 'RegisterPushDeviceSessionResult', deviceId: 'device-other' } } },
      'Device ids do not match.',
    ],
    ['a GraphQL error', { errors: [new GraphQLError('Internal error')] }, 'Internal error'],
    ['a transport failure', new TypeError('Network request failed'), undefined],
  ])('fails on %s, reporting it and recording nothing', async (_case, answer, reported) => {
    const steps = renderSteps();
    steps.server.answerNext('RegisterPushDeviceSession', answer);
    await expect(steps.register()).resolves.toBe(false);
    // The record would make a repeat within the day skip the request, so after a failure it must
    // not exist, or the device would pass for registered.
    expect(storedRecord()).toBeUndefined();
    // Network failures are expected noise: logged, not reported.
    expect(reportedMessages()).toEqual(reported ? [reported] : []);
    expectNoIdsLogged();
  });

  it("carries a failed answer as the report's data", async () => {
    const steps = renderSteps();
    steps.server.answerNext('RegisterPushDeviceSession', {
      data: { registerPushDeviceSession: { __typename: 'UserError', message: 'Bad token' } },
    });
    await steps.register();
    // The message 'Registration failed.' is the same for several kinds of answer, so the answer
    // itself travels on the error's data to tell them apart.
    expect(fakeCrashReporter.reports[0].error).toMatchObject({ data: { __typename: 'UserError', message: 'Bad token' } });
    expect(logs.texts('info')).toContainEqual(expect.stringContaining('Registration failed'));
  });

  it('reports a stored record it cannot read and sends nothing', async () => {
    // A failed read is not the same as an empty store: with no record the step registers, but here
    // it cannot know whether one exists, so it stops with false.
    fakeKeyValueStore.failNext('getItem', lastTokenUpdateKey);
    const steps = renderSteps();
    await expect(steps.register()).resolves.toBe(false);
    expect(steps.server.requests).toEqual([]);
    expect(reportedMessages()).toEqual(['getItem failed']);
  });

  it('has succeeded once the site answers, whether or not the record is written', async () => {
    // The write comes after the site's answer, so its failure costs only the record. The outcome
    // stays true and the storage error is still reported.
    fakeKeyValueStore.failNext('setItem', lastTokenUpdateKey);
    const steps = renderSteps();
    await expect(steps.register()).resolves.toBe(true);
    expect(reportedMessages()).toEqual(['setItem failed']);
  });
});

describe('tryToUnregisterIfNeeded', () => {
  it('unregisters the device id that was registered and removes the record', async () => {
    // The stored id differs from DEVICE on purpose: unregister takes no arguments, so this id in
    // the request proves that it came from the record.
    fakeKeyValueStore.items.set(lastTokenUpdateKey, JSON.stringify(record({ deviceId: 'device-registered' })));
    const steps = renderSteps();
    await expect(steps.unregister()).resolves.toBe(true);
    expect(steps.server.requests).toEqual([{ operationName: 'UnregisterPushDeviceSession', input: { deviceId: 'device-registered' } }]);
    expect(storedRecord()).toBeUndefined();
  });

  it('sends nothing when nothing is registered', async () => {
    const steps = renderSteps();
    // True means that no registration is left to drop, so a caller can treat it like a confirmed
    // unregistration.
    await expect(steps.unregister()).resolves.toBe(true);
    expect(steps.server.requests).toEqual([]);
  });

  it('drops a record out of form instead of failing on it for good', async () => {
    // This is valid JSON without a deviceId, so there is no id to send. Removing it and resolving
    // true keeps later calls from meeting the same record again.
    fakeKeyValueStore.items.set(lastTokenUpdateKey, JSON.stringify({ username: 'ada', token: TOKEN }));
    const steps = renderSteps();
    await expect(steps.unregister()).resolves.toBe(true);
    expect(steps.server.requests).toEqual([]);
    expect(storedRecord()).toBeUndefined();
  });

  // Even a 'not found' answer counts as a failure, so the record is not dropped on the grounds
  // that the site has no such entry.
  it.each([
    ['not found', { data: { unregisterPushDeviceSession: { __typename: 'NotFoundError' } } }],
    ['a user error', { data: { unregisterPushDeviceSession: { __typename: 'UserError', message: 'No' } } }],
    ['success false', { data: { unregisterPushDeviceSession: { __typename: 'UnregisterPushDeviceSessionResult', success: false } } }],
    ['no data', { data: { unregisterPushDeviceSession: null } }],
  ])('fails on %s, keeping the record', async (_case, answer) => {
    fakeKeyValueStore.items.set(lastTokenUpdateKey, JSON.stringify(record()));
    const steps = renderSteps();
    steps.server.answerNext('UnregisterPushDeviceSession', answer);
    await expect(steps.unregister()).resolves.toBe(false);
    // The device id has to survive the failure, because the record is where the next attempt finds
    // it.
    expect(storedRecord()).toMatchObject({ deviceId: DEVICE });
    expect(reportedMessages()).toEqual(['Unregistration failed.']);
    expectNoIdsLogged();
  });

  it('runs once for callers that overlap, each getting its outcome', async () => {
    fakeKeyValueStore.items.set(lastTokenUpdateKey, JSON.stringify(record()));
    const steps = renderSteps();
    const release = steps.server.holdNext('UnregisterPushDeviceSession');
    let outcomes: boolean[] = [];
    await act(async () => {
      // Both calls start before the held answer is released, so the second begins while the first
      // is still under way. If they did not share one run, each could read the same record and
      // send its own request.
      const both = Promise.all([steps.current().tryToUnregisterIfNeeded(), steps.current().tryToUnregisterIfNeeded()]);
      release();
      outcomes = await both;
    });
    expect(outcomes).toEqual([true, true]);
    // One name in the list shows that the two true outcomes came from a single request.
    expect(steps.server.names()).toEqual(['UnregisterPushDeviceSession']);
  });
});
