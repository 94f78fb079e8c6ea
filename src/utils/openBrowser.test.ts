/*
 * Checks which addresses openBrowser passes to the in-app browser and what it logs for a page that
 * opens, fails or is refused. A fake browser lists the pages it was given and can be told to fail,
 * and the captured log lines show the outcome.
 */
import { captureLogs } from '../../test/logCapture';
import { fakeInAppBrowser } from '../platform/inAppBrowser.fake';
import { openBrowser } from './openBrowser';

const logs = captureLogs();

it('opens the page as a page sheet unless told otherwise', async () => {
  await openBrowser({ url: 'https://zumvex.test/site/terms' });
  await openBrowser({ url: 'https://zumvex.test/site/privacy', presentationStyle: 'fullScreen' });
  expect(fakeInAppBrowser.opened).toEqual([
    { url: 'https://zumvex.test/site/terms', presentationStyle: 'pageSheet' },
    { url: 'https://zumvex.test/site/privacy', presentationStyle: 'fullScreen' },
  ]);
  expect(logs.texts('info').some((line) => line.includes('Opened URL in native browser: https://zumvex.test/site/terms'))).toBe(true);
});

it('logs a browser that cannot open and still resolves', async () => {
  fakeInAppBrowser.failWith(new Error('no browser'));
  // The rejection is caught inside openBrowser, so a caller that does not wait for it gets no
  // unhandled rejection.
  await expect(openBrowser({ url: 'https://zumvex.test/site/terms' })).resolves.toBeUndefined();
  expect(logs.texts('warn').some((line) => line.includes('Error opening url:https://zumvex.test/site/terms'))).toBe(true);
});

it('keeps the query string and the fragment out of the log, whether the page opens or not', async () => {
  await openBrowser({ url: 'https://zumvex.test/site/reset?token=s3cret#access_token=k3y' });
  fakeInAppBrowser.failWith(new Error('no browser'));
  await openBrowser({ url: 'https://zumvex.test/site/reset?token=s3cret#access_token=k3y' });
  // The word straight after the path matters: it proves that neither the query string nor the
  // fragment was left in between.
  expect(
    logs.texts('info').some((line) => line.includes('Opened URL in native browser: https://zumvex.test/site/reset presentation')),
  ).toBe(true);
  expect(logs.texts('warn').some((line) => line.includes('Error opening url:https://zumvex.test/site/reset presentationStyle'))).toBe(true);
  // One token sits in the query string and the other in the fragment, so both parts have to be
  // dropped.
  expect(logs.texts().some((line) => line.includes('s3cret') || line.includes('k3y'))).toBe(false);
});

// The last address does not parse, so its protocol is null; the others parse, but to a protocol
// other than http: or https:.
it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'zumvex://home', 'file:///data/app.db', 'not a url'])(
  'refuses %s: only web pages open in the browser sheet',
  async (url) => {
    await openBrowser({ url });
    expect(fakeInAppBrowser.opened).toEqual([]);
    expect(logs.texts('warn').some((line) => line.includes('Refused to open URL with scheme'))).toBe(true);
  },
);
