/*
 * Drives links to a project, and the deletion of one, through a browser page, then checks both
 * what the page draws and what the dev site holds. Each test signs in as Ada before it does
 * anything on the page. The GraphQL data behind `site.state` is the shared ground: tests take
 * slugs from it, plant a project in it and look there for the result. The log of requests in the
 * same state shows which operations the app sent, and in what order.
 */
import assert from 'node:assert/strict';

import { graphQLData, makeTavo } from '../devsite/graphql/data.mjs';
import { shown } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

/**
 * The predicate runs in the browser and cannot see this module's variables, so the path goes in as
 * an argument. Only the path is compared, so a query string doesn't matter.
 */
const waitForPath = (page, pathname) => page.waitForFunction((wanted) => window.location.pathname === wanted, pathname, { timeout: 30000 });

/** Follows a link inside the running app, as the system hands one over. */
async function followLink(page, address) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand.
  // The document is not reloaded, which a `goto` would do.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

const adaAppAddress = (site) => {
  const data = graphQLData(site.state);
  return `/@ada/${data.tavos.find((tavo) => tavo.title === 'ada-app-1').slug}`;
};

const graphQLOperations = (site) =>
  site.state.requests.filter((entry) => entry.path === '/graphql').map((entry) => JSON.parse(entry.body).operationName);

export const tests = [
  {
    name: "a link to ada's own project opens its workspace without drawing the cover",
    async run({ page, baseUrl, site }) {
      await signInAsAda(page, baseUrl);
      await followLink(page, adaAppAddress(site));
      await waitForPath(page, '/workspace');
      const workspace = page.frameLocator('iframe[title="Web page"]').last();
      await workspace.getByRole('heading', { name: 'Workspace' }).waitFor({ timeout: 30000 });
      // `count()` doesn't wait, so this comes after the workspace heading has appeared. Asked
      // earlier, it could give 0 only because nothing had been drawn yet.
      assert.equal(await page.getByText('Open App', { exact: true }).count(), 0, 'no cover was drawn');
    },
  },
  {
    name: 'the same link asking for a preview shows the cover with "Open App"',
    async run({ page, baseUrl, site }) {
      await signInAsAda(page, baseUrl);
      await followLink(page, `${adaAppAddress(site)}?previewOnly=1`);
      await shown(page.getByText('Open App', { exact: true })).waitFor({ timeout: 30000 });
      await shown(page.getByText('You can edit this App.', { exact: true })).waitFor();
      await shown(page.getByText('#python', { exact: true })).waitFor();
    },
  },
  {
    name: "a card's Delete takes the project out of All Apps and off the site without fetching the list again",
    async run({ page, baseUrl, site }) {
      const data = graphQLData(site.state);
      const ada = site.state.users.find((user) => user.username === 'ada');
      // Newest of her projects, so its card comes first; never published.
      data.tavos.push(makeTavo(data, { ownerId: ada.id, title: 'Doomed', timeUpdated: new Date().toISOString() }));
      await signInAsAda(page, baseUrl);
      await page.getByText('Apps', { exact: true }).last().click();
      await page.getByText('All Apps', { exact: true }).click();
      await shown(page.getByText('Doomed', { exact: true })).waitFor({ timeout: 30000 });

      await shown(page.getByLabel('Open App Info')).first().click();
      await shown(page.getByText('Delete', { exact: true })).click();
      const dialog = page.getByRole('alertdialog', { name: 'Delete App' });
      await dialog.getByText('Are you sure you want to delete this App?').waitFor();
      // Counted before the confirming tap, so that the slice below leaves out what the app asked
      // on its way here.
      const beforeDelete = graphQLOperations(site).length;
      await dialog.getByText('Delete', { exact: true }).click();

      // Until no card of it shows anywhere: while the sheet leaves, the screen beneath may show one too.
      await shown(page.getByText('Doomed', { exact: true }))
        .first()
        .waitFor({ state: 'detached', timeout: 30000 });
      assert.equal(
        data.tavos.some((tavo) => tavo.title === 'Doomed'),
        false,
        'the site no longer has it',
      );
      const after = graphQLOperations(site).slice(beforeDelete);
      // Whatever was asked before the delete is cut off: `['Other', 'DeleteTavo']` passes, while
      // `['DeleteTavo', 'Other']` fails. With no delete at all, `indexOf` gives -1 and the slice
      // keeps at most the last other operation, so that fails too.
      assert.deepEqual(after.slice(after.indexOf('DeleteTavo')), ['DeleteTavo'], `asked after the delete: ${after.join(', ')}`);
    },
  },
];
