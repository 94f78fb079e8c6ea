/*
 * Tests the Apps tab with and without teams navigation. Each test first shapes the site's GraphQL
 * data, then signs in, so the app's first fetches already return it. The status test goes on to
 * push live updates through the site to the open page, while the workspace test switches owner and
 * reloads. Cards are looked up through shown, because hidden screens can hold the same titles.
 */
import assert from 'node:assert/strict';

import { addOrgProjects, coverImageUrl, setAgentScreenshot } from '../devsite/graphql/appsHomeData.mjs';
import { addOrgMemberships, defaultGates, graphQLData } from '../devsite/graphql/data.mjs';
import { shown, tabButton, waitForAddress, waitForTitle } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

/**
 * Keys the status listeners, gates, memberships and pushes alike, so it has to equal the id the
 * site gives ada.
 */
const ADA_ID = 1001;
const labs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };

/** Waits until the page has fetched the picture at that address. */
const waitForPicture = (page, url) =>
  page.waitForFunction(
    (path) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(path)),
    new URL(url).pathname,
    { timeout: 30000 },
  );

/** Waits until ada's signed-in app holds the agent-status subscription open on the site. */
async function waitForStatusSubscription(site) {
  const data = graphQLData(site.state);
  // 300 tries 100 ms apart make about 30 seconds, in line with the page waits. The listeners are
  // looked up again on each pass, as the collection may not exist until something subscribes.
  for (let tries = 0; tries < 300; tries++) {
    if ((data.agentStatusListeners?.get(ADA_ID)?.size ?? 0) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The app never subscribed to agent statuses');
}

async function openAppsHome(page) {
  await tabButton(page, 'Apps').click();
  await waitForAddress(page, '/home');
  await waitForTitle(page, 'Apps');
}

export const tests = [
  {
    name: 'without teams navigation, the recent cards show the agent’s live status until the list empties',
    async run({ page, baseUrl, site }) {
      const data = graphQLData(site.state);
      const project = data.tavos.find((tavo) => tavo.title === 'ada-app-2');
      // A different picture from the one pushed later, so that each wait for a picture can be met
      // by its own fetch alone.
      const screenshot = coverImageUrl(baseUrl, 'last-screenshot');
      setAgentScreenshot(data, data.tavos.find((tavo) => tavo.title === 'ada-app-1').id, screenshot);
      await signInAsAda(page, baseUrl);
      await openAppsHome(page);
      for (const title of ['ada-app-1', 'ada-app-2', 'ada-app-3']) await shown(page.getByText(title, { exact: true })).waitFor();
      await shown(page.getByText('All Apps', { exact: true })).waitFor();
      await waitForPicture(page, screenshot);
      // A push made before the app subscribes would find no listener, and the label awaited below
      // might not appear.
      await waitForStatusSubscription(site);

      const picture = coverImageUrl(baseUrl, 'building');
      site.graphql.pushAgentStatuses(ADA_ID, [
        {
          tavoId: project.id,
          statusV2: 'RUNNING',
          label: 'Building your app',
          updatedAt: '2026-03-01T12:00:00.000Z',
          appImageUrl: picture,
        },
      ]);
      await shown(page.getByText('Building your app', { exact: true })).waitFor({ timeout: 30000 });
      await waitForPicture(page, picture);

      // An empty list withdraws the earlier status: the label must leave the page while the
      // project's card stays.
      site.graphql.pushAgentStatuses(ADA_ID, []);
      await page.getByText('Building your app', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
      await shown(page.getByText('ada-app-2', { exact: true })).waitFor();
    },
  },
  {
    name: 'with teams navigation, the chosen organisation’s projects fill "Recently Viewed", and stay chosen after a reload',
    async run({ page, baseUrl, site }) {
      const data = graphQLData(site.state);
      // Sets ada's gates explicitly, unlike the test above; this is what brings up the teams
      // version of the screen.
      data.gatesByUserId[ADA_ID] = defaultGates();
      addOrgMemberships(data, ADA_ID, [labs]);
      addOrgProjects(data, labs.id, 3, { titlePrefix: 'Labs App' });
      await signInAsAda(page, baseUrl);
      await openAppsHome(page);
      await shown(page.getByText('Recently Viewed', { exact: true })).waitFor({ timeout: 30000 });
      await shown(page.getByText('ada-app-1', { exact: true }))
        .first()
        .waitFor();

      // Exact, since a role name otherwise matches by substring and 'ada' would also fit a button
      // named after 'ada-app-1'.
      await shown(page.getByRole('button', { name: 'ada', exact: true })).click();
      await page.getByText('Choose workspace', { exact: true }).waitFor();
      await page.getByText(labs.name, { exact: true }).click();

      for (const title of ['Labs App 1', 'Labs App 2', 'Labs App 3'])
        await shown(page.getByText(title, { exact: true }))
          .first()
          .waitFor({ timeout: 30000 });
      // count() doesn't wait, so it comes after the organisation's cards have appeared and the
      // list has changed over.
      assert.equal(await shown(page.getByText('ada-app-1', { exact: true })).count(), 0, 'the personal projects are gone');

      await page.reload();
      await waitForAddress(page, '/home');
      await shown(page.getByText('Recently Viewed', { exact: true })).waitFor({ timeout: 30000 });
      await shown(page.getByText('Labs App 1', { exact: true }))
        .first()
        .waitFor({ timeout: 30000 });
      // The switcher bearing the organisation's name shows that the choice itself outlived the
      // reload, not just the cards.
      await shown(page.getByRole('button', { name: labs.name, exact: true })).waitFor();
    },
  },
];
