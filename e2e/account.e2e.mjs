/*
 * Drives the Account screens in a real browser against the dev site. Each test takes what it needs
 * of the page, the base address and the site, and where it changes ada's record it does so before
 * signing in, so that what the app fetches at sign-in already holds the change. Results are then
 * read from the page and, for resending and disconnecting, from the site's own state as well. The
 * Debug test also compares the page's text with cookies, session ids and stored values.
 */
import assert from 'node:assert/strict';

import { requestsTo } from '../devsite/state.mjs';
import { tabButton, waitForAddress } from './addressSteps.mjs';
import { declineNotifications, signInAsAda } from './signInSteps.mjs';

const adaIn = (site) => site.state.users.find((user) => user.username === 'ada');

/** Every value the app keeps in the browser's storage under these keys, at any depth. */
async function storedValuesOf(page, keys) {
  // The callback runs in the browser and can't see this module's variables, so the keys go in as
  // an argument and the strings come back as a plain array.
  return page.evaluate((wanted) => {
    const found = [];
    // Walks objects and arrays alike. With sid and idToken wanted,
    // {"auth":{"sid":"s1","user":{"idToken":""}}} yields ["s1"]: the nested sid is taken and the
    // empty token is passed over.
    const visit = (value) => {
      // The first half also stops null, whose typeof is 'object' and on which Object.entries would
      // throw.
      if (!value || typeof value !== 'object') return;
      for (const [key, inner] of Object.entries(value)) {
        // Empty strings are left out because every text includes '', so one would later count as a
        // value shown on the page.
        if (wanted.includes(key) && typeof inner === 'string' && inner !== '') found.push(inner);
        visit(inner);
      }
    };
    for (let index = 0; index < localStorage.length; index += 1) {
      try {
        // A missing item becomes the text 'null', which parses to null and is ignored by visit.
        visit(JSON.parse(localStorage.getItem(localStorage.key(index)) ?? 'null'));
      } catch {
        // Plain text values hold none of these records.
      }
    }
    return found;
  }, keys);
}

