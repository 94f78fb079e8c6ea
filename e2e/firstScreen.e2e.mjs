import assert from 'node:assert/strict';

// The schema library marks the page's global object when it first runs; nothing of the app sets it.
const hasRunSchemaLibrary = (page) => page.evaluate(() => '__zod_globalConfig' in globalThis);

async function waitForIntro(page) {
  await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
}

export const tests = [
  {
    name: 'a fresh signed-out start draws the intro without running the schema library',
    async run({ page, baseUrl }) {
      // The release notifier's answer is checked by a schema once it arrives: held back here, so
      // only what the first screen needs counts.
      await page.route('**/check_for_update/**', () => {});
      await page.goto(baseUrl);
      await waitForIntro(page);
      assert.equal(await hasRunSchemaLibrary(page), false);

      // The mark does show the library when it runs: let the answer come in on a new start.
      await page.unroute('**/check_for_update/**');
      await page.goto(baseUrl);
      await waitForIntro(page);
      await page.waitForFunction(() => '__zod_globalConfig' in globalThis, null, { timeout: 30000 });
    },
  },
];
