/*
 * Exercises the GitHub sign-in hook against a test site and fakes of the auth browser session,
 * identity platform and crash reporter. Tests mount the hook through renderGithub, which waits for
 * the authorisation request to settle, then script the browser's answer and call signIn. They
 * check the returned outcome, the prompts shown, the requests the site received and the log. Exact
 * counts of requests, dismissals and reports hold only if the fakes start each test empty.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GITHUB_CLIENT_ID } from '../../../devsite/rest/account.mjs';
import { requestsTo } from '../../../devsite/state.mjs';
import { startTestDevsite } from '../../../test/devsite';
import { captureLogs } from '../../../test/logCapture';
import { approvingAtDevsite } from '../../../test/signInFlows';
import { signInProviders } from '../../../test/signInProviders';
import { getGithubDefaultClientId } from '../../constants/config';
import { fakeAuthSession } from '../../platform/authSession.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeIdentityPlatform } from '../../platform/identityPlatform.fake';
import { fakeIdentityProviders } from '../../platform/identityProviders.fake';
import { useNativeSSOGithub } from './useNativeSSOGithub';

const site = startTestDevsite();
const logs = captureLogs();

/**
 * Mounts the hook and waits until it holds the request it will prompt with: the one for the site's
 * client id, or, where the site cannot say, the build's.
 */
async function renderGithub({ siteGivesClientId = true } = {}) {
  const view = renderHook(() => useNativeSSOGithub(), { wrapper: signInProviders(site.url) });
  const clientId = siteGivesClientId ? GITHUB_CLIENT_ID : getGithubDefaultClientId('localhost');
  // The hook renders first with the build's id and swaps in the site's once the lookup answers, so
  // a test that went on at once could prompt with the wrong request. Waiting for canGithubAuth
  // matters too: nativeSSOGithub throws while the request is null.
  await waitFor(() => {
    expect(fakeAuthSession.requestInUse?.clientId).toBe(clientId);
    expect(view.result.current.canGithubAuth).toBe(true);
  });
  return {
    view,
    signIn: (shouldLink = false) => {
      // The starting value is there because TypeScript cannot see that the callback below assigns
      // the variable. The promise is handed back unawaited, so a test can expect either its value
      // or its rejection.
      let outcome: Promise<unknown> = Promise.resolve();
      act(() => {
        // The callback is read from the view at call time, since a new client id gives the hook a
        // new one.
        outcome = view.result.current.nativeSSOGithub({ shouldLink });
      });
      return outcome;
    },
  };
}

