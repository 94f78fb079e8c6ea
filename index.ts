// First of all: React Native's own URL only pattern-matches (no resolution, no normalisation);
// the polyfill parses by the WHATWG standard, as Node and browsers do, for every module after it.
import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';

import { authSession } from './src/platform/authSession';

// A sign-in popup of the web build ends on the app's own address. That window only hands the
// address to the app that opened it, which closes it: it never starts an app of its own, whose
// start-up would ask the site for things and touch the stored session.
if (!authSession.completeAuthSessionInPopup()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/App').default);
}
