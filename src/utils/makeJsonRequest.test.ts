/*
 * Exercises makeJsonRequest over HTTP against a local test server and checks what is sent,
 * returned, logged and thrown. A typical test gives the server a handler, makes the call through
 * `request`, then looks at server.requests, the result or the captured log lines. Expected
 * failures pass through failureOf, which insists on a FetchError. Several URLs and bodies carry
 * tokens or passwords, so that the tests can show they stay out of log lines and error messages.
 */
import net, { type AddressInfo } from 'node:net';

import { captureLogs } from '../../test/logCapture';
import { respondWith, respondWithJson, startHttpTestServer } from '../../test/httpTestServer';
import { userAgent } from '../constants/config';
import * as httpFetchModule from '../platform/httpFetch';
import { FetchError } from './errors/FetchError';
import { makeJsonRequest, requestHeaders } from './makeJsonRequest';

const server = startHttpTestServer();
const logs = captureLogs();
const siteBaseUrl = 'https://zumvex.test';

/**
 * The extra fields are spread last, so a test can replace any default, the method for example.
 */
const request = (path: string, fields: Partial<Parameters<typeof makeJsonRequest>[0]> = {}) =>
  makeJsonRequest({ url: server.baseUrl + path, method: 'GET', siteBaseUrl, ...fields });

async function failureOf(promise: Promise<unknown>): Promise<FetchError> {
  // Success is turned into null, so a request that unexpectedly works fails the class check below
  // instead of passing unnoticed.
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(FetchError);
  return error as FetchError;
}

