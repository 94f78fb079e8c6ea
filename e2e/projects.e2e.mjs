import assert from 'node:assert/strict';

import { addRootProjects, graphQLData } from '../devsite/graphql/data.mjs';
import { signInAsAda } from './signInSteps.mjs';
import { shown } from './addressSteps.mjs';

// React Navigation titles the page after the focused screen's title.
async function waitForTitle(page, title) {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 30000 });
}

/** Ada's root holds 45 projects: three of the fixtures and 42 more, one a day back from today. */
function fillAdasRoot(site) {
  const data = graphQLData(site.state);
  const ada = site.state.users.find((user) => user.username === 'ada');
  addRootProjects(data, ada.id, 42);
  return data;
}

async function openAllApps(page) {
  await page.getByText('Apps', { exact: true }).last().click();
  await page.getByText('All Apps', { exact: true }).click();
  await waitForTitle(page, 'All Apps');
}

/** Scrolls the focused list down until the text shows, as a user flicks through it. */
async function scrollUntilVisible(page, text) {
  const target = page.getByText(text, { exact: true });
  for (let flick = 0; flick < 60 && !(await target.isVisible()); flick++) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await target.waitFor();
}

export const tests = [
  {
    name: 'All Apps shows date titles, cards and folders, pages on, opens a folder, and moves a project into a folder',
    async run({ page, baseUrl, site }) {
      const data = fillAdasRoot(site);
      await signInAsAda(page, baseUrl);
      await openAllApps(page);

      await page.getByText('Today', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('Yesterday', { exact: true }).waitFor();
      await page.getByText('3 Folders', { exact: true }).waitFor();
      await shown(page.getByText('Project 1', { exact: true })).waitFor();
      assert.equal(await page.getByText('Project 25', { exact: true }).count(), 0, 'the second page is not there yet');

      await scrollUntilVisible(page, 'Project 25');
      const pageRequests = site.state.requests
        .filter((entry) => entry.path === '/graphql')
        .map((entry) => JSON.parse(entry.body))
        .filter((body) => body.operationName === 'MyTavosAndRecentTavos');
      assert.ok(
        pageRequests.some((body) => typeof body.variables.after === 'string'),
        'a page after the first was asked for',
      );

      // A folder of the folder block.
      await page.mouse.wheel(0, -100000);
      await page.getByText('3 Folders', { exact: true }).click();
      await page.getByRole('button', { name: 'a', exact: true }).click();
      await waitForTitle(page, 'a');
      // The screens beneath stay in the page; the folder's own cards are the last ones.
      await page.getByText('ada-a-1', { exact: true }).last().waitFor();
      await page.getByText('ada-a-2', { exact: true }).last().waitFor();
      await page.getByLabel('Back', { exact: true }).last().click();
      await waitForTitle(page, 'All Apps');

      // Move "Project 1" into "a" through its info sheet.
      await shown(page.getByLabel('Open App Info')).first().click();
      await page.getByText('Move', { exact: true }).click();
      await waitForTitle(page, 'Move to home');
      await page.getByRole('button', { name: 'a', exact: true }).click();
      await waitForTitle(page, 'Move to a');
      await page.getByText('ada-a-1', { exact: true }).last().waitFor();
      await page.getByText('Move Here', { exact: true }).click();

      await waitForTitle(page, 'a');
      await page.getByText('Project 1', { exact: true }).last().waitFor();
      const moved = data.tavos.find((tavo) => tavo.title === 'Project 1');
      assert.equal(moved.folderId, 'folder-ada-a');

      // The folder opens as a tap opens it: All Apps is beneath it.
      await page.getByLabel('Back', { exact: true }).last().click();
      await waitForTitle(page, 'All Apps');
      await shown(page.getByText('Project 2', { exact: true })).waitFor();
      assert.equal(await shown(page.getByText('Project 1', { exact: true })).count(), 0, 'All Apps no longer lists the moved project');
    },
  },
];
