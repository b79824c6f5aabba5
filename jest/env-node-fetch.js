// The react-native test environment, plus Node's own fetch kept aside before jest-expo's setup
// replaces global fetch with expo/fetch (whose native module is a stub under Jest, so no request leaves).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ReactNativeEnvWithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
  }
};
