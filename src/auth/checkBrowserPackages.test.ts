/*
 * Feeds the browser check different reports through the fake auth session and looks at whether it
 * resolves or raises. The passing and failing tables together pin the order of its decisions:
 * Chrome first, then the preferred or default package, then the first browser listed. The last two
 * tests cover a missing report and a platform where no report is asked for.
 */
import { authSession, type CustomTabsBrowsers } from '../platform/authSession';
import { fakeAuthSession } from '../platform/authSession.fake';
import { UnexpectedError } from '../utils/errors/userFacingErrors';
import { checkBrowserPackages } from './checkBrowserPackages';

const MISSING_BROWSER = 'Unable to find a supported browser. Try installing Chrome and making it your default browser.';
const CHROME = 'com.android.chrome';
const AD_BLOCKER = 'com.hsv.freeadblockerbrowser';
const FIREFOX = 'org.mozilla.firefox';

/**
 * Fills in empty package lists, so a case names just the fields that decide it.
 */
const browsers = (fields: Partial<CustomTabsBrowsers>): CustomTabsBrowsers => ({ browserPackages: [], servicePackages: [], ...fields });

describe('checkBrowserPackages', () => {
  // The first two rows name the ad blocker as preferred or default and still pass, which holds
  // only while the check looks for Chrome before it refuses that package.
  it.each([
    ['Chrome among the browsers, whatever is preferred', browsers({ browserPackages: [CHROME], preferredBrowserPackage: AD_BLOCKER })],
    ['Chrome among the services only', browsers({ servicePackages: [CHROME], defaultBrowserPackage: AD_BLOCKER })],
    ['another preferred browser', browsers({ preferredBrowserPackage: FIREFOX })],
    ['another default browser with none preferred', browsers({ defaultBrowserPackage: FIREFOX })],
    ['no preferred or default package but a first browser', browsers({ browserPackages: [FIREFOX] })],
  ])('passes with %s', async (_case, reported) => {
    fakeAuthSession.setBrowsers(reported);
    await expect(checkBrowserPackages()).resolves.toBeUndefined();
  });

  it.each([
    ['the ad-blocker browser preferred', browsers({ preferredBrowserPackage: AD_BLOCKER, browserPackages: [AD_BLOCKER] })],
    ['the ad-blocker browser as the default', browsers({ defaultBrowserPackage: AD_BLOCKER })],
    ['no preferred or default package and no browsers', browsers({})],
    ['an empty first browser', browsers({ browserPackages: [''] })],
  ])('fails with %s, carrying the list', async (_case, reported) => {
    fakeAuthSession.setBrowsers(reported);
    const error = await checkBrowserPackages().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(UnexpectedError);
    // The report travels on the error itself, so whoever catches it can tell which packages the
    // device named.
    expect(error).toMatchObject({ message: MISSING_BROWSER, userFacingMessage: MISSING_BROWSER, tabsSupportingBrowsers: reported });
  });

  it('fails without a list when none is reported', async () => {
    // The cast gets a value past the type that the check still guards against at run time.
    fakeAuthSession.setBrowsers(undefined as unknown as CustomTabsBrowsers);
    const error = await checkBrowserPackages().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ userFacingMessage: MISSING_BROWSER });
    // The property has to be absent, not present and undefined, so the error is built without it
    // when there is no report.
    expect(error).not.toHaveProperty('tabsSupportingBrowsers');
  });

  it('passes without a list where the session is a popup of the app’s own browser (the web)', async () => {
    const onTheWeb = jest.replaceProperty(authSession, 'opensInCustomTabs', false);
    // Asking the fake for browsers would now raise, so a pass proves that the check returns before
    // it asks.
    fakeAuthSession.setBrowsers(new Error('No custom tabs on this platform'));
    await expect(checkBrowserPackages()).resolves.toBeUndefined();
    onTheWeb.restore();
  });
});
