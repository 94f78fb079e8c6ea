/*
 * Runs the auth provider's start-up against a test site and fake platform stores, then checks what
 * it leaves behind. A test seeds a record and session with `signedInAsAda`, or nothing, then bends
 * the site, the stores or the day marks, and renders last, because start-up reads that state as it
 * runs. The outcome is compared across the context value, the key-value store, the secure store
 * and the requests. Two daily jobs are told apart throughout: the session refresh, which comes
 * before `onReady`, and the record update, which stores its own date and needs its own wait.
 */
import { waitFor } from '@testing-library/react-native';

import { markDayDone, renderAuthProvider, settle, sidKeyFor, signedInAsAda, storedRecord } from '../../test/authProviderHarness';
import { startTestDevsite } from '../../test/devsite';
import { IDENTITY_SDK_CHUNK_FAILURE, withholdIdentitySdk } from '../../test/identitySdkChunk';
import { captureLogs } from '../../test/logCapture';
import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { fakeCookies } from '../platform/cookies.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeHttpFetch } from '../platform/httpFetch.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { uuidNumber } from '../platform/randomUuid.fake';
import { fakeSecureStore } from '../platform/secureStore.fake';
import { todayText } from './authData';

const site = startTestDevsite();
const logs = captureLogs();

/**
 * Taken from the site's side, in order of arrival, so comparing the whole list checks order and
 * count as well as presence.
 */
const requestLines = () => site.state.requests.map((entry) => `${entry.method} ${entry.path}`);
/**
 * An expired session stays in the site's map with a flag set, so the entries have to be filtered
 * before they say who can still get in.
 */
const liveSessionIds = () => [...site.state.sessions].filter(([, session]) => !session.expired).map(([sid]) => sid);
const reportedMessages = () => fakeCrashReporter.reports.map((report) => (report.error as Error).message);

