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
  await expect(openBrowser({ url: 'https://zumvex.test/site/terms' })).resolves.toBeUndefined();
  expect(logs.texts('warn').some((line) => line.includes('Error opening url:https://zumvex.test/site/terms'))).toBe(true);
});

it('keeps the query string out of the log, whether the page opens or not', async () => {
  await openBrowser({ url: 'https://zumvex.test/site/reset?token=s3cret#form' });
  fakeInAppBrowser.failWith(new Error('no browser'));
  await openBrowser({ url: 'https://zumvex.test/site/reset?token=s3cret' });
  expect(logs.texts('info').some((line) => line.includes('https://zumvex.test/site/reset#form'))).toBe(true);
  expect(logs.texts('warn').some((line) => line.includes('Error opening url:https://zumvex.test/site/reset'))).toBe(true);
  expect(logs.texts().some((line) => line.includes('s3cret'))).toBe(false);
});
