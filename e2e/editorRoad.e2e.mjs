/*
 * Tests the app's editing toolbar against an editor that lives in a framed workspace page. Text is
 * typed into the frame, the app outside offers suggestions, symbols, actions and caret moves, and
 * their effect is read back from the frame's `#editor`. Both sides work at their own pace, so the
 * tests wait for the app to catch up (`offered`, `offeredAlone`) before they tap, and for the
 * editor to change (`waitForEditorText`) before they go on. Two further tests cover links that
 * leave the project and the toolbar's layout in landscape.
 */
import assert from 'node:assert/strict';

import { shown } from './addressSteps.mjs';
import { openWorkspace } from './workspaceSteps.mjs';

const timeout = 30000;

/** Waits until the suggestion row offers the label. */
const offered = (page, label) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="suggestion-list"] [role="button"]')].some(
        (offer) => offer.getAttribute('aria-label') === wanted,
      ),
    label,
    { timeout },
  );

/** Waits until the row offers the label and none of the others: the app has parsed the last key typed. */
const offeredAlone = (page, label, gone) =>
  page.waitForFunction(
    ([wanted, absent]) => {
      const labels = [...document.querySelectorAll('[data-testid="suggestion-list"] [role="button"]')].map((offer) =>
        offer.getAttribute('aria-label'),
      );
      // Both conditions are tested on one reading of the row, so a row halfway between two keys
      // doesn't pass for the settled one.
      return labels.includes(wanted) && !absent.some((label) => labels.includes(label));
    },
    [label, gone],
    { timeout },
  );

const offer = (page, label) => shown(page.getByTestId('suggestion-list')).getByRole('button', { name: label, exact: true }).first();

/**
 * A single look without waiting, for use once the text is known to have arrived.
 */
const editorHas = (workspace, text) => workspace.locator('#editor').evaluate((editor, wanted) => editor.value === wanted, text);

/**
 * Waits until some frame's editor holds exactly the text. On a timeout it throws an error of its
 * own that tells what the editor holds, the page's state line and the last messages it heard,
 * because the timeout alone would not show which side stopped.
 */
async function waitForEditorText(workspace, text) {
  const editor = workspace.locator('#editor');
  // The function runs in the top page and looks into the frames from there. `contentDocument` is
  // null for a frame of another origin, hence the optional chaining.
  await editor
    .page()
    .waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('iframe')].some((frame) => frame.contentDocument?.getElementById('editor')?.value === wanted),
      text,
      { timeout },
    )
    .catch(async (error) => {
      const frame = editor.page().frameLocator('iframe[title="Web page"]').last();
      // The last three entries are enough to show where the exchange stopped.
      const lastReceived = (await frame.locator('#received li').allTextContents()).slice(-3).join(' | ');
      const state = await frame.locator('#state').textContent();
      throw new Error(
        `The editor holds ${JSON.stringify(await editor.inputValue())}, not ${JSON.stringify(text)} (${state}; last heard: ${lastReceived}): ${error.message}`,
      );
    });
}

/** The editor holding exactly the text, caret at its end, and the app told of it. */
async function startWith(workspace, text) {
  const editor = workspace.locator('#editor');
  await editor.click();
  // Selecting everything first makes the typed text replace the old content. The keys are then
  // sent one by one, as a person would type them, instead of the value being set at once.
  await editor.press('Control+A');
  await editor.pressSequentially(text);
  await editor.press('Control+End');
}

