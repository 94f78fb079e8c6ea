// The e-mail road through the sign-in sheet, as a user takes it, for tests that start signed in.
export const ADA = { email: 'ada@example.com', password: 'correct horse battery staple' };

export const captchaChallenge = (page) => page.frameLocator('iframe[title="hCaptcha challenge"]');

/** From the intro screen through the sign-in sheet and both e-mail steps to the test captcha. */
export async function reachCaptcha(page, baseUrl, password) {
  await page.goto(baseUrl);
  await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText('Continue with Email').click();
  await page.getByText('You can also login with your username.').waitFor();
  await page.getByRole('textbox').fill(ADA.email);
  // The intro screen's own Continue stays in the stack beneath the step.
  await page.getByText('Continue', { exact: true }).last().click();

  await page.getByText(`Welcome back, ${ADA.email}!`).waitFor();
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await captchaChallenge(page).getByText('Pass challenge').waitFor();
}

/**
 * The web build has no push service, so a fresh sign-in is asked once to turn notifications on:
 * "Not Now" sends the request away, and the tabs are free.
 */
export async function declineNotifications(page) {
  const atRequest = (isAt) =>
    page.waitForFunction((wanted) => window.location.pathname.endsWith('/notification-permissions') === wanted, isAt, { timeout: 30000 });
  const notNow = page.getByText('Not Now', { exact: true });
  await notNow.waitFor({ timeout: 30000 });
  // The sheet shows before the location follows its route, and goes before the location leaves it:
  // the tabs are free, for the browser's history too, once the address has come and gone.
  await atRequest(true);
  await notNow.click();
  await notNow.waitFor({ state: 'detached' });
  await atRequest(false);
}

export async function signInAsAda(page, baseUrl) {
  await reachCaptcha(page, baseUrl, ADA.password);
  await captchaChallenge(page).getByText('Pass challenge').click();
  await page.getByText('Account', { exact: true }).waitFor({ timeout: 30000 });
  await declineNotifications(page);
  // A fresh start of the signed-in app, whose browser history holds no trace of the request.
  await page.goto(baseUrl);
  await page.getByText('Account', { exact: true }).waitFor({ timeout: 30000 });
}
