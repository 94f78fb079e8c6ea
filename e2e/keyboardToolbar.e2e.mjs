/*
 * Takes one flow through a real browser: type the start of a word, accept the completion offered,
 * then run the program. The text and its #state are read through what openWorkspace returns, while
 * the offers and the run button are found on the page itself, so each step checks that one side
 * has followed the other.
 */
import assert from 'node:assert/strict';

import { shown } from './addressSteps.mjs';
import { openWorkspace } from './workspaceSteps.mjs';

const timeout = 30000;

export const tests = [
  {
    name: 'typing in the editor offers the device’s completion, a tap puts it in the page, and the run button follows the page',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      const editor = workspace.locator('#editor');
      await editor.click();
      // The caret must stand at the very end, as the exact text compared below has the completed
      // word after everything else.
      await editor.press('Control+End');
      await editor.pressSequentially('Tr');

      // Parsed in the app, not by the page: the first offer of the row.
      const offers = shown(page.getByTestId('suggestion-list')).getByRole('button');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="suggestion-list"] [role="button"]')?.getAttribute('aria-label') === 'True',
        undefined,
        { timeout },
      );
      // Read before the tap, because the wait after it passes once #state no longer contains this
      // text.
      const revisionBefore = await workspace.locator('#state').textContent();

      await offers.first().click();
      await workspace.locator('#state').filter({ hasNotText: revisionBefore }).waitFor({ timeout });
      assert.equal(await editor.inputValue(), 'print("hello")\nTrue');
      // Passes as well when the whole row has gone, since no button then matches.
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid="suggestion-row"] [role="button"]')].some(
            (offer) => offer.getAttribute('aria-label') === 'True',
          ),
        undefined,
        { timeout },
      );

      const runButton = shown(page.getByTestId('run-button'));
      assert.equal(await runButton.getAttribute('aria-label'), 'Run');
      await runButton.click();
      await shown(page.getByRole('button', { name: 'Stop', exact: true })).waitFor({ timeout });
    },
  },
];
