// Expo's jest runtime replaces fetch with a stub; integration tests talk to the
// stand-in server over real HTTP, so Node's own networking is kept aside here and
// put back by integrationSetup.ts after the preset's setup files ran.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class IntegrationEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNet = { fetch, Headers, Request, Response, FormData, AbortController };
  }
};