export const tests = [
  {
    name: 'type, take a suggestion and a symbol, and type on without touching the editor again',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      await startWith(workspace, 'x = Tr');
      // The suggestion has to be in the row before it can be tapped, and it comes only after the
      // app has heard of the typed "Tr".
      await offered(page, 'True');

      // The suggestion replaces the part already typed: "x = Tr" becomes "x = True", not "x =
      // TrTrue".
      await offer(page, 'True').click();
      await waitForEditorText(workspace, 'x = True');
      // The keys go on into the page's editor, where the caret stands after the suggestion.
      await page.keyboard.type(' and y');
      await waitForEditorText(workspace, 'x = True and y');
      // The app has parsed what was typed once it offers to complete the new word.
      await offered(page, 'yield');
      // Asks the frame's own document which element has the focus. The top document would name the
      // frame, not the editor inside it.
      assert.ok(await workspace.locator('#editor').evaluate((editor) => editor.ownerDocument.activeElement === editor));

      // A symbol is inserted at the caret and replaces nothing: "y" becomes "y(".
      await offer(page, '(').click();
      await waitForEditorText(workspace, 'x = True and y(');
      await page.keyboard.type('1');
      await waitForEditorText(workspace, 'x = True and y(1');
    },
  },
  {
    name: 'every Actions button acts on the page’s editor',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      await startWith(workspace, 'value = Tr');
      await offered(page, 'True');
      await shown(page.getByRole('button', { name: 'Open Actions', exact: true })).click();
      // Looked up anew for each tap, so a button that has been drawn again in the meantime is
      // still found.
      const action = (name) => shown(page.getByRole('button', { name, exact: true })).first();

      // Each action starts from the text the one before it left, so the order matters. The waits
      // between them keep a tap from acting on text that is still changing.
      await action('Toggle Comment').click();
      await waitForEditorText(workspace, '# value = Tr');
      await action('Toggle Comment').click();
      await waitForEditorText(workspace, 'value = Tr');
      await action('Indent').click();
      await waitForEditorText(workspace, '    value = Tr');
      await action('Dedent').click();
      await waitForEditorText(workspace, 'value = Tr');
      // The last change was the Dedent, so Undo brings the four spaces back and Redo takes them
      // away again.
      await action('Undo').click();
      await waitForEditorText(workspace, '    value = Tr');
      await action('Redo').click();
      await waitForEditorText(workspace, 'value = Tr');
      assert.ok(await editorHas(workspace, 'value = Tr'));
    },
  },
  {
    name: 'a Java file and an HTML file each offer their own suggestions',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      await workspace.getByRole('button', { name: 'Open Main.java', exact: true }).click();
      await workspace.locator('#editor').click();
      // The file has content of its own, so the caret goes to its end and the new word is typed
      // after it. For the same reason the check below looks only at how the text ends.
      await workspace.locator('#editor').press('Control+End');
      await workspace.locator('#editor').pressSequentially('retu');
      await offered(page, 'return');
      await offer(page, 'return').click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('iframe')].some((frame) =>
            frame.contentDocument?.getElementById('editor')?.value.endsWith('return'),
          ),
        undefined,
        { timeout },
      );

      await workspace.getByRole('button', { name: 'Open index.html', exact: true }).click();
      await workspace.locator('#editor').click();
      await workspace.locator('#editor').press('Control+End');
      await workspace.locator('#editor').pressSequentially('<di');
      // The bracket is already typed, so the name is offered without it: "<di" leads to "div".
      await offered(page, 'div');
    },
  },
  {
    name: 'a page that moves off the project opens outside while the workspace stays',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      // Collects every page the context opens, from before the first tap, so that a quick popup
      // cannot be missed.
      const opened = [];
      // Answers for the outside host, so the test needs no network. The route is set on the
      // context because the address opens in a new page, which a route on this page would not
      // cover.
      await page
        .context()
        .route('https://docs.elsewhere.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Docs</h1>' }));
      page.context().on('page', (popup) => opened.push(popup));
      for (const [button, address] of [
        ['Go to the docs elsewhere', 'https://docs.elsewhere.test/start'],
        ["Go to grace's project", '/@grace/grace-app-1'],
      ]) {
        // Remembers how many pages had opened before the tap.
        const count = opened.length;
        await workspace.getByRole('button', { name: button, exact: true }).click();
        // The popup may come before or after the tap returns. If `count` was 0 and `opened` now
        // holds 1, it has come and the last entry is taken; waiting for an event then would run
        // into the timeout.
        const popup = opened.length > count ? opened.at(-1) : await page.context().waitForEvent('page', { timeout });
        // A new page can be reported before it has reached its address, so the address is waited
        // for.
        await popup.waitForURL((url) => url.href.includes(address), { timeout });
        await workspace.getByRole('heading', { name: 'Workspace' }).waitFor({ timeout });
        const frameAddress = await page
          .locator('iframe[title="Web page"]')
          .last()
          .evaluate((frame) => frame.contentWindow.location.pathname);
        // The frame must still stand on Ada's project, not on the address that was asked for.
        // Reading its path from here works only while it has the same origin as the app.
        assert.equal(frameAddress, '/@ada/adaapp1');
      }
    },
  },
  {
    name: 'in landscape the toolbar’s controls stand side by side, none over another',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      // A phone turned on its side.
      await page.setViewportSize({ width: 915, height: 412 });
      await startWith(workspace, 'x = Tr');
      await offered(page, 'True');

      // Listed from left to right, since the loop below compares each control only with the one
      // before it.
      const controls = [
        ['Open Actions', page.getByRole('button', { name: 'Open Actions', exact: true })],
        ['previous character', page.getByTestId('navigator-left')],
        ['nib', page.getByTestId('navigator-nib')],
        ['next character', page.getByTestId('navigator-right')],
        ['Dismiss keyboard', page.getByRole('button', { name: 'Dismiss keyboard', exact: true })],
        ['Run', page.getByTestId('run-button')],
      ];
      const boxes = [];
      // Measured one after another, once the suggestion row is filled, so the boxes show the
      // toolbar with its suggestions in place.
      for (const [name, locator] of controls) boxes.push([name, await shown(locator).boundingBox()]);
      for (let index = 1; index < boxes.length; index++) {
        const [leftName, left] = boxes[index - 1];
        const [rightName, right] = boxes[index];
        // Touching is allowed: a control at 100 with a width of 40 may be followed by one at 140,
        // but not by one at 139.
        assert.ok(left.x + left.width <= right.x, `${leftName} (${left.x}+${left.width}) ends before ${rightName} (${right.x}) begins`);
      }
      // Run is the last in the list, so its right edge is the one to hold against the viewport's
      // width of 915.
      const [, run] = boxes.at(-1);
      assert.ok(run.x + run.width <= 915, 'Run stays on the screen');
    },
  },
  {
    name: 'the navigator moves the caret in the page’s editor and keeps it focused',
    async run({ page, baseUrl }) {
      const workspace = await openWorkspace(page, baseUrl);
      await startWith(workspace, 'x = Fa');
      // "F" alone would offer "for" too.
      await offeredAlone(page, 'False', ['for', 'from']);
      const caret = () => workspace.locator('#editor').evaluate((editor) => editor.selectionStart);
      // The caret moves some time after the tap, so this polls the frames, where `caret` reads the
      // position only once.
      const caretAt = (wanted) =>
        page.waitForFunction(
          (at) =>
            [...document.querySelectorAll('iframe')].some(
              (frame) => frame.contentDocument?.getElementById('editor')?.selectionStart === at,
            ),
          wanted,
          { timeout },
        );
      // "x = Fa" has six characters, so the caret at its end stands at 6.
      assert.equal(await caret(), 6);

      await shown(page.getByTestId('navigator-left')).click();
      // One step left from 6 is 5, between "F" and "a". A timeout is reported with the real
      // position and the last messages the page heard.
      await caretAt(5).catch(async (error) => {
        const frame = page.frameLocator('iframe[title="Web page"]').last();
        const lastReceived = (await frame.locator('#received li').allTextContents()).slice(-3).join(' | ');
        throw new Error(
          `caret at ${await caret()} (${await frame.locator('#state').textContent()}; last heard: ${lastReceived}): ${error.message}`,
        );
      });
      // Typed with the page's keyboard and no click before it, so the key reaches the editor only
      // if it kept the focus. At position 5 the "u" turns "Fa" into "Fua".
      await page.keyboard.type('u');
      await waitForEditorText(workspace, 'x = Fua');
    },
  },
];
