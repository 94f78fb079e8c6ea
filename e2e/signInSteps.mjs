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
}

/** Everything a script of the app's origin can read back: local and session storage, IndexedDB and `document.cookie`. */
function readableStorage(page) {
  return page.evaluate(async () => {
    const entries = [];
    for (const [name, store] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ]) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        entries.push(`${name} ${key}=${store.getItem(key)}`);
      }
    }
    entries.push(`document.cookie ${document.cookie}`);
    const request = (operation) =>
      new Promise((resolve, reject) => {
        operation.onsuccess = () => resolve(operation.result);
        operation.onerror = () => reject(operation.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const storeName of database.objectStoreNames) {
        const records = await request(database.transaction(storeName).objectStore(storeName).getAll());
        entries.push(`indexedDB ${name}/${storeName} ${JSON.stringify(records)}`);
      }
      database.close();
    }
    return entries;
  });
}

/**
 * Fails when a page script could read a credential: the identity platform's state, a token of
 * its shape, or the session cookie's value.
 */
export async function assertNoScriptReadableSecrets(page) {
  const sessionIds = (await page.context().cookies()).filter((cookie) => cookie.httpOnly).map((cookie) => cookie.value);
  const leaks = (await readableStorage(page)).filter(
    (entry) =>
      /authUser|refresh_?token|stsTokenManager|accessToken|idToken/i.test(entry) ||
      /eyJ[\w-]+\.[\w-]+\.[\w-]*/.test(entry) ||
      sessionIds.some((sessionId) => sessionId.length > 8 && entry.includes(sessionId)),
  );
  if (leaks.length > 0) throw new Error(`A page script can read credentials:\n${leaks.join('\n')}`);
}
