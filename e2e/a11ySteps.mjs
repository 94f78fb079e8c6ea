// What a screen reader, a keyboard user and a phone-sized window need of the screen the page shows:
// every control has a role and a name, names tell controls apart, no control holds another, and
// every control lies inside the window without covering another.

/** The sizes a phone and a small phone take upright, and a phone held sideways. */
export const WINDOW_SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
  { width: 915, height: 412 },
];

/**
 * Runs in the page. The controls a person can reach now: inside the open dialog when there is one
 * (what it covers is out of reach), else the whole page; none that is hidden, inert or in a
 * subtree hidden from assistive technology.
 */
function inspectScreen() {
  const controlRoles = ['button', 'link', 'switch', 'radio', 'checkbox', 'tab', 'menuitem', 'textbox', 'combobox', 'slider'];
  const nativeRoles = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
  const roleOf = (element) =>
    element.getAttribute('role') ??
    (element.tagName === 'A' && !element.hasAttribute('href') ? null : (nativeRoles[element.tagName] ?? null));
  const isControl = (element) => controlRoles.includes(roleOf(element));
  const isFocusable = (element) => element.tabIndex >= 0 && (element.hasAttribute('tabindex') || element.tagName in nativeRoles);
  // The part of an element its scrolling and clipping ancestors let show. One that a container
  // which does not scroll cuts across is marked: its user cannot scroll to the rest.
  const visibleRect = (element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    let cutOff = false;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (style.overflowX === 'hidden' && (left < clip.left - 0.5 || right > clip.right + 0.5) && right > clip.left && left < clip.right)
        cutOff = true;
      if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
    }
    return { left, top, right, bottom, width: right - left, height: bottom - top, cutOff };
  };
  const isShown = (element) => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const rect = visibleRect(element);
    if (rect.width < 1 || rect.height < 1) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const nameOf = (element) => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const named = element.getAttribute('aria-label') ?? (labelledBy ? document.getElementById(labelledBy)?.textContent : null);
    return (named ?? element.getAttribute('placeholder') ?? element.getAttribute('title') ?? element.textContent ?? '')
      .trim()
      .replace(/\s+/g, ' ');
  };
  const describe = (element) => `${roleOf(element) ?? element.tagName.toLowerCase()} "${nameOf(element).slice(0, 60)}"`;
  // The row a control sits in: its nearest named ancestor that is no control itself.
  const rowOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.hasAttribute('aria-label') && !isControl(node)) return node.getAttribute('aria-label');
    }
    return '';
  };

  // Sheets that are not presented wait below the window.
  const inWindow = (element) => {
    const rect = visibleRect(element);
    return rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
  };
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter(
    (dialog) => isShown(dialog) && inWindow(dialog),
  );
  const scope = dialogs.at(-1) ?? document.body;
  // A control its user scrolls to is as reachable as one in view: the screen is looked at in every
  // place its scrolling containers take, a window's height at a time. A container that clips
  // without scrolling is not moved, so what it cuts off stays unseen.
  // A sheet's dialog sits inside the sheet's scrolling area, so the scope's own ancestors count too.
  const ancestors = [];
  for (let node = scope; node; node = node.parentElement) ancestors.push(node);
  const scrollers = [...ancestors, ...scope.querySelectorAll('*')].filter((node) => {
    const { overflowY } = getComputedStyle(node);
    return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1;
  });
  const views = [];
  const problems = [];
  const layoutProblems = (controls) => {
    const width = document.documentElement.clientWidth;
    const rects = controls.map((control) => [control, visibleRect(control)]);
    for (const [control, rect] of rects) {
      if (rect.cutOff) problems.push(`cut off by its container: ${describe(control)}`);
      if (rect.left < -0.5 || rect.right > width + 0.5)
        problems.push(`outside the window (x ${Math.round(rect.left)} to ${Math.round(rect.right)} of ${width}): ${describe(control)}`);
    }
    for (let first = 0; first < rects.length; first++) {
      for (let second = first + 1; second < rects.length; second++) {
        const [a, ra] = rects[first];
        const [b, rb] = rects[second];
        if (a.contains(b) || b.contains(a)) continue;
        const across = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const down = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (across > 1 && down > 1) problems.push(`${describe(a)} overlaps ${describe(b)}`);
      }
    }
  };
  // Scrolled away from where it rests, a container's controls pass beneath what stays put; only
  // they are measured against one another there.
  const look = (within) => {
    const shown = [...scope.querySelectorAll('*')].filter(isShown);
    views.push(...shown);
    layoutProblems(shown.filter((element) => isControl(element) && within.contains(element)));
  };
  look(scope);
  for (const scroller of scrollers) {
    const rest = scroller.scrollTop;
    const extent = scroller.scrollHeight - scroller.clientHeight;
    for (let place = 0; ; place = Math.min(place + scroller.clientHeight, extent)) {
      scroller.scrollTop = place;
      if (place !== rest) look(scroller);
      if (place >= extent || scroller.clientHeight < 1) break;
    }
    scroller.scrollTop = rest;
  }
  const all = [...new Set(views)];
  const controls = all.filter(isControl);

  for (const element of all) {
    if (isFocusable(element) && !roleOf(element)) problems.push(`focusable without a role: ${describe(element)}`);
  }
  // A control drawn invisible (see-through, of no size, or placed off the window's sides or top)
  // must be out of a screen reader's and the keyboard's reach too. One clipped by its container
  // is a matter of layout, and a sheet not presented waits below the window.
  const inScroller = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) return true;
    }
    return false;
  };
  const isDrawnInvisible = (element) => {
    const rect = element.getBoundingClientRect();
    return (
      !element.checkVisibility({ opacityProperty: true }) ||
      rect.width < 1 ||
      rect.height < 1 ||
      (!inScroller(element) && (rect.right <= 0 || rect.bottom <= 0 || rect.left >= window.innerWidth))
    );
  };
  const unseen = [...scope.querySelectorAll('*')].filter(
    (element) =>
      (isControl(element) || isFocusable(element)) &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.checkVisibility({ visibilityProperty: true }) &&
      isDrawnInvisible(element),
  );
  for (const element of unseen) problems.push(`invisible but exposed: ${describe(element)}`);
  for (const control of controls) {
    if (!nameOf(control)) problems.push(`no name: ${describe(control)} in "${rowOf(control)}"`);
    const inner = controls.find((other) => other !== control && control.contains(other));
    if (inner) problems.push(`${describe(control)} holds ${describe(inner)}`);
  }
  const seen = new Map();
  for (const control of controls) {
    const key = `${rowOf(control)}\u0000${nameOf(control)}`;
    if (!nameOf(control)) continue;
    if (seen.has(key)) problems.push(`two controls named "${nameOf(control)}" in "${rowOf(control)}"`);
    seen.set(key, control);
  }
  return {
    problems: [...new Set(problems)],
    controls: controls.length,
    scope: scope.getAttribute('aria-label') ?? scope.tagName.toLowerCase(),
  };
}

