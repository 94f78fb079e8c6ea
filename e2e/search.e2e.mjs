/*
 * Types into two search fields, one over Ada's projects and one over the templates, and checks
 * what stays on screen. Both tests reach their field from All Apps through openAllApps. The
 * project test also reads the site's request log, to see which texts were really sent.
 */
import assert from 'node:assert/strict';

import { requestsTo } from '../devsite/state.mjs';
import { signInAsAda } from './signInSteps.mjs';
import { shown } from './addressSteps.mjs';

/** The GraphQL operations of that name the site was asked, with their variables. */
function operationsNamed(site, operationName) {
  // Each request body is parsed anew on every call, so the result is a snapshot: call it after the
  // screen has settled.
  return requestsTo(site.state, '/graphql', 'POST')
    .map((request) => JSON.parse(request.body))
    .filter((body) => body.operationName === operationName);
}

async function openAllApps(page, baseUrl) {
  await signInAsAda(page, baseUrl);
  await page.getByText('Apps', { exact: true }).click();
  await page.getByText('All Apps', { exact: true }).click();
  await shown(page.getByText('ada-app-1', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
}

export const tests = [
  {
    name: 'typing a project title letter by letter leaves its card alone, asked for once with the whole text',
    async run({ page, baseUrl, site }) {
      await openAllApps(page, baseUrl);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByPlaceholder('Search Apps');
      await field.waitFor();
      // The unfiltered list must be drawn before typing; otherwise the later wait for a card to
      // hide could pass before any had appeared.
      await shown(page.getByText('ada-app-3', { exact: true })).waitFor();

      // Nine keys 60 ms apart take about half a second, so a search sent per letter would leave
      // texts such as "ada" in the log.
      await field.pressSequentially('ada-app-2', { delay: 60 });

      // Waiting for another card to go comes first, because ada-app-2 is also in the unfiltered
      // list and its presence alone would prove nothing.
      await shown(page.getByText('ada-app-1', { exact: true })).waitFor({ state: 'hidden' });
      await shown(page.getByText('ada-app-2', { exact: true })).waitFor();
      assert.equal(await shown(page.getByText(/^ada-app-\d$/)).count(), 1);
      const texts = operationsNamed(site, 'SearchUsersTavos').map((body) => body.variables.query);
      // Requests with an empty text are left out of the comparison, however many there were; one
      // partial text or a second "ada-app-2" fails it.
      assert.deepEqual(
        texts.filter((text) => text !== ''),
        ['ada-app-2'],
      );
    },
  },
  {
    name: 'the create button leads to the template search, which narrows and opens the remix sheet',
    async run({ page, baseUrl }) {
      await openAllApps(page, baseUrl);
      await page.getByRole('button', { name: 'Create App', exact: true }).click();
      const field = page.getByPlaceholder('Search Templates');
      await field.waitFor();
      await shown(page.getByText('Flask Starter')).waitFor();

      await field.pressSequentially('vite', { delay: 60 });

      // The click below waits for this, so it lands on the narrowed list.
      await shown(page.getByText('Flask Starter')).waitFor({ state: 'hidden' });
      await shown(page.getByText('React Vite')).click();
      await page.getByText('Remix App', { exact: true }).waitFor();
    },
  },
];
