/*
 * Runs the development site in-process and checks, over real HTTP, its usage pages, its
 * payment-setup redirect and its upload storage. Sessions and signed upload addresses are made
 * directly on the shared site state, so a test can set up through state and observe through a
 * request, or the reverse. Raw requests show a redirect itself, while the fetch calls follow it
 * and show the page it ends on.
 */
import { createSession, SESSION_COOKIE } from './state.mjs';
import { signedUploadUrls, storedUpload } from './uploads.mjs';
import { startTestDevsite } from '../test/devsite';
import { requestRaw } from '../test/rawHttp';

const site = startTestDevsite();
/**
 * Follows redirects, so response.url is the last address reached. The cast goes through unknown
 * because the global type doesn't declare this property.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

/**
 * Creates a new session for user 1001 on each call and returns it as a request header, so no
 * sign-in request is needed.
 */
function signedIn() {
  const { sid } = createSession(site.state, 1001);
  // Encoding keeps characters such as ";" in the session id from ending the cookie value early.
  return { Cookie: `${SESSION_COOKIE}=${encodeURIComponent(sid)}` };
}

describe('the usage pages', () => {
  // The second path also covers decoding: navy%20yard in the address must read "navy yard" in the
  // heading.
  it.each([
    ['/usage', 'Your usage'],
    ['/t/navy%20yard/usage', 'Usage of navy yard'],
  ])('%s shows its owner and the keys it was opened with', async (path, heading) => {
    const { status, body } = await requestRaw(`${site.url}${path}?forceTheme=zumvexDark`, { headers: signedIn() });
    expect(status).toBe(200);
    expect(body.toString()).toContain(`<h1>${heading}</h1>`);
    expect(body.toString()).toContain('<li>forceTheme=zumvexDark</li>');
  });

  it('sends a visitor without a session to the sign-in page', async () => {
    const { status, headers } = await requestRaw(`${site.url}/usage`);
    expect(status).toBe(302);
    // The page asked for travels along as the goto parameter, with its slash encoded: /usage
    // becomes %2Fusage.
    expect(headers.location).toBe('/login?goto=%2Fusage');
  });

  it('leaves other paths under /t/ alone', async () => {
    // Sent signed in, so the 404 can only come from the extra path segment and not from a missing
    // session.
    expect((await requestRaw(`${site.url}/t/navy/usage/more`, { headers: signedIn() })).status).toBe(404);
  });
});

describe('/stripe-setup', () => {
  it('ends, for a signed-in user, on a page showing the query it was asked with', async () => {
    const response = await nodeFetch(`${site.url}/stripe-setup?mobileRedirect=1&source=usage`, { headers: signedIn() });
    // The path is that of the final page, after the redirects; the query must have survived them
    // to be listed there.
    expect(new URL(response.url).pathname).toBe('/__devsite/hosted-payment-setup');
    const page = await response.text();
    expect(page).toContain('<li>mobileRedirect=1</li>');
    expect(page).toContain('<li>source=usage</li>');
  });

  it("offers the hosted page's two ends, each leading back into the app as the site's redirect does", async () => {
    const page = await (await nodeFetch(`${site.url}/stripe-setup?mobileRedirect=1`, { headers: signedIn() })).text();

    expect(page).toContain('<a href="/stripe-checkout-success">Save payment method</a>');
    expect(page).toContain('<a href="/checkout">Cancel</a>');
  });

  it('sends a visitor without a session to the sign-in page', async () => {
    const response = await nodeFetch(`${site.url}/stripe-setup?mobileRedirect=1`);
    expect(new URL(response.url).pathname).toBe('/login');
  });
});

describe('upload storage', () => {
  // The content type sent here is what the first test later expects to find stored with the bytes.
  const put = (url: string, body: string) => nodeFetch(url, { method: 'PUT', headers: { 'Content-Type': 'application/zip' }, body });

  it('keeps the bytes of a signed PUT and gives them back at the download address', async () => {
    const urls = signedUploadUrls(site.state, site.url, 'debug-logs.zip');
    expect(urls.uploadUrl.startsWith(`${site.url}/__devsite/uploads/`)).toBe(true);

    expect((await put(urls.uploadUrl, 'PK zip bytes')).status).toBe(200);

    const download = await nodeFetch(urls.downloadUrl);
    expect(await download.text()).toBe('PK zip bytes');
    expect(storedUpload(site.state, urls.downloadUrl)?.contentType).toBe('application/zip');
  });

  it('gives every upload of the same name a place of its own', () => {
    const first = signedUploadUrls(site.state, site.url, 'debug-logs.zip');
    const second = signedUploadUrls(site.state, site.url, 'debug-logs.zip');
    expect(first.downloadUrl).not.toBe(second.downloadUrl);
  });

  it('refuses a PUT whose signature does not match', async () => {
    const { downloadUrl } = signedUploadUrls(site.state, site.url, 'debug-logs.zip');
    // The address is a real one, issued just above, so only the made-up signature can cause the
    // 403.
    const response = await put(`${downloadUrl}?signature=forged`, 'bytes');
    expect(response.status).toBe(403);
    // A 403 alone wouldn't show that the body was dropped; the store is asked as well.
    expect(storedUpload(site.state, downloadUrl)).toBeNull();
  });

  // The two statuses stand on either side of the limit: 399 still stores the bytes, 400 doesn't.
  it.each([
    [399, true],
    [400, false],
  ])('with the switch at %d answers it with the switch text, keeping the bytes: %s', async (status, kept) => {
    // Set in the site's state before the PUT, whose signature is valid, so both status and text of
    // the answer come from the switch.
    site.state.faults.uploads = { status, text: 'storage says no' };
    const urls = signedUploadUrls(site.state, site.url, 'debug-logs.zip');
    const response = await put(urls.uploadUrl, 'bytes');
    expect(response.status).toBe(status);
    expect(await response.text()).toBe('storage says no');
    expect(storedUpload(site.state, urls.downloadUrl) !== null).toBe(kept);
  });
});
