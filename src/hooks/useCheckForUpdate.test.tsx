/*
 * Runs the update-check hook against a local HTTP server that takes the place of the configured
 * release notifier, and looks at what the hook holds, what was requested and what was reported.
 * The held answer and the check in flight live at module level and outlast a mount, so they are
 * reset before each test. Within a test that sharing is the subject: a later mount reuses a
 * success but asks again after a failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { respondWith, respondWithJson, startHttpTestServer } from '../../test/httpTestServer';
import { EnvironmentProvider } from '../constants/EnvironmentProvider';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeHttpFetch } from '../platform/httpFetch.fake';
import { resetUpdateCheckForTests, useCheckForUpdate } from './useCheckForUpdate';

/**
 * The name has to start with "mock": Jest hoists jest.mock above the other code and refuses a
 * factory that uses an ordinary outer variable.
 */
const mockReleaseNotifier = startHttpTestServer();

// The notifier's port is known only once the server listens, so the setting is read on each use.
jest.mock('../constants/config', () =>
  Object.defineProperty({ ...jest.requireActual('../constants/config') }, 'releaseNotifierBaseUrl', {
    get: () => mockReleaseNotifier.baseUrl,
  }),
);

const forced = { message: 'Please update to keep going.' };
const available = { message: 'A new version is out.' };
// What a check that succeeded with neither notice holds, unlike the {} of one that has not ended.
const nothingHeld = { availableUpdate: undefined, forceUpdate: undefined };

beforeEach(() => resetUpdateCheckForTests());

function renderCheck() {
  return renderHook(() => useCheckForUpdate(), { wrapper: EnvironmentProvider });
}

describe('useCheckForUpdate', () => {
  it('asks for the installed version and holds both parts of the answer', async () => {
    // The wire name forceUpdate2 comes out as forceUpdate, and `other` is dropped because the hook
    // copies just the two members it knows.
    mockReleaseNotifier.handle(respondWithJson(200, { availableUpdate: available, forceUpdate2: forced, other: 1 }));
    const { result } = renderCheck();
    expect(result.current).toEqual({});
    await waitFor(() => expect(result.current).toEqual({ availableUpdate: available, forceUpdate: forced }));
    expect(mockReleaseNotifier.requests.map((request) => request.url)).toEqual(['/check_for_update/2.162.2']);
  });

  it('holds the answer for the process: later users see it without asking again', async () => {
    mockReleaseNotifier.handle(respondWithJson(200, { availableUpdate: available }));
    const first = renderCheck();
    await waitFor(() => expect(first.result.current.availableUpdate).toEqual(available));
    const later = renderCheck();
    // Checked without a wait, since a later mount reads the held answer in its first render.
    expect(later.result.current).toEqual({ availableUpdate: available, forceUpdate: undefined });
    // A mount that asks does so at once.
    expect(fakeHttpFetch.requests).toHaveLength(1);
  });

  it('asks once for users that mount together, as the container and the root stack do', async () => {
    mockReleaseNotifier.handle(respondWithJson(200, { forceUpdate2: forced }));
    // Both effects run in the same commit: the first sets the check in flight, the second finds it
    // and returns, so one request serves two users.
    const { result } = renderHook(() => [useCheckForUpdate(), useCheckForUpdate()], { wrapper: EnvironmentProvider });
    await waitFor(() => expect(result.current.map((check) => check.forceUpdate)).toEqual([forced, forced]));
    expect(mockReleaseNotifier.requests).toHaveLength(1);
  });

  it('counts an answer with neither member as a success with nothing held', async () => {
    mockReleaseNotifier.handle(respondWithJson(200, {}));
    const first = renderCheck();
    // toStrictEqual tells an undefined member from a missing one. With toEqual the initial {}
    // would match at once and the wait would end before the answer came.
    await waitFor(() => expect(first.result.current).toStrictEqual(nothingHeld));
    const later = renderCheck();
    expect(later.result.current).toStrictEqual(nothingHeld);
    expect(fakeHttpFetch.requests).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', respondWith(503, 'down')],
    ['an empty body', respondWith(200, '')],
  ])('reports %s, holds nothing and lets the next user ask again', async (_, answer) => {
    mockReleaseNotifier.handle(answer);
    const { result } = renderCheck();
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(result.current).toEqual({});

    mockReleaseNotifier.handle(respondWithJson(200, { forceUpdate2: forced }));
    // The failed check left the held answer null and cleared the check in flight, so this mount
    // sends the second request.
    const next = renderCheck();
    await waitFor(() => expect(next.result.current.forceUpdate).toEqual(forced));
    expect(mockReleaseNotifier.requests).toHaveLength(2);
  });

  // A malformed member is caught as undefined, null turns into undefined, and a list yields
  // neither member. All four therefore count as a success with nothing held, not as a failure.
  it.each([
    ['a forced update that is not a record', { forceUpdate2: 'now' }],
    ['a message that is not text', { forceUpdate2: { message: 42 } }],
    ['a list', [{ forceUpdate2: forced }]],
    ['a null member', { forceUpdate2: null }],
  ])('never locks the app behind %s', async (_, body) => {
    mockReleaseNotifier.handle(respondWithJson(200, body));
    const { result } = renderCheck();
    await waitFor(() => expect(result.current).toStrictEqual(nothingHeld));
  });
});
