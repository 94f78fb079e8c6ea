/*
 * Takes the app's links to the production site, asks a local devsite for the same paths and checks
 * that a readable page without scripts comes back. The list is built while the module loads,
 * because it.each needs its rows before any test runs.
 */
import { siteBaseUrlProduction } from '../src/constants/config';
import { externalLinks } from '../src/constants/externalLinks';
import { startTestDevsite } from '../test/devsite';
import { requestRaw } from '../test/rawHttp';
import { APP_ROOT_ELEMENT, writeWebRootFixture } from '../test/webRootFixture';

/**
 * Flattens nested groups of links: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 */
const linkTexts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as Record<string, unknown>).flatMap(linkTexts);

/** Path and query of every link of the app to a page of the site; store pages are elsewhere. */
const sitePaths = linkTexts(externalLinks)
  .filter((url) => url.startsWith(`${siteBaseUrlProduction}/`))
  .map((url) => url.slice(siteBaseUrlProduction.length));

const site = startTestDevsite({ webRoot: writeWebRootFixture() });

const getPage = (sitePath: string) => requestRaw(`${site.url}${sitePath}`, { headers: { Accept: 'text/html' } });
const titleOf = (html: string) => /<title>([^<]+)<\/title>/.exec(html)?.[1];

describe('the site pages the app links to', () => {
  it.each(sitePaths)('%s is a readable page of the site, not the app', async (sitePath) => {
    const { status, headers, body } = await getPage(sitePath);

    expect(status).toBe(200);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    const html = body.toString('utf8');
    // Status and content type alone would not tell a site page from the app, which is HTML with
    // status 200 too.
    expect(html).not.toContain(APP_ROOT_ELEMENT);
    expect(html).not.toContain('<script');
    expect(titleOf(html)).toEqual(expect.any(String));
    expect(html).toMatch(/<p>[^<]+<\/p>/);
  });

  it('gives every link a page of its own', async () => {
    const titles = await Promise.all(sitePaths.map(async (sitePath) => titleOf((await getPage(sitePath)).body.toString())));

    // Links that differ only in their query count as one page: '/a?x=1' and '/a?x=2' both reduce
    // to '/a', so one title is expected for the two.
    expect(new Set(titles).size).toBe(new Set(sitePaths.map((sitePath) => sitePath.split('?')[0])).size);
  });
});
