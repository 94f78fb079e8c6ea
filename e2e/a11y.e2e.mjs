// A walk of every screen on the road, as a screen-reader or keyboard user meets it, at a phone's,
// a small phone's and a sideways phone's size.
import assert from 'node:assert/strict';

import { checkScreenAtEverySize, focusIsIn, waitForSheetsToSettle } from './a11ySteps.mjs';
import { shown, tabButton, waitForTitle } from './addressSteps.mjs';
import { ADA, captchaChallenge, reachCaptcha, signInAsAda } from './signInSteps.mjs';
import { openWorkspace } from './workspaceSteps.mjs';

/** Checks every screen of the list, each reached from where the last left off; all failures at once. */
async function walk(page, screens) {
  // Messages are gathered here so that a problem on one screen doesn't hide those of the screens
  // after it.
  const failures = [];
  for (const [screenName, reach] of screens) {
    // Outside the try on purpose of order: a screen that can't be reached ends the walk at once,
    // since the later ones start from it.
    await reach();
    try {
      // Resizes the window for each check and returns it to the first size, 412 by 915, even on
      // failure, so the next step starts from a known layout.
      await checkScreenAtEverySize(page, screenName);
    } catch (error) {
      failures.push(error.message);
    }
  }
  // Comparing with an empty list puts every gathered message into the assertion's output.
  assert.deepEqual(failures, []);
}

/**
 * The tab counts as open once its "Manage Account" row shows; callers click rows straight after
 * this.
 */