describe('start-up without a stored record', () => {
  it('is initialised at once, signed out, ready once and asks the site nothing', async () => {
    const { auth, onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(auth.current).toMatchObject({ data: null, isLoggedIn: false, hasInitialized: true });
    // What follows must not happen, so the test first leaves late work time to show up; checked at
    // once, a second `onReady` or a stray request could slip by.
    await settle();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(fakeHttpFetch.requests).toEqual([]);
    expect(logs.texts('info')).toContainEqual(expect.stringMatching(/User is not authenticated\.$/));
  });
});

describe('start-up with a stored record', () => {
  it('on the day’s first launch refreshes the session before the screens, then updates the record', async () => {
    const { sid: oldSid } = signedInAsAda(site);
    // Changed on the site after the record was stored, so the new name can reach the record only
    // through the daily update.
    site.state.users[0].username = 'ada.lovelace';
    const { auth, onReady } = renderAuthProvider(site.url);
    let requestsBeforeScreens: string[] = [];
    // Copies the list at the moment `onReady` fires. Read any later it could already hold the
    // update's GET, and the test could not tell which request came before the screens.
    onReady.mockImplementation(() => (requestsBeforeScreens = requestLines()));

    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(requestsBeforeScreens).toEqual(['POST /api/v1/auth']);
    // The refresh opens a second session without ending the first, so both are live here and the
    // old id has to be excluded to find the new one.
    const newSid = liveSessionIds().find((sid) => sid !== oldSid)!;
    expect(auth.current?.data?.sid).toBe(newSid);
    // The cookie must reach both stores, the one for HTTP calls and the one for web views. The
    // pattern takes the value raw (`s:`) or percent-encoded (`s%3A`).
    for (const store of ['http', 'webView'] as const) {
      expect(fakeCookies.cookie(site.url, 'connect.sid', store)?.value).toMatch(/^s(%3A|:)/);
    }
    expect(fakeKeyValueStore.items.get(AsyncStorageKeys.lastAuthCookieRefreshDate)).toBe(todayText());

    // The update is not part of what `onReady` waits for, so its stored date is the sign that it
    // has finished.
    await waitFor(() => expect(fakeKeyValueStore.items.get(AsyncStorageKeys.lastAuthDataUpdateDate)).toBe(todayText()));
    expect(requestLines()).toEqual(['POST /api/v1/auth', 'GET /is_authenticated']);
    // The record reaches the screens with the next render, which may follow the date write.
    await waitFor(() => expect(auth.current?.data).toMatchObject({ username: 'ada.lovelace', sid: newSid, userDeviceId: 'device-1' }));
    expect(storedRecord(site.url)).toMatchObject({ username: 'ada.lovelace', userDeviceId: 'device-1' });
    expect(fakeSecureStore.items.get(sidKeyFor(site.url))).toBe(newSid);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('on a second launch the same day neither refreshes nor updates', async () => {
    const { sid } = signedInAsAda(site);
    // With both dates set to today neither job is due, which is why the request list must stay
    // empty.
    markDayDone('lastAuthCookieRefreshDate', 'lastAuthDataUpdateDate');
    const { auth, onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    await settle();
    expect(fakeHttpFetch.requests).toEqual([]);
    expect(auth.current?.data).toMatchObject({ username: 'ada', sid });
    expect(logs.texts('debug').join('\n')).toContain('Skipping auth cookie refresh');
    expect(logs.texts('debug').join('\n')).toContain('Skipping auth data update.');
  });

  it('gives a record without a device id one, which the daily update keeps with the session id', async () => {
    const { sid } = signedInAsAda(site, { userDeviceId: null });
    // Only the refresh is marked as done, so the update runs and the stored session id is not
    // replaced on the way.
    markDayDone('lastAuthCookieRefreshDate');
    const { auth } = renderAuthProvider(site.url);
    await waitFor(() => expect(fakeKeyValueStore.items.get(AsyncStorageKeys.lastAuthDataUpdateDate)).toBe(todayText()));
    // The first number of the fake generator. It is given before the update, whose answer must be
    // merged into the record: replacing the record whole would lose both this id and the session
    // id.
    expect(auth.current?.data).toMatchObject({ id: 1001, sid, userDeviceId: uuidNumber(1) });
    expect(storedRecord(site.url).userDeviceId).toBe(uuidNumber(1));
    expect(logs.texts('info')).toContainEqual(expect.stringContaining(`Filling in missing userDeviceId: ${uuidNumber(1)}`));
  });

  it('reports a daily update whose user object fails its schema, keeping the record and trying again next start', async () => {
    const { sid } = signedInAsAda(site);
    markDayDone('lastAuthCookieRefreshDate');
    // The user object lacks a username, so it fails the schema although the answer says success
    // and brings a new session cookie.
    site.state.faults.restAnswers = {
      '/is_authenticated': {
        json: { success: true, user: { id: 1001, email: 'ada@example.com' } },
        headers: { 'Set-Cookie': 'connect.sid=s%3Anew' },
      },
    };
    const { auth } = renderAuthProvider(site.url);
    await waitFor(() => expect(reportedMessages()).toEqual(['Missing user']));
    // Nothing is taken from a refused answer: the session id stays the old one, not the `s:new` of
    // the cookie.
    expect(auth.current?.data).toMatchObject({ username: 'ada', sid, userDeviceId: 'device-1' });
    expect(storedRecord(site.url)).toMatchObject({ username: 'ada' });
    // The missing date is what makes the next start try again; storing it after a failure would
    // put the retry off until another day.
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.lastAuthDataUpdateDate)).toBe(false);
  });

  it('keeps the user signed in when the daily update finds the session gone, and tries again next start', async () => {
    signedInAsAda(site);
    markDayDone('lastAuthCookieRefreshDate');
    // Ends the sessions on the site only. The refresh that would open a new one is marked as done,
    // so the update is the first to find out.
    site.state.sessions.forEach((session) => (session.expired = true));
    const { auth } = renderAuthProvider(site.url);
    await waitFor(() => expect(logs.texts('warn')).toContainEqual(expect.stringMatching(/Not authenticated\.$/)));
    expect(auth.current?.isLoggedIn).toBe(true);
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.lastAuthDataUpdateDate)).toBe(false);
  });

  it.each([
    [
      'a site that sets no session cookie',
      'Missing session cookie.',
      () => {
        // Leaves no `connect.sid` behind from the set-up. The faked answer sets only `other`, so
        // the refresh finds no session cookie at all.
        fakeCookies.stores.http.clear();
        site.state.faults.restAnswers = { '/api/v1/auth': { json: {}, headers: { 'Set-Cookie': 'other=1' } } };
      },
    ],
    ['an identity platform whose code does not arrive', IDENTITY_SDK_CHUNK_FAILURE, withholdIdentitySdk],
  ])('reports a failing refresh (%s) and still starts signed in with the record as it was', async (_case, reported, fault) => {
    const { sid } = signedInAsAda(site);
    // Has to come after the sign-in, since one of the faults empties the cookie store, and before
    // the render, which starts the refresh.
    fault();
    const { auth, onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    expect(reportedMessages()).toContain(reported);
    expect(auth.current?.data?.sid).toBe(sid);
    // A failed refresh leaves its date unset, so it is due again at the next start even on the
    // same day.
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.lastAuthCookieRefreshDate)).toBe(false);
  });

  it('labels a private user’s breadcrumb and crash-report user', async () => {
    signedInAsAda(site);
    markDayDone('lastAuthCookieRefreshDate', 'lastAuthDataUpdateDate');
    // The role is written into the stored record only. Both jobs are marked as done, so no answer
    // from the site can replace the roles before the user is labelled.
    const record = { ...storedRecord(site.url), roles: ['privacy_limited_access'] };
    fakeKeyValueStore.items.set(AsyncStorageKeys.authData(site.url), JSON.stringify(record));
    const { onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    // The numeric id is kept so that reports can still be grouped by user; the e-mail address and
    // the name are both replaced by the label.
    expect(fakeCrashReporter.currentUser).toEqual({ id: 1001, email: 'private user', username: 'private user' });
  });
});

