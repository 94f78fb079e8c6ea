import { graphQLData } from './graphql/data.mjs';
import { requestRaw } from '../test/rawHttp';
import { startTestDevsite } from '../test/devsite';
import { writeWebRootFixture } from '../test/webRootFixture';

// What a person trying the app against a running devsite switches by hand, as the README tells.
const site = startTestDevsite({ webRoot: writeWebRootFixture() });

const postJson = (path: string, body: unknown) =>
  requestRaw(`${site.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The status is not looked at: a plain-text answer makes JSON.parse throw, which fails the
 * awaiting test.
 */
const getJson = async (path: string): Promise<unknown> => JSON.parse((await requestRaw(`${site.url}${path}`)).body.toString());

const getPage = (pagePath: string) => requestRaw(`${site.url}${pagePath}`, { headers: { Accept: 'text/html' } });

describe("devsite's switches", () => {
  it('announces an update once the release notifier is told to', async () => {
    const switched = await postJson('/__devsite/release-notifier', { answer: 'available' });

    expect(switched.status).toBe(204);
    await expect(getJson('/check_for_update/2.162.2')).resolves.toEqual({
      availableUpdate: { message: 'A new version of Zumvex is available.' },
    });
  });

  it('refuses an answer it does not know, saying which', async () => {
    const switched = await postJson('/__devsite/release-notifier', { answer: 'soon' });

    expect(switched.status).toBe(400);
    expect(switched.body.toString()).toBe('Unknown release-notifier answer: soon');
  });

  it('holds every user at the e-mail verification gate until it is lifted', async () => {
    expect((await postJson('/__devsite/verification-gate', { gated: true })).status).toBe(204);
    await expect(getJson('/is_hcaptcha_gated')).resolves.toEqual({ isHcaptchaGated: true });

    // Lifting the gate is also cleanup: the next test expects it to be open on this same site.
    expect((await postJson('/__devsite/verification-gate', { gated: false })).status).toBe(204);
    await expect(getJson('/is_hcaptcha_gated')).resolves.toEqual({ isHcaptchaGated: false });
  });

  it('refuses a gate switch that is not a boolean', async () => {
    // 'yes' is truthy, so this fails if the handler tests truthiness instead of the type.
    const switched = await postJson('/__devsite/verification-gate', { gated: 'yes' });

    expect(switched.status).toBe(400);
    await expect(getJson('/is_hcaptcha_gated')).resolves.toEqual({ isHcaptchaGated: false });
  });
});

describe('fixture data', () => {
  it('has one user on a paid plan', () => {
    const data = graphQLData(site.state);
    // The optional chaining counts a user without a profile as having no plan.
    const planned = site.state.users.filter((user) => data.profilesByUserId[user.id]?.userSubscriptionType);

    expect(planned.map((user) => user.username)).toEqual(['grace']);
  });
});

describe('stand-in pages the app opens', () => {
  it.each([
    ['/t/navy-labs/org-1/settings', 'Navy Labs settings'],
    ['/refer/grace', 'grace invites you to Zumvex'],
  ])('%s is a page of the site', async (pagePath, title) => {
    const { status, body } = await getPage(pagePath);

    expect(status).toBe(200);
    // The title is the real check: the app's index.html would also answer 200 for these paths when
    // asked for as a page.
    expect(body.toString()).toContain(`<title>${title}</title>`);
  });
});
