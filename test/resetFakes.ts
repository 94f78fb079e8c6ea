/*
 * Puts the fakes of the device modules back to their starting state before each test, so that
 * calls recorded or answers set up in one test do not reach the next. The fakes are imported from
 * their own .fake files, which are the same module instances that setup.ts puts in place of the
 * real modules. Clearing them here therefore clears what the code under test sees. Jest gives each
 * test file its own module registry, so only tests within one file share this state.
 */
import { fakeAlerts } from '../src/platform/alerts.fake';
import { fakeAnalyticsSdk } from '../src/platform/analyticsSdk.fake';
import { fakeAppleAuthentication } from '../src/platform/appleAuthentication.fake';
import { fakeAuthSession } from '../src/platform/authSession.fake';
import { fakeClipboard } from '../src/platform/clipboard.fake';
import { fakeGoogleSignIn } from '../src/platform/googleSignIn.fake';
import { fakeIdentityProviders } from '../src/platform/identityProviders.fake';
import { fakeSecureCrypto } from '../src/platform/secureCrypto.fake';
import { fakeAttributionSdk } from '../src/platform/attributionSdk.fake';
import { fakeContextMenu } from '../src/platform/contextMenu.fake';
import { fakeCookies } from '../src/platform/cookies.fake';
import { fakeCrashReporter } from '../src/platform/crashReporter.fake';
import { fakeDeviceFacts } from '../src/platform/deviceFacts.fake';
import { fakeFileSystem } from '../src/platform/fileSystem.fake';
import { fakeHaptics } from '../src/platform/haptics.fake';
import { fakeHcaptcha } from '../src/platform/hcaptcha.fake';
import { fakeHttpFetch } from '../src/platform/httpFetch.fake';
import { fakeInAppBrowser } from '../src/platform/inAppBrowser.fake';
import { fakeIdentityPlatform } from '../src/platform/identityPlatform.fake';
import { fakeKeyboardDismiss } from '../src/platform/keyboardDismiss.fake';
import { fakeKeyValueStore } from '../src/platform/keyValueStore.fake';
import { fakeLinking } from '../src/platform/linking.fake';
import { fakeLiveActivity } from '../src/platform/liveActivity.fake';
import { fakeMicrophonePermission } from '../src/platform/microphonePermission.fake';
import { fakeMonitoringSdk } from '../src/platform/monitoringSdk.fake';
import { fakePushNotifications } from '../src/platform/pushNotifications.fake';
import { fakeRandomUuid } from '../src/platform/randomUuid.fake';
import { fakeReachability } from '../src/platform/reachability.fake';
import { fakeRecaptcha } from '../src/platform/recaptcha.fake';
import { fakeSecureStore } from '../src/platform/secureStore.fake';
import { fakeShare } from '../src/platform/share.fake';
import { fakeSpeechRecognizer } from '../src/platform/speechRecognition.fake';
import { fakeSplashScreen } from '../src/platform/splashScreen.fake';
import { fakeStoreReview } from '../src/platform/storeReview.fake';
import { fakeTrackingPermission } from '../src/platform/trackingPermission.fake';
import { fakeWebView } from '../src/platform/webView.fake';
import { fakeAppGroup } from '../src/platform/appGroup.fake';
import { fakeImageProcessing } from '../src/platform/imageProcessing.fake';
import { fakeBackPress } from '../src/platform/backPress.fake';
import { fakePhysicalKeyboard } from '../src/platform/physicalKeyboard.fake';
import { fakeIntentLauncher } from '../src/platform/intentLauncher.fake';
import { fakeOverTheAirUpdates } from '../src/platform/overTheAirUpdates.fake';
import { resetPageSession } from '../src/platform/pageSession.fake';

// Hooks of one level run in the order they are registered, so a test file's own beforeEach finds
// the fakes already cleared if it is registered after this one. A beforeAll runs earlier than this
// hook, so whatever it stores in a fake is gone before the first test; such preparation belongs in
// a beforeEach.
beforeEach(() => {
  // The page session has a reset function of its own instead of a fake object with a reset method,
  // so it cannot join the list below.
  resetPageSession();
  // The list is kept by hand: a fake that is imported above but not named here keeps its state
  // from test to test.
  for (const fake of [
    fakeAlerts,
    fakeAppleAuthentication,
    fakeAuthSession,
    fakeClipboard,
    fakeGoogleSignIn,
    fakeIdentityProviders,
    fakeSecureCrypto,
    fakeAnalyticsSdk,
    fakeAttributionSdk,
    fakeContextMenu,
    fakeCookies,
    fakeCrashReporter,
    fakeDeviceFacts,
    fakeFileSystem,
    fakeHaptics,
    fakeHcaptcha,
    fakeInAppBrowser,
    fakeHttpFetch,
    fakeKeyboardDismiss,
    fakeKeyValueStore,
    fakeIdentityPlatform,
    fakeLinking,
    fakeLiveActivity,
    fakeMicrophonePermission,
    fakeMonitoringSdk,
    fakePushNotifications,
    fakeRandomUuid,
    fakeReachability,
    fakeRecaptcha,
    fakeSecureStore,
    fakeShare,
    fakeSpeechRecognizer,
    fakeSplashScreen,
    fakeStoreReview,
    fakeTrackingPermission,
    fakeWebView,
    fakeAppGroup,
    fakeImageProcessing,
    fakeBackPress,
    fakePhysicalKeyboard,
    fakeIntentLauncher,
    fakeOverTheAirUpdates,
  ]) {
    // The result is not awaited, so a reset has to finish its work synchronously. One that throws
    // ends the loop, leaves the later fakes as they were and fails the test.
    fake.reset();
  }
});
