/*
 * Decides from the device's own report of custom tab browsers whether an auth browser session can
 * run. The tests run from the strongest evidence to the weakest and the first that applies settles
 * the matter, so their order is part of the rule. A refusal carries the report when there is one.
 */
import { authSession, type CustomTabsBrowsers } from '../platform/authSession';
import { UnexpectedError } from '../utils/errors/userFacingErrors';
import { logInfoWithBreadcrumb, logWarnWithBreadcrumb } from '../utils/log';

const CHROME_PACKAGE = 'com.android.chrome';
// Takes the custom tab but never hands the sign-in back to the app.
const UNSUPPORTED_BROWSER_PACKAGE = 'com.hsv.freeadblockerbrowser';

const MISSING_BROWSER_MESSAGE = 'Unable to find a supported browser. Try installing Chrome and making it your default browser.';

function missingBrowserError(tabsSupportingBrowsers?: CustomTabsBrowsers): UnexpectedError {
  const error = new UnexpectedError({ message: MISSING_BROWSER_MESSAGE, userFacingMessage: MISSING_BROWSER_MESSAGE });
  return tabsSupportingBrowsers ? Object.assign(error, { tabsSupportingBrowsers }) : error;
}

/** Passes when the device has a browser that can run the auth browser session; else raises. */
export async function checkBrowserPackages(): Promise<void> {
  if (!authSession.opensInCustomTabs) return;
  const browsers: CustomTabsBrowsers | null | undefined = await authSession.getCustomTabsSupportingBrowsers();
  if (!browsers) {
    logWarnWithBreadcrumb('Missing tabsSupportingBrowsers.');
    throw missingBrowserError();
  }
  logInfoWithBreadcrumb(`tabsSupportingBrowsers: ${JSON.stringify(browsers)}`);
  const { browserPackages = [], servicePackages = [] } = browsers;
  // The default package counts only when no preferred one is named.
  const preferredPackage = browsers.preferredBrowserPackage || browsers.defaultBrowserPackage;
  // Must come before the refusal below: a device that prefers the ad blocker but also has Chrome
  // passes.
  if (browserPackages.includes(CHROME_PACKAGE) || servicePackages.includes(CHROME_PACKAGE)) return;
  if (preferredPackage === UNSUPPORTED_BROWSER_PACKAGE) throw missingBrowserError(browsers);
  if (preferredPackage) return;
  if (browserPackages[0]) return;
  throw missingBrowserError(browsers);
}
