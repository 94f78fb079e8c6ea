import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'the web build loads from devsite and renders the app',
    async run({ page, baseUrl }) {
      const response = await page.goto(baseUrl);
      assert.equal(response.status(), 200);
      await page.getByText('Zumvex').first().waitFor({ timeout: 15000 });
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