describe('a stored record that cannot be used', () => {
  // The smallest record that is accepted. The later rows of the table leave out one of its fields
  // or give a field the wrong type.
  const ada = { id: 1001, username: 'ada', email: 'ada@example.com', userDeviceId: 'device-1' };

  it.each([
    ['text that is not JSON', '{"id": 10'],
    ['JSON that is not a record', '42'],
    ['a list', '[]'],
    ['an empty record', '{}'],
    ['a record with only an id', '{"id":1}'],
    ['a record without an e-mail address', JSON.stringify({ id: 1001, username: 'ada', userDeviceId: 'device-1' })],
    ['a record whose roles are not a list of texts', JSON.stringify({ ...ada, roles: 'admin' })],
    ['an older build’s record whose session id is not text', JSON.stringify({ ...ada, sid: 42 })],
  ])('holding %s is reported, dropped with its session id, and start-up goes on signed out', async (_case, text) => {
    // Signing in first puts a session id into the secure store, so the test can show that it is
    // removed together with the unusable record.
    const { sid } = signedInAsAda(site);
    fakeKeyValueStore.items.set(AsyncStorageKeys.authData(site.url), text);
    const { auth, onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(auth.current).toMatchObject({ data: null, isLoggedIn: false, hasInitialized: true });
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.authData(site.url))).toBe(false);
    expect(fakeSecureStore.items.has(sidKeyFor(site.url))).toBe(false);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // The last row carries its own session id inside the record, but the one from the secure store
    // must not show up in a report either.
    expect(reportedMessages()[0]).not.toContain(sid);
    await settle();
    expect(fakeHttpFetch.requests).toEqual([]);
  });

  it('keeps the fields it does not know, takes absent or null optional fields, and leaves out a trait in another form', async () => {
    const { sid } = signedInAsAda(site);
    markDayDone('lastAuthCookieRefreshDate', 'lastAuthDataUpdateDate');
    // A wrong type does not have the same effect in each field: `roles` as a text loses the whole
    // record in the table above, while `time_created` as a number is only left out, without a
    // report.
    const record = { ...ada, roles: null, org_auth_tenant_id: null, time_created: 1680343200, favouriteColour: 'teal' };
    fakeKeyValueStore.items.set(AsyncStorageKeys.authData(site.url), JSON.stringify(record));
    const { auth, onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    // The record holds no session id here, so `sid` can only have been joined in from the secure
    // store.
    expect(auth.current?.data).toMatchObject({ ...ada, sid, roles: null, org_auth_tenant_id: null, favouriteColour: 'teal' });
    expect(auth.current?.data?.time_created).toBeUndefined();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('that the store fails to read is reported and start-up goes on signed out', async () => {
    signedInAsAda(site);
    // Fails the read of this one key only, so the error seen below belongs to the auth record and
    // not to a date or another setting.
    fakeKeyValueStore.failNext('getItem', AsyncStorageKeys.authData(site.url), new Error('disk gone'));
    const { auth, onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(auth.current?.isLoggedIn).toBe(false);
    expect(reportedMessages()).toEqual(['disk gone']);
  });
});

describe('a record from an older build', () => {
  it('moves the session id out of the key-value store into the secure store, once', async () => {
    const { sid, record } = signedInAsAda(site);
    // Rebuilds the older layout: nothing in the secure store and the session id inside the record.
    // The day marks below keep a refresh from replacing the id before it is compared.
    fakeSecureStore.items.clear();
    fakeKeyValueStore.items.set(AsyncStorageKeys.authData(site.url), JSON.stringify({ ...record, sid }));
    markDayDone('lastAuthCookieRefreshDate', 'lastAuthDataUpdateDate');

    const { auth, onReady } = renderAuthProvider(site.url);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    expect(auth.current?.data?.sid).toBe(sid);
    // Compared with the record without `sid`, so a session id left in the key-value store would
    // fail here even if the copy to the secure store had worked.
    expect(storedRecord(site.url)).toEqual(record);
    expect(fakeSecureStore.items.get(sidKeyFor(site.url))).toBe(sid);
  });
});
