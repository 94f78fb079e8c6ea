/*
 * Tests two rows of the Account tab from the user's input to what the development site ends up
 * holding. Both runs sign Ada in and open their row, then act on the page and wait for a visible
 * sign that the work is done. Only then do they read the site's state, which would otherwise be
 * read before the request had arrived.
 */
import assert from 'node:assert/strict';

import { graphQLData } from '../devsite/graphql/data.mjs';
import { storedUpload } from '../devsite/uploads.mjs';
import { tabButton } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

/**
 * Stands between the typed text and the archive link in a request's body, so splitting on it gives
 * those two parts.
 */
const DEBUG_LOGS = '\n\n**Debug Logs:** ';

/** Ada signed in, on the Account tab's row of that label. */
async function openFromAccount(page, baseUrl, label) {
  await signInAsAda(page, baseUrl);
  await tabButton(page, 'Account').click();
  await page.getByText(label, { exact: true }).click();
}

export const tests = [
  {
    name: 'help: a technical request goes out with the link of the debug-log archive the site stored',
    async run({ page, baseUrl, site }) {
      await openFromAccount(page, baseUrl, 'Help');
      await page.getByText('Technical Issue', { exact: true }).click();
      await page.getByPlaceholder('What can we help you with?').fill('The run button does nothing');
      await page.getByText('Send Feedback', { exact: true }).click();

      await page.getByText('Feedback sent, we will be in touch via email shortly').waitFor({ timeout: 30000 });
      const [request] = graphQLData(site.state).supportRequests;
      assert.equal(request.type, 'Technical');
      const [typed, link] = request.body.split(DEBUG_LOGS);
      assert.equal(typed, 'The run button does nothing');
      const archive = storedUpload(site.state, link);
      assert.ok(archive, `no archive stored at ${link}`);
      // ZIP files begin with the bytes `PK`, so this checks the stored content and not just that
      // something was stored.
      assert.equal(archive.bytes.subarray(0, 2).toString(), 'PK');
    },
  },
  {
    name: "usage: the page's limits button opens the limits, and a save tells the page",
    async run({ page, baseUrl, site }) {
      await openFromAccount(page, baseUrl, 'Usage');
      // The `src` part picks out the usage page, since the frame title alone is also used for the
      // workspace page.
      const usagePage = page.frameLocator('iframe[title="Web page"][src*="/usage?"]');
      await usagePage.getByRole('heading', { name: 'Your usage' }).waitFor({ timeout: 30000 });

      await usagePage.getByRole('button', { name: 'Set usage limits' }).click();
      // The limits form belongs to the app, so it is found on `page`, while its button was inside
      // the frame.
      await page.getByLabel('Warning Threshold (USD)').fill('$10');
      await page.getByLabel('Suspension Threshold (USD)').fill('$20');
      await page.getByText('Save Limits', { exact: true }).click();

      // The embedded page lists the messages it receives; this one shows that the app reported the
      // save back to it.
      await usagePage.locator('#received li').filter({ hasText: '"messageType":"PAYING_STATUS_CHANGED"' }).waitFor({ timeout: 30000 });
      const ada = site.state.users.find((user) => user.username === 'ada');
      // The typed `$10` and `$20` must be stored as the numbers 10 and 20; the strict comparison
      // refuses strings.
      assert.deepEqual([ada.softAlertThreshold, ada.hardAlertThreshold], [10, 20]);
    },
  },
];
