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
};
