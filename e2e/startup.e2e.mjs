import assert from 'node:assert/strict';

import { releaseNotifierAnswers } from '../devsite/releaseNotifier.mjs';

// React Navigation titles the page after the focused route, whatever the screen draws.
async function waitForRoute(page, routeName) {
  await page.waitForFunction((name) => document.title === name, routeName, { timeout: 30000 });
}

export const tests = [
  {
    name: 'a signed-out start shows the intro',
    async run({ page, baseUrl }) {
      const response = await page.goto(baseUrl);
      assert.equal(response.status(), 200);
      await waitForRoute(page, 'MadlibIntro');
    },
  },
  {
    name: 'a site link while signed out opens the sign-in sheet',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/@alice/my-app`);
      await waitForRoute(page, 'Auth');
    },
  },
  {
    name: 'a forced update replaces every route with a sheet that cannot be left',
    devsite: { releaseNotifierAnswer: 'forced' },
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/@alice/my-app`);
      await page.getByText('Update Required').waitFor({ timeout: 30000 });
      await page.getByText(releaseNotifierAnswers.forced.forceUpdate2.message).waitFor();
      assert.equal(await page.getByText('MadlibIntro').count(), 0);
      await page.keyboard.press('Escape');
      await page.mouse.click(200, 100);
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('Update Required').count(), 1);
    },
  },
  {
    name: 'an app route that names no file still gets the app',
    async run({ page, baseUrl }) {
      const response = await page.goto(`${baseUrl}/some/deep/link`);
      assert.equal(response.status(), 200);
      assert.match(await response.text(), /<div id="root">/);
    },
  },
];
