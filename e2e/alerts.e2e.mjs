/*
 * Checks the log-out confirmation from both sides: what the dialog shows and whether a request
 * reached the site's /logout. One signed-in page serves both window shapes, cancelling in the
 * first and confirming in the second, so the request count goes from 0 to 1.
 */
import assert from 'node:assert/strict';

import { requestsTo } from '../devsite/state.mjs';
import { signInAsAda } from './signInSteps.mjs';

const LOG_OUT_QUESTION = 'Are you sure you want to log out?';

async function openLogOutConfirmation(page) {
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: LOG_OUT_QUESTION });
  await dialog.waitFor();
  return dialog;
}

/** The dialog lies wholly inside the window, so every button can be reached. */
async function assertInsideWindow(page, dialog) {
  // The box is measured from the window's top left corner and is null for a hidden element, so the
  // dialog must already be showing. In a 915×412 window, one at 300,100 sized 320×200 ends at
  // 620,300 and passes.
  const box = await dialog.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(box.x >= 0 && box.y >= 0, `dialog starts at ${box.x},${box.y}`);
  assert.ok(box.x + box.width <= width && box.y + box.height <= height, `dialog ends at ${box.x + box.width},${box.y + box.height}`);
}

export const tests = [
  {
    name: 'the log-out confirmation shows, in portrait and landscape; Cancel keeps the session and Log Out ends it',
    async run({ page, baseUrl, site }) {
      await signInAsAda(page, baseUrl);
      await page.getByText('Account', { exact: true }).click();

      let dialog = await openLogOutConfirmation(page);
      await assertInsideWindow(page, dialog);
      assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Cancel', 'Log Out']);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The second opening looks for a dialog of the same name, so the first must be gone.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(requestsTo(site.state, '/logout').length, 0);

      await page.setViewportSize({ width: 915, height: 412 });
      dialog = await openLogOutConfirmation(page);
      await assertInsideWindow(page, dialog);
      await dialog.getByRole('button', { name: 'Log Out' }).click();
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      assert.equal(await dialog.count(), 0);
      assert.equal(requestsTo(site.state, '/logout').length, 1);
    },
  },
];
