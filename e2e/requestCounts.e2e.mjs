import assert from 'node:assert/strict';

import { shown, tabButton, waitForAddress, waitForTitle } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

/** The site's requests so far: GraphQL operations by name, REST calls by path. */
const requestNames = (site) =>
  site.state.requests.map((entry) => (entry.path === '/graphql' ? JSON.parse(entry.body).operationName : entry.path));

const countsOf = (names) => names.reduce((counts, name) => ({ ...counts, [name]: (counts[name] ?? 0) + 1 }), {});

/** Waits until the site has had a request of that name. */
async function waitForRequest(page, site, name) {
  for (let tries = 0; tries < 300 && !requestNames(site).includes(name); tries++) await page.waitForTimeout(100);
  assert.ok(requestNames(site).includes(name), `never asked: ${name}`);
}

export const tests = [
  {
    name: 'the first screen asks the site for nothing it does not have',
    async run({ page, baseUrl, site }) {
      const missing = [];
      page.on('response', (response) => response.status() === 404 && missing.push(new URL(response.url()).pathname));
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      // The identity SDK's settings and the browser's page icon are asked for as the app starts.
      await waitForRequest(page, site, '/favicon.ico');
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/v2/recaptchaConfig')),
        null,
        {
          timeout: 30000,
        },
      );
      assert.deepEqual(missing, []);
      // The browser asks for the page icon on its own, out of the page's sight.
      const icon = await page.request.get(`${baseUrl}/favicon.ico`);
      assert.equal(icon.status(), 200);
    },
  },
  {
    name: 'a sign-in and one visit to the Apps home ask for each query once',
    async run({ page, baseUrl, site }) {
      await signInAsAda(page, baseUrl);
      await waitForRequest(page, site, '/is_hcaptcha_gated');
      // The requests that answer may start run before the Apps tab's own.
      await waitForRequest(page, site, 'OwnerSelection');
      await tabButton(page, 'Apps').click();
      await waitForAddress(page, '/home');
      await waitForTitle(page, 'Apps');
      await shown(page.getByText('ada-app-1', { exact: true })).waitFor();
      await shown(page.getByText('All Apps', { exact: true })).waitFor();

      const graphQL = requestNames(site).filter((name) => !name.startsWith('/'));
      // The Apps home fetches its list again once after its first load, on purpose.
      const allowed = { RecentTavosScreen: 2 };
      const repeated = Object.entries(countsOf(graphQL)).filter(([name, count]) => count > (allowed[name] ?? 1));
      assert.deepEqual(repeated, [], `asked: ${JSON.stringify(countsOf(graphQL))}`);
    },
  },
  {
    name: '"Move Here" asks for each list once, whichever screen watches it',
    async run({ page, baseUrl, site }) {
      await signInAsAda(page, baseUrl);
      await tabButton(page, 'Apps').click();
      await shown(page.getByText('All Apps', { exact: true })).click();
      await shown(page.getByText('ada-app-1', { exact: true }))
        .first()
        .waitFor({ timeout: 30000 });
      await shown(page.getByLabel('Open App Info')).first().click();
      await shown(page.getByText('Move', { exact: true })).click();
      await shown(page.getByRole('button', { name: 'a', exact: true })).click();
      await shown(page.getByText('ada-a-1', { exact: true }))
        .last()
        .waitFor({ timeout: 30000 });
      const before = requestNames(site).length;

      await shown(page.getByText('Move Here', { exact: true })).click();
      await page.getByText('Move Here', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
      await shown(page.getByText('ada-a-2', { exact: true }))
        .last()
        .waitFor({ timeout: 30000 });
      // Going back to All Apps closes the requests the move started.
      await page.getByLabel('Back', { exact: true }).last().click();
      await waitForRequest(page, site, 'RecentTavosScreen');

      const after = site.state.requests
        .slice(before)
        .filter((entry) => entry.path === '/graphql')
        .map((entry) => JSON.parse(entry.body))
        // A null variable asks for the same as an absent one.
        .map(
          ({ operationName, variables }) =>
            `${operationName} ${JSON.stringify(variables, (key, value) => (value === null ? undefined : value))}`,
        );
      // The Apps home fetches its list again each time it is shown, on purpose.
      const repeated = after.filter((request, index) => after.indexOf(request) !== index && !request.startsWith('RecentTavosScreen '));
      assert.deepEqual(repeated, [], `asked: ${after.join(', ')}`);
    },
  },
];
