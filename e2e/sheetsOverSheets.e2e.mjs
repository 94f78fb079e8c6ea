/*
 * Checks sheets that open over other sheets: an owner picker over the Remix and Import forms, and
 * a delete confirmation over Edit Folder. The owner tests type something first, choose another
 * owner and then read the field again, so a form that was closed or rebuilt on the way shows up as
 * lost text. The folder test follows the deletion from the screen into the site's data and ends by
 * using the tabs.
 */
import assert from 'node:assert/strict';

import { addOrgMemberships, graphQLData } from '../devsite/graphql/data.mjs';
import { shown } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

/**
 * Must be the id of the user signInAsAda signs in as, since the added membership is what puts the
 * organisation among her owners.
 */
const ADA_ID = 1001;

async function openAllApps(page, baseUrl) {
  await signInAsAda(page, baseUrl);
  await page.getByText('Apps', { exact: true }).last().click();
  await shown(page.getByText('All Apps', { exact: true })).click();
  await shown(page.getByText('ada-app-1', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
}

export const tests = [
  {
    name: 'choosing another owner in the Remix form keeps the form and what was typed',
    async run({ page, baseUrl, site }) {
      // Added before the sign-in, so the organisation is in the site's data from the app's first
      // request for it.
      addOrgMemberships(graphQLData(site.state), ADA_ID, [{ id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' }]);
      await openAllApps(page, baseUrl);
      await page.getByRole('button', { name: 'Create App', exact: true }).click();
      await shown(page.getByText('Flask Starter', { exact: true })).click();
      await page.getByText('Remix App', { exact: true }).waitFor();
      await page.getByPlaceholder('Name your App').fill('Analytical Engine');

      // The button's accessible name carries the current owner: "Owner: ada" becomes "Owner:
      // Lovelace Labs", which is how the test knows the choice has arrived.
      await shown(page.getByRole('button', { name: 'Owner: ada', exact: true })).click();
      await shown(page.getByText('Lovelace Labs', { exact: true })).click();

      await shown(page.getByRole('button', { name: 'Owner: Lovelace Labs', exact: true })).waitFor({ timeout: 30000 });
      // Read only after the new owner shows; any earlier, the text could still be that of the form
      // before the change.
      assert.equal(await page.getByPlaceholder('Name your App').inputValue(), 'Analytical Engine');
      await shown(page.getByText('Remix App', { exact: true })).waitFor();
    },
  },
  {
    name: 'choosing another owner in the Import form keeps the form and the address',
    async run({ page, baseUrl, site }) {
      addOrgMemberships(graphQLData(site.state), ADA_ID, [{ id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' }]);
      await signInAsAda(page, baseUrl);
      await shown(page.getByRole('button', { name: 'More', exact: true })).click();
      await shown(page.getByText('Import from GitHub', { exact: true })).click();
      // Exact matching is case-sensitive, so "Import From GitHub" with a capital F is a different
      // text from the "Import from GitHub" just clicked, and finding it means the form has opened.
      await shown(page.getByText('Import From GitHub', { exact: true })).waitFor({ timeout: 30000 });
      await page.getByPlaceholder('github.com/user/repo').fill('https://github.com/octocat/hello-world');

      await shown(page.getByRole('button', { name: 'Owner: ada', exact: true })).click();
      await shown(page.getByText('Lovelace Labs', { exact: true })).click();

      await shown(page.getByRole('button', { name: 'Owner: Lovelace Labs', exact: true })).waitFor({ timeout: 30000 });
      assert.equal(await page.getByPlaceholder('github.com/user/repo').inputValue(), 'https://github.com/octocat/hello-world');
    },
  },
  {
    name: 'a folder is deleted from its Edit Folder sheet, and the tabs answer afterwards',
    async run({ page, baseUrl, site }) {
      await openAllApps(page, baseUrl);
      await shown(page.getByText('3 Folders', { exact: true })).click();
      await shown(page.getByLabel('Edit a', { exact: true })).click();
      await shown(page.getByText('Delete Folder', { exact: true })).click();

      await shown(page.getByText('Delete a?', { exact: true })).waitFor({ timeout: 30000 });
      // The confirmation asks for the folder's name, here "a", the same name its title shows.
      await page.getByPlaceholder('Type Folder Name').fill('a');
      await shown(page.getByText('Confirm Deletion', { exact: true })).click();

      // Waits for the confirmation to leave the document altogether, not just to be hidden, before
      // looking at the list beneath.
      await page.getByText('Delete a?', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
      await shown(page.getByText('2 Folders', { exact: true })).waitFor({ timeout: 30000 });
      // The count going from 3 to 2 shows only what the app displays; this looks in the site's own
      // data for the folder.
      assert.equal(
        graphQLData(site.state).folders.some((folder) => folder.id === 'folder-ada-a'),
        false,
      );
      // A click waits until its target can receive it, so a sheet or backdrop left over the tabs
      // would make this step time out.
      await page.getByText('Account', { exact: true }).last().click();
      await shown(page.getByText('Manage Account', { exact: true })).waitFor({ timeout: 30000 });
    },
  },
];
