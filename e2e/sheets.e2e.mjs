import assert from 'node:assert/strict';

import { signInAsAda } from './signInSteps.mjs';
import { shown } from './addressSteps.mjs';

async function waitForTitle(page, title) {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 30000 });
}

async function openInfoSheetOfFirstApp(page) {
  await page.getByText('Apps', { exact: true }).last().click();
  await page.getByText('All Apps', { exact: true }).click();
  await waitForTitle(page, 'All Apps');
  await shown(page.getByLabel('Open App Info')).first().click();
  await shown(page.getByText('Details', { exact: true })).waitFor();
}

const sheetRowsShown = (page) => shown(page.getByText('Details', { exact: true })).count();

async function waitUntilSheetGone(page) {
  await page.waitForFunction(
    () => ![...document.querySelectorAll('*')].some((node) => node.textContent === 'Details' && node.getClientRects().length > 0),
    null,
    { timeout: 30000 },
  );
}

export const tests = [
  {
    name: 'Escape closes the info sheet, and a mouse drag that starts on a row presses none',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await openInfoSheetOfFirstApp(page);

      // A drag down from the Delete row: the sheet follows the mouse and springs back, the row under it. Its confirmation would show as
      // the click is handled, so its absence right after the release is the answer.
      const row = await shown(page.getByText('Delete', { exact: true })).boundingBox();
      await page.mouse.move(row.x + 5, row.y + 5);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) await page.mouse.move(row.x + 5, row.y + 5 + step * 14);
      await page.mouse.up();
      assert.equal(await page.getByText('Are you sure you want to delete this App?').count(), 0, 'the drag asked for no delete');
      assert.equal(await sheetRowsShown(page), 1, 'the sheet is still open');

      // A plain click on the row still acts.
      await page.keyboard.press('Escape');
      await waitUntilSheetGone(page);

      await shown(page.getByLabel('Open App Info')).first().click();
      await shown(page.getByText('Details', { exact: true })).click();
      await page.getByText('Edit App Details', { exact: true }).waitFor({ timeout: 30000 });
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => !document.body.innerText.includes('Edit App Details'), null, { timeout: 30000 });
    },
  },
];
