/*
 * Opens the app signed out at several addresses and checks what the start-up shows. The plain
 * address gives the intro, a project link the sign-in sheet, and an unknown path still the app's
 * HTML. One entry has a `devsite` setting that selects the notifier's forced answer, under which
 * the update sheet covers even a project link.
 */
import assert from 'node:assert/strict';

import { releaseNotifierAnswers } from '../devsite/releaseNotifier.mjs';
import { waitForAddress } from './addressSteps.mjs';

export const tests = [
  {
    name: 'a signed-out start shows the intro',
    async run({ page, baseUrl }) {
      const response = await page.goto(baseUrl);
      assert.equal(response.status(), 200);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await waitForAddress(page, '/');
      assert.equal(await page.title(), 'Zumvex');
    },
  },
  {
    name: 'a site link while signed out opens the sign-in sheet',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/@alice/my-app`);
      await waitForAddress(page, '/loggedOutDeeplink');
      await page.getByText('Continue with Email').waitFor();
      assert.equal(await page.title(), 'Zumvex');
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
      // Tries two usual ways to dismiss a sheet: the Escape key and a click away from its text.
      await page.keyboard.press('Escape');
      await page.mouse.click(200, 100);
      // `count()` reads at once, so a sheet that had begun to close could still be counted without
      // this pause.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('Update Required').count(), 1);
    },
  },
  {
    name: 'an app route that names no file still gets the app',
    async run({ page, baseUrl }) {
      const response = await page.goto(`${baseUrl}/some/deep/link`);
      assert.equal(response.status(), 200);
      // Status 200 alone would fit another page; the root element shows that the app's HTML was
      // served.
      assert.match(await response.text(), /<div id="root">/);
    },
  },
];
