/*
 * Checks over HTTP how devsite serves a web build: which paths load the app and which are missing,
 * and how files are compressed and cached. One site serves all the tests, so a file compressed for
 * one test may already be held when a later one asks for it.
 */
import zlib from 'node:zlib';

import { startTestDevsite } from '../test/devsite';
import { requestRaw } from '../test/rawHttp';
import {
  APP_ROOT_ELEMENT,
  HASHED_FONT,
  HASHED_IMAGE,
  HASHED_SCRIPT,
  HASHED_STYLES,
  writeWebRootFixture,
  webRootFiles,
} from '../test/webRootFixture';

const site = startTestDevsite({ webRoot: writeWebRootFixture() });

const get = (sitePath: string, headers: Record<string, string> = {}, method = 'GET') =>
  requestRaw(`${site.url}${sitePath}`, { method, headers });

/**
 * Written out again because the handler does not export its value; a change there has to be made
 * here too. The age is 365 * 24 * 60 * 60 seconds.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('paths that name no file', () => {
  const asBrowser = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

  it.each([
    ['the root', '/'],
    ['an app route', '/some/deep/link'],
    ['a project link', '/@alice/my-app?src=share'],
    ['an organisation project link', '/t/acme/tavos/site/view'],
  ])('%s asked for as a page gets the app', async (_case, sitePath) => {
    // '/' is mapped straight to index.html, while the other rows name no file and get there
    // through the Accept header. Both ways must give 'no-cache', or browsers could keep an old
    // index.html after a new build.
    const { status, headers, body } = await get(sitePath, asBrowser);

    expect(status).toBe(200);
    expect(headers['cache-control']).toBe('no-cache');
    expect(body.toString()).toContain(APP_ROOT_ELEMENT);
  });

  it.each([
    ['a missing script', '/_expo/static/js/web/index-00000000000000000000000000000000.js'],
    ['a missing file at the top', '/favicon.ico'],
    ['a missing file in a route-like folder', '/@alice/my-app/main.py'],
    ['an unknown REST path', '/api/v1/unknown'],
    ['an unknown data path', '/data/user/unknown'],
    ['an unknown auth path', '/auth/unknown/clientId'],
    ['a path under GraphQL', '/graphql/schema'],
    ['the subscription socket without an upgrade', '/graphql_subscriptions'],
    ['an unknown control path of devsite', '/__devsite/unknown'],
  ])('%s is not found, even when a browser asks', async (_case, sitePath) => {
    // The first three rows are refused for the dot in their last segment, the others for their
    // first segment, which belongs to the site. Either outweighs the browser's Accept header.
    const { status, body } = await get(sitePath, asBrowser);

    expect(status).toBe(404);
    expect(body.toString()).not.toContain(APP_ROOT_ELEMENT);
  });

  it.each([
    ['JSON', { Accept: 'application/json' }],
    ['nothing in particular', {}],
  ])('an app route asked for as %s is not found', async (_case, headers) => {
    // Without text/html in Accept the handler does not fall back to index.html, so a data request
    // to a wrong path gets a 404 instead of HTML with status 200.
    expect((await get('/some/deep/link', headers)).status).toBe(404);
  });
});

describe('files of the build', () => {
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
  ])('a content-hashed script asked for with "%s" goes out as %s, cacheable for a year', async (acceptEncoding, encoding) => {
    // The rows fix the choice: br wins over gzip even when listed later, q=0 rules an encoding
    // out, and '*' gets br.
    const { status, headers, body } = await get(HASHED_SCRIPT, { 'Accept-Encoding': acceptEncoding });

    expect(status).toBe(200);
    expect(headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'content-encoding': encoding,
      'cache-control': IMMUTABLE,
      vary: 'Accept-Encoding',
      'content-length': String(body.length),
    });
    // Holds only while the fixture script is repetitive enough to shrink below a quarter of its
    // size.
    expect(body.length).toBeLessThan(webRootFiles[HASHED_SCRIPT].length / 4);
    expect(decoders[encoding](body).equals(webRootFiles[HASHED_SCRIPT])).toBe(true);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['only identity', { 'Accept-Encoding': 'identity' }],
    ['no encoding it knows', { 'Accept-Encoding': 'zstd, br;q=0' }],
  ])('a content-hashed script asked for with %s goes out as it is', async (_case, headers) => {
    const response = await get(HASHED_SCRIPT, headers);

    expect(response.headers['content-encoding']).toBeUndefined();
    // Vary is sent on the uncompressed answer too, so that a cache keeps it apart from the
    // compressed ones for the same address.
    expect(response.headers).toMatchObject({ 'cache-control': IMMUTABLE, vary: 'Accept-Encoding' });
    expect(response.body.equals(webRootFiles[HASHED_SCRIPT])).toBe(true);
  });

  it('a content-hashed font is compressed too', async () => {
    const { headers, body } = await get(HASHED_FONT, { 'Accept-Encoding': 'gzip' });

    expect(headers).toMatchObject({ 'content-type': 'font/ttf', 'content-encoding': 'gzip', 'cache-control': IMMUTABLE });
    expect(zlib.gunzipSync(body).equals(webRootFiles[HASHED_FONT])).toBe(true);
  });

  it('a content-hashed image, compressed already, goes out as it is and cacheable for a year', async () => {
    const { headers, body } = await get(HASHED_IMAGE, { 'Accept-Encoding': 'gzip, br' });

    expect(headers['content-encoding']).toBeUndefined();
    expect(headers).toMatchObject({ 'content-type': 'image/png', 'cache-control': IMMUTABLE });
    expect(body.equals(webRootFiles[HASHED_IMAGE])).toBe(true);
  });

  it.each(['/index.html', '/metadata.json'])('%s, whose name carries no hash, is revalidated on every use', async (sitePath) => {
    const { headers, body } = await get(sitePath, { 'Accept-Encoding': 'gzip, br' });

    expect(headers['cache-control']).toBe('no-cache');
    // The client accepts gzip and br, yet the bytes arrive unchanged: only files with a hashed
    // name are compressed.
    expect(body.equals(webRootFiles[sitePath])).toBe(true);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    // Content-Length must match as well, so for HEAD the handler still needs the compressed body
    // to know its length, and only leaves out sending it.
    const [got, head] = await Promise.all([get(HASHED_SCRIPT, headers), get(HASHED_SCRIPT, headers, 'HEAD')]);

    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-type', 'content-encoding', 'content-length', 'cache-control', 'vary']) {
      expect(head.headers[name]).toBe(got.headers[name]);
    }
  });

  it('compresses a file once, however often and however many at a time ask for it', async () => {
    // The spies call through, so real compression still happens. The counts rely on no earlier
    // test asking for HASHED_STYLES: its compressed copy would already be held and the spies would
    // see no call.
    const gzip = jest.spyOn(zlib, 'gzip');
    const brotli = jest.spyOn(zlib, 'brotliCompress');
    const askFor = (encoding: string) => get(HASHED_STYLES, { 'Accept-Encoding': encoding });

    // The first round has two requests per encoding in flight together, which must share one
    // compression; the second round must reuse the finished result. That makes three requests per
    // encoding and one call each.
    await Promise.all([askFor('gzip'), askFor('gzip'), askFor('br'), askFor('br')]);
    await Promise.all([askFor('gzip'), askFor('br')]);

    expect(gzip).toHaveBeenCalledTimes(1);
    expect(brotli).toHaveBeenCalledTimes(1);
  });
});
