/*
 * Makes things from the All Apps screen, a project out of a template and a folder out of the
 * folder block, and checks that each was made just once. Both tests reach the screen through
 * `openAllApps`, which also signs in. They wait for the result on the page first and only then
 * read the site's data, since the page shows when the request has been answered.
 */
import assert from 'node:assert/strict';

import { graphQLData } from '../devsite/graphql/data.mjs';
import { shown } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

// Ada starts with the organisation navigation off: her Apps tab leads through "All Apps".
async function openAllApps(page, baseUrl) {
  await signInAsAda(page, baseUrl);
  await page.getByText('Apps', { exact: true }).last().click();
  await shown(page.getByText('All Apps', { exact: true })).click();
  // Waiting for a known project means the list has loaded before a test taps anything on the
  // screen.
  await shown(page.getByText('ada-app-1', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
}

const waitForPath = (page, pathname) => page.waitForFunction((wanted) => window.location.pathname === wanted, pathname, { timeout: 30000 });

export const tests = [
  {
    name: 'a template remixed from All Apps opens in the workspace, made once',
    async run({ page, baseUrl, site }) {
      const data = graphQLData(site.state);
      const template = data.tavos.find((tavo) => tavo.title === 'Flask Starter');
      // A function, not a stored list, so that the filter runs again after the app has made the
      // copy. A copy is known by its `originId`.
      const copiesOf = () => data.tavos.filter((tavo) => tavo.originId === template.id);
      await openAllApps(page, baseUrl);

      await page.getByRole('button', { name: 'Create App', exact: true }).click();
      await shown(page.getByText('Flask Starter', { exact: true })).click();
      await page.getByText('Remix App', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Create', exact: true }).click();

      await waitForPath(page, '/workspace');
      // The new project's workspace page, in the workspace's web view.
      await page.frameLocator('iframe[title="Web page"]').last().getByRole('heading', { name: 'Workspace' }).waitFor({ timeout: 30000 });
      // Exactly one: a second request from the same tap would make this 2. The count also relies
      // on the starting data holding no copy of this template.
      assert.equal(copiesOf().length, 1, 'one project made from the template');
      assert.equal(copiesOf()[0].ownerId, site.state.users.find((user) => user.username === 'ada').id);
    },
  },
  {
    name: 'a folder made from the folder block of All Apps is listed in the block',
    async run({ page, baseUrl, site }) {
      const data = graphQLData(site.state);
      await openAllApps(page, baseUrl);

      // The label carries the number of folders, so the test relies on three at the start and on
      // "4 Folders" once the new one is counted.
      await shown(page.getByText('3 Folders', { exact: true })).click();
      await shown(page.getByText('New Folder', { exact: true })).click();
      await page.getByPlaceholder('Folder Name').fill('Experiments');
      await page.getByRole('button', { name: 'Create', exact: true }).click();

      await shown(page.getByRole('button', { name: 'Experiments', exact: true })).waitFor({ timeout: 30000 });
      await shown(page.getByText('4 Folders', { exact: true })).waitFor();
      const made = data.folders.filter((folder) => folder.name === 'Experiments');
      assert.equal(made.length, 1, 'one folder made');
      assert.equal(made[0].parentId, null, 'in the root');
    },
  },
];