const openAccount = async (page) => {
  await tabButton(page, 'Account').click();
  await shown(page.getByText('Manage Account', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
};

/** Waits until the element has come into the window: a sheet is drawn below it before it slides up. */
async function waitUntilInWindow(page, locator) {
  // Playwright calls an element visible even when it lies outside the window, so this wait alone
  // would pass for a sheet still below it.
  await locator.waitFor({ timeout: 30000 });
  // The function below runs in the page, which can take an element handle but not a locator.
  const element = await locator.elementHandle();
  await page.waitForFunction(
    (node) => {
      const { top, bottom } = node.getBoundingClientRect();
      // The whole height must fit. In a window 915 high, an element from 300 to 1000 is still
      // waited for and one from 215 to 915 passes; one taller than the window runs into the
      // timeout.
      return top >= 0 && bottom <= window.innerHeight;
    },
    element,
    { timeout: 30000 },
  );
}

/** The open sheet of that title. */
const sheetNamed = (page, name) => page.getByRole('dialog', { name, exact: true }).last();

/** From the Account tab, the row's screen or sheet, waited for by a text it shows. */
const fromAccount = (page, row, shows) => async () => {
  // Starts by clicking the Account tab, so a sheet covering the tabs has to be closed first. The
  // outer call only binds the arguments; the function it returns does the work, either as a step
  // of a walk or called at once.
  await openAccount(page);
  await shown(page.getByText(row, { exact: true }))
    .first()
    .click();
  await waitUntilInWindow(page, shown(page.getByText(shows, { exact: true })).first());
};

/** Leaves a sheet or a pushed screen the way the browser's Back does, and waits for the tabs. */
const back = async (page) => {
  // Goes through browser history, so it undoes only a screen or sheet that added an entry there.
  await page.goBack();
  await tabButton(page, 'Account').waitFor();
};

/**
 * Each entry has a name and a run function that receives the page and the base address, and the
 * site as well where its state must be changed.
 */
export const tests = [
  {
    name: 'signed out: the intro, the sign-in sheet and both e-mail steps',
    async run({ page, baseUrl }) {
      await walk(page, [
        [
          'intro',
          async () => {
            await page.goto(baseUrl);
            await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
          },
        ],
        [
          'sign-in sheet',
          async () => {
            await page.getByText('Continue', { exact: true }).click();
            await page.getByText('Continue with Email').waitFor();
          },
        ],
        [
          'e-mail step',
          async () => {
            await page.getByText('Continue with Email').click();
            await page.getByText('You can also login with your username.').waitFor();
          },
        ],
        [
          'password step',
          async () => {
            await page.getByRole('textbox').fill(ADA.email);
            // The intro has a "Continue" of its own, clicked two steps earlier; last() picks the
            // one latest in the document.
            await page.getByText('Continue', { exact: true }).last().click();
            await page.getByText(`Welcome back, ${ADA.email}!`).waitFor();
          },
        ],
      ]);
      // The walk leaves the page on the password step, so the login goes on from there. The
      // challenge is only waited for, not checked as a screen.
      await page.locator('input[type="password"]').fill(ADA.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await captchaChallenge(page).getByText('Pass challenge').waitFor();
    },
  },
  {
    name: "signed in: the three tabs and a project's info sheet",
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await walk(page, [
        [
          'Create',
          async () => {
            await tabButton(page, 'Create').click();
            await waitForTitle(page, 'Create');
          },
        ],
        [
          'Apps',
          async () => {
            await tabButton(page, 'Apps').click();
            await shown(page.getByText('ada-app-1', { exact: true }))
              .first()
              .waitFor({ timeout: 30000 });
          },
        ],
        [
          'All Apps',
          async () => {
            await shown(page.getByText('All Apps', { exact: true }))
              .first()
              .click();
            // Matches any count of folders, such as "3 Folders", so the test doesn't depend on how
            // many there are.
            await shown(page.getByText(/^\d+ Folders$/))
              .first()
              .waitFor({ timeout: 30000 });
          },
        ],
        [
          'All Apps, its folders open',
          async () => {
            await shown(page.getByText(/^\d+ Folders$/))
              .first()
              .click();
            await shown(page.getByText('New Folder', { exact: true }))
              .first()
              .waitFor();
          },
        ],
        [
          'App Info sheet',
          async () => {
            await tabButton(page, 'Apps').click();
            await shown(page.getByRole('button', { name: 'Open App Info' }))
              .first()
              .click();
            await waitUntilInWindow(page, page.getByRole('dialog').first());
          },
        ],
        [
          'Account',
          async () => {
            await page.goBack();
            // The sheet must be gone from the document, not merely closing, before the Account tab
            // under it is clicked.
            await page.getByRole('dialog').waitFor({ state: 'detached' });
            await openAccount(page);
          },
        ],
      ]);
    },
  },
  {
    name: "signed in: a project's cover sheet",
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await walk(page, [
        [
          'cover sheet',
          async () => {
            // A link asking for the preview, followed inside the running app as the system hands it over.
            await page.evaluate(() => {
              // pushState changes the address without firing popstate, so the event is sent by
              // hand to tell the running app. A page.goto would load the app afresh instead.
              window.history.pushState({}, '', '/@ada/adaapp1?previewOnly=1');
              window.dispatchEvent(new PopStateEvent('popstate'));
            });
            await waitUntilInWindow(page, shown(page.getByText('You can edit this App.', { exact: true })).first());
          },
        ],
      ]);
    },
  },
  {
    name: 'signed in: a project in the workspace',
    async run({ page, baseUrl }) {
      await walk(page, [['workspace', () => openWorkspace(page, baseUrl)]]);
    },
  },
  {
    name: 'signed in: every screen and sheet of the Account tab',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      // Each row holds the name used in failure messages, the text of the row to click and a text
      // that shows the screen has come. The theme row is matched by its beginning because its text
      // goes on after the dash.
      const screens = [
        ['Edit Profile', 'Edit Profile', 'Save'],
        ['Refer and earn credits', 'Refer and earn credits', 'Share'],
        ['Theme', /^Theme - /, 'Light'],
        ['Notifications', 'Notifications', 'Notifications'],
        ['Help', 'Help', 'Account Issue'],
        ['About', 'About', 'Terms of Service'],
        ['Manage Account', 'Manage Account', 'Connected Services'],
      ];
      // flatMap removes one level of nesting, hence the doubled brackets: the inner pair of name
      // and function is what walk must receive.
      await walk(
        page,
        screens.flatMap(([screenName, row, shows], index) => [
          [
            screenName,
            async () => {
              // The first screen starts from the tabs after sign-in; each later one must first
              // leave the screen before it.
              if (index > 0) await back(page);
              await fromAccount(page, row, shows)();
            },
          ],
        ]),
      );
      // The walk ends on Manage Account, the last row, which has to be left before the next walk
      // starts from the Account tab.
      await back(page);
      await walk(page, [
        [
          'Connected Services',
          async () => {
            await fromAccount(page, 'Manage Account', 'Connected Services')();
            await shown(page.getByText('Connected Services', { exact: true }))
              .last()
              .click();
            await shown(page.getByText('GitHub', { exact: true }))
              .first()
              .waitFor({ timeout: 30000 });
          },
        ],
      ]);
    },
  },
  {
    name: 'signed in: the folder sheets, the Create menu and template search',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      // Opens the list of all apps and then its folders, because the New Folder row is reached by
      // opening the folder count.
      const openFolders = async () => {
        await tabButton(page, 'Apps').click();
        await shown(page.getByText('All Apps', { exact: true }))
          .first()
          .click();
        await shown(page.getByText(/^\d+ Folders$/))
          .first()
          .click();
      };
      await walk(page, [
        [
          'New Folder sheet',
          async () => {
            await openFolders();
            await shown(page.getByText('New Folder', { exact: true }))
              .first()
              .click();
            await waitUntilInWindow(page, sheetNamed(page, 'New Folder'));
          },
        ],
        [
          'Edit Folder sheet',
          async () => {
            // Going back closes the New Folder sheet, and the wait for its removal keeps it from
            // covering the folder clicked next.
            await page.goBack();
            await sheetNamed(page, 'New Folder').waitFor({ state: 'detached' });
            // Without exact, Playwright matches names by substring, and "a" would fit nearly any
            // button.
            await shown(page.getByRole('button', { name: 'a', exact: true }))
              .first()
              .click();
            await waitForTitle(page, 'a');
            await shown(page.getByLabel('Edit Folder')).first().click();
            await waitUntilInWindow(page, sheetNamed(page, 'Edit Folder'));
          },
        ],
        [
          'folder deletion sheet',
          async () => {
            // Searched inside the Edit Folder sheet only, so the same words elsewhere on the page
            // can't be clicked.
            await sheetNamed(page, 'Edit Folder').getByText('Delete Folder', { exact: true }).click();
            await waitUntilInWindow(page, page.getByPlaceholder('Type Folder Name'));
          },
        ],
        [
          'Create menu',
          async () => {
            // Loading the address anew clears the folder sheets left open by the previous step, so
            // none has to be closed one by one.
            await page.goto(`${baseUrl}/`);
            await waitForTitle(page, 'Create');
            await shown(page.getByRole('button', { name: 'More', exact: true }))
              .first()
              .click();
            await waitUntilInWindow(page, shown(page.getByText('Remix a Template', { exact: true })).first());
          },
        ],
        [
          'template search',
          async () => {
            // Loads the page again because the previous step left the Create menu open.
            await page.goto(`${baseUrl}/`);
            await waitForTitle(page, 'Create');
            await shown(page.getByRole('button', { name: 'More', exact: true }))
              .first()
              .click();
            await shown(page.getByText('Remix a Template', { exact: true }))
              .first()
              .click();
            await waitForTitle(page, 'Search Templates');
          },
        ],
      ]);
    },
  },
  {
    name: 'signed in: Usage, the Manage Account sheets, Change Server and Keyboard Settings',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      // Opens a sheet straight from its address. The second argument is the accessible name of the
      // dialog, which can differ from the screen's name: /switch-server is awaited as "Faster
      // Loading Times!".
      const sheetAt = (address, name) => async () => {
        await page.goto(`${baseUrl}${address}`);
        await waitUntilInWindow(page, sheetNamed(page, name));
      };
      await walk(page, [
        [
          'Usage',
          async () => {
            await page.goto(`${baseUrl}/account-usage`);
            await waitForTitle(page, 'Usage');
          },
        ],
        [
          'Delete Account sheet',
          async () => {
            // The Delete Account sheet lies behind a row of Manage Account, so that sheet is
            // opened first. Nothing closes it afterwards, as the next step loads a new address.
            await fromAccount(page, 'Manage Account', 'Connected Services')();
            await shown(page.getByText('Delete Account', { exact: true }))
              .first()
              .click();
            await waitUntilInWindow(page, sheetNamed(page, 'Delete Account'));
          },
        ],
        ['Explorer role sheet', sheetAt('/update-roles', 'Roles')],
        ['Change Server sheet', sheetAt('/switch-server', 'Faster Loading Times!')],
        ['server location sheet', sheetAt('/choose-continent', 'Your server location')],
        ['Keyboard Settings sheet', sheetAt('/keyboard-settings', 'Keyboard Settings')],
      ]);
    },
  },
  {
    name: 'signed in, held at the e-mail verification gate: its sheet',
    async run({ page, baseUrl, site }) {
      // The site is asked at sign-in; a user once let through is not asked again.
      site.state.faults.hcaptchaGated = true;
      // Must come after the switch is set, because this begins the sign-in. Passing the challenge
      // below is what leads to the gate.
      await reachCaptcha(page, baseUrl, ADA.password);
      await captchaChallenge(page).getByText('Pass challenge').click();
      await walk(page, [['verification gate', () => waitUntilInWindow(page, sheetNamed(page, 'Please Verify Your Email'))]]);
    },
  },
  {
    name: 'a sheet takes keyboard focus when it opens and holds it until it closes',
    async run({ page, baseUrl }) {
      await signInAsAda(page, baseUrl);
      await fromAccount(page, 'Help', 'Account Issue')();
      // Being inside the window doesn't mean the sheet has stopped moving, so focus is read only
      // after its place holds still.
      await waitForSheetsToSettle(page);
      assert.ok(await focusIsIn(page, 'Help'), 'focus moved into the sheet');

      // Further than the sheet has controls: Tab comes round inside the sheet, never to what it covers.
      for (let press = 0; press < 8; press++) {
        await page.keyboard.press('Tab');
        // The count starts at zero, so the message adds one: the first failure would read "after 1
        // Tab presses".
        assert.ok(await focusIsIn(page, 'Help'), `focus still in the sheet after ${press + 1} Tab presses`);
      }
      // Checks the backward direction too, from wherever the eight presses left the focus.
      await page.keyboard.press('Shift+Tab');
      assert.ok(await focusIsIn(page, 'Help'), 'focus still in the sheet after Shift+Tab');

      await back(page);
      await page.getByRole('dialog', { name: 'Help' }).waitFor({ state: 'detached' });
      await page.keyboard.press('Tab');
      // closest gives null when focus is outside any dialog, and the fallback turns a missing
      // active element into null as well, since the strict comparison would reject undefined.
      assert.equal(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') ?? null), null);
    },
  },
];
