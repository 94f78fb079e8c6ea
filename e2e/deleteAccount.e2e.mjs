/*
 * Walks through deleting Ada's account and checks both ends of it: the page returns to the intro,
 * and the user is gone from the site's state. The wait for the intro comes before the checks on
 * the state, so these read it after the app has finished.
 */
import assert from 'node:assert/strict';

import { requestsTo } from '../devsite/state.mjs';
import { signInAsAda } from './signInSteps.mjs';

export const tests = [
  {
    name: 'deleting the account from Manage Account: the exact username, then the intro, the user gone and no log-out request',
    async run({ page, baseUrl, site }) {
      await signInAsAda(page, baseUrl);
      await page.getByText('Account', { exact: true }).click();
      await page.getByRole('button', { name: 'Manage Account' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).click();

      await page.getByText('Are you sure you want to delete your account? This cannot be undone. Type ada to confirm.').waitFor();
      const field = page.getByPlaceholder('Type Username');
      // "Ada" differs from "ada" only in its capital, which shows that the comparison minds case.
      // The right name then replaces it in the same field.
      await field.fill('Ada');
      await page.getByText('Must Exactly Match').waitFor();
      await field.fill('ada');
      await page.getByText('Exact Match', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Confirm Deletion' }).click();

      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      assert.equal(
        site.state.users.some((user) => user.username === 'ada'),
        false,
      );
      assert.equal(requestsTo(site.state, '/logout').length, 0);
    },
  },
];
