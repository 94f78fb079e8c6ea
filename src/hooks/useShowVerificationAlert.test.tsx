import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startGraphQLTestSite } from '../../test/graphQLSite';
import { OnLocalSite } from '../../test/onLocalSite';
import { authValue, testUser } from '../../test/sessionTestProviders';
import { AuthContext } from '../auth/useAuth';
import { EnvironmentProvider } from '../constants/EnvironmentProvider';
import { fakeAlerts } from '../platform/alerts.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { useShowVerificationAlert, verificationRequestRateLimit } from './useShowVerificationAlert';

const site = startGraphQLTestSite();

let now = Date.UTC(2026, 0, 5, 9, 0, 0);
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const confirmation = { title: 'Resend Verification Email?', message: 'Verification email will be sent to grace@example.org' };
const pleaseWait = { title: 'Please Wait', message: 'Wait at least one minute before resending the verification email.' };

function renderFlow({ email = 'grace@example.org', siteBaseUrl = site.url }: { email?: string; siteBaseUrl?: string } = {}) {
  const onVerified = jest.fn();
  const auth = authValue({ data: { ...testUser, username: 'grace', email } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EnvironmentProvider>
      <OnLocalSite siteBaseUrl={siteBaseUrl}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </OnLocalSite>
    </EnvironmentProvider>
  );
  const { result } = renderHook(() => useShowVerificationAlert({ onVerified }), { wrapper });
  return { result, onVerified };
}

const resends = () => site.state.requests.filter((request) => request.path === '/data/user/resend_verification');

/** Asks and confirms, then waits for the attempt to end. */
async function resend(flow: ReturnType<typeof renderFlow>) {
  act(() => flow.result.current.showVerificationAlert());
  expect(fakeAlerts.topmost).toMatchObject(confirmation);
  act(() => fakeAlerts.press('OK'));
  await waitFor(() => expect(flow.result.current.isLoading).toBe(false));
}

describe('useShowVerificationAlert', () => {
  it('confirms first, with OK before Cancel, and Cancel sends nothing', async () => {
    await site.signIn('grace');
    const flow = renderFlow();
    expect(flow.result.current.emailToVerify).toBe('grace@example.org');

    act(() => flow.result.current.showVerificationAlert());
    expect(fakeAlerts.topmost).toMatchObject(confirmation);
    expect(fakeAlerts.topmost?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['OK', 'default'],
      ['Cancel', 'cancel'],
    ]);
    act(() => fakeAlerts.press('Cancel'));
    expect(resends()).toEqual([]);
    // Cancelling starts no limit.
    act(() => flow.result.current.showVerificationAlert());
    expect(fakeAlerts.topmost).toMatchObject(confirmation);
  });

  it('sends, shows no alert on success, and calls onVerified', async () => {
    await site.signIn('grace');
    const flow = renderFlow();
    act(() => flow.result.current.showVerificationAlert());
    act(() => fakeAlerts.press('OK'));
    expect(flow.result.current.isLoading).toBe(true);
    await waitFor(() => expect(flow.result.current.isLoading).toBe(false));

    expect(resends()).toEqual([expect.objectContaining({ method: 'POST', body: '{}' })]);
    expect(flow.onVerified).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown.map(({ title }) => title)).toEqual(['Resend Verification Email?']);
  });

  it.each([
    [30000, 'Please Wait', pleaseWait],
    [verificationRequestRateLimit, 'Please Wait', pleaseWait],
    [verificationRequestRateLimit + 1, 'to confirm again', confirmation],
  ])('%p ms after the last attempt ended gives %s', async (elapsed, _name, expected) => {
    await site.signIn('grace');
    const flow = renderFlow();
    await resend(flow);

    now += elapsed;
    act(() => flow.result.current.showVerificationAlert());
    expect(fakeAlerts.topmost).toMatchObject(expected);
    expect(resends()).toHaveLength(1);
  });

  it.each([
    ['a verified user', 'ada', undefined, { verified: true, alert: undefined, reported: false }],
    [
      'an "already verified" answer with blanks around it',
      'grace',
      { status: 400, message: '  User is already verified \n' },
      { verified: true, alert: undefined, reported: false },
    ],
    [
      'the site throttling',
      'grace',
      { status: 429, message: 'Too many requests' },
      { verified: false, alert: pleaseWait, reported: false },
    ],
    [
      'any other failure',
      'grace',
      { status: 500, message: 'The mailer is down.' },
      { verified: false, alert: { title: 'Could not send verification email', message: 'An error occurred.' }, reported: true },
    ],
  ])('with %s', async (_case, username, fault, { verified, alert, reported }) => {
    await site.signIn(username);
    site.state.faults.resendVerification = fault;
    const flow = renderFlow();
    await resend(flow);

    expect(flow.onVerified).toHaveBeenCalledTimes(verified ? 1 : 0);
    expect(fakeAlerts.shown.slice(1)).toEqual(alert ? [alert] : []);
    expect(fakeCrashReporter.reports.length > 0).toBe(reported);

    // The limit counts from the end of that attempt, whatever came of it.
    now += 1000;
    act(() => flow.result.current.showVerificationAlert());
    expect(fakeAlerts.topmost).toMatchObject(pleaseWait);
  });

  it('tells of a network failure without reporting it', async () => {
    const flow = renderFlow({ siteBaseUrl: 'http://127.0.0.1:9' });
    await resend(flow);
    expect(fakeAlerts.topmost).toEqual({
      title: 'Could not send verification email',
      message: 'Network failure. Please check your network connection and try again.',
    });
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('without a signed-in e-mail, reports the attempt and asks to log in', () => {
    const flow = renderFlow({ email: '' });
    expect(flow.result.current.emailToVerify).toBeUndefined();
    act(() => flow.result.current.showVerificationAlert());
    expect(fakeAlerts.shown).toEqual([{ title: 'Could not send verification email', message: 'Please login before verifying email.' }]);
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'User is not signed in, but attempting to send a verification email.',
    ]);
  });

  it('keeps one request in flight: a second OK while a send runs does nothing', async () => {
    await site.signIn('grace');
    const flow = renderFlow();
    act(() => flow.result.current.showVerificationAlert());
    act(() => fakeAlerts.press('OK'));
    // The limit starts only when the send has ended, so the confirmation shows again.
    act(() => flow.result.current.showVerificationAlert());
    expect(fakeAlerts.topmost).toMatchObject(confirmation);
    act(() => fakeAlerts.press('OK'));
    await waitFor(() => expect(flow.result.current.isLoading).toBe(false));
    expect(resends()).toHaveLength(1);
  });
});
