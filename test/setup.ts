/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// The UI-thread animation driver and the keyboard tracker run on their own Jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Adds Reanimated's matchers, such as toHaveAnimatedStyle, to Jest's expect, so expect must
// already exist when this runs. Loading Reanimated also loads the worklets package, which is why
// the mock above has to be registered first.
require('react-native-reanimated').setUpTests();
// The package ships its own Jest replacement. Jest's Babel transform lifts jest.mock calls above
// other statements, so this mock is registered before the setUpTests call although it is written
// after it.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The bottom-sheet presenter runs on one stand-in with the device's dismissal timing (see sheetPresenter.js).
jest.mock('@gorhom/bottom-sheet', () => require('./sheetPresenter'));

// Every device SDK is replaced by its recording fake; see src/platform/*.fake.ts.
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/keyValueStore.fake'));
// The path is resolved from this file to the module on disk, so code that imports the module by
// another relative path gets the fake too. The factory does not run here but when the module is
// first imported. Its require stays inside because the lifted call may not rely on this file's own
// variables.
jest.mock('../src/platform/fileSystem', () => require('../src/platform/fileSystem.fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter.fake'));
// The factory's result replaces the whole module, with nothing of the real one merged in. An
// export the fake lacks is undefined to the code importing it, and because require is untyped the
// compiler does not point out the gap.
jest.mock('../src/platform/analyticsSdk', () => require('../src/platform/analyticsSdk.fake'));
jest.mock('../src/platform/deviceFacts', () => require('../src/platform/deviceFacts.fake'));
jest.mock('../src/platform/httpFetch', () => require('../src/platform/httpFetch.fake'));
jest.mock('../src/platform/cookies', () => require('../src/platform/cookies.fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore.fake'));
jest.mock('../src/platform/randomUuid', () => require('../src/platform/randomUuid.fake'));
jest.mock('../src/platform/identityPlatform', () => require('../src/platform/identityPlatform.fake'));
jest.mock('../src/platform/recaptcha', () => require('../src/platform/recaptcha.fake'));
jest.mock('../src/platform/hcaptcha', () => require('../src/platform/hcaptcha.fake'));
jest.mock('../src/platform/haptics', () => require('../src/platform/haptics.fake'));
jest.mock('../src/platform/inAppBrowser', () => require('../src/platform/inAppBrowser.fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard.fake'));
jest.mock('../src/platform/liveActivity', () => require('../src/platform/liveActivity.fake'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking.fake'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen.fake'));
jest.mock('../src/platform/attributionSdk', () => require('../src/platform/attributionSdk.fake'));
jest.mock('../src/platform/monitoringSdk', () => require('../src/platform/monitoringSdk.fake'));
jest.mock('../src/platform/trackingPermission', () => require('../src/platform/trackingPermission.fake'));
// This fake is cleared by calling resetPageSession in resetFakes.ts, not through the list of fakes
// there.
jest.mock('../src/platform/pageSession', () => require('../src/platform/pageSession.fake'));
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/googleSignIn.fake'));
jest.mock('../src/platform/authSession', () => require('../src/platform/authSession.fake'));
jest.mock('../src/platform/appleAuthentication', () => require('../src/platform/appleAuthentication.fake'));
jest.mock('../src/platform/secureCrypto', () => require('../src/platform/secureCrypto.fake'));
jest.mock('../src/platform/identityProviders', () => require('../src/platform/identityProviders.fake'));
jest.mock('../src/platform/alerts', () => require('../src/platform/alerts.fake'));
jest.mock('../src/platform/reachability', () => require('../src/platform/reachability.fake'));
jest.mock('../src/platform/pushNotifications', () => require('../src/platform/pushNotifications.fake'));
jest.mock('../src/platform/keyboardDismiss', () => require('../src/platform/keyboardDismiss.fake'));
jest.mock('../src/platform/webView', () => require('../src/platform/webView.fake'));
jest.mock('../src/platform/microphonePermission', () => require('../src/platform/microphonePermission.fake'));
// The fake object in this module is named fakeSpeechRecognizer, which is the name to look for in
// resetFakes.ts.
jest.mock('../src/platform/speechRecognition', () => require('../src/platform/speechRecognition.fake'));
jest.mock('../src/platform/contextMenu', () => require('../src/platform/contextMenu.fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share.fake'));
jest.mock('../src/platform/storeReview', () => require('../src/platform/storeReview.fake'));
jest.mock('../src/platform/appGroup', () => require('../src/platform/appGroup.fake'));
jest.mock('../src/platform/imageProcessing', () => require('../src/platform/imageProcessing.fake'));
jest.mock('../src/platform/backPress', () => require('../src/platform/backPress.fake'));
jest.mock('../src/platform/physicalKeyboard', () => require('../src/platform/physicalKeyboard.fake'));
jest.mock('../src/platform/intentLauncher', () => require('../src/platform/intentLauncher.fake'));
// A device module added here needs its fake in resetFakes.ts as well, or what one test records
// stays visible to the next test in the same file. That reset works because the .fake file and the
// mocked path lead to one module instance. After jest.resetModules, newly imported code would get
// a fresh instance that the reset hook does not hold.
jest.mock('../src/platform/overTheAirUpdates', () => require('../src/platform/overTheAirUpdates.fake'));
