import assert from 'node:assert/strict';

import { tabButton, waitForAddress, waitForTitle } from './addressSteps.mjs';
import { ADA, signInAsAda } from './signInSteps.mjs';

// Each tab: its label, the address of its screen and the page title it gives. The Account screen
// has no title of its own: the page is titled by the app.
const tabs = [
  ['Apps', '/home', 'Apps'],
  ['Account', '/account', 'Zumvex'],
  ['Create', '/', 'Create'],
];

export const tests = [
  {
    name: 'reloading any tab comes back to that tab, titled by its screen',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      for (const [label, address, title] of tabs) {
        await tabButton(page, label).click();
        await waitForAddress(page, address);
        await waitForTitle(page, title);
        await page.reload();
        // Any other screen would have written its own address by the time the tabs show.
        await tabButton(page, label).waitFor({ timeout: 30000 });
        await waitForTitle(page, title);
        assert.equal(new URL(page.url()).pathname, address);
      }
    },
  },
  {
    name: 'Back from a project cover returns to the tabs',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await page.evaluate(() => {
        window.history.pushState({}, '', '/@alice/my-app');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      // No such project: the cover says so.
      const cover = page.getByText('App not found.', { exact: true });
      await cover.waitFor({ timeout: 30000 });
      await waitForTitle(page, 'Zumvex');
      await page.goBack();
      await cover.waitFor({ state: 'detached' });
      await waitForAddress(page, '/');
      await waitForTitle(page, 'Create');
    },
  },
  {
    name: 'reloading the e-mail step keeps the step and what it needs',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Continue with Email').click();
      await waitForAddress(page, '/sign-in-email');
      await page.reload();
      await page.getByText('You can also login with your username.').waitFor({ timeout: 30000 });
      await page.getByRole('textbox').fill(ADA.email);
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText(`Welcome back, ${ADA.email}!`).waitFor();
      const passwordStep = new URL(page.url());
      assert.equal(passwordStep.pathname, '/sign-in-password');
      await page.reload();
      await page.getByText(`Welcome back, ${ADA.email}!`).waitFor({ timeout: 30000 });
      assert.equal(new URL(page.url()).pathname, '/sign-in-password');
    },
  },
];