export const tests = [
  {
    name: 'a staff user on the production build opens Debug, which shows no session id, token, cookie or device id',
    async run({ page, baseUrl, site }) {
      adaIn(site).roles = ['ZUMVEX_STAFF'];
      await signInAsAda(page, baseUrl);
      await page.getByText('Account', { exact: true }).click();
      await page.getByRole('button', { name: 'Debug', exact: true }).click();
      await page.getByText('Service Environment', { exact: true }).waitFor();
      await page.waitForFunction(() => document.title === 'Debug');
      // The lookahead rejects "updateResult": null, so this waits until a result has been filled
      // in and the text read next includes it.
      await page.getByText(/"updateResult": (?!null)/).waitFor();

      const shown = await page.locator('body').innerText();
      for (const heading of ['Environment', 'Updates', 'Auth', 'Constants']) assert.ok(shown.includes(heading), heading);
      assert.ok(shown.includes('"serviceEnvironment": "production"'));
      assert.ok(shown.includes('"username": "ada"'));

      // Values under 8 characters are dropped, since something like "true" or "1" can stand in the
      // page's text by chance.
      const cookies = (await page.context().cookies()).map((cookie) => cookie.value).filter((value) => value.length >= 8);
      const sessionIds = [...site.state.sessions.keys()];
      const stored = await storedValuesOf(page, ['sid', 'userDeviceId', 'accessToken', 'refreshToken', 'idToken', 'stsTokenManager']);
      // Session ids are searched for in percent-encoded form too: an id "s:a/b" would appear as
      // "s%3Aa%2Fb" where it was copied from a cookie or an address.
      const secrets = [...cookies, ...sessionIds, ...sessionIds.map(encodeURIComponent), ...stored];
      // Without a session and a cookie to look for, the search below could pass having compared
      // nothing.
      assert.ok(sessionIds.length > 0 && cookies.length > 0, 'signed in with a session cookie');
      assert.deepEqual(
        secrets.filter((secret) => shown.includes(secret)),
        [],
      );
      // Looks for the field names as quoted JSON keys, so a field is caught even when its value is
      // empty or masked.
      assert.doesNotMatch(shown, /"(sid|userDeviceId|androidId|installationId|sessionId|connect\.sid)"/);
    },
  },
  {
    name: 'a user who is not staff, typing the Debug or CLUI address on the production build, is shown neither tool',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      for (const address of ['/account-debug', '/account-clui']) {
        // A full page load, so the app starts afresh at this address with the session from the
        // sign-in above.
        await page.goto(`${baseUrl}${address}`);
        await tabButton(page, 'Account').waitFor({ timeout: 30000 });
        // The Account menu itself, at its own address, and it stays there.
        await page.getByText('Log Out', { exact: true }).waitFor();
        await waitForAddress(page, '/account');
        // count() answers at once without waiting, so it says something only after the menu and
        // the address have settled.
        assert.equal(await page.getByText('Service Environment', { exact: true }).count(), 0);
        assert.equal(await page.locator('iframe[title="Web page"]').count(), 0);
        await page.getByText('Log Out', { exact: true }).waitFor();
        assert.equal(new URL(page.url()).pathname, '/account');
      }
    },
  },
  {
    name: 'a staff user typing the Debug or CLUI address on the production build is shown that tool',
    async run({ page, baseUrl, site }) {
      adaIn(site).roles = ['ZUMVEX_STAFF'];
      await signInAsAda(page, baseUrl);
      await page.goto(`${baseUrl}/account-debug`);
      // The second argument is the one handed to the page's function; undefined fills that place
      // so that the timeout is read as options.
      await page.waitForFunction(() => document.title === 'Debug', undefined, { timeout: 30000 });
      await page.getByText('Service Environment', { exact: true }).waitFor();
      await waitForAddress(page, '/account-debug');
      await page.goto(`${baseUrl}/account-clui`);
      await page.waitForFunction(() => document.title === 'CLUI', undefined, { timeout: 30000 });
      await waitForAddress(page, '/account-clui');
    },
  },
  {
    name: 'an unverified user resends the verification e-mail once; a second Resend within the minute asks to wait',
    async run({ page, baseUrl, site }) {
      adaIn(site).is_verified = false;
      await signInAsAda(page, baseUrl);
      await page.getByText('Account', { exact: true }).click();
      await page.getByText('Verification email sent to ada@example.com.').waitFor();

      await page.getByText('Resend', { exact: true }).click();
      const confirmation = page.getByRole('alertdialog', { name: 'Resend Verification Email?' });
      // The profile is fetched again once the send has ended, which starts the minute.
      const profileRefetch = page.waitForRequest(
        (request) => request.url().endsWith('/graphql') && (request.postData() ?? '').includes('"operationName":"AccountScreen"'),
      );
      // The request listener is already set up before this click; set up afterwards, it could miss
      // a quick refetch and wait until it timed out.
      await confirmation.getByRole('button', { name: 'OK' }).click();
      await profileRefetch;

      await page.getByText('Resend', { exact: true }).click();
      await page.getByRole('alertdialog', { name: 'Please Wait' }).waitFor();
      // Still one request after two presses of Resend: the second led to the "Please Wait" dialog
      // and sent nothing.
      assert.equal(requestsTo(site.state, '/data/user/resend_verification').length, 1);
    },
  },
  {
    name: 'a GitHub user disconnects GitHub on Connected Services, and the row offers to connect it again',
    async run({ page, baseUrl, site }) {
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      // The wait for the popup starts together with the click, since the popup event may fire
      // before the click has resolved.
      const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Continue with Github', { exact: true }).click()]);
      await popup.waitForEvent('close', { timeout: 30000 });
      await tabButton(page, 'Account').waitFor({ timeout: 30000 });
      await declineNotifications(page);

      await tabButton(page, 'Account').click();
      await page.getByText('Manage Account', { exact: true }).click();
      await page.getByText('Connected Services', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Disconnect GitHub' }).click();
      const confirmation = page.getByRole('alertdialog', {
        name: 'Are you sure you want to disconnect this service? This cannot be undone.',
      });
      await confirmation.getByRole('button', { name: 'Disconnect Service' }).click();

      // Exact: a role name matches by substring, and "Disconnect GitHub" holds "Connect GitHub".
      await page.getByRole('button', { name: 'Connect GitHub', exact: true }).waitFor({ timeout: 30000 });
      // The nested collections are spread into arrays to compare them whole: one entry, holding
      // github.com and no other provider.
      assert.deepEqual(
        [...site.state.identityUnlinked.values()].map((providers) => [...providers]),
        [['github.com']],
      );
    },
  },
];
