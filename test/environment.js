// The React Native preset's environment, plus Node's own fetch: jest-expo swaps the global fetch
// for a stub, and the integration tests talk to a real loopback server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // Node's fetch fails with errors of the outer realm, which `instanceof Error` inside the test
    // realm does not recognise; on the device a failed request rejects with the app's own TypeError.
    const SandboxTypeError = this.global.TypeError;
    this.global.__nodeFetch = (input, init) =>
      fetch(input, init).catch((error) => {
        if (!(error instanceof TypeError)) throw error;
        throw Object.assign(new SandboxTypeError(error.message, { cause: error.cause }), { stack: error.stack });
      });
    this.global.__NodeHeaders = Headers;
    // React Native has a global WebSocket; the subscription link looks for it there.
    if (!this.global.WebSocket) this.global.WebSocket = require('ws');
  }

  // Console output that no test captured (test/consoleGuard.ts keeps it) fails the test that
  // printed it, counted once the test's afterEach hooks have run, so that what lands while the
  // testing library cleans up is the test's too. What lands after that, between tests or in the
  // file's afterAll hooks, fails the test that ran last.
  handleTestEvent(event) {
    const guard = this.global.consoleGuard;
    if (!guard) return;
    const fail = (test, when) => {
      const failure = guard.takeFailure(when);
      if (failure && test) test.errors.push(failure);
    };
    if (event.name === 'test_started') {
      fail(this.lastTest ?? event.test, this.lastTest ? 'after the test ended' : 'while the test file loaded');
    } else if (event.name === 'test_done') {
      guard.endCapture();
      fail(event.test, 'during the test');
      this.lastTest = event.test;
    } else if (event.name === 'run_finish') {
      fail(this.lastTest, 'after the test ended');
    }
  }
};
