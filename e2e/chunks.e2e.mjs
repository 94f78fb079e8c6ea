import assert from 'node:assert/strict';

import { FIRST_CHUNK_BUDGET_BYTES, firstChunkScripts, megabytes, operationNamesIn } from './firstChunk.mjs';

// The web build fetches the screens behind the first one, and the identity platform, in chunks:
// one that does not arrive shows the failure of what needed it, and a second try fetches it again.
const SIGN_IN_CHUNK = '**/_expo/static/js/web/signInScreens-*.js';
const IDENTITY_CHUNK = '**/_expo/static/js/web/identitySdk-*.js';
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/signedInScreens-[0-9a-f]+\.js/;

// The operations the start-up runs before any screen of a route set has loaded: user flags, the
// owner selection, themes, agent statuses, push and live-activity sync, install attribution.
// Everything else waits in the chunks of the screens that run it.
const START_UP_OPERATIONS = [
  'AppsFlyerCurrentUser',
  'CurrentUserAllFlags',
  'CurrentUserTavoAgentStatuses',
  'GetLatestThemes',
  'OwnerSelection',
  'PrepareLiveActivityAssets',
  'RegisterPushDeviceSession',
  'SyncLiveActivityState',
  'ThemesGetThemesFromIds',
  'UnregisterLiveActivitySessions',
  'UnregisterPushDeviceSession',
  'UserEntitlements',
];

async function fetchText(url) {
  const response = await fetch(url);
  assert.equal(response.status, 200, `GET ${url}`);
  return response.text();
}

export const tests = [
  {
    name: 'a screen whose chunk does not arrive shows the failure, and Try again loads it',
    async run({ page, baseUrl }) {
      await page.route(SIGN_IN_CHUNK, (route) => route.abort('connectionrefused'));
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('This screen could not be loaded.', { exact: false }).waitFor();

      await page.unroute(SIGN_IN_CHUNK);
      await page.getByText('Try again', { exact: true }).click();
      await page.getByText('Continue with Email').waitFor();
    },
  },
  {
    name: 'a sign-in whose identity-platform chunk does not arrive shows the failure banner, and the next try opens its page',
    async run({ page, baseUrl }) {
      await page.route(IDENTITY_CHUNK, (route) => route.abort('connectionrefused'));
      let popups = 0;
      page.on('popup', () => (popups += 1));
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Continue with SAML SSO', { exact: true }).click();
      await page.getByText('Trouble logging in? Let us know.').waitFor({ timeout: 30000 });
      assert.equal(popups, 0);

      await page.unroute(IDENTITY_CHUNK);
      const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Continue with SAML SSO', { exact: true }).click()]);
      await popup.getByLabel('Work email').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'the first chunk carries only the operations the start-up runs, within its size budget',
    async run({ baseUrl }) {
      const scripts = firstChunkScripts(await fetchText(baseUrl));
      const codes = await Promise.all(scripts.map((script) => fetchText(new URL(script, baseUrl))));
      const inFirstChunk = new Set(codes.flatMap((code) => [...operationNamesIn(code)]));
      assert.deepEqual([...inFirstChunk].filter((name) => !START_UP_OPERATIONS.includes(name)).sort(), []);
      const bytes = codes.reduce((sum, code) => sum + Buffer.byteLength(code), 0);
      assert.ok(
        bytes <= FIRST_CHUNK_BUDGET_BYTES,
        `first chunk ${megabytes(bytes)} over its budget of ${megabytes(FIRST_CHUNK_BUDGET_BYTES)}`,
      );

      // The search finds documents where they are: in the chunk of the signed-in screens.
      const signedInChunk = codes.join('\n').match(SIGNED_IN_CHUNK)?.[0];
      assert.ok(signedInChunk, 'the first chunk names the chunk of the signed-in screens');
      assert.ok(operationNamesIn(await fetchText(new URL(signedInChunk, baseUrl))).has('AccountScreen'));
    },
  },
];
