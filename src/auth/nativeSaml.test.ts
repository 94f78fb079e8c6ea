/*
 * Checks SAML sign-in through a browser session, from the start link to the site session. The fake
 * browser decides the return link: samlBrowserSigningInAs plays the sign-in page for a given
 * address, while returningTo ends at once on a handmade link. Valid links must sign the user in
 * within the tenant they name, closed browsers must give a cancelled outcome, and malformed links
 * must raise before the identity platform is called. The log is captured to show that the
 * credential stays out of it.
 */
import { requestsTo } from '../../devsite/state.mjs';
import { startTestDevsite } from '../../test/devsite';
import { captureLogs } from '../../test/logCapture';
import { identityAuth, samlBrowserSigningInAs } from '../../test/signInFlows';
import { fakeAuthSession } from '../platform/authSession.fake';
import { fakeIdentityPlatform } from '../platform/identityPlatform.fake';
import { fakeIdentityProviders } from '../platform/identityProviders.fake';
import { nativeSaml } from './nativeSaml';

const site = startTestDevsite();
const logs = captureLogs();

const signIn = () => nativeSaml({ auth: identityAuth(), siteBaseUrl: site.url });
const RETURN_ADDRESS = 'zumvex://saml-sign-in';

/** Plays a browser that ends on the given return link. */
const returningTo = (link: string) => fakeAuthSession.browseWith(async () => ({ type: 'success', url: link }));

/**
 * The smallest credential the flow accepts here, with a provider id that starts with "saml."; the
 * word pendingToken is also what the log test searches for.
 */
const credentialJson = JSON.stringify({ providerId: 'saml.navy', signInMethod: 'saml.navy', pendingToken: 'x' });

