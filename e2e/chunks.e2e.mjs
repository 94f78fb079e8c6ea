import assert from 'node:assert/strict';

// The web build fetches the screens behind the first one, and the identity platform, in chunks:
// one that does not arrive shows the failure of what needed it, and a second try fetches it again.
const SIGN_IN_CHUNK = '**/_expo/static/js/web/signInScreens-*.js';
const IDENTITY_CHUNK = '**/_expo/static/js/web/identitySdk-*.js';

export const tests = [
  {
    name: 'a screen whose chunk does not arrive shows the failure, and Try again loads it',
    async run({ page, baseUrl }) {
      await page.route(SIGN_IN_CHUNK, (route) => route.abort('connectionrefused'));
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('This screen could not be loaded.', { exact: false }).waitFor();

      await page.unroute(SIGN_IN_CHUNK);
      await page.getByText('Try again', { exact: true }).click();
      await page.getByText('Continue with Email').waitFor();
    },
  },
  {
    name: 'a sign-in whose identity-platform chunk does not arrive shows the failure banner, and the next try opens its page',
    async run({ page, baseUrl }) {
      await page.route(IDENTITY_CHUNK, (route) => route.abort('connectionrefused'));
      let popups = 0;
      page.on('popup', () => (popups += 1));
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Continue with SAML SSO', { exact: true }).click();
      await page.getByText('Trouble logging in? Let us know.').waitFor({ timeout: 30000 });
      assert.equal(popups, 0);

      await page.unroute(IDENTITY_CHUNK);
      const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Continue with SAML SSO', { exact: true }).click()]);
      await popup.getByLabel('Work email').waitFor({ timeout: 30000 });
    },
  },
];
