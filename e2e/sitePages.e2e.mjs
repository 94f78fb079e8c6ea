/*
 * Checks what the site serves around the app: its legal pages and the headers of the app's page
 * and scripts. The first test follows both legal links into new pages, and the second records
 * script responses while the app loads and then inspects their headers.
 */
import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'the legal links of the sign-in sheet open the site’s pages, not the app',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      for (const label of ['Terms of Service', 'Privacy Policy']) {
        const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByText(label, { exact: true }).click()]);
        await opened.waitForLoadState('domcontentloaded');
        assert.equal(await opened.title(), label);
        // The app's page mounts on `#root`, so a count of 0 tells a page of the site from the app.
        assert.equal(await opened.locator('#root').count(), 0);
        await opened.close();
      }
    },
  },
  {
    name: 'the app’s scripts arrive compressed and cacheable for a year, its page revalidated',
    async run({ page, baseUrl }) {
      const scripts = [];
      // Attached before `goto`, because scripts requested during the navigation would otherwise go
      // unrecorded.
      page.on('response', (response) => {
        if (new URL(response.url()).pathname.startsWith('/_expo/static/js/')) scripts.push(response);
      });
      const document = await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });

      assert.equal(document.headers()['cache-control'], 'no-cache');
      // With an empty list the loop below would check nothing and pass.
      assert.ok(scripts.length > 0);
      for (const script of scripts) {
        const headers = await script.allHeaders();
        assert.equal(script.status(), 200);
        assert.equal(headers['content-encoding'], 'br');
        // 365 days of 86,400 seconds make 31,536,000.
        assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
      }
    },
  },
];
