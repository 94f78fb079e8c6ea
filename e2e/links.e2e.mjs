import { signInAsAda } from './signInSteps.mjs';

// React Navigation titles the page after the focused route, whatever the screen draws.
const waitForRoute = (page, routeName) =>
  page.waitForFunction((name) => document.title === name, routeName, { timeout: 30000 });

export const tests = [
  {
    name: 'a site link opened while signed in shows the project cover above the tabs',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await page.goto(`${baseUrl}/@alice/my-app#main.py`);
      await waitForRoute(page, 'TavoCover');
      await page.getByText('Account', { exact: true }).waitFor();
    },
  },
  {
    name: 'a link arriving while the app runs opens its route',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await page.evaluate(() => {
        window.history.pushState({}, '', '/t/acme/tavos/site/view');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await waitForRoute(page, 'OrgTavoCover');
    },
  },
];