describe('makeJsonRequest', () => {
  it('sends the standard headers in order, then the caller headers', async () => {
    server.handle(respondWithJson(200, {}));
    await request('/api/v1/auth', { additionalHeaders: { Authorization: 'Bearer id-token', 'X-Extra': '1' } });

    // Drops headers that the HTTP client adds by itself. The pattern has 'accept-' with its
    // hyphen, so Accept-Encoding goes while Accept stays in the comparison.
    const sent = server.requests[0].rawHeaders.filter(([name]) => !/^(host|connection|accept-|sec-|content-length)/i.test(name));
    // The raw pairs keep the order of sending, which shows the caller's two headers coming after
    // the standard ones.
    expect(sent).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['x-requested-with', 'XMLHttpRequest'],
      ['Origin', siteBaseUrl],
      ['User-Agent', userAgent],
      ['Authorization', 'Bearer id-token'],
      ['X-Extra', '1'],
    ]);
  });

  it('lets a caller header override a standard one of any case', async () => {
    server.handle(respondWithJson(200, {}));
    await request('/x', { additionalHeaders: { accept: 'text/plain' } });
    // The override is checked on the wire and in the built headers: lower-case 'accept' replaces
    // the value under the standard 'Accept' key instead of adding a second key.
    expect(server.requests[0].headers.accept).toBe('text/plain');
    expect(requestHeaders(siteBaseUrl, { accept: 'text/plain' })).toEqual({
      'Content-Type': 'application/json',
      Accept: 'text/plain',
      'x-requested-with': 'XMLHttpRequest',
      Origin: siteBaseUrl,
      'User-Agent': userAgent,
    });
  });

  // A POST without a body is sent as '{}', whereas a GET sends none.
  it.each([
    ['POST', undefined, '{}'],
    ['POST', '{"email":"a@b.c"}', '{"email":"a@b.c"}'],
    ['GET', undefined, ''],
  ])('%s with body %p sends %p', async (method, requestBody, sentBody) => {
    server.handle(respondWithJson(200, { ok: true }));
    const result = await request('/login', { method, requestBody });
    expect(server.requests[0].method).toBe(method);
    expect(server.requests[0].body).toBe(sentBody);
    expect(result).toMatchObject({ status: 200, text: '{"ok":true}', json: { ok: true } });
  });

  it('logs the method and the URL without its query, and nothing more on success', async () => {
    server.handle(respondWithJson(200, { token: 'secret' }));
    await request('/is_authenticated?token=secret#top', { method: 'POST', requestBody: '{"password":"hunter2"}' });
    // The server gets the query but not '#top', since a fragment is never sent over HTTP. The log
    // does the reverse: it drops the query and keeps the fragment.
    expect(server.requests[0].url).toBe('/is_authenticated?token=secret');
    expect(logs.lines).toEqual([{ level: 'info', line: expect.stringMatching(/^\[utils\/makeJsonRequest:\d+\] POST: /) }]);
    expect(logs.lines[0].line).toContain(`] POST: ${server.baseUrl}/is_authenticated#top`);
  });

  it('logs the URL without its user info', async () => {
    const url = server.baseUrl.replace('http://', 'http://x-access-token:ghs_secret@') + '/x';
    // Only the log line matters here, so a rejection is swallowed.
    await makeJsonRequest({ url, method: 'GET', siteBaseUrl }).catch(() => {});
    // The closing $ ensures that nothing follows the cleaned URL on the line.
    expect(logs.texts()[0]).toMatch(new RegExp(`] GET: ${server.baseUrl}/x$`));
    expect(logs.texts().join('\n')).not.toContain('ghs_secret');
  });

  it('gives the response headers, looked up without regard to case', async () => {
    server.handle(respondWith(200, '{}', { 'Set-Cookie': 'connect.sid=abc; Path=/' }));
    const result = await request('/is_authenticated');
    expect(result.headers.get('set-cookie')).toBe('connect.sid=abc; Path=/');
  });

  it('yields the empty text and no JSON for an empty 200 answer', async () => {
    server.handle(respondWith(200));
    const result = await request('/x');
    expect(result.text).toBe('');
    // `in` checks that the key is absent; a `json` key holding undefined would fail.
    expect('json' in result).toBe(false);
  });

  it('does not read the body when asked not to', async () => {
    server.handle(respondWith(204));
    const result = await request('/logout', { method: 'POST', ignoreResponseBody: true });
    expect(result.status).toBe(204);
    // With the body ignored, `text` is still a string, so callers need no check for undefined.
    expect(result.text).toBe('');
    expect('json' in result).toBe(false);
  });

  it('fails a 200 answer that is not JSON', async () => {
    server.handle(respondWith(200, '<html>sign in</html>'));
    const error = await failureOf(request('/x?q=1'));
    expect(error.message).toBe(`Could not parse response GET: ${server.baseUrl}/x: <html>sign in</html>`);
    // The message shows the URL without '?q=1', but `url` on the error keeps the query. The status
    // is 200, so a FetchError does not imply an HTTP error status.
    expect(error).toMatchObject({ httpStatus: 200, responseText: '<html>sign in</html>', url: `${server.baseUrl}/x?q=1` });
    expect('responseJson' in error).toBe(false);
  });

  it('refuses a redirected answer without reading it', async () => {
    // One handler serves both hops: /old answers 302, and the login page it leads to answers 200.
    server.handle((received, response) => {
      if (received.url.startsWith('/old')) {
        response.writeHead(302, { Location: '/login?next=1' });
        response.end();
      } else {
        response.writeHead(200, { 'Content-Type': 'text/html' });
        response.end('<html>login</html>');
      }
    });
    const error = await failureOf(request('/old?token=abc'));
    expect(error.message).toBe(`Unexpected redirect occurred for GET: ${server.baseUrl}/old`);
    // The status is that of the final answer, while `url` is the address first asked for; the
    // missing responseText shows that the page was not kept.
    expect(error.httpStatus).toBe(200);
    expect(error.url).toBe(`${server.baseUrl}/old?token=abc`);
    expect(error.responseText).toBeUndefined();
  });

  describe('with an HTTP client that does not flag redirects', () => {
    // React Native's fetch never sets `redirected`: there only the final URL shows a redirect.
    const nodeFetch = httpFetchModule.httpFetch;
    // Sends the request with the original client and then alters the response: `redirected`
    // becomes false, and `url` is replaced when a final URL is given. The empty string counts as
    // given; only undefined leaves the URL alone.
    function fetchLikeTheDevice({ finalUrl }: { finalUrl?: string } = {}) {
      jest.spyOn(httpFetchModule, 'httpFetch').mockImplementation(async (input, init) => {
        const response = await nodeFetch(input, init);
        // Both properties are getters on Response.prototype, so a plain assignment would throw in
        // a module; defineProperty puts an own value in front of the getter.
        Object.defineProperty(response, 'redirected', { value: false });
        if (finalUrl !== undefined) Object.defineProperty(response, 'url', { value: finalUrl });
        return response;
      });
    }
    // Takes the spy off again, so later tests use the unaltered client.
    afterEach(() => jest.restoreAllMocks());

    const redirectingToJson = () =>
      server.handle((received, response) => {
        // The target answers 200 with valid JSON, so neither status nor body gives the redirect
        // away.
        if (received.url.startsWith('/login')) {
          response.writeHead(200, { 'Content-Type': 'application/json' });
          response.end('{"ok":true}');
        } else {
          response.writeHead(302, { Location: '/login?next=1' });
          response.end();
        }
      });

    it.each([
      ['a JSON answer', 'GET', '/is_authenticated?token=abc', {}],
      ['an answer it does not read', 'GET', '/logout', { ignoreResponseBody: true }],
    ])('refuses %s reached through a redirect', async (_case, method, path, fields) => {
      // No final URL is passed, so the response keeps its own, ending in /login?next=1, which
      // differs from the requested one.
      fetchLikeTheDevice();
      redirectingToJson();
      const error = await failureOf(request(path, { method, ...fields }));
      expect(error.message).toBe(`Unexpected redirect occurred for ${method}: ${server.baseUrl}${path.split('?')[0]}`);
      expect(error).toMatchObject({ httpStatus: 200, url: server.baseUrl + path });
      expect(error.responseText).toBeUndefined();
    });

    it.each([
      ['no final URL at all', ''],
      ['the same URL written differently', undefined],
    ])('takes an answer with %s as no redirect', async (_case, finalUrl) => {
      fetchLikeTheDevice({ finalUrl });
      server.handle(respondWithJson(200, { ok: true }));
      // The answer's URL comes back with a lower-case scheme and without the fragment, so
      // comparing the two as plain text would take this for a redirect.
      const url = `${server.baseUrl.replace('http://', 'HTTP://')}/is_authenticated#top`;
      const result = await makeJsonRequest({ url, method: 'GET', siteBaseUrl });
      expect(result).toMatchObject({ status: 200, json: { ok: true } });
    });
  });

  it('fails a 4xx with the server message and logs the parsed body', async () => {
    server.handle(respondWithJson(400, { message: 'Invalid email address.' }));
    const error = await failureOf(request('/signup', { method: 'POST' }));
    const body = '{"message":"Invalid email address."}';
    expect(error).toMatchObject({
      name: 'FetchError',
      method: 'POST',
      httpStatus: 400,
      responseText: body,
      responseJson: { message: 'Invalid email address.' },
      serverMessage: 'Invalid email address.',
      message: `Invalid response: POST: ${server.baseUrl}/signup, 400, ${body}`,
    });
    // Three lines in this order: the request, the parsed body in indented form, and the failure
    // with its status text. The check after it pins the body to debug level.
    expect(logs.texts()).toEqual([
      expect.stringContaining(`POST: ${server.baseUrl}/signup`),
      expect.stringContaining('responseJson: {\n  "message": "Invalid email address."\n}'),
      expect.stringContaining(`Failed POST: ${server.baseUrl}/signup, 400, Bad Request`),
    ]);
    expect(logs.lines[1].level).toBe('debug');
  });

  // serverMessage needs a record whose `message` is a non-empty string. Each body misses that in
  // its own way, and the key must then be absent rather than undefined.
  it.each([
    ['an empty message', JSON.stringify({ message: '' })],
    ['a non-text message', JSON.stringify({ message: 42 })],
    ['a JSON body that is not a record', JSON.stringify(['message'])],
    ['JSON null', 'null'],
    ['a body that is not JSON', 'Bad things'],
  ])('leaves serverMessage absent for %s', async (_case, body) => {
    server.handle(respondWith(400, body));
    const error = await failureOf(request('/x'));
    expect(error.httpStatus).toBe(400);
    expect('serverMessage' in error).toBe(false);
  });

  it('warns about a 5xx that is not JSON, then fails', async () => {
    server.handle(respondWith(502, 'upstream down'));
    const error = await failureOf(request('/x?secret=1'));
    // With an error status the failure keeps the "Invalid response" wording even though the body
    // could not be parsed; the parse problem shows up only as the warning in the log.
    expect(error.message).toBe(`Invalid response: GET: ${server.baseUrl}/x, 502, upstream down`);
    expect(error.responseText).toBe('upstream down');
    expect('responseJson' in error).toBe(false);
    expect(logs.lines.map(({ level }) => level)).toEqual(['info', 'warn', 'info']);
    expect(logs.texts('warn')[0]).toContain(`Could not parse response GET: ${server.baseUrl}/x: upstream down`);
    // 'secret' is the name of the query parameter, so this proves that the whole query is gone
    // from the log, not just its value.
    expect(logs.texts().join('\n')).not.toContain('secret');
  });

  describe('with an answer that echoes the secrets it was sent', () => {
    // The password contains quotes so that its raw and its JSON-escaped forms differ. The email is
    // the one field allowed to come through.
    const sent = {
      email: 'ada@example.com',
      password: 'hunter2 "quoted"',
      hCaptchaResponse: 'captcha-pass-31337',
      code: 'oauth-code-4242',
      codeVerifier: 'pkce-verifier-777',
      idToken: 'eyJ.id.token',
    };
    // The second entry is the password as it looks inside JSON: stringify escapes the inner quotes
    // and adds outer ones, which slice(1, -1) takes off.
    const secrets = [
      sent.password,
      JSON.stringify(sent.password).slice(1, -1),
      sent.hCaptchaResponse,
      sent.code,
      sent.codeVerifier,
      sent.idToken,
    ];
    // The answer repeats the sent values twice: as fields under `input`, and as JSON text inside
    // `message`, where the quotes are escaped once more.
    const echoed = JSON.stringify({ message: `Invalid input: ${JSON.stringify(sent)}`, input: sent });

    it.each([
      ['a JSON error answer', 400, echoed],
      ['a text error answer', 502, `upstream refused ${JSON.stringify(sent)}`],
      ['a success that is not JSON', 200, `<html>${JSON.stringify(sent)}</html>`],
    ])('%s reaches neither the log nor the error', async (_case, status, body) => {
      server.handle(respondWith(status, body));
      const error = await failureOf(request('/login', { method: 'POST', requestBody: JSON.stringify(sent) }));
      // requireActual bypasses a mock of this module, so anything the genuine captureException
      // logs is searched below as well.
      const { captureException } = jest.requireActual<typeof import('./captureException')>('./captureException');
      captureException(error);

      // Puts the error's texts and the captured log lines into one string to search. A missing
      // responseJson stringifies to undefined, which join turns into an empty piece.
      const carried = [
        error.message,
        error.responseText,
        JSON.stringify(error.responseJson),
        error.serverMessage ?? '',
        ...logs.texts(),
      ].join('\n');
      for (const secret of secrets) expect(carried).not.toContain(secret);
      // The email must still be there; otherwise the checks above would also pass on an answer
      // that had been dropped entirely.
      expect(carried).toContain('ada@example.com');
    });
  });

  it('shortens a long response text in the error message but keeps it whole on the error', async () => {
    const body = 'x'.repeat(5000);
    server.handle(respondWith(500, body));
    const error = await failureOf(request('/x'));
    // The body has 5000 characters, so a message under 1000 cannot hold it whole, while
    // responseText must.
    expect(error.message.length).toBeLessThan(1000);
    expect(error.responseText).toBe(body);
  });

  it('passes on the HTTP client error when no answer arrives', async () => {
    // Listening on port 0 makes the system pick a free port. Closing the probe before resolving
    // leaves an address where nothing listens, so the connection is refused.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = net.createServer();
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    // failureOf would not do here, as it demands a FetchError; without an answer the client's own
    // error comes through unwrapped.
    const failure = await makeJsonRequest({ url: `http://127.0.0.1:${closedPort}/x`, method: 'GET', siteBaseUrl }).then(
      () => null,
      (reason: unknown) => reason,
    );
    // Node's fetch lives in another realm under Jest, so compare by name rather than class.
    expect(failure).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
  });
});
