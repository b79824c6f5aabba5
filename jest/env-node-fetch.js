// The react-native test environment, with the clock of JEST_TODAY (jest/today.js), plus Node's own fetch kept aside before jest-expo's setup
// replaces global fetch with expo/fetch (whose native module is a stub under Jest, so no request leaves).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { shiftClock } = require('./today');

module.exports = class ReactNativeEnvWithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
    shiftClock(this, config);
  }
};
