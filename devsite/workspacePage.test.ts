/*
 * Checks which of two pages a project's address gives: the workspace page with its editor, or the
 * app's own page. The site serves a web root written by the fixture, and the fixture's root
 * element marks the app's page, so its presence or absence in the HTML tells the two apart.
 */
import { startTestDevsite } from '../test/devsite';
import { requestRaw } from '../test/rawHttp';
import { APP_ROOT_ELEMENT, writeWebRootFixture } from '../test/webRootFixture';

const site = startTestDevsite({ webRoot: writeWebRootFixture() });

const getPage = async (sitePath: string) => {
  const { status, headers, body } = await requestRaw(`${site.url}${sitePath}`, { headers: { Accept: 'text/html' } });
  return { status, type: headers['content-type'], html: body.toString('utf8') };
};

describe('the workspace page of a project', () => {
  it('is served to the app’s web view, with the keys it was opened with and the editor', async () => {
    // The plus sign in a+game stands for a space in a query, which is why the prompt is expected
    // as "a game".
    const { status, html } = await getPage('/@ada/adaapp1?mobileWebview=1&forceTheme=zumvexDark&mobileBridge=1&initialAiPrompt=a+game');
    expect(status).toBe(200);
    expect(html).toContain('<title>adaapp1</title>');
    expect(html).toContain('<li>forceTheme=zumvexDark</li>');
    expect(html).toContain('aria-label="main.py"');
    expect(html).toContain('value="a game"');
    expect(html).not.toContain(APP_ROOT_ELEMENT);
  });

  it('is served for an organisation’s project as for a user’s', async () => {
    const { status, html } = await getPage('/t/fern-works/tavos/field-guide?mobileWebview=1&mobileBridge=1');
    expect(status).toBe(200);
    expect(html).toContain('<title>field-guide</title>');
    expect(html).toContain('aria-label="main.py"');
    expect(html).not.toContain(APP_ROOT_ELEMENT);
  });

  // Neither key is enough alone: the workspace tests above send mobileWebview=1 and mobileBridge=1
  // together, and a link with one or none gets the app.
  it.each(['/@ada/adaapp1', '/@ada/adaapp1?mobileWebview=1', '/@ada/adaapp1?mobileBridge=1', '/t/fern-works/tavos/field-guide'])(
    '%s is the app’s cover link instead',
    async (sitePath) => {
      const { status, html } = await getPage(sitePath);
      expect(status).toBe(200);
      expect(html).toContain(APP_ROOT_ELEMENT);
    },
  );

  it('offers the project’s archive', async () => {
    // The .zip ending on the project's own address selects the archive, with no query key needed.
    const { status, type } = await getPage('/@ada/adaapp1.zip');
    expect(status).toBe(200);
    expect(type).toBe('application/zip');
  });
});
