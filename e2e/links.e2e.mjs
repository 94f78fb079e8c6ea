/*
 * Opens project addresses in two ways, by a full page load and by a history change inside the
 * running app, and expects the same cover for both. Each test signs in first, so the link meets a
 * signed-in app.
 */
import { signInAsAda } from './signInSteps.mjs';

// Links to projects the fixtures do not hold: the cover says so, over the tabs.

export const tests = [
  {
    name: 'a site link opened while signed in shows the project cover above the tabs',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await page.goto(`${baseUrl}/@alice/my-app#main.py`);
      await page.getByText('App not found.', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('Account', { exact: true }).waitFor();
    },
  },
  {
    name: 'a link arriving while the app runs opens its route',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      // pushState changes the address without firing popstate, so the event is dispatched by hand;
      // page.goto would load the app afresh instead.
      await page.evaluate(() => {
        window.history.pushState({}, '', '/t/acme/tavos/site/view');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByText('App not found.', { exact: true }).waitFor({ timeout: 30000 });
    },
  },
];
