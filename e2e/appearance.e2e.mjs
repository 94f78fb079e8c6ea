/*
 * Measures the signed-out screens as drawn, since computed styles alone wouldn't show a clipped
 * wordmark or the colour that reaches the screen. Each test runs through both window shapes,
 * loading the intro anew for each so that nothing opened in the first carries over. Positions come
 * from element boxes, and colours from one-pixel screenshots.
 */
import assert from 'node:assert/strict';

// How the signed-out screens look in the browser, measured on the drawn page, with the phone held
// upright and on its side.
const WINDOWS = [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
];

async function openIntro(page, baseUrl, viewport) {
  // The size is set before loading, so the first layout already fits it.
  await page.setViewportSize(viewport);
  await page.goto(baseUrl);
  await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
  // Text measured before its font arrives would have the fallback font's width.
  await page.evaluate(() => document.fonts.ready);
}

/** The colour drawn at one point of the page, as "rgb(r, g, b)". */
async function drawnColorAt(page, x, y) {
  // The browser decodes the picture itself, which spares a PNG library here. The 1×1 canvas keeps
  // the top left pixel even if a denser screen makes the clip larger.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, png.toString('base64'));
}

/** The box of an element once it has stopped moving (a sheet slides in). */
async function settledBox(page, locator) {
  let previous = null;
  // Ends when two measurements in a row agree: tops of 700, 640, 610 and 610 return the fourth
  // box. A null box, from a hidden element, doesn't count as settled.
  for (;;) {
    const box = await locator.boundingBox();
    if (box && previous && JSON.stringify(box) === JSON.stringify(previous)) return box;
    previous = box;
    // Leaves time for a frame to be drawn between measurements; two taken within the same frame
    // would agree in the middle of a slide.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

/**
 * Each number must be under 80: "rgb(14, 21, 37)" is dark, "rgb(14, 21, 90)" is not. It expects
 * the form drawnColorAt returns, as a text without digits would make match give null.
 */
const isDark = (color) => color.match(/\d+/g).every((channel) => Number(channel) < 80);

export const tests = [
  {
    name: 'the wordmark shows the whole mark and word inside its box',
    async run({ page, baseUrl }) {
      for (const viewport of WINDOWS) {
        await openIntro(page, baseUrl, viewport);
        const { box, blocks, word } = await page.locator('svg[aria-label="Zumvex"]').evaluate((svg) => {
          // Copies plain numbers out of the DOMRect so that they survive the trip back from the
          // browser.
          const rect = (element) => {
            const { left, right, top, bottom } = element.getBoundingClientRect();
            return { left, right, top, bottom };
          };
          return {
            box: rect(svg.parentElement),
            blocks: [...svg.querySelectorAll('rect')].map(rect),
            word: rect(svg.querySelector('text')),
          };
        });
        const at = (part) => `${JSON.stringify(part)} in ${JSON.stringify(box)} at ${viewport.width}×${viewport.height}`;
        // Checked before the loops, which would pass over missing blocks without failing.
        assert.equal(blocks.length, 3);
        for (const part of [...blocks, word]) {
          assert.ok(part.left >= box.left && part.right <= box.right, `inside the box's width: ${at(part)}`);
        }
        // A text's box spans its font's whole line height, beyond what it draws; the blocks are exact.
        for (const part of blocks) {
          assert.ok(part.top >= box.top && part.bottom <= box.bottom, `inside the box's height: ${at(part)}`);
        }
      }
    },
  },
  {
    name: 'the sign-in sheet takes the dark theme of the screen behind it',
    async run({ page, baseUrl }) {
      await page.emulateMedia({ colorScheme: 'dark' });
      for (const viewport of WINDOWS) {
        await openIntro(page, baseUrl, viewport);
        // Sampled near the corner before the sheet opens, so it is the intro's own colour.
        const screenColor = await drawnColorAt(page, 2, 2);
        assert.ok(isDark(screenColor), `the intro is dark: ${screenColor}`);

        await page
          .getByText(/^Continue/)
          .first()
          .click();
        // The sample point is derived from this box, so it must be at rest. A button at x 24, y
        // 600 and 48 high gives the point 16,624.
        const google = await settledBox(page, page.getByRole('button', { name: 'Continue with Google' }));
        // Inside the sheet's padding, beside its first button.
        const sheetColor = await drawnColorAt(page, Math.round(google.x - 8), Math.round(google.y + google.height / 2));
        assert.equal(sheetColor, screenColor, `sheet at ${viewport.width}×${viewport.height}`);
      }
    },
  },
  {
    name: 'a focused text field shows one focus ring, its own border',
    async run({ page, baseUrl }) {
      for (const viewport of WINDOWS) {
        await openIntro(page, baseUrl, viewport);
        await page
          .getByText(/^Continue/)
          .first()
          .click();
        await page.getByText('Continue with Email').click();
        const field = page.getByRole('textbox');
        await field.focus();
        // The outline belongs to the input but the border to its parent. Both are read while the
        // field has focus, before the click below takes it away.
        const { outline, borderColor } = await field.evaluate((input) => ({
          outline: getComputedStyle(input).outlineStyle,
          borderColor: getComputedStyle(input.parentElement).borderColor,
        }));
        assert.equal(outline, 'none', `no browser outline at ${viewport.width}×${viewport.height}`);
        await page.getByText('Email or Username').click();
        const blurredBorder = await field.evaluate((input) => getComputedStyle(input.parentElement).borderColor);
        assert.notEqual(borderColor, blurredBorder, 'the box border marks focus');
      }
    },
  },
];