describe('useNativeSSOGithub', () => {
  it('builds the request with the build’s client id, then again with the site’s', async () => {
    await renderGithub();
    expect(fakeAuthSession.requestsBuilt.map((request) => request.clientId)).toEqual([
      getGithubDefaultClientId('localhost'),
      GITHUB_CLIENT_ID,
    ]);
    expect(fakeAuthSession.requestsBuilt[0]).toEqual({
      clientId: getGithubDefaultClientId('localhost'),
      scopes: ['identity'],
      redirectUri: 'com.zumvex.app://',
    });
  });

  it('keeps the build’s client id when the site cannot say', async () => {
    // Set before mounting, because the lookup starts in the mount effect.
    site.state.faults.restAnswers = { '/auth/github/clientId': { status: 503, text: 'down' } };
    await renderGithub({ siteGivesClientId: false });
    // The build's id is in use from the first render, so renderGithub can return before the lookup
    // has failed. The report marks that failure; only then does a single built request show that
    // no second one followed.
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeAuthSession.requestsBuilt.map((request) => request.clientId)).toEqual([getGithubDefaultClientId('localhost')]);
    expect(logs.texts('info')).toContainEqual(
      expect.stringContaining('Failed to fetch latest GitHub auth client id; continuing with default value.'),
    );
  });

  it('has the site exchange the authorisation, with its PKCE verifier, and signs in with the access token', async () => {
    const { signIn } = await renderGithub();
    fakeAuthSession.authorizeWith(approvingAtDevsite(site));
    fakeIdentityProviders.signInNextAs({ uid: 'uid-ada', email: 'ada@example.com' });

    expect(await signIn()).toEqual({ type: 'success', isNewUser: false, sid: expect.stringMatching(/^s:/) });
    const [prompt] = fakeAuthSession.prompts;
    expect(prompt.options).toEqual({ showInRecents: true });
    // The revocation address ends in the site's client id, which shows that the endpoints were
    // rebuilt along with the request.
    expect(prompt.discovery).toEqual({
      authorizationEndpoint: 'https://github.com/login/oauth/authorize',
      tokenEndpoint: 'https://github.com/login/oauth/access_token',
      revocationEndpoint: `https://github.com/settings/connections/applications/${GITHUB_CLIENT_ID}`,
    });
    // The code and state come from the result's params, lifted to the top level. The verifier
    // names the site's client id, so it belongs to the second request and not the first.
    expect(JSON.parse(requestsTo(site.state, '/auth/github/nativeAuth')[0].body)).toMatchObject({
      type: 'success',
      code: expect.stringMatching(/^[0-9a-f]{20}$/),
      state: 'oauth-state',
      codeVerifier: `verifier-for-${GITHUB_CLIENT_ID}`,
      redirectUri: 'com.zumvex.app://',
      skipCookie: true,
    });
    expect(fakeIdentityPlatform.currentUser).toMatchObject({ uid: 'uid-ada', signInProvider: 'github.com' });
    // One dismissal comes before the browser check and one after the prompt returns.
    expect(fakeAuthSession.dismissals).toBe(2);
    const { code } = JSON.parse(requestsTo(site.state, '/auth/github/nativeAuth')[0].body);
    // Neither the access token, recognised by its gho_ prefix, nor the one-time code may reach the
    // log at any level.
    expect(logs.texts().join('\n')).not.toMatch(new RegExp(`gho_|${code}`));
  });

  it.each([['cancel'], ['dismiss'], ['opened'], ['locked']] as const)('a %s result is request_cancelled', async (type) => {
    const { signIn } = await renderGithub();
    fakeAuthSession.authorizeWith(async () => ({ type }));
    expect(await signIn()).toEqual({ type: 'failure', treatment: 'request_cancelled', message: 'Request cancelled, please try again.' });
    // The hook returns before the exchange, so the site hears nothing of a cancelled prompt.
    expect(requestsTo(site.state, '/auth/github/nativeAuth')).toEqual([]);
  });

  const errorResult = (error: unknown) => async () => ({
    type: 'error' as const,
    errorCode: 'access_denied',
    error,
    params: {},
    authentication: null,
    url: 'com.zumvex.app://',
  });

  it('raises the error object of an error result', async () => {
    const { signIn } = await renderGithub();
    const failure = new Error('The user denied access');
    fakeAuthSession.authorizeWith(errorResult(failure));
    // Compares identity: the caller gets the very error object, not a wrapped copy.
    await expect(signIn()).rejects.toBe(failure);
  });

  // The last column is the number of warnings expected: a value that is not an error is logged
  // before the general error is thrown, while null has nothing to log.
  it.each([
    ['another value, which is logged', { reason: 'odd' }, 1],
    ['nothing', null, 0],
  ])('raises "Github auth error." for an error result carrying %s', async (_case, value, warnings) => {
    const { signIn } = await renderGithub();
    fakeAuthSession.authorizeWith(errorResult(value));
    await expect(signIn()).rejects.toThrow('Github auth error.');
    expect(logs.texts('warn').filter((line) => line.includes('Github auth error: '))).toHaveLength(warnings);
  });

  it('checks the browsers before opening anything', async () => {
    const { signIn } = await renderGithub();
    // Replaced after mounting, because the check runs on each sign-in and not when the hook
    // mounts.
    fakeAuthSession.setBrowsers({ browserPackages: [], servicePackages: [] });
    await expect(signIn()).rejects.toMatchObject({ name: 'UnexpectedError' });
    expect(fakeAuthSession.prompts).toEqual([]);
  });
});
