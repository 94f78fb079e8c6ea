import assert from 'node:assert/strict';

import { addOrgMemberships, graphQLData } from '../devsite/graphql/data.mjs';
import { waitForAddress } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

const NAVY_LABS = { id: 'org-1', name: 'Navy Labs', slug: 'navy-labs' };

/** Ada, a member of an organisation, signed in: the Create tab shows the site's home page. */
async function openHome(page, baseUrl, site) {
  addOrgMemberships(graphQLData(site.state), 1001, [NAVY_LABS]);
  await signInAsAda(page, baseUrl);
  const home = page.frameLocator('iframe[title="Web page"]');
  await home.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 30000 });
  return home;
}

/** What the page lists as received from the app, each a payload. */
const received = (home) => home.locator('#received li');

const payloadsOf = async (home, messageType) =>
  (await received(home).allTextContents()).map((text) => JSON.parse(text)).filter((payload) => payload.messageType === messageType);

async function waitForPayloads(home, messageType, count) {
  await received(home)
    .filter({ hasText: `"messageType":"${messageType}"` })
    .nth(count - 1)
    .waitFor({ timeout: 30000 });
  return payloadsOf(home, messageType);
}

const microphoneAnswer = (granted) => ({
  messageType: 'REQUEST_PERMISSION_RESULT',
  grantResult: { permission: 'audioRecording', granted },
});

export const tests = [
  {
    name: 'permission: with the microphone allowed, the page hears so at once, then in answer to its request',
    async run({ page, baseUrl, site }) {
      await page.context().grantPermissions(['microphone'], { origin: baseUrl });
      const home = await openHome(page, baseUrl, site);

      const [first] = await waitForPayloads(home, 'REQUEST_PERMISSION_RESULT', 1);
      assert.deepEqual(first, microphoneAnswer(true));
      const before = (await payloadsOf(home, 'REQUEST_PERMISSION_RESULT')).length;

      await home.getByRole('button', { name: 'Ask for the microphone' }).click();

      const answers = await waitForPayloads(home, 'REQUEST_PERMISSION_RESULT', before + 1);
      assert.deepEqual(answers.at(-1), microphoneAnswer(true));
    },
  },
  {
    name: 'owner: the page starts with the owner in its address and hears of each later choice',
    async run({ page, baseUrl, site }) {
      const home = await openHome(page, baseUrl, site);
      await home.getByText('canHandleNavigateToTavo=1').waitFor();
      assert.equal(await home.getByText(/^initialOwnerOrgId=/).count(), 0);

      // The owner restored after sign-in may reach the page too; the user's choices come after it.
      await page.getByText('ada’s workspace').click();
      await page.getByText('Navy Labs', { exact: true }).click();
      await received(home)
        .filter({ hasText: `"orgId":"${NAVY_LABS.id}"` })
        .waitFor({ timeout: 30000 });
      const heardBefore = (await payloadsOf(home, 'OWNER_CONTEXT_CHANGED')).length;
      // The picker hides itself after a choice; the button opens it again once it has gone.
      await page.getByText('Choose workspace', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });

      await page.getByText('Navy Labs’s workspace').click();
      await page.getByText('ada', { exact: true }).last().click();
      const heard = await waitForPayloads(home, 'OWNER_CONTEXT_CHANGED', heardBefore + 1);
      assert.deepEqual(heard.slice(-2), [
        { messageType: 'OWNER_CONTEXT_CHANGED', orgId: NAVY_LABS.id },
        { messageType: 'OWNER_CONTEXT_CHANGED' },
      ]);
    },
  },
  {
    name: 'owner: an organisation chosen before a reload is the owner the page works for after it',
    async run({ page, baseUrl, site }) {
      const home = await openHome(page, baseUrl, site);
      await page.getByText('ada’s workspace').click();
      await page.getByText('Navy Labs', { exact: true }).click();
      await received(home)
        .filter({ hasText: `"orgId":"${NAVY_LABS.id}"` })
        .waitFor({ timeout: 30000 });

      // The app starts afresh and restores the organisation while its home page loads.
      await page.reload();
      await page.getByText('Navy Labs’s workspace').waitFor({ timeout: 30000 });
      const reloaded = page.frameLocator('iframe[title="Web page"]');
      await reloaded.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 30000 });
      await received(reloaded)
        .filter({ hasText: `"orgId":"${NAVY_LABS.id}"` })
        .waitFor({ timeout: 30000 });
      // Whatever the address said, the last word the page heard is the organisation.
      const heard = await payloadsOf(reloaded, 'OWNER_CONTEXT_CHANGED');
      assert.deepEqual(heard.at(-1), { messageType: 'OWNER_CONTEXT_CHANGED', orgId: NAVY_LABS.id });
    },
  },
  {
    name: 'foreign frame: a frame of another origin cannot open the payment set-up, the page itself can',
    async run({ page, baseUrl, site }) {
      const home = await openHome(page, baseUrl, site);
      const answersBefore = await waitForPayloads(home, 'REQUEST_PERMISSION_RESULT', 1);

      await home.frameLocator('iframe[title="Foreign frame"]').getByRole('button', { name: 'Pay from the foreign frame' }).click();
      await home.getByText('The foreign frame has posted.').waitFor();
      // A round trip through the app after the frame's message: by its answer the app has handled both.
      await home.getByRole('button', { name: 'Ask for the microphone' }).click();
      await waitForPayloads(home, 'REQUEST_PERMISSION_RESULT', answersBefore.length + 1);
      assert.equal(new URL(page.url()).pathname, '/');

      await home.getByRole('button', { name: 'Set up payment' }).click();
      await waitForAddress(page, '/payment-setup?source=devsiteHome');
    },
  },
  {
    name: 'foreign frame: neither top.location nor a target=_top link replaces the app',
    async run({ page, baseUrl, site }) {
      const home = await openHome(page, baseUrl, site);
      const foreign = home.frameLocator('iframe[title="Foreign frame"]');

      await foreign.getByRole('link', { name: 'Sign in again' }).click();
      await foreign.getByRole('button', { name: 'Take over the window' }).click();
      // The frame reports after its own attempt, which comes after the link's: by then both have acted.
      await home.getByText(/^The frame (was refused the window|took over)\.$/).waitFor();
      await home.getByRole('heading', { name: 'Home' }).waitFor();
      assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
      assert.notEqual(await page.title(), 'Sign in again');
      assert.equal(site.state.requests.filter((request) => request.path === '/mobileApp/signInAgain').length, 0);
    },
  },
];
