/*
 * Drives the sign-in sheet's options that leave the app: SAML and GitHub through a popup, and
 * Google, which ends on a failure banner. The popup tests open the sheet, catch the popup, wait
 * for it to close, and then wait for the signed-in tabs on the first page. Afterwards they read
 * the development site's state to check what the app sent to the exchange, and that page scripts
 * can read no credential.
 */
import assert from 'node:assert/strict';

import { GITHUB_ACCOUNT } from '../devsite/githubAuthorization.mjs';
import { findUser, requestsTo } from '../devsite/state.mjs';
import { tabButton, waitForTitle } from './addressSteps.mjs';
import { assertNoScriptReadableSecrets, declineNotifications } from './signInSteps.mjs';

const GRACE = { email: 'grace@example.org' };

/** From the intro screen to the sign-in sheet. */
async function openSignInSheet(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
  await page.getByText('Continue', { exact: true }).click();
}

/** Presses a sheet option that opens an auth popup, and gives the popup. */
async function popupOf(page, label) {
  // Listening starts before the click, since a popup that opened before the wait began would be
  // missed and the wait would time out.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText(label, { exact: true }).click()]);
  return popup;
}

export const tests = [
  {
    name: 'SAML single sign-on in the popup ends on the signed-in tabs',
    async run({ page, baseUrl, site }) {
      await openSignInSheet(page, baseUrl);
      const popup = await popupOf(page, 'Continue with SAML SSO');
      await popup.getByLabel('Work email').fill(GRACE.email);
      await popup.getByRole('button', { name: 'Continue' }).click();
      await popup.waitForEvent('close', { timeout: 30000 });

      await tabButton(page, 'Account').waitFor({ timeout: 30000 });
      // The notification request must be gone before the title is checked, as it has a route of
      // its own.
      await declineNotifications(page);
      await waitForTitle(page, 'Create');
      const [exchange] = requestsTo(site.state, '/api/v1/auth', 'POST');
      // Compares the whole body, so a field beside `tenantId` fails the test too.
      assert.deepEqual(JSON.parse(exchange.body), { tenantId: 'tenant-navy' });
      await assertNoScriptReadableSecrets(page);
    },
  },
  {
    name: 'GitHub sign-in in the popup signs the GitHub user up and ends on the signed-in tabs',
    async run({ page, baseUrl, site }) {
      await openSignInSheet(page, baseUrl);
      const popup = await popupOf(page, 'Continue with Github');
      await popup.waitForEvent('close', { timeout: 30000 });

      await tabButton(page, 'Account').waitFor({ timeout: 30000 });
      await declineNotifications(page);
      await waitForTitle(page, 'Create');
      const user = findUser(site.state, (candidate) => candidate.identityUid === GITHUB_ACCOUNT.identityUid);
      // With `?.`, a user who was never created gives a failed comparison with undefined instead
      // of a TypeError.
      assert.equal(user?.email, GITHUB_ACCOUNT.email);
      // The code went to the site's exchange with the verifier of the request's PKCE challenge.
      const [exchange] = requestsTo(site.state, '/auth/github/nativeAuth', 'POST');
      // PKCE allows a verifier of 43 to 128 characters from letters, digits, and `-`, `.`, `_` and
      // `~`.
      assert.match(JSON.parse(exchange.body).codeVerifier, /^[\w.~-]{43,128}$/);
      await assertNoScriptReadableSecrets(page);
    },
  },
  {
    name: 'Google sign-in, which has no web runtime, shows the sheet’s failure banner',
    async run({ page, baseUrl }) {
      await openSignInSheet(page, baseUrl);
      await page.getByText('Continue with Google', { exact: true }).click();
      await page.getByText('Trouble logging in? Let us know.').waitFor({ timeout: 30000 });
      // `detached` also holds for an element that never existed, so this passes at once when no
      // tabs were drawn.
      await tabButton(page, 'Account').waitFor({ state: 'detached' });
    },
  },
];
