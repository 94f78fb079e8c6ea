/*
 * Tests the exchange between the app and the workspace page it embeds in a frame. `openWorkspace`
 * signs in, taps the project and returns the frame, so `workspace` locators look inside the
 * embedded page and `page` locators look at the app around it. Each test presses a button in the
 * frame and waits for the app's reaction; the tour test also waits for the answer back in the
 * frame.
 */
import assert from 'node:assert/strict';

import { shown } from './addressSteps.mjs';
import { openWorkspace } from './workspaceSteps.mjs';

export const tests = [
  {
    name: 'a tapped project shows its page with the workspace keys, and the page’s Exit leaves it',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      for (const key of ['mobileWebview=1', 'mobileBridge=1', 'hideBottomBar=1', 'workspace2=1', 'storeReviewPrompt=1']) {
        await workspace.getByText(key, { exact: true }).waitFor();
      }
      // Reads once, without waiting; the keys awaited above show that the page has already listed
      // its parameters.
      assert.equal(await workspace.getByText(/^tabletWorkspace=/).count(), 0);
      assert.match(await workspace.locator('#editor').inputValue(), /print/);

      await workspace.getByRole('button', { name: 'Exit', exact: true }).click();
      // The second argument is the value passed to the function, so `undefined` keeps the options
      // in third place, where the timeout counts.
      await page.waitForFunction(() => window.location.pathname !== '/workspace', undefined, { timeout: 30000 });
      await shown(page.getByText('ada-app-1', { exact: true }))
        .first()
        .waitFor();
    },
  },
  {
    name: 'the page’s Info opens the project’s info sheet over it',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      await workspace.getByRole('button', { name: 'Info', exact: true }).click();
      await shown(page.getByText('Move', { exact: true })).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'the page’s Show tour opens the agent tour, and after Next, Next, Skip and Done the page hears it is complete',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      await workspace.getByRole('button', { name: 'Show tour', exact: true }).click();
      await shown(page.getByText(/^Sit back and relax/)).waitFor({ timeout: 30000 });

      // The order matters: each click waits for its label to be shown, which happens only when the
      // tour has reached that step.
      for (const label of ['Next', 'Next', 'Skip', 'Done']) {
        await shown(page.getByText(label, { exact: true })).click({ timeout: 30000 });
      }

      // Looked for in the frame, because the embedded page has to hear of the completion, not just
      // the app close its tour.
      await workspace.getByText('TOUR complete: agent', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText(/^Share to the world/).waitFor({ state: 'hidden', timeout: 30000 });
    },
  },
];
