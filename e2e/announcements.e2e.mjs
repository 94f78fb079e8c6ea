/*
 * Covers what opens over the tabs after sign-in: the e-mail verification sheet and the server call
 * to action. Tests sign in through signInToTabs, which stops once the tabs show and dismisses
 * nothing, because the sheets are what they examine. They then follow the page by its text and
 * address, and two of them check the outcome in the site's state. The call-to-action tests also
 * set an Asian time zone.
 */
import assert from 'node:assert/strict';

import { graphQLData } from '../devsite/graphql/data.mjs';
import { requestsTo } from '../devsite/state.mjs';
import { ADA, captchaChallenge, reachCaptcha } from './signInSteps.mjs';

const SERVER_CTA_TOUR = 'mobileApp-server-change-CTA';

/** The sign-in road up to the tabs, leaving whatever opens over them to the test. */
async function signInToTabs(page, baseUrl) {
  await reachCaptcha(page, baseUrl, ADA.password);
  await captchaChallenge(page).getByText('Pass challenge').click();
  await page.getByText('Account', { exact: true }).waitFor({ timeout: 30000 });
}

/** Resolves once the page has had the site's answer to the named GraphQL operation. */
const answerTo = (page, operationName) =>
  page.waitForResponse((response) => response.url().endsWith('/graphql') && response.request().postData()?.includes(`"${operationName}"`), {
    timeout: 30000,
  });

/**
 * The slash before the segment makes it match whole: 'account' accepts /account but not
 * /account-manage.
 */
const isAtAddress = (page, lastSegment) =>
  page.waitForFunction((segment) => window.location.pathname.endsWith(`/${segment}`), lastSegment, { timeout: 30000 });

/**
 * An animation frame callback runs before its frame is painted, so the second, nested one means
 * that a whole frame has passed since the first.
 */
const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

export const tests = [
  {
    name: 'the gated user’s verification sheet shows after sign-in and stays on a backdrop tap; with the gate off, a resend takes it away',
    async run({ page, baseUrl, site }) {
      // Switched on before signing in, so the gate already holds when the tabs first open.
      site.state.faults.hcaptchaGated = true;
      await signInToTabs(page, baseUrl);
      const sheetTitle = page.getByText('Please Verify Your Email', { exact: true });
      await sheetTitle.waitFor({ timeout: 30000 });

      // Above the sheet: the dimmed tabs.
      await page.mouse.click(200, 60);
      // The sheet is expected to stay, which leaves no change to wait for; the two frames give a
      // tap time to take effect before the check.
      await nextFrame(page);
      assert.equal(await sheetTitle.isVisible(), true);

      // The gate goes off before the resend, so what the app learns from the site afterwards no
      // longer calls for the sheet.
      site.state.faults.hcaptchaGated = false;
      await page.getByText('Resend Verification Email', { exact: true }).click();
      const confirmation = page.getByRole('alertdialog', { name: 'Resend Verification Email?' });
      await confirmation.getByRole('button', { name: 'OK' }).click();
      await sheetTitle.waitFor({ state: 'hidden', timeout: 30000 });
      assert.equal(requestsTo(site.state, '/data/user/resend_verification', 'POST').length, 1);
    },
  },
  {
    name: 'in Asian time the server call to action opens once after sign-in, and the site marks its tour seen',
    timeZone: 'Asia/Kolkata',
    async run({ page, baseUrl, site }) {
      // Kept as a promise, not awaited here: the answer may arrive before the sheet's text is
      // seen, and a listener added later would miss it.
      const tourDismissed = answerTo(page, 'TourServiceDismissTour');
      await signInToTabs(page, baseUrl);
      await isAtAddress(page, 'switch-server');
      await page.getByText('Faster Loading Times!', { exact: true }).waitFor({ timeout: 30000 });
      await tourDismissed;
      const ada = site.state.users.find((user) => user.username === 'ada');
      // Read after the site has answered the dismissal. Comparing the whole list also shows that
      // no other tour was marked.
      assert.deepEqual([...graphQLData(site.state).toursSeenByUserId[ada.id]], [SERVER_CTA_TOUR]);

      // A new start of the tabs: the call to action is not due again, so the notification request is.
      await page.goto(baseUrl);
      // Seeing the notification request first means the new start has got past the point of
      // choosing what to open, so the address check below isn't made too early.
      await page.getByText('Not Now', { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.evaluate(() => window.location.pathname.endsWith('/switch-server')), false);
    },
  },
  {
    name: 'in Asian time "Change Server" opens the server location over Manage Account, and Back leads to the Account screen',
    timeZone: 'Asia/Kolkata',
    async run({ page, baseUrl }) {
      await signInToTabs(page, baseUrl);
      await page.getByText('Faster Loading Times!', { exact: true }).waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Change Server', exact: true }).click();

      // The sheet's own text: Manage Account's row beneath carries its title too.
      const location = page.getByText(/^Where the servers running your Apps will be located/);
      await location.waitFor({ timeout: 30000 });
      await page.getByText('Faster Loading Times!', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
      // Takes the last match in page order, as screens beneath may hold a Close button of their
      // own.
      await page.getByLabel('Close', { exact: true }).last().click();
      await location.waitFor({ state: 'detached', timeout: 30000 });
      await isAtAddress(page, 'account-manage');
      await page.getByLabel('Back', { exact: true }).last().click();
      // The Account screen, with its settings, lies beneath Manage Account.
      await isAtAddress(page, 'account');
      await page.getByText('Manage Account', { exact: true }).last().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Faster Loading Times!', { exact: true }).count(), 0);
    },
  },
];