/** Waits until the open sheets have stopped moving: the same place on two frames running. */
export async function waitForSheetsToSettle(page) {
  await page.waitForFunction(
    () => {
      const places = JSON.stringify(
        [...document.querySelectorAll('[role="dialog"]')].map((dialog) => {
          const { top, left, height } = dialog.getBoundingClientRect();
          return [top, left, height];
        }),
      );
      const settled = places === window.lastSheetPlaces;
      window.lastSheetPlaces = places;
      return settled;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
}

/** The problems of the screen the page shows now, each a line of text; none when all is well. */
export async function screenProblems(page) {
  await waitForSheetsToSettle(page);
  const settled = (found) => found.controls > 0 && !found.problems.some((problem) => problem.startsWith('invisible'));
  const found = await page.evaluate(inspectScreen);
  if (settled(found)) return found;
  // A sheet in its place may still be fading its content in: its controls count, and stop being
  // invisible, once they show. What is still wrong is reported after the wait.
  await page.waitForFunction(`(${settled})((${inspectScreen})())`, null, { polling: 'raf', timeout: 10000 }).catch(() => {});
  return page.evaluate(inspectScreen);
}

/** Whether keyboard focus is inside the open sheet named so. */
export const focusIsIn = (page, sheetName) =>
  page.evaluate((name) => Boolean(document.activeElement?.closest(`[role="dialog"][aria-label="${name}"]`)), sheetName);

/** Fails, naming the screen and the window, when the screen the page shows has any problem. */
export async function checkScreen(page, screenName) {
  const { problems, controls, scope } = await screenProblems(page);
  const { width, height } = page.viewportSize();
  if (controls === 0) throw new Error(`${screenName} at ${width}×${height}: no control found in "${scope}"`);
  if (problems.length) {
    throw new Error(`${screenName} at ${width}×${height}:\n  ${problems.join('\n  ')}`);
  }
}

/** Runs the check of the screen at every window size, coming back to the first. */
export async function checkScreenAtEverySize(page, screenName) {
  const [first] = WINDOW_SIZES;
  const failures = [];
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    // The app lays itself out again once its root has taken the new width.
    await page.waitForFunction((width) => document.getElementById('root')?.getBoundingClientRect().width === width, size.width);
    try {
      await checkScreen(page, screenName);
    } catch (error) {
      failures.push(error.message);
    }
  }
  await page.setViewportSize(first);
  if (failures.length) throw new Error(failures.join('\n'));
}
