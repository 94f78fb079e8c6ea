/*
 * Checks the app's addresses from two tables, one of screens with the taps that reach them and one
 * of addresses that lack what their screen needs, and adds separate tests for history and for
 * sign-in. The tables hold functions that take the page, so `checkScreen` and the loop over bare
 * addresses can run any entry the same way. `step` names the stage a failure came in, and
 * `collectFailures` goes through the whole table before it fails. All cases of a table share one
 * signed-in page and run one after another.
 */
import assert from 'node:assert/strict';

import { shown, tabButton, waitForTitle } from './addressSteps.mjs';
import { ADA, captchaChallenge, signInAsAda } from './signInSteps.mjs';

// Every screen's address holds: reached by taps, reloaded, left with Back and opened directly,
// the screen shows again with no page error, its address stays as it was, and the page holds no
// frames but the screen's own.

const address = (page) => {
  // Path and query together, so that a lost or changed parameter counts as a changed address. The
  // origin is left out, because the base URL is put in front again for the direct open.
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};
/**
 * Returns a function that still wants the page, so the tables below can name a check without
 * running it.
 */
const titled = (title) => (page) => waitForTitle(page, title);
const showsText = (text) => (page) =>
  shown(page.getByText(text, { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
/**
 * The home page's frame can still be in the document under another screen, so the last frame with
 * this title is taken.
 */
const workspacePage = (page) =>
  page.frameLocator('iframe[title="Web page"]').last().getByRole('heading', { name: 'Workspace' }).waitFor({ timeout: 30000 });

const openAppsTab = async (page) => {
  await tabButton(page, 'Apps').click();
  await waitForTitle(page, 'Apps');
};
/**
 * Goes by way of the Apps tab, which is why Back from All Apps is expected to show Apps.
 */
const openAllApps = async (page) => {
  await openAppsTab(page);
  await page.getByText('All Apps', { exact: true }).click();
  await waitForTitle(page, 'All Apps');
};
const openAccountTab = async (page) => {
  await tabButton(page, 'Account').click();
  await showsText('Log Out')(page);
};
const openManageAccount = async (page) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Manage Account' }).click();
  await waitForTitle(page, 'Manage Account');
};
/**
 * Relies on Ada having three folders, one of them named "a".
 */
const openFolderA = async (page) => {
  await openAllApps(page);
  await page.getByText('3 Folders', { exact: true }).click();
  await page.getByRole('button', { name: 'a', exact: true }).click();
  await waitForTitle(page, 'a');
};
// A link followed inside the app, as the site's pages and the tapped notifications do.
const followLink = (path) => (page) =>
  page.evaluate((target) => {
    // The event is dispatched by hand because `pushState` fires none, and the app would not notice
    // the new address.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

// name, the taps from the Create tab, the address they give (its path), what shows, what Back shows, frames drawn.
const screens = [
  { name: 'Create', reach: async () => {}, path: '/', shows: titled('Create') },
  // A tab switch takes the tab's address in place of the last one, as a tab keeps no history.
  { name: 'Apps', reach: openAppsTab, path: '/home', shows: titled('Apps') },
  { name: 'Account', reach: openAccountTab, path: '/account', shows: showsText('Log Out') },
  { name: 'All Apps', reach: openAllApps, path: '/all-apps', shows: titled('All Apps'), back: titled('Apps') },
  { name: 'a folder', reach: openFolderA, path: '/folder', shows: showsText('ada-a-1'), back: titled('All Apps') },
  {
    name: 'project search',
    reach: async (page) => {
      await openAllApps(page);
      await shown(page.getByLabel('Search', { exact: true }))
        .first()
        .click();
    },
    path: '/search-apps',
    shows: titled('Search Apps'),
    back: titled('All Apps'),
  },
  {
    name: 'the Move picker',
    // Opens from inside folder "a", so Back has to lead there and not to All Apps.
    reach: async (page) => {
      await openFolderA(page);
      await shown(page.getByLabel('Edit Folder')).first().click();
      await page.getByRole('button', { name: 'home', exact: true }).click();
    },
    path: '/move-to-folder',
    shows: titled('Move to home'),
    back: titled('a'),
  },
  {
    name: 'Theme',
    reach: async (page) => {
      await openAccountTab(page);
      // The button's label ends with the theme in use, so only its beginning is matched.
      await page.getByRole('button', { name: /^Theme - / }).click();
    },
    path: '/account-theme',
    shows: titled('Choose Theme'),
    back: showsText('Log Out'),
  },
  {
    name: 'About',
    reach: async (page) => {
      await openAccountTab(page);
      await page.getByRole('button', { name: 'About', exact: true }).click();
    },
    path: '/account-about',
    shows: titled('About'),
    back: showsText('Log Out'),
  },
  {
    name: 'Manage Account',
    reach: openManageAccount,
    path: '/account-manage',
    shows: titled('Manage Account'),
    back: showsText('Log Out'),
  },
  {
    name: 'the Delete Account sheet',
    reach: async (page) => {
      await openManageAccount(page);
      await page.getByRole('button', { name: 'Delete Account' }).click();
    },
    path: '/confirm-delete-account',
    shows: showsText('Are you sure you want to delete your account? This cannot be undone. Type ada to confirm.'),
    back: titled('Manage Account'),
  },
  {
    name: 'a project’s info sheet',
    reach: async (page) => {
      await openAllApps(page);
      await shown(page.getByLabel('Open App Info')).first().click();
    },
    path: '/tavo-info',
    shows: showsText('Move'),
    back: titled('All Apps'),
  },
  {
    name: 'the workspace',
    // Starts from the Apps tab instead of All Apps, so the tab is what Back shows.
    reach: async (page) => {
      await openAppsTab(page);
      await shown(page.getByText('ada-app-1', { exact: true }))
        .first()
        .click();
    },
    path: '/workspace',
    shows: workspacePage,
    back: titled('Apps'),
    frames: 1,
  },
  {
    name: 'a project link asking for its cover',
    reach: followLink('/@ada/adaapp1?previewOnly=1'),
    path: '/@ada/adaapp1',
    shows: showsText('Open App'),
    back: titled('Create'),
  },
  // Such a link opens the workspace at once.
  {
    name: 'an organisation’s project link',
    reach: followLink('/t/fern-works/tavos/field-guide'),
    path: '/workspace',
    shows: workspacePage,
    back: titled('Create'),
    frames: 1,
  },
];

// Addresses without what their screens need: the parent screen shows instead.
const bareAddresses = [
  ['/workspace', titled('Apps')],
  ['/tavo-info', titled('Apps')],
  ['/edit-tavo-details', titled('Apps')],
  ['/edit-folder', titled('Apps')],
  ['/confirm-delete-folder', titled('Apps')],
  ['/fork-template', titled('Create')],
  ['/confirm-delete-account', titled('Manage Account')],
  ['/folder', titled('Apps')],
  ['/workspace?tavoId=1&url=https%3A%2F%2Fexample.com%2F%40a%2Fb', titled('Apps')],
  ['/@alice/my-app?constructor=x&__proto__=y&toString=z', showsText('App not found.')],
];

// The app's own build, framed: its scripts come from the web build's folder.
const isTheAppItself = (frame) =>
  frame.evaluate(() => Array.from(document.scripts).some((script) => script.src.includes('/_expo/static/js/'))).catch(() => false);

/**
 * Fails if a frame holds the app itself, or if more frames are drawn than the screen may have.
 * `wanted` is an upper limit: a workspace with no frame would pass here, and it is the screen's
 * own `shows` that catches it.
 */
async function checkFrames(page, wanted) {
  await page.waitForLoadState('load');
  // The first entry is the page's main frame, which is the app by right and must not be counted.
  const frames = page.frames().slice(1);
  // A frame that goes away while it is asked makes the evaluation fail, and it then counts as not
  // being the app.
  const selves = (await Promise.all(frames.map(isTheAppItself))).filter(Boolean).length;
  assert.equal(selves, 0, 'frames holding the app itself');
  // The Create tab's home page stays in the page under the other tabs, with the frame it holds.
  const drawn = frames.filter((frame) => !new URL(frame.url()).pathname.startsWith('/mobileApp/'));
  // The message lists the addresses of the frames, as their number alone would not tell which one
  // is too many.
  assert.ok(drawn.length <= wanted, `frames ${drawn.map((frame) => frame.url()).join(', ')}; at most ${wanted} expected`);
}

// A failure names the step it came in.
const step = async (page, name, action) => {
  // Only the first line of the error is kept, since Playwright adds a long call log below it. The
  // address and title show where the page stood when the step failed.
  try {
    await action();
  } catch (error) {
    const at = `${address(page)} titled ${await page.title()}`;
    throw new Error(`${name}: ${String(error?.message ?? error).split('\n')[0]} (at ${at})`);
  }
};

/**
 * Takes one screen through its four stages. Their order matters: Back needs the history the taps
 * made and must come before the direct open, which adds an entry of its own. Each call starts
 * again at the root address, so one screen's failure doesn't carry over to the next.
 */
async function checkScreen(page, baseUrl, screen) {
  // The full address the taps gave, query included. The reload and the direct open are both held
  // against it, so it must be set in the first step.
  let reached;
  await step(page, 'taps', async () => {
    await page.goto(`${baseUrl}/`);
    await waitForTitle(page, 'Create');
    await screen.reach(page);
    // The screen is waited for before its address is read; until then the address could still be
    // that of the screen before.
    await screen.shows(page);
    // The address follows the screen once its route has settled.
    await page.waitForFunction((wanted) => window.location.pathname === wanted, screen.path, { timeout: 30000 }).catch(() => {});
    // A timeout in the wait above is swallowed on purpose, so that the assertion below fails
    // instead and tells which address the page really has.
    reached = address(page);
    assert.equal(new URL(reached, baseUrl).pathname, screen.path, `the address taps give: ${reached}`);
    // Screens without a `frames` entry may draw none.
    await checkFrames(page, screen.frames ?? 0);
  });
  await step(page, 'reload', async () => {
    await page.reload();
    await screen.shows(page);
    // The whole address is compared, not just the path, as the query may carry what the screen
    // needs to show again.
    assert.equal(address(page), reached, 'the address after a reload');
    await checkFrames(page, screen.frames ?? 0);
  });
  // Tabs have no `back` entry, as there is nothing beneath them to return to.
  if (screen.back)
    await step(page, 'Back', async () => {
      // Comes after the reload, so it also shows that the history the taps made outlives one.
      await page.goBack();
      await screen.back(page);
    });
  await step(page, 'direct open', async () => {
    // Loads the address afresh, so the screen has to build itself from the address and stored
    // data, without the taps that led to it.
    await page.goto(`${baseUrl}${reached}`);
    await screen.shows(page);
    assert.equal(address(page), reached, 'the address opened directly');
    await checkFrames(page, screen.frames ?? 0);
  });
}

/**
 * Runs the check on each case and gathers the failures instead of stopping at the first. The first
 * item of a case is its label and the rest are passed to the check.
 */
async function collectFailures(cases, check) {
  const failures = [];
  // One at a time, because the cases move the same page about.
  for (const [name, ...rest] of cases) {
    try {
      await check(...rest);
    } catch (error) {
      failures.push(`${name}: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
  // Compared with an empty list, so the assertion's message shows all failures together.
  assert.deepEqual(failures, []);
}

export const tests = [
  {
    name: 'every screen’s address holds through taps, a reload, Back and a direct open',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await collectFailures(
        screens.map((screen) => [screen.name, screen]),
        (screen) => checkScreen(page, baseUrl, screen),
      );
    },
  },
  {
    name: 'an address without what its screen needs shows the parent screen',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      // The path stands twice in each case: once as the label that `collectFailures` takes off,
      // once as the argument for the check.
      await collectFailures(
        bareAddresses.map(([path, shows]) => [path, path, shows]),
        async (path, shows) => {
          await page.goto(`${baseUrl}${path}`);
          await shows(page);
        },
      );
    },
  },
  {
    name: 'theme choices add no history: one Back leaves Theme',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await openAccountTab(page);
      await page.getByRole('button', { name: /^Theme - / }).click();
      await waitForTitle(page, 'Choose Theme');
      // Three choices in a row: if each added an entry, a single Back would still be on Theme.
      // Dark comes twice so that going back to an earlier choice is covered as well.
      for (const theme of ['Dark', 'Light', 'Dark']) {
        await page.getByRole('radio', { name: theme, exact: true }).click();
        // The Account screen beneath names the theme in use.
        await page.getByText(`Theme - ${theme}`, { exact: true }).waitFor({ state: 'attached' });
      }
      // One Back only, and it must already show the Account screen.
      await page.goBack();
      await showsText('Log Out')(page);
      assert.equal(address(page), '/account');
    },
  },
  {
    name: 'after Invite, the workspace’s Exit leaves the address and history on the list shown',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await openAllApps(page);
      await shown(page.getByLabel('Open App Info')).first().click();
      await shown(page.getByText('Invite', { exact: true })).click();
      await workspacePage(page);
      // Exit is a button of the framed page, so the app has to leave the workspace on a word from
      // inside the frame.
      await page.frameLocator('iframe[title="Web page"]').last().getByRole('button', { name: 'Exit', exact: true }).click();
      await waitForTitle(page, 'All Apps');
      // The title can change before the address does, so the address is waited for as well; a
      // reload before that would load the old one.
      await page.waitForFunction(() => window.location.pathname === '/all-apps', null, { timeout: 30000 });
      // Reloading proves that the address itself leads to the list, and the Back after it proves
      // that no workspace entry is left between All Apps and Apps.
      await page.reload();
      await waitForTitle(page, 'All Apps');
      await page.goBack();
      await waitForTitle(page, 'Apps');
    },
  },
  {
    name: 'a project link opened while signed out opens after sign-in',
    async run({ page, baseUrl }) {
      // The link is opened before any sign-in, so the steps are written out here: `signInAsAda`
      // would have signed in first.
      await page.goto(`${baseUrl}/t/fern-works/tavos/field-guide`);
      await page.getByText('Continue with Email').click({ timeout: 30000 });
      await page.getByRole('textbox').fill(ADA.email);
      await page.getByText('Continue', { exact: true }).last().click();
      await page.locator('input[type="password"]').fill(ADA.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await captchaChallenge(page).getByText('Pass challenge').click();
      // Such a link opens the workspace at once.
      await workspacePage(page);
      assert.equal(new URL(page.url()).pathname, '/workspace');
    },
  },
  {
    name: 'the idea picked on the intro survives a reload of the sign-in steps',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      // A tap on the front card picks its idea; the card sits above its arrows.
      const arrows = await page.getByLabel('Next idea').boundingBox();
      // Taps the middle of the screen, 150 pixels above the arrows: with a width of 400 and arrows
      // at 600, that is the point 200, 450. The test therefore depends on the card covering that
      // spot.
      await page.mouse.click(page.viewportSize().width / 2, arrows.y - 150);
      await page.getByText('Continue with Email').click({ timeout: 30000 });
      // The reload must come only after the sign-in step has its address; before that it would
      // load the intro again.
      await page.waitForFunction(() => window.location.pathname === '/sign-in-email', null, { timeout: 30000 });
      // A reload drops what the page holds in memory, so the idea survives only if it was kept
      // elsewhere.
      await page.reload();
      await page.getByText('You can also login with your username.').waitFor({ timeout: 30000 });
      await page.getByRole('textbox').fill(ADA.email);
      await page.getByText('Continue', { exact: true }).last().click();
      await page.locator('input[type="password"]').fill(ADA.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await captchaChallenge(page).getByText('Pass challenge').click();
      // Looks through all frames for the home page's path with an `initialPrompt` that isn't
      // empty. A missing parameter counts as empty.
      const homePageWithIdea = () =>
        page.frames().some((frame) => {
          const url = new URL(frame.url());
          return url.pathname === '/mobileApp/home' && (url.searchParams.get('initialPrompt') ?? '') !== '';
        });
      // `page.frames()` gives the frames of the moment, so the title and the frame's body are
      // waited for before the look.
      await page.waitForFunction(() => document.title === 'Create', null, { timeout: 30000 });
      await page.frameLocator('iframe[title="Web page"]').first().locator('body').waitFor({ timeout: 30000 });
      // The frames' addresses go into the message, to tell a home page without the idea from no
      // home page at all.
      assert.ok(
        homePageWithIdea(),
        `the home page opens with the idea: ${page
          .frames()
          .map((frame) => frame.url())
          .join(', ')}`,
      );
    },
  },
];
