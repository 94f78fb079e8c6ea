// The app writes the current screen's address into the location bar, and each screen has an
// address of its own: tests know the screen by it.

/** Waits until the location shows the address (path and query). */
export const waitForAddress = (page, address) =>
  page.waitForFunction((wanted) => window.location.pathname + window.location.search === wanted, address, {
    timeout: 30000,
  });

/** The tab bar's button of a tab, by its label. */
export const tabButton = (page, label) => page.getByRole('button', { name: label, exact: true });

/** Waits until the page is titled as given. */
export const waitForTitle = (page, title) => page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 30000 });

/** Screens further down the stack stay in the page, hidden: of a locator, only what shows counts. */
export const shown = (locator) => locator.filter({ visible: true });