describe('nativeSaml', () => {
  it('signs grace in within her organisation’s tenant, at the identity platform and at the site', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('grace@example.org'));
    expect(await signIn()).toEqual({ type: 'success', isNewUser: false, sid: expect.stringMatching(/^s:/) });

    const [session] = fakeAuthSession.sessions;
    expect(session.returnUrl).toBe(RETURN_ADDRESS);
    expect(session.options).toEqual({ dismissButtonStyle: 'cancel', enableDefaultShareMenuItem: false });
    const startLink = new URL(session.url);
    expect(`${startLink.origin}${startLink.pathname}`).toBe(`${site.url}/native-saml-sign-in`);
    // The whole parameter list is compared, so the page is told the return address and nothing
    // else.
    expect([...startLink.searchParams]).toEqual([['linkingUri', RETURN_ADDRESS]]);

    // Looked up by operation because the platform records other calls too. The tenantId shows
    // which tenant was in force when the credential was used.
    expect(fakeIdentityProviders.calls.find((call) => call.operation === 'signInWithCredential')).toEqual({
      operation: 'signInWithCredential',
      providerId: 'saml.navy',
      tenantId: 'tenant-navy',
    });
    expect(fakeIdentityPlatform.currentUser?.uid).toBe('uid-grace');
    // The site is told the tenant as well, so both sides sign the user in within the same
    // organisation.
    expect(requestsTo(site.state, '/api/v1/auth', 'POST')[0].body).toBe('{"tenantId":"tenant-navy"}');
  });

  it('logs the SAML page’s address without its query', async () => {
    // The outcome is left unchecked, because the address is logged before the browser's result
    // matters.
    await signIn();
    const authUrlLines = logs.texts('debug').filter((line) => line.includes('authUrl: '));
    // The pattern ends with "$", so a line that went on with "?linkingUri=..." would fail.
    expect(authUrlLines).toEqual([expect.stringMatching(new RegExp(`authUrl: ${site.url}/native-saml-sign-in$`))]);
  });

  it('a user whose address belongs to no SSO organisation cannot get past the page', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('ada@example.com'));
    // The page never returns a link for this address, so the flow sees the browser end as if the
    // user had closed it.
    expect(await signIn()).toMatchObject({ type: 'failure', treatment: 'request_cancelled' });
    expect(requestsTo(site.state, '/api/v1/auth')).toEqual([]);
  });

  it.each([['cancel'], ['dismiss']] as const)('closing the browser (%s) is request_cancelled', async (type) => {
    fakeAuthSession.browseWith(async () => ({ type }));
    expect(await signIn()).toEqual({ type: 'failure', treatment: 'request_cancelled', message: 'Request cancelled, please try again.' });
    expect(fakeIdentityProviders.calls).toEqual([]);
  });

  // URLSearchParams does the escaping, so the quotes and braces of the credential's JSON survive
  // the trip through the link.
  const samlQuery = (fields: Record<string, string>) => `?${new URLSearchParams(fields)}`;
  // Good in itself, so the cases that put it on a wrong address can fail only because of that
  // address.
  const validQuery = samlQuery({ credential: credentialJson, tenantId: 'tenant-navy' });

  // The message tells which check refused the link. The right address without a query gives the
  // "unexpected" text, but another address without a query gives "Invalid redirect data", so the
  // address is judged first. The "-elsewhere" and "/more" rows show that it must match exactly and
  // not just by its beginning. In the last row, %E0%A4%A ends in a broken escape, so decoding it
  // fails.
  it.each([
    ['without a query', RETURN_ADDRESS, 'Something unexpected happened, please try again.'],
    ['with an empty query', `${RETURN_ADDRESS}?`, 'Something unexpected happened, please try again.'],
    ['without tenantId', `${RETURN_ADDRESS}${samlQuery({ credential: credentialJson })}`, 'Invalid redirect data, please try again.'],
    [
      'with an empty tenantId',
      `${RETURN_ADDRESS}${samlQuery({ credential: credentialJson, tenantId: '' })}`,
      'Invalid redirect data, please try again.',
    ],
    [
      'whose credential is no JSON',
      `${RETURN_ADDRESS}${samlQuery({ credential: 'pendingToken', tenantId: 'tenant-navy' })}`,
      'Invalid redirect data, please try again.',
    ],
    [
      'whose credential is no SAML credential',
      `${RETURN_ADDRESS}${samlQuery({ credential: JSON.stringify({ providerId: 'google.com', pendingToken: 'x' }), tenantId: 'tenant-navy' })}`,
      'Invalid redirect data, please try again.',
    ],
    ['on another address of the same prefix', `${RETURN_ADDRESS}-elsewhere${validQuery}`, 'Invalid redirect data, please try again.'],
    ['on a path below the return address', `${RETURN_ADDRESS}/more${validQuery}`, 'Invalid redirect data, please try again.'],
    ['on another path', `zumvex://github${validQuery}`, 'Invalid redirect data, please try again.'],
    ['on another scheme', `evil://saml-sign-in${validQuery}`, 'Invalid redirect data, please try again.'],
    ['on another address, without a query', 'zumvex://github', 'Invalid redirect data, please try again.'],
    [
      'whose query does not decode',
      `${RETURN_ADDRESS}?credential=%E0%A4%A&tenantId=tenant-navy`,
      'Invalid redirect data, please try again.',
    ],
  ])('a return link %s raises, signing nobody in', async (_case, link, message) => {
    returningTo(link);
    await expect(signIn()).rejects.toThrow(message);
    // No call at all, not even to set the tenant, so a bad link leaves the identity platform as it
    // was.
    expect(fakeIdentityProviders.calls).toEqual([]);
    expect(logs.texts('error')).toEqual([expect.stringContaining(`Unexpected error in nativeSaml flow: Error: ${message}`)]);
  });

  it('accepts the return link however its query is ordered', async () => {
    // The tenantId comes first here, so reading the parameters by position would fail.
    returningTo(`${RETURN_ADDRESS}?tenantId=tenant-navy&credential=${encodeURIComponent(credentialJson)}`);
    fakeIdentityProviders.signInNextAs({ uid: 'uid-grace', email: 'grace@example.org' });
    expect(await signIn()).toMatchObject({ type: 'success' });
    // Takes the last recorded call, since others, such as setting the tenant, may come before it.
    expect(fakeIdentityProviders.calls.at(-1)).toMatchObject({ operation: 'signInWithCredential', tenantId: 'tenant-navy' });
  });

  it('keeps the credential out of the log', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('grace@example.org'));
    await signIn();
    // Searches the log after a full sign-in, when the credential has passed through each step that
    // might have written it.
    expect(logs.texts().join('\n')).not.toContain('pendingToken');
  });
});
