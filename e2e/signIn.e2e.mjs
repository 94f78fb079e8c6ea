/*
 * Walks the e-mail sign-in in a browser and checks both what the page shows and which requests the
 * development site recorded. Each run starts with `reachCaptcha`, which stops with the captcha
 * open and the login not yet answered. From there a test passes the challenge, closes it, or only
 * looks at the request log. The runs that count requests read them from `site.state`.
 */
import assert from 'node:assert/strict';

import { requestsTo } from '../devsite/state.mjs';
import { ADA, assertNoScriptReadableSecrets, captchaChallenge as challenge, declineNotifications, reachCaptcha } from './signInSteps.mjs';

export const tests = [
  {
    name: 'start-up asks the release notifier once, and the e-mail steps ask the GitHub client id once',
    async run({ page, baseUrl, site }) {
      await reachCaptcha(page, baseUrl, ADA.password);
      // A prefix match, because the path carries something more after `/check_for_update/`.
      const updateChecks = site.state.requests.filter((request) => request.path.startsWith('/check_for_update/'));
      assert.equal(updateChecks.length, 1);
      // The sheet offers GitHub and asks for its client id; the e-mail and password steps do not.
      assert.equal(requestsTo(site.state, '/auth/github/clientId', 'GET').length, 1);
    },
  },
  {
    name: 'e-mail and password through the captcha land on the signed-in tabs',
    async run({ page, baseUrl }) {
      await reachCaptcha(page, baseUrl, ADA.password);
      await challenge(page).getByText('Pass challenge').click();
      // The three tabs of the signed-in set, the Create tab first shown.
      await page.getByText('Account', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('Apps', { exact: true }).waitFor();
      await declineNotifications(page);
      assert.equal(await page.title(), 'Create');
      await assertNoScriptReadableSecrets(page);
    },
  },
  {
    name: 'a wrong password after the captcha shows its own wording on the password step',
    async run({ page, baseUrl, site }) {
      // `reachCaptcha` waits for the captcha and not for a login result, so a wrong password gets
      // through it as well.
      await reachCaptcha(page, baseUrl, 'not the password');
      await challenge(page).getByText('Pass challenge').click();
      await page.getByText('Invalid email or password.').waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Forgot Password?').count(), 1);
      const [login] = requestsTo(site.state, '/login', 'POST');
      // The login body must carry the answer of the passed challenge: the prefix and 48 hex
      // digits.
      assert.match(JSON.parse(login.body).hCaptchaResponse, /^devsite-hcaptcha-[0-9a-f]{48}$/);
    },
  },
  {
    name: 'closing the captcha leaves the password step usable, without a banner',
    async run({ page, baseUrl, site }) {
      await reachCaptcha(page, baseUrl, ADA.password);
      await challenge(page).getByText('Close challenge').click();
      // `count()` below reads once without retrying, so the challenge has to be gone before the
      // absent banner means anything.
      await page.locator('iframe[title="hCaptcha challenge"]').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Trouble logging in? Let us know.').count(), 0);
      assert.equal(requestsTo(site.state, '/login', 'POST').length, 0);
      // Pressing Login again must open another challenge, which shows that the form still submits.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await challenge(page).getByText('Pass challenge').waitFor();
    },
  },
];
