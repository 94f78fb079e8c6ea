// The pure entry: importing the main one here would give every file the automatic clean-up,
// which some harnesses leave out on purpose (test/appsTab.tsx).
import { configure } from '@testing-library/react-native/pure';

// CI runs on a shared, busy machine, where a condition a test waits for (an answer from devsite
// over loopback, a render) can take many times as long as on an idle one. Only a condition that
// never comes should fail a test; the test's own limit is set in jest.config.js.
configure({ asyncUtilTimeout: 10_000 });
