const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The React Native test environment, keeping Node's own HTTP stack aside before the native
 * fetch stand-in replaces it, so that tests talk to the demo intranet over real HTTP.
 */
module.exports = class LoopbackHttpEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      File,
      AbortController,
      AbortSignal,
    };
  }
};
