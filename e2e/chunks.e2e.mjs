// The web build fetches the screens behind the first one in chunks: one that does not arrive
// shows the failure in place of its screen, and a second try fetches it again.
const SIGN_IN_CHUNK = '**/_expo/static/js/web/signInScreens-*.js';

export const tests = [
  {
    name: 'a screen whose chunk does not arrive shows the failure, and Try again loads it',
    async run({ page, baseUrl }) {
      await page.route(SIGN_IN_CHUNK, (route) => route.abort('connectionrefused'));
      await page.goto(baseUrl);
      await page.getByText('Idea to app, fast.').waitFor({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('This screen could not be loaded.', { exact: false }).waitFor();

      await page.unroute(SIGN_IN_CHUNK);
      await page.getByText('Try again', { exact: true }).click();
      await page.getByText('Continue with Email').waitFor();
    },
  },
];
