import { shown } from './addressSteps.mjs';
import { signInAsAda } from './signInSteps.mjs';

export const waitForPath = (page, pathname) =>
  page.waitForFunction((wanted) => window.location.pathname === wanted, pathname, { timeout: 30000 });

/** Ada signed in, on the Apps tab, taps her first project; gives the workspace page's frame. */
export async function openWorkspace(page, baseUrl) {
  await signInAsAda(page, baseUrl);
  await page.getByText('Apps', { exact: true }).last().click();
  await shown(page.getByText('ada-app-1', { exact: true }))
    .first()
    .click({ timeout: 30000 });
  await waitForPath(page, '/workspace');
  const workspace = page.frameLocator('iframe[title="Web page"]').last();
  await workspace.getByRole('heading', { name: 'Workspace' }).waitFor({ timeout: 30000 });
  return workspace;
}
