// First of all: every URL the app parses goes by the WHATWG standard (src/platform/urlStandard.ts).
import './src/platform/urlStandard';

import { registerRootComponent } from 'expo';

import { authSession } from './src/platform/authSession';

// A sign-in popup of the web build ends on the app's own address. That window only hands the
// address to the app that opened it, which closes it: it never starts an app of its own, whose
// start-up would ask the site for things and touch the stored session.
if (!authSession.completeAuthSessionInPopup()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/App').default);
}
